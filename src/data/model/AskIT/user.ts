import { applicationUserWith } from '@/data/model/applicationuser';

/** The user as the details answer embeds them (raiser, assignee, comment author, history editor). */
export const askITUserFields = applicationUserWith('firstName', 'profileImage', 'departmentName');
