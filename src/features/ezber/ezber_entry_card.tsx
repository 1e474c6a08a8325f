/** The memorisation review's entry card for the library; nothing until the review exists. */
export function EzberEntryCard() {
  return null;
}
