import type { ReactNode } from 'react';
import type { ScreenRoute } from './screen_args.ts';
import { leaveEntries, leaveEntry, newEntryId, onUserPop, pushEntry, resetEntries } from './history_entries.ts';

// Screens opened over the tabs. Each pushed page also gets a browser history
// entry, so the browser's (and a phone's) back closes it; `PageStackHost` draws them.

export interface PageEntry {
  /** Also the id of the page's history entry. */
  readonly id: number;
  readonly render: () => ReactNode;
  /** The screen and its arguments, when the page was opened through the screen table. */
  readonly route?: ScreenRoute;
}

export { HISTORY_FIELD, pageIdOf } from './history_entries.ts';

let pages: readonly PageEntry[] = [];
const listeners = new Set<() => void>();

function set(next: readonly PageEntry[]): void {
  pages = next;
  for (const l of listeners) l();
}

export const pageStack = {
  get: (): readonly PageEntry[] => pages,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Opens a page over the tabs (and over any page already open). Features open screens with `openScreen`. */
export function pushPage(render: () => ReactNode, route?: ScreenRoute): void {
  const entry: PageEntry = { id: newEntryId(), render, route };
  set([...pages, entry]);
  pushEntry(entry.id);
}

/** Closes the top page at once; its history entry, when it is the newest, is left with back. */
export function popPage(): void {
  const top = pages.at(-1);
  if (!top) return;
  set(pages.slice(0, -1));
  leaveEntry(top.id);
}

/** The user went to another history entry: pages newer than that entry close. */
export function onHistoryPop(landedOn: number): void {
  if (pages.some((p) => p.id > landedOn)) set(pages.filter((p) => p.id <= landedOn));
}

onUserPop(onHistoryPop);

/** Closes every page without touching the history (a new root starts without them). */
export function clearPages(): void {
  resetEntries();
  if (pages.length > 0) set([]);
}

/** Closes every page and rewinds the browser past their history entries. */
export function popToFirst(): void {
  const open = pages;
  if (open.length === 0) return;
  set([]);
  leaveEntries(open.map((p) => p.id).reverse());
}

let hosts = 0;

/** Registers a mounted host; the returned function unregisters it. */
export function attachPageHost(): () => void {
  hosts++;
  let attached = true;
  return () => {
    if (attached) hosts--;
    attached = false;
  };
}

/** Whether a host is on screen to show pushed pages. */
export function pageHostMounted(): boolean {
  return hosts > 0;
}
