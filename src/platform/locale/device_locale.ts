/** The device's preferred locale tag ("de-DE"), or "tr" when none is known. */
export function deviceLocale(): string {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  return nav?.languages?.[0] ?? nav?.language ?? 'tr';
}

/** The device's own text scale: the root font size against the usual 16 px. */
export function deviceTextScale(): number {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.documentElement || typeof getComputedStyle !== 'function') return 1;
  const px = parseFloat(getComputedStyle(doc.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

/** Whether the device prefers a dark look. */
export function systemPrefersDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
}
