import { refreshHomeCounters } from '@/controller/home/refreshhome';
import { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';
import { ProfileControllerImp } from '@/controller/profile/profilecontroller';
import type { TranslationKey } from '@/core/localization/translation';
import { registry } from '@/core/services/registry';

export type TabIcon = 'home' | 'notifications' | 'profile';

export interface ManeTab {
  readonly icon: TabIcon;
  readonly label: TranslationKey;
  /** Reloads the data of the page behind the tab. */
  readonly press: () => void;
}

/** The three tabs in bar order; each press reloads the page behind it, also when it is already selected. */
export const maneTabs: readonly ManeTab[] = [
  { icon: 'home', label: 'home', press: refreshHomeCounters },
  {
    icon: 'notifications',
    label: 'notification',
    // Resets the filter and reloads the whole list.
    press: () => registry.put(new NotificationsControllerImp()).onInit(),
  },
  {
    icon: 'profile',
    label: 'profile',
    // Re-reads the profile data from the settings store.
    press: () => registry.put(new ProfileControllerImp()).onInit(),
  },
];
