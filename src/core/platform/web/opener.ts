/*
 * Opens an address in a new tab and resolves at once.
 */
import type { ExternalOpener } from '@/core/platform/types';

export const webOpener: ExternalOpener = {
  open(url) {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};
