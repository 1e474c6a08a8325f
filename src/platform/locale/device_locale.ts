/** The device's preferred locale tag ("de-DE"), or "tr" when none is known. */
export function deviceLocale(): string {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  return nav?.languages?.[0] ?? nav?.language ?? 'tr';
}
