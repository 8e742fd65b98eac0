import { applicationUserWith } from '@/data/model/applicationuser';

/** The user as the task details answer embeds them (raiser, assignee, comment author). */
export const taskUserFields = applicationUserWith('firstName', 'profileImage', 'departmentName', 'id');
