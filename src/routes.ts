import { lazy, type ComponentType } from 'react';
import type { RouteTable } from '@/core/navigation/RouteHost';

/** A screen that loads on first use; only the splash ships with start-up. */
function page(load: () => Promise<{ default: ComponentType }>): ComponentType {
  return lazy(load);
}

/**
 * The route table: route name -> page, in the system's order. A feature adds its lines when its pages exist;
 * opening a route that is not here writes one console line and does nothing.
 */
export const routess: RouteTable = {
  // routes:start
  '/loginPage': page(() => import('@/view/screen/auth/LoginPage')),
  '/notificationspage': page(() => import('@/view/screen/notifications/Notificationspage')),
  '/linkSystemPage': page(() => import('@/view/screen/auth/LinkSystemPage')),
  '/askITDetailsPage': page(() => import('@/view/screen/AskIT/AskITDetailsPage')),
  // routes:end
};
