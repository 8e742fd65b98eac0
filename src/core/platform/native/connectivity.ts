/*
 * Asks the Capacitor network plugin for its current status on each call.
 */
import { Network } from '@capacitor/network';
import type { ConnectivityService } from '@/core/platform/types';

export const nativeConnectivity: ConnectivityService = {
  async isOnline() {
    return (await Network.getStatus()).connected;
  },
};
