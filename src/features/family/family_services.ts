// What the family asks of the rest of the app that it may not import itself:
// the notifications it shows, the adhan status it shares and the reading
// marks it counts. The app fills this once per context; tests pass their own.
import type { Store } from '../../core/state/store.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import type { MemoLookup } from '../kid/index.ts';
import type { AppSettings } from '../settings/index.ts';

/** The two notifications a pending nudge becomes. */
export interface NudgeNotes {
  showNote(n: number, title: string, body: string): Promise<void>;
  showNudge(name: string, n: number, payload: string, label: string): Promise<void>;
}

export interface FamilyServices {
  readonly notes: NudgeNotes;
  /** The adhan status the family sees; may fail, which sends no status. */
  status(prefs: PreferenceStore, settings: AppSettings): Promise<Record<string, unknown>>;
  /** The reading marks by id, for a child's memorised count. */
  memo(store: Store): MemoLookup;
}

// The entry fills every field before the family runs; one left empty is a wiring fault, not a missing feature.
const unset = (what: string): never => {
  throw new Error(`family service not set: ${what}`);
};

let services: FamilyServices = {
  notes: { showNote: async () => unset('notes'), showNudge: async () => unset('notes') },
  status: async () => unset('status'),
  memo: () => unset('memo'),
};

export const familyServices = (): FamilyServices => services;

/** Called by the app before anything of the family runs; a partial record keeps the rest. */
export function setFamilyServices(next: Partial<FamilyServices>): void {
  services = { ...services, ...next };
}
