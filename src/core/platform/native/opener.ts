/*
 * Hands the address to the Capacitor browser plugin to open.
 */
import { Browser } from '@capacitor/browser';
import type { ExternalOpener } from '@/core/platform/types';

export const nativeOpener: ExternalOpener = {
  open(url) {
    return Browser.open({ url });
  },
};
