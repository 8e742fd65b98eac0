/*
 * Lets the user enter the server address and save it. The text lives in the controller's linkurl
 * field, which the input edits directly, so saving passes no value along. The save runs
 * asynchronously and its promise is dropped here, so its outcome has to reach the user through the
 * controller.
 */
import LinkIcon from '@mui/icons-material/Link';
import { LoginControllerImp } from '@/controller/auth/logincontroller';
import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { AuthColumn } from '@/view/widget/auth/AuthColumn';
import { AuthHeading } from '@/view/widget/auth/AuthHeading';
import { CoustomArrowbackbuttomLink } from '@/view/widget/auth/CoustomArrowbackbuttomLink';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { CoustomSvgPicture } from '@/view/widget/auth/CoustomSvgPicture';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';

/** The server-address screen. It shows no spinner: every tap on save runs a check of its own. */
export function LinkSystemPage() {
  useLanguage();
  // The sign-in page uses the same controller class. Keying by the route entry gives each opening
  // its own instance, so text typed earlier does not come back. The optional chaining lets the
  // page render without a route entry.
  const controller = useWatch(useController(() => new LoginControllerImp(), useRouteEntry()?.key));
  return (
    <AuthColumn>
      <CoustomArrowbackbuttomLink onPressed={() => controller.goTologinSystemPage()} />
      <AuthHeading title={tr('link')} info={tr('linkinfo')} />
      <CoustomSvgPicture asset="assets/svgImages/linkurl.svg" />
      <CoustomTextFormField
        hint={tr('linkurl')}
        label={tr('linkurl')}
        controller={controller.linkurl}
        icon={<LinkIcon />}
        keyboardType="text"
        maxLines={1}
        maxLength={100}
      />
      <CoustomButtonLogin text={tr('carsave')} onPressed={() => void controller.savelinkurl()} />
    </AuthColumn>
  );
}

export default LinkSystemPage;
