/*
 * Collects a user name and password and starts the sign-in. The controller's request status
 * decides whether the form or the status view is visible, and both typed values are kept in the
 * controller, not in the inputs. The form can therefore be taken away during a request and shown
 * again with its text intact.
 */
import PersonIcon from '@mui/icons-material/Person';
import { LoginControllerImp } from '@/controller/auth/logincontroller';
import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { AuthColumn } from '@/view/widget/auth/AuthColumn';
import { AuthHeading } from '@/view/widget/auth/AuthHeading';
import { CoustomArrowbackbuttom } from '@/view/widget/auth/CoustomArrowbackbuttom';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { CoustomSvgPicture } from '@/view/widget/auth/CoustomSvgPicture';
import { CoustomTextFormFieldLogin } from '@/view/widget/auth/CoustomTextFormFieldLogin';
import { HandlingDataView } from '@/view/widget/handlingdata/HandlingDataView';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';

/** The sign-in screen: the form, or the status view while signing in and after a failed attempt. */
export function LoginPage() {
  useLanguage();
  // One controller per route entry: it survives the switch between form and status view, but
  // leaving the page and opening it again starts with empty fields.
  const controller = useWatch(useController(() => new LoginControllerImp(), useRouteEntry()?.key));
  // The status view's button calls backToForm and not loginUser, so after a failure the user sees
  // the form again and has to press the login button to send another request.
  return (
    <HandlingDataView
      statusRequest={controller.statusRequest}
      onPressed={() => controller.backToForm()}
      content={
        <AuthColumn>
          <CoustomArrowbackbuttom onPressed={() => controller.goToLinkSystemPage()} />
          <AuthHeading title={tr('welcomlogin')} info={tr('enterinfo')} />
          <CoustomSvgPicture asset="assets/svgImages/login2.svg" />
          <CoustomTextFormField
            hint={tr('username')}
            label={tr('username')}
            controller={controller.userName}
            icon={<PersonIcon />}
            keyboardType="text"
            maxLines={1}
            maxLength={20}
          />
          <CoustomTextFormFieldLogin
            hint={tr('password')}
            controller={controller.password}
            obscure={controller.bscureText}
            onEyeTap={() => controller.showpassword()}
          />
          <CoustomButtonLogin text={tr('login')} onPressed={() => void controller.loginUser()} />
        </AuthColumn>
      }
    />
  );
}

export default LoginPage;
