// Placeholder until the translation tables land.
export function tr(key: string): string {
  return key;
}
