/**
 * Type tests of the route table, checked by `npm run typecheck` and never run: each `@ts-expect-error` line must
 * fail to compile, or the check reports the directive as unused.
 */
import type { ComponentType } from 'react';
import { routess, type RoutePages } from '@/routes';

const Page: ComponentType = () => null;

export function routeTableTypes(): RoutePages[] {
  const { '/aboutApp': _aboutApp, ...withoutAbout } = routess;
  const whole: RoutePages = { ...routess, '/aboutApp': Page };
  // @ts-expect-error a route without a page
  const missing: RoutePages = withoutAbout;
  // @ts-expect-error a page for a route that is not in the route map
  const unknown: RoutePages = { ...routess, '/nowhere': Page };
  return [whole, missing, unknown];
}
