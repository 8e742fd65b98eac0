/** The user as the task details answer embeds them (raiser, assignee, comment author). */
export const taskUserFields = { firstName: 'text', profileImage: 'text', departmentName: 'text', id: 'text' } as const;
