import type { Platform } from '@/core/platform/types';

let current: Platform | undefined;

/** The platform chosen at start-up (native on the phone, web in a browser). */
export function getPlatform(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}

export function installPlatform(platform: Platform): void {
  current = platform;
}
