import type { ReactNode } from 'react';

// Pages pushed over the tab shell, drawn by the one PageStackHost the shell
// mounts. Each push adds a browser history entry, so the browser's back (and a
// phone's back gesture in the browser) closes the top page like the back button.

export interface PageEntry {
  readonly id: number;
  readonly render: () => ReactNode;
}

/** The history state of a page entry: how many pages are open at it. */
interface PageHistoryState {
  readonly svPageDepth: number;
}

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

/** Open pages at a history entry; entries outside the stack count as none. */
export function depthOf(state: unknown): number {
  const d = (state as Partial<PageHistoryState> | null)?.svPageDepth;
  return typeof d === 'number' && Number.isInteger(d) && d > 0 ? d : 0;
}

/** Opens a page over the shell and everything pushed before it. */
export function pushPage(render: () => ReactNode): void {
  set([...pages, { id: nextId++, render }]);
  const state: PageHistoryState = { svPageDepth: pages.length };
  browserHistory()?.pushState(state, '');
}

/** Closes the top page; nothing when no page is open. */
export function popPage(): void {
  if (pages.length === 0) return;
  const h = browserHistory();
  // The page's own history entry is current: going back pops it through `followHistory`,
  // so the browser's forward/back stays in step with the stack.
  if (h && depthOf(h.state) === pages.length) h.back();
  else set(pages.slice(0, -1));
}

/** Brings the stack to the history entry the browser moved to (back, or forward to a closed page). */
export function followHistory(state: unknown): void {
  const depth = depthOf(state);
  if (depth < pages.length) set(pages.slice(0, depth));
  // A page closed earlier cannot be rebuilt: the entry is rewritten to the stack as it is.
  else if (depth > pages.length) browserHistory()?.replaceState(pages.length > 0 ? { svPageDepth: pages.length } : null, '');
}

/** Drops every page without touching history (a rebuilt root starts on its tabs). */
export function clearPages(): void {
  if (pages.length > 0) set([]);
}
