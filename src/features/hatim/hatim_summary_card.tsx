/** The family khatm's summary card for the library; nothing until the shared khatm exists. */
export function HatimSummaryCard() {
  return null;
}
