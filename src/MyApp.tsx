/*
 * Starts the app and draws its routes. The start-up work is split by time: what the first page
 * needs is registered during the first render, while listeners on the platform and the navigator
 * wait for the effect after it. The navigator is the shared state: the back key pops it, and its
 * depth is passed back to the platform.
 */
import { useEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { InitialBindings } from '@/binding';
import { installDatePicker } from '@/core/functions/datepick';
import { fcmcofig, requestPermissionNotification } from '@/core/functions/fcmconfig';
import { ChangeLoaclController } from '@/core/localization/changelocal';
import { followLanguageInDocument } from '@/core/localization/documentlanguage';
import { useLanguage } from '@/core/localization/tr';
import { RouteHost } from '@/core/navigation/RouteHost';
import { appNavigator } from '@/core/navigation/navigator';
import { getPlatform } from '@/core/platform/platform';
import { registry } from '@/core/services/registry';
import { appTheme } from '@/core/theme';
import { MessageBarHost } from '@/view/widget/sherad/MessageBarHost';
import { failedScreen } from '@/view/widget/handlingdata/FailedScreen';
import { preloadFailurePictures } from '@/view/widget/handlingdata/RetryLayout';
import { dialogDatePicker } from '@/view/widget/sherad/pickDate';
import { preloadNextPages, routess } from '@/routes';
import '@fontsource/cairo/700.css';
import '@/core/app.css';

/** The root view: registers the language controller, then draws the routes from "/". */
export function MyApp() {
  // A state initializer runs before the children render, so the routes, the date picker and the
  // registered controllers are there when RouteHost draws the first page. An effect would come
  // after that.
  useState(() => {
    appNavigator.install(Object.keys(routess), () => getPlatform().backKey.exitApp());
    installDatePicker(dialogDatePicker);
    registry.put(
      new ChangeLoaclController({ requestPermission: requestPermissionNotification, subscribePush: fcmcofig }),
    );
    new InitialBindings().dependencies();
    // React's strict mode runs initializers twice in development; the check on the stack keeps a
    // second run from opening "/" again.
    if (appNavigator.snapshot.stack.length === 0) appNavigator.open('/');
  });
  useLanguage();
  useEffect(() => {
    const platform = getPlatform();
    const stopBack = platform.backKey.onBack(() => appNavigator.back());
    const follow = (): void => platform.backKey.follow(appNavigator.depth);
    // The start page was opened before this subscription existed, so its depth is reported once by
    // hand.
    follow();
    const stopFollow = appNavigator.subscribe(follow);
    platform.push.markStarted();
    // While the connection is there: a screen whose code cannot be fetched shows the no-connection picture.
    preloadFailurePictures();
    const stopTitle = followLanguageInDocument();
    return () => {
      stopBack();
      stopFollow();
      stopTitle();
    };
  }, []);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <RouteHost routes={routess} onBuilt={preloadNextPages} failed={failedScreen} />
      <MessageBarHost />
    </ThemeProvider>
  );
}
