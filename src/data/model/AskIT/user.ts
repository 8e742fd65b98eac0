/** The user as the details answer embeds them (raiser, assignee, comment author, history editor). */
export const askITUserFields = { firstName: 'text', profileImage: 'text', departmentName: 'text' } as const;
