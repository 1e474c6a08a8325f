// What the family screen shows of features that read the family themselves
// (the shared khatm, kid mode) and of today's prayer times: the app fills
// these, so that the family does not import them. Until then they show nothing.
import { atom, type Atom } from 'jotai';
import type { ComponentType } from 'react';
import type { FamilyMember } from '../state/family_model.ts';
import type { TodayTimes } from './family_screen_view.ts';

export interface FamilyScreenSlots {
  readonly HatimSummaryCard: ComponentType;
  readonly KidMemberCard: ComponentType<{ member: FamilyMember }>;
  /** Today's times at the user's place; null without a place or times. */
  readonly todayTimes: Atom<TodayTimes | null>;
}

const nothing = () => null;

let slots: FamilyScreenSlots = { HatimSummaryCard: nothing, KidMemberCard: nothing, todayTimes: atom(null) };

export const familyScreenSlots = (): FamilyScreenSlots => slots;

export function setFamilyScreenSlots(next: Partial<FamilyScreenSlots>): void {
  slots = { ...slots, ...next };
}
