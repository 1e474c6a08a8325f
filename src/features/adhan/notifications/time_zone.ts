// The zone notifications are placed in: the device's, when the platform knows it.
export const FALLBACK_ZONE = 'Europe/Istanbul';

const deviceZoneName = (): string | undefined => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The device's zone name when the zone database has it, else "Europe/Istanbul". */
export function localZone(ask: () => string | undefined = deviceZoneName): string {
  try {
    const name = ask();
    if (!name) return FALLBACK_ZONE;
    // Throws for a name the database lacks.
    new Intl.DateTimeFormat('en', { timeZone: name });
    return name;
  } catch {
    return FALLBACK_ZONE;
  }
}
