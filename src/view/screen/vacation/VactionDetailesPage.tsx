/*
 * Shows the records of one personal leave request as cards inside the shared details scaffold,
 * which also receives the load status and the retry. The controller decides whether the cards end
 * with an approve button.
 */
import Divider from '@mui/material/Divider';
import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { primaryColor } from '@/core/theme';
import { VactionDetailesControllerImp } from '@/controller/Vacation/vactiondetailescontroller';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { DetailsScaffold } from '@/view/widget/sherad/details/DetailsScaffold';
import { VactionDetailsCoustom } from '@/view/widget/vacation/VactionDetailsCoustom';

/** One personal-leave request; opened from the approval list, each card ends with the approve button. */
export function VactionDetailesPage() {
  useLanguage();
  // Keyed by the route entry, so two details pages open at once don't share a controller.
  const c = useWatch(useController(() => new VactionDetailesControllerImp(), useRouteEntry()?.key));
  // Is false when approval isn't offered, and React draws nothing for false.
  const approve = c.showsApprove && (
    <>
      <Divider sx={{ borderColor: primaryColor, borderBottomWidth: 3, my: 1.5 }} />
      <CoustomButtonLogin text={tr('vacapproval')} onPressed={() => void c.AddApproval()} />
    </>
  );
  // A record without an id falls back to its position as key, such as "#0".
  return (
    <DetailsScaffold title={tr('orderinfo')} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
      {c.requestList.map((vacation, index) => (
        <VactionDetailsCoustom key={vacation.id_vac ?? `#${index}`} vacation={vacation} footer={approve} />
      ))}
    </DetailsScaffold>
  );
}

export default VactionDetailesPage;
