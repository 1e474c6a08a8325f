// What follows a stored change of a mark in any context (the host's live
// countdown, the family's view of the day). The effects live in features that
// themselves read the marks, so the entry of each context installs them here.
import type { Store } from '../../core/state/store.ts';

/** Runs the effects of a stored mark in the scope; not waited for, and it must not throw. */
export type AfterMark = (store: Store) => void;

let afterMark: AfterMark = () => {};

/** Sets what runs after a mark. Returns the previous one (tests restore it). */
export function setAfterMark(next: AfterMark): AfterMark {
  const prev = afterMark;
  afterMark = next;
  return prev;
}

/** Runs the installed effects for a mark stored in the scope. */
export function runAfterMark(store: Store): void {
  afterMark(store);
}
