// The what's-new sheet, shown once per release mark to users who were
// onboarded before it; onboarding marks the current one as seen.
import { createElement } from 'react';
import { showSheet } from '../../core/widgets/overlay/overlay_store.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { settingsProvider } from '../settings/index.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { WhatsNewSheet } from './whats_new_sheet.tsx';

import { WHATS_NEW_KEY, WHATS_NEW_MARK } from './whats_new_mark.ts';

export { WHATS_NEW_KEY, WHATS_NEW_MARK };

export function markWhatsNewSeen(prefs: PreferenceStore): Promise<void> {
  return prefs.setString(WHATS_NEW_KEY, WHATS_NEW_MARK);
}

/** Opens the sheet; completes when it is closed. */
export async function showWhatsNew(): Promise<void> {
  await showSheet<void>((close) => createElement(WhatsNewSheet, { close: () => close() }));
}

export interface MaybeShowOptions {
  /** Whether the caller's view still exists. */
  readonly mounted?: () => boolean;
  readonly show?: () => Promise<void>;
}

/**
 * Shows the sheet when its mark is not stored yet, for an onboarded user with
 * a place and kid mode off. Nothing is written otherwise, so it can still
 * come at a later start. The mark is written first: closing the app with the
 * sheet open does not bring it back.
 */
export async function maybeShowWhatsNew(store: Store, { mounted = () => true, show = showWhatsNew }: MaybeShowOptions = {}): Promise<void> {
  const prefs = store.get(prefsProvider);
  const s = store.get(settingsProvider);
  if (prefs.getString(WHATS_NEW_KEY) === WHATS_NEW_MARK) return;
  if (s.place === null || s.childMode || !s.onboarded) return;
  await markWhatsNewSeen(prefs);
  if (mounted()) await show();
}
