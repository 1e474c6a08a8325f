import type { ReactNode } from 'react';

// Pages pushed over the tab shell, drawn by the one PageStackHost the shell
// mounts. Each push adds a browser history entry, so the browser's back (and a
// phone's back gesture in the browser) closes the top page like the back button.

export interface PageEntry {
  /** Also the page's history state; unique across reloads, so entries left by an earlier load never match. */
  readonly key: string;
  readonly render: () => ReactNode;
}

interface PageHistoryState {
  readonly svPage: string;
}

const session = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
let pages: readonly PageEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: readonly PageEntry[]): void {
  pages = next;
  for (const l of listeners) l();
}

export const pageStore = {
  get: (): readonly PageEntry[] => pages,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

const browserHistory = (): History | undefined => (typeof history === 'undefined' ? undefined : history);

const keyOf = (state: unknown): string | undefined => {
  const k = (state as Partial<PageHistoryState> | null)?.svPage;
  return typeof k === 'string' ? k : undefined;
};

/** Opens a page over the shell and everything pushed before it. */
export function pushPage(render: () => ReactNode): void {
  const key = `${session}:${nextId++}`;
  set([...pages, { key, render }]);
  const state: PageHistoryState = { svPage: key };
  browserHistory()?.pushState(state, '');
}

/** Closes the top page; nothing when no page is open. */
export function popPage(): void {
  const top = pages.at(-1);
  if (!top) return;
  const h = browserHistory();
  // On the page's own entry, going back closes it through `followHistory`, keeping
  // the browser's back and forward in step with the stack.
  if (h && keyOf(h.state) === top.key) h.back();
  else set(pages.slice(0, -1));
}

/**
 * Brings the stack to the history entry the browser moved to: the pages above
 * that entry's page close; an entry of no open page (the tabs, or a page closed
 * earlier) closes them all. A closed page is never rebuilt by going forward.
 */
export function followHistory(state: unknown): void {
  const key = keyOf(state);
  const keep = pages.findIndex((p) => p.key === key) + 1;
  if (keep < pages.length) set(pages.slice(0, keep));
}

/** Drops every page without touching history. */
export function clearPages(): void {
  if (pages.length > 0) set([]);
}
