import { appNavigator, type AppNavigator } from '@/core/navigation/navigator';

/** The app's navigator without its route types, for tests that open made-up routes. */
export const anyRouteNavigator = appNavigator as unknown as AppNavigator;
