import type { Store } from '../settings/settings.ts';

/** Shows the what's-new sheet once per version. */
export async function maybeShowWhatsNew(_store: Store): Promise<void> {}
