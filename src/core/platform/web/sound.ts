import type { NotificationSound } from '@/core/platform/types';

const notificationSound = `${import.meta.env.BASE_URL}assets/sounds/notification.wav`;

export function createWebSound(src = notificationSound): NotificationSound {
  let audio: HTMLAudioElement | undefined;
  return {
    async play() {
      try {
        audio ??= new Audio(src);
        audio.currentTime = 0;
        await audio.play();
      } catch {
        // Autoplay policy: before the first user gesture the browser refuses, and a silent message is fine.
      }
    },
  };
}
