import { getPlatform } from '@/core/platform/platform';

/**
 * The connectivity test run before every request. The platform answers from the network status (the browser's
 * `navigator.onLine`), so an offline device learns it without a request being sent.
 */
export function checkinternet(): boolean | Promise<boolean> {
  return getPlatform().connectivity.isOnline();
}
