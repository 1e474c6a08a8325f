// Pages, sheets and dialogs each own one browser history entry, so that the
// browser's back (a phone's back) closes the top one first. One model of those
// entries for all of them: a layer's own close steps the history back, and its
// entry's pushes wait for that step, since a push racing a pending back would
// be undone by it.

/** The field of `history.state` that names the entry a page or layer owns. */
export const HISTORY_FIELD = 'svPage';

/** The entry id a history state carries; 0 for entries of the tabs themselves. */
export function pageIdOf(state: unknown): number {
  if (typeof state !== 'object' || state === null || !Object.hasOwn(state, HISTORY_FIELD)) return 0;
  const id = (state as Record<string, unknown>)[HISTORY_FIELD];
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
}

const hasHistory = (): boolean => typeof history !== 'undefined';

/**
 * Told, after the user moved through the history, the id of the entry landed on.
 * Returning "stop" keeps everything older open (a choice that must be made first).
 */
export type PopHandler = (landedOn: number) => 'stop' | void;

// After a reload the history still holds the old entries: new ids start above them,
// so landing on an old one closes everything opened since.
let nextId = hasHistory() ? pageIdOf(history.state) + 1 : 1;
let entries: number[] = [];
let queued: number[] = [];
let owed = 0;
let traversals = 0;
// Layers over the pages are asked first: the newest closes first.
const handlers: { handler: PopHandler; order: number }[] = [];

export function newEntryId(): number {
  return nextId++;
}

const write = (id: number) => history.pushState({ [HISTORY_FIELD]: id }, '');

/** Adds the history entry of a newly opened page or layer. */
export function pushEntry(id: number): void {
  if (!hasHistory()) return;
  entries.push(id);
  if (traversals > 0) queued.push(id);
  else write(id);
}

function step(n: number): void {
  // A step asked for while one is on its way goes once that one has landed.
  if (traversals > 0) {
    owed += n;
    return;
  }
  traversals++;
  if (n === 1) history.back();
  else history.go(-n);
}

/** Removes the entries of pages or layers closed by the app, newest first; only newest entries step the history. */
export function leaveEntries(ids: readonly number[]): void {
  if (!hasHistory()) return;
  let steps = 0;
  for (const id of ids) {
    if (entries.at(-1) !== id) break;
    entries.pop();
    if (queued.at(-1) === id) queued.pop();
    // Someone else moved the history: its current entry is not ours to leave.
    else if (traversals === 0 && steps === 0 && pageIdOf(history.state) !== id) return;
    else steps++;
  }
  if (steps > 0) step(steps);
}

export const leaveEntry = (id: number): void => leaveEntries([id]);

/** Listens to the user's moves through the history; the returned function stops. */
export function onUserPop(handler: PopHandler, order = 0): () => void {
  const entry = { handler, order };
  handlers.push(entry);
  handlers.sort((a, b) => b.order - a.order);
  return () => {
    const i = handlers.indexOf(entry);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** The browser moved to another entry: our own steps settle, the user's close what is newer. */
export function historyPopped(state: unknown): void {
  if (traversals > 0) {
    traversals--;
    if (owed > 0) {
      const n = owed;
      owed = 0;
      step(n);
    } else {
      for (const id of queued) write(id);
      queued = [];
    }
    return;
  }
  const landed = pageIdOf(state);
  entries = entries.filter((id) => id <= landed);
  for (const { handler } of [...handlers]) if (handler(landed) === 'stop') return;
}

/** Brings an entry back after a back press that must not close it (a choice the user has to make). */
export function restoreEntry(id: number): void {
  if (!hasHistory() || entries.includes(id)) return;
  pushEntry(id);
}

/** Forgets every entry without touching the history (a new root starts without them). */
export function resetEntries(): void {
  entries = [];
  queued = [];
  owed = 0;
  traversals = 0;
}

if (typeof window !== 'undefined') window.addEventListener('popstate', (e) => historyPopped(e.state));
