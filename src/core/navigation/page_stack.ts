import type { ReactNode } from 'react';

// Screens opened over the tabs. Each pushed page also gets a browser history
// entry, so the browser's (and a phone's) back closes it; `PageStackHost` draws them.

export interface PageEntry {
  readonly id: number;
  readonly render: () => ReactNode;
}

/** The field of `history.state` that names the page an entry belongs to. */
export const HISTORY_FIELD = 'svPage';

let pages: readonly PageEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: readonly PageEntry[]): void {
  pages = next;
  for (const l of listeners) l();
}

const hasHistory = (): boolean => typeof history !== 'undefined';

/** The page id an entry's state carries; 0 for entries of the tabs themselves. */
export function pageIdOf(state: unknown): number {
  if (typeof state !== 'object' || state === null || !Object.hasOwn(state, HISTORY_FIELD)) return 0;
  const id = (state as Record<string, unknown>)[HISTORY_FIELD];
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
}

export const pageStack = {
  get: (): readonly PageEntry[] => pages,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Opens a page over the tabs (and over any page already open). */
export function pushPage(render: () => ReactNode): void {
  const entry: PageEntry = { id: nextId++, render };
  set([...pages, entry]);
  if (hasHistory()) history.pushState({ [HISTORY_FIELD]: entry.id }, '');
}

/** Closes the top page at once; its history entry, when it is the current one, is left with back. */
export function popPage(): void {
  const top = pages.at(-1);
  if (!top) return;
  set(pages.slice(0, -1));
  if (hasHistory() && pageIdOf(history.state) === top.id) history.back();
}

/** The browser went to another history entry: pages newer than that entry close. */
export function onHistoryPop(state: unknown): void {
  const id = pageIdOf(state);
  if (pages.some((p) => p.id > id)) set(pages.filter((p) => p.id <= id));
}

/** Closes every page without touching the history (a new root starts without them). */
export function clearPages(): void {
  if (pages.length > 0) set([]);
}

/** Closes every page and rewinds the browser past their history entries. */
export function popToFirst(): void {
  const open = pages.length;
  const onPage = hasHistory() && pageIdOf(history.state) !== 0;
  set([]);
  if (onPage && open > 0) history.go(-open);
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
