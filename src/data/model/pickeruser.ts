import type { JsonObject } from '@/core/class/statusrequest';

/** An entry of an employee picker: shown by "name", sent by "id". */
export interface PickerUser {
  id: string;
  name: string;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a list of {"id", "firstName"} objects in the server's order. An entry without a text id could only send a
 * malformed assignment, so it is not offered; a missing name reads as an empty text.
 */
export function pickerUsersFrom(json: unknown): PickerUser[] {
  if (!Array.isArray(json)) return [];
  return json.filter(isObject).flatMap((user) => {
    const id = user['id'];
    const name = user['firstName'];
    return typeof id === 'string' ? [{ id, name: typeof name === 'string' ? name : '' }] : [];
  });
}
