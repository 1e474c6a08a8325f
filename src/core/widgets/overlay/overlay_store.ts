import type { ReactNode } from 'react';
import { leaveEntry, newEntryId, onUserPop, pushEntry, restoreEntry } from '../../navigation/history_entries.ts';

// Snack bars, dialogs and sheets are asked for imperatively from anywhere (handlers, notifiers'
// callers) and drawn by the one OverlayHost that the root mounts.

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  /** Default 4000 ms. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
  /** Stay until the user acts or swipes it away. */
  readonly persist?: boolean;
  /** About the tabs: hidden while a pushed page covers them, shown again on return. */
  readonly tabsOnly?: boolean;
}

/** The snack bar as logic modules take it, so their tests pass a recording one. */
export interface Snack {
  /** Shows a message, first hiding the one on screen. */
  show(text: string, options?: SnackBarOptions): void;
  hide(): void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly action?: SnackBarAction;
  readonly persist: boolean;
  readonly tabsOnly: boolean;
}

export type Close<T> = (value?: T) => void;

export interface OverlayLayer {
  readonly id: number;
  /** The layer's browser history entry: back closes the top layer first. */
  readonly entry: number;
  readonly kind: 'dialog' | 'alertdialog' | 'sheet';
  readonly render: (close: Close<unknown>) => ReactNode;
  /** A tap on the scrim, Escape (and for sheets a drag down) close it with no result. */
  readonly dismissible: boolean;
  /** The accessible name of content without a heading. */
  readonly label?: string;
  readonly closing: boolean;
  readonly close: Close<unknown>;
}

export interface OverlayState {
  readonly snackBar: SnackBarEntry | null;
  readonly layers: readonly OverlayLayer[];
}

export const SNACK_BAR_MS = 4000;
/** Time a closing layer stays for its exit motion. */
export const LAYER_EXIT_MS = 200;

let state: OverlayState = { snackBar: null, layers: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: OverlayState): void {
  state = next;
  for (const l of listeners) l();
}

export const overlayStore = {
  get: (): OverlayState => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Shows a short message, first hiding the one on screen. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): void {
  set({
    ...state,
    snackBar: {
      id: nextId++,
      text,
      durationMs: options.durationMs ?? SNACK_BAR_MS,
      action: options.action,
      persist: options.persist ?? false,
      tabsOnly: options.tabsOnly ?? false,
    },
  });
}

/** Hides the snack bar on screen; with an id, only when that one is still shown. */
export function hideSnackBar(id?: number): void {
  if (!state.snackBar || (id !== undefined && state.snackBar.id !== id)) return;
  set({ ...state, snackBar: null });
}

/** The snack bar that the root's OverlayHost draws. */
export const overlaySnack: Snack = { show: showSnackBar, hide: () => hideSnackBar() };

function openLayer<T>(
  kind: OverlayLayer['kind'],
  render: (close: Close<T>) => ReactNode,
  dismissible: boolean,
  label?: string,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const entry = newEntryId();
    let done = false;
    const close: Close<unknown> = (value) => {
      if (done) return;
      done = true;
      leaveEntry(entry);
      resolve(value as T | undefined);
      set({ ...state, layers: state.layers.map((l) => (l.id === id ? { ...l, closing: true } : l)) });
      setTimeout(() => set({ ...state, layers: state.layers.filter((l) => l.id !== id) }), LAYER_EXIT_MS);
    };
    const layer: OverlayLayer = { id, entry, kind, render: render as OverlayLayer['render'], dismissible, label, closing: false, close };
    set({ ...state, layers: [...state.layers, layer] });
    pushEntry(entry);
  });
}

export interface DialogAction<T> {
  readonly label: string;
  readonly value: T;
  /** Text colour: accent (default) or error for destructive choices. */
  readonly tone?: 'accent' | 'error';
}

export interface DialogOptions<T> {
  readonly title: string;
  readonly text?: string;
  readonly actions: readonly DialogAction<T>[];
  /** Default true: the scrim and Escape dismiss with no result. */
  readonly dismissible?: boolean;
}

/** Opens a custom dialog; completes with the value passed to `close`, or undefined when dismissed. */
export function showCustomDialog<T>(
  render: (close: Close<T>) => ReactNode,
  options: { dismissible?: boolean; role?: 'dialog' | 'alertdialog'; label?: string } = {},
): Promise<T | undefined> {
  return openLayer(options.role ?? 'dialog', render, options.dismissible ?? true, options.label);
}

/** Opens a modal bottom sheet; completes with the value passed to `close`, or undefined when dismissed. */
export function showSheet<T>(render: (close: Close<T>) => ReactNode, options: { dismissible?: boolean; label?: string } = {}): Promise<T | undefined> {
  return openLayer('sheet', render, options.dismissible ?? true, options.label);
}

/** Closes every open dialog and sheet with no result and hides the snack bar. */
export function closeAllOverlays(): void {
  for (const l of [...state.layers].reverse()) l.close(undefined);
  set({ snackBar: null, layers: [] });
}

/** Back closes the open layers newer than the entry landed on, newest first; one that must be answered stays. */
function onBack(landedOn: number): 'stop' | void {
  const newer = state.layers.filter((l) => !l.closing && l.entry > landedOn).reverse();
  for (const l of newer) {
    if (!l.dismissible) {
      restoreEntry(l.entry);
      return 'stop';
    }
    l.close(undefined);
  }
}

onUserPop(onBack, 1);

/** Whether a dialog or sheet is open (one on its way out does not count). */
export const layerOpen = (s: OverlayState): boolean => s.layers.some((l) => !l.closing);
