// Tests' khatms and a store with a family in it.
import { settingsStore } from '../location/location_test_kit.ts';
import { familyNotifier, type FamilyState } from '../family/index.ts';
import { testFamily, testMember } from '../family/state/family_test_kit.ts';
import { makeHatim, type Hatim, type JuzSlot } from './hatim_model.ts';

/** A khatm with the slots given as juz number to [holder id, done]; "me" is the user. */
export function testHatim(slots: Record<number, [string, boolean]> = {}, fields: Partial<Omit<Hatim, 'juz' | 'done'>> = {}): Hatim {
  const juz = new Map<number, JuzSlot>(
    Object.entries(slots).map(([n, [by, done]]) => [Number(n), { by, name: by === 'me' ? 'Ben' : by, done, me: by === 'me' }]),
  );
  return makeHatim({ id: 'h1', name: 'Aile hatmi', target: null, juz, ...fields });
}

/** A store whose family holds the user and Ali, paired, with the token given. */
export async function familyStore(fields: Partial<FamilyState> = {}) {
  const store = await settingsStore();
  await familyNotifier(store).replace(testFamily([testMember({ id: 'ali', name: 'Ali' })], fields));
  return store;
}
