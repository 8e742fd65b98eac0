import { useWatch } from '@/core/class/hooks';
import { requiredDropdownValidator } from '@/core/functions/validators';
import { tr } from '@/core/localization/tr';
import type { OverlayHandle } from '@/core/navigation/navigator';
import type { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';
import { CoustomDropdownTextField } from '@/view/widget/sherad/CoustomDropdownTextField';
import { SearchSheet } from '@/view/widget/sherad/listsearch/SearchSheet';
import { SheetDateField } from '@/view/widget/sherad/listsearch/SheetDateField';

const seenValidator = requiredDropdownValidator('statusdrop');

/** The notification search: a date range and the seen state. */
export function NotificationSearchSheet({
  handle,
  controller,
}: {
  handle: OverlayHandle;
  controller: NotificationsControllerImp;
}) {
  // `onInit` makes new fields; watching picks them up while the sheet is open.
  const c = useWatch(controller);
  return (
    <SearchSheet handle={handle} formKey={c.formstate} onSearch={() => void c.getNotificationdateFiltter()}>
      <SheetDateField controller={c.fromdate} label={tr('fromdate')} onTap={() => void c.getdate('fromdate')} />
      <SheetDateField controller={c.todate} label={tr('todate')} onTap={() => void c.getdate('todate')} />
      <CoustomDropdownTextField
        controller={c.seenChoice}
        label={tr('statusdrop')}
        items={c.seenOptions}
        validator={seenValidator}
      />
    </SearchSheet>
  );
}
