/*
 * Assembles the browser implementations into one Platform object. Push, sound and store are
 * created anew on each call, while the other five are module-level objects that all calls share,
 * so the back key's history state is shared too.
 */
import type { Platform } from '@/core/platform/types';
import { webBackKey } from '@/core/platform/web/backkey';
import { webConnectivity } from '@/core/platform/web/connectivity';
import { webGallery } from '@/core/platform/web/gallery';
import { webOpener } from '@/core/platform/web/opener';
import { WebPush } from '@/core/platform/web/push';
import { createWebSound } from '@/core/platform/web/sound';
import { createWebStore } from '@/core/platform/web/store';
import { webPackageVersion } from '@/core/platform/web/version';

export function createWebPlatform(): Platform {
  return {
    store: createWebStore(),
    push: new WebPush(),
    connectivity: webConnectivity,
    packageVersion: webPackageVersion,
    opener: webOpener,
    gallery: webGallery,
    sound: createWebSound(),
    backKey: webBackKey,
  };
}
