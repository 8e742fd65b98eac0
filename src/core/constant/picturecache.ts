/** The service worker's cache of profile pictures (vite.config.ts), emptied at sign-out. */
export const PROFILE_PICTURE_CACHE = 'profile-pictures';
