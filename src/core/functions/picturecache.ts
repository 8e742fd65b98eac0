import { PROFILE_PICTURE_CACHE } from '@/core/constant/picturecache';
import { logLine } from '@/core/functions/log';

/**
 * Empties the profile-picture cache, so the next user of the phone never sees the previous user's picture.
 * Without a cache store (a page served over plain HTTP, tests) there is nothing to empty; a failure is only
 * written to the console, since signing out must go on.
 */
export async function clearPictureCache(): Promise<void> {
  if (typeof caches === 'undefined') return;
  try {
    await caches.delete(PROFILE_PICTURE_CACHE);
  } catch (error) {
    logLine('the picture cache could not be emptied', error);
  }
}
