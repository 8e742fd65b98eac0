/** A code table of a request card: a code's label, or the empty text for a code outside it (none included). */
export function codeLabel(table: Readonly<Record<number, string>>, code: number | undefined): string {
  return code !== undefined && Object.hasOwn(table, code) ? (table[code] ?? '') : '';
}
