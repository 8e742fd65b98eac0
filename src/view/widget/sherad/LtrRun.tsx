/**
 * A date, number or code that stands inside a line of words: one left-to-right run, set apart from the words
 * around it. In an Arabic line the bidirectional algorithm would otherwise take the digits after Arabic letters
 * for Arabic numbers and draw "2027-01-03T02:12:21" with its parts in another order.
 */
export function LtrRun({ children }: { children: string }) {
  return <bdi dir="ltr">{children}</bdi>;
}
