import { lengthValidator, requiredDropdownValidator } from '@/core/functions/validators';

/** The new-task form's checks; the fields show them and the controller runs them again before sending. */
export const newTaskChecks = {
  date: lengthValidator(2, 20),
  text: lengthValidator(2, 4000),
  status: requiredDropdownValidator('statusdrop'),
  importance: requiredDropdownValidator('impoartnttask'),
} as const;
