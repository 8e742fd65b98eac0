/**
 * The name of a code in a code table whose first entry is code 1; the table's fallback for a code outside it,
 * one that is not a whole number, or none. Each table keeps the fallback its screens show for an unknown code.
 */
export function codeLabel(names: readonly string[], code: number | undefined, fallback = ''): string {
  return code !== undefined && Number.isInteger(code) && code >= 1 ? (names[code - 1] ?? fallback) : fallback;
}
