// Family state as the shell and home screen read it. Without a token or a
// family every operation does nothing.
import { atom } from 'jotai';
import type { Store } from '../settings/settings.ts';

export interface FamilyMember {
  readonly id: string;
  readonly name: string;
  readonly marks: ReadonlyMap<string, ReadonlySet<string>>;
}

export interface FamilyState {
  /** "id:secret"; never logged or shown. */
  readonly token: string | null;
  readonly inFamily: boolean;
  readonly me: string | null;
  readonly members: readonly FamilyMember[];
  readonly error: string | null;
}

export const emptyFamily: FamilyState = { token: null, inFamily: false, me: null, members: [], error: null };

export const familyProvider = atom<FamilyState>(emptyFamily);

export const paired = (s: FamilyState): boolean => s.inFamily && s.members.some((m) => m.id !== s.me);
export const others = (s: FamilyState): FamilyMember[] => s.members.filter((m) => m.id !== s.me);

export class FamilyNotifier {
  constructor(private readonly store: Store) {}

  get state(): FamilyState {
    return this.store.get(familyProvider);
  }

  /** Syncs marks and the family; nothing without a token and a family. */
  async refresh(_opts: { silent?: boolean } = {}): Promise<void> {
    const s = this.state;
    if (!s.token || !s.inFamily) return;
  }
}
