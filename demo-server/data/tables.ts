import { format, setHours, setMinutes, subDays } from 'date-fns';
import { defineTable } from '../registry/store';
import { avatarPng } from '../media/png';
import { accounts, type AccountState, type DemoAccount } from './accounts';
import { departments } from './core';
import { notificationSamples, type Recipients } from './notificationSamples';
import { correspondenceFiles } from './correspondenceFiles';

/** The core's tables. Feature modules define theirs the same way, beside their sample data. */

export interface UserRecord {
  id: string;
  userName: string;
  firstName: string;
  id_dep: number;
  profileImage: string;
  roles: string[];
  account: AccountState;
  announcedNewerVersion: boolean;
  /** scrypt "salt:hash"; the password itself is never kept. */
  passwordHash: string;
  /** The device's push token, as last sent by sign-in or the start-up refresh. */
  fcmToken: string;
  /**
   * Set when the start-up refresh answered that the account is no longer active: tokens issued up to this
   * time (seconds since 1970) are refused from then on.
   */
  tokensRefusedUpTo?: number;
}

/** Filled by the server at start-up, once the sample passwords are hashed. */
export const usersTable = defineTable<UserRecord, string>('users', (user) => user.id);

export const departmentsTable = defineTable(
  'departments',
  (department: (typeof departments)[number]) => department.id_dep,
  () => departments.map((department) => ({ ...department })),
);

export interface NotificationRecord {
  id_not: number;
  /** The account the notification is for. */
  userId: string;
  /** The account that caused it, shown as "applicationUser". */
  fromUserId: string;
  id_rel: number;
  type_not: string;
  titel_not: string;
  body_not: string;
  link_not: string;
  /** Local date and time, "yyyy-MM-ddTHH:mm:ss". */
  date_not: string;
  seen: boolean;
  dateShow_not: string | null;
}

const SERVER_TIME = "yyyy-MM-dd'T'HH:mm:ss";

export const notificationsTable = defineTable<NotificationRecord, number>(
  'notifications',
  (notification) => notification.id_not,
  ({ today }) => {
    const userIds = new Map(accounts.map((account) => [account.userName, account.id]));
    const receives = (account: DemoAccount, to: Recipients) =>
      'role' in to ? account.roles.includes(to.role) : to.users.includes(account.userName);
    const records: NotificationRecord[] = [];
    for (const account of accounts) {
      notificationSamples.forEach((sample, index) => {
        if (!receives(account, sample.to)) return;
        const at = setMinutes(setHours(subDays(today, sample.daysAgo), 8), index * 3);
        records.push({
          id_not: records.length + 1,
          userId: account.id,
          fromUserId: userIds.get(sample.fromUser) ?? account.id,
          id_rel: sample.id_rel,
          type_not: sample.type_not,
          titel_not: sample.titel_not,
          body_not: sample.body_not,
          link_not: '',
          date_not: format(at, SERVER_TIME),
          seen: sample.seen,
          dateShow_not: sample.seen ? format(setHours(at, 15), SERVER_TIME) : null,
        });
      });
    }
    return records;
  },
);

export interface MediaItem {
  name: string;
  contentType: string;
  bytes: Buffer;
}

const avatarColours: readonly (readonly [number, number, number])[] = [
  [61, 109, 131],
  [103, 152, 177],
  [176, 96, 80],
  [92, 140, 96],
  [140, 104, 160],
  [200, 150, 60],
];

/** Profile pictures, served under /images/ProfileImage/. */
export const profileImagesTable = defineTable<MediaItem, string>(
  'profileImages',
  (item) => item.name,
  () =>
    accounts
      .filter((account) => account.profileImage !== '')
      .map((account, index) => ({
        name: account.profileImage,
        contentType: 'image/png',
        bytes: avatarPng(avatarColours[index % avatarColours.length] ?? [61, 109, 131]),
      })),
);

/** The files of letters' and circulars' attachments, served under /files/ to the records' readers. */
export const attachmentsTable = defineTable<MediaItem, string>('attachments', (item) => item.name, correspondenceFiles);
