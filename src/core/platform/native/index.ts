import { nativeBackKey } from '@/core/platform/native/backkey';
import { nativeConnectivity } from '@/core/platform/native/connectivity';
import { nativeOpener } from '@/core/platform/native/opener';
import { NativePush } from '@/core/platform/native/push';
import { createNativeStore } from '@/core/platform/native/store';
import { nativePackageVersion } from '@/core/platform/native/version';
import type { Platform } from '@/core/platform/types';
import { webGallery } from '@/core/platform/web/gallery';
import { createWebSound } from '@/core/platform/web/sound';

/** The Android app. The WebView's file input already offers the gallery, and it plays audio like a browser. */
export function createNativePlatform(): Platform {
  return {
    store: createNativeStore(),
    push: new NativePush(),
    connectivity: nativeConnectivity,
    packageVersion: nativePackageVersion,
    opener: nativeOpener,
    gallery: webGallery,
    sound: createWebSound(),
    backKey: nativeBackKey,
  };
}
