/** The home screen's statistics question; nothing until it is built. */
export function StatsConsentCard() {
  return null;
}
