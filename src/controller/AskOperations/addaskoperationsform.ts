import {
  lengthValidator,
  requiredDropdownValidator,
  type ChoiceValidator,
  type TextValidator,
} from '@/core/functions/validators';
import type { SubImplementations } from '@/data/model/askOperations/implementation';
import type { DropdownOption } from '@/data/model/dropdown';

/** The field caps; the length checks allow more than a field takes in, as the server's bounds do. */
export const operationsFieldCaps = { rrn: 400, title: 150, details: 400 } as const;

/** The new-request form's checks; the fields show them and the controller applies them before sending. */
export const addAskOperationsChecks = {
  implementation: requiredDropdownValidator('implementations'),
  subImplementation: requiredDropdownValidator('subImplementations'),
  importance: requiredDropdownValidator('importance'),
  rrn: lengthValidator(0, 4000),
  title: lengthValidator(10, 4000),
  details: lengthValidator(10, 4000),
} as const satisfies Record<string, ChoiceValidator | TextValidator>;

/** The kinds of one party, in load order, as choices; a kind without its id or name cannot be chosen. */
export function belongsToChosenParent(kinds: readonly SubImplementations[], partyId: number): DropdownOption[] {
  return kinds.flatMap((kind) => {
    const { id_impop: party, id_subImp: id, name_subImp: name } = kind;
    return party === partyId && id !== undefined && name !== undefined ? [{ name, value: id }] : [];
  });
}
