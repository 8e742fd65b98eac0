import { Capacitor } from '@capacitor/core';
import { createNativePlatform } from '@/core/platform/native/index';
import type { Platform } from '@/core/platform/types';
import { createWebPlatform } from '@/core/platform/web/index';

let chosen: Platform | undefined;

/** Native inside the Android app, web in a browser; decided on the first call and kept for the run. */
export function choosePlatform(): Platform {
  chosen ??= Capacitor.isNativePlatform() ? createNativePlatform() : createWebPlatform();
  return chosen;
}
