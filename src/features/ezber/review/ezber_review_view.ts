// The review's pure parts: which queue entry is shown, and how a verse is
// split into its visible first word and the hidden rest.

/**
 * The first position from `position` on whose key can be shown; a key whose
 * item has gone (or whose reading is missing) is passed over. The queue's
 * length when none is left: the review is finished.
 */
export function shownPosition(queue: readonly string[], position: number, showable: (key: string) => boolean): number {
  let i = position;
  while (i < queue.length && !showable(queue[i]!)) i++;
  return i;
}

/** The verse's first word, and the rest starting with its blank (empty without one). */
export function splitFirstWord(ar: string): { readonly first: string; readonly rest: string } {
  const text = ar.trim();
  const blank = text.indexOf(' ');
  return blank < 0 ? { first: text, rest: '' } : { first: text.slice(0, blank), rest: text.slice(blank) };
}
