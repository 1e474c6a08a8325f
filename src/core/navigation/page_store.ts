// The stack of pages pushed over the tab shell. Browser back pops the top page.
import type { ReactNode } from 'react';

export interface PageEntry {
  readonly id: number;
  readonly render: () => ReactNode;
}

type Listener = () => void;

let pages: readonly PageEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function set(next: readonly PageEntry[]): void {
  pages = next;
  for (const l of listeners) l();
}

export const pageStore = {
  get: (): readonly PageEntry[] => pages,
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
};

const history = (): History | undefined => (typeof window === 'undefined' ? undefined : window.history);

/** Opens a page over the current screen. */
export function pushPage(render: () => ReactNode): void {
  const entry = { id: nextId++, render };
  set([...pages, entry]);
  history()?.pushState({ svPage: entry.id }, '');
}

/** Closes the top page (as the back button does). */
export function popPage(): void {
  const h = history();
  if (h && (h.state as { svPage?: number } | null)?.svPage !== undefined) h.back();
  else dropTop();
}

function dropTop(): void {
  if (pages.length) set(pages.slice(0, -1));
}

/** Closes every page and rewinds the history entries they added, back to the tabs. */
export function popToFirst(): void {
  const h = history();
  const top = (h?.state as { svPage?: number } | null)?.svPage;
  const depth = top === undefined ? -1 : pages.findIndex((p) => p.id === top);
  set([]);
  if (h && depth >= 0) h.go(-(depth + 1));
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

/** Whether a host shows the stack: pages pushed while none does would never be seen. */
export function pageHostMounted(): boolean {
  return hosts > 0;
}

/** Closes every page, e.g. when the tree is rebuilt. */
export function clearPages(): void {
  set([]);
}

/** Keeps the stack in step with the browser's back and forward. */
export function followHistory(): () => void {
  if (typeof window === 'undefined') return () => {};
  const onPop = (e: PopStateEvent) => {
    const top = (e.state as { svPage?: number } | null)?.svPage;
    const keep = top === undefined ? 0 : pages.findIndex((p) => p.id === top) + 1;
    if (keep < pages.length) set(pages.slice(0, Math.max(keep, 0)));
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
