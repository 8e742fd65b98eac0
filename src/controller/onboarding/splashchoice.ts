import type { PlainRoute } from '@/core/navigation/routeargs';
/** The screen that follows the splash. */
export type SplashNext = 'login' | 'main' | 'welcome';

/** "1": the user passed the onboarding or signed out; "2": signed in; anything else is a first start. */
export function splashNext(step: string | undefined): SplashNext {
  if (step === '1') return 'login';
  if (step === '2') return 'main';
  return 'welcome';
}

export const splashRoutes: Readonly<Record<Exclude<SplashNext, 'welcome'>, PlainRoute>> = {
  login: '/loginPage',
  main: '/manePage',
};
