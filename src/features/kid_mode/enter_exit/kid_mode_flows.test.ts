/*
 * Runs the set-up and the leaving of kid mode against a real jotai store on in-memory preferences,
 * with the dialogs and the family scripted. A test builds its own store through scope, hands the
 * flow its fakes and an alive callback, then reads the settings back and compares what the fakes
 * recorded. The order of the recorded calls matters, since the code must be asked for before the
 * family hears of it. The digest is faked where only its place in the settings counts and real
 * where a code is matched against it.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { overridePrefs, type Store } from '../../../core/state/store.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { familyNotifier } from '../../family/index.ts';
import { testFamily } from '../../family/state/family_test_kit.ts';
import { hashParentCode, parentCodeMatches } from '../../kid/index.ts';
import { AppSettings, settingsNotifier, settingsProvider } from '../../settings/index.ts';
import { leaveKidMode } from './leave_kid_mode.ts';
import { setupChildMode, type SetupDeps } from './setup_child_mode.ts';

/**
 * The memory preferences go in before the settings notifier is first used, so the starting
 * settings are laid on them and no test sees another's values.
 */
async function scope(settings: Partial<Parameters<AppSettings['copyWith']>[0]> = {}): Promise<Store> {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs(new MemoryPrefsBackend()));
  settingsNotifier(store).update((s) => s.copyWith(settings));
  return store;
}

/** Dialog answers in order, and what the family was asked to do. */
function answers(name: string | undefined, code: string | undefined, repeat: string | undefined) {
  // Family calls and name prompts are kept apart, so a test can show that the name was asked for
  // while the family was left alone.
  const calls: string[] = [];
  const asked: string[] = [];
  const deps: SetupDeps = {
    // The comma expression records the prefilled name first and then answers with the scripted
    // one.
    askName: async (initial) => (asked.push(initial), name),
    askCode: async () => code,
    // Answers like a dialog with an expected code: true on a match, undefined otherwise. A repeat
    // of 1357 against 2468 therefore ends the set-up before anything is hashed.
    confirmCode: async (expected) => (repeat === expected ? true : undefined),
    hash: async (c) => `digest-of-${c}`,
    family: () => ({
      refresh: async () => void calls.push('refresh'),
      saveProfile: async (n, city) => (calls.push(`profile ${n} ${city}`), true),
    }),
  };
  return { deps, calls, asked };
}

/**
 * These are the three fields set-up writes in one change, so comparing them together shows a
 * partial write as well as a wrong one.
 */
const kidFields = (s: AppSettings) => [s.childMode, s.childName, s.childPin];

describe('setupChildMode', () => {
  it('turns kid mode on with the name and the code in stored form, and makes the child the family name', async () => {
    const store = await scope();
    const { deps, calls } = answers('Elif', '2468', '2468');
    await setupChildMode(store, () => true, deps);
    expect(kidFields(store.get(settingsProvider))).toEqual([true, 'Elif', 'digest-of-2468']);
    // The new store's family has an empty name, so the child's name is saved as the profile and no
    // refresh is made.
    expect(calls).toEqual(['profile Elif false']);
  });

  it('refreshes the family when the device has a profile name already', async () => {
    const store = await scope();
    // The flow chooses by the family name alone: the family put in here has one, so it is
    // refreshed and not renamed to Elif.
    await familyNotifier(store).replace(testFamily([]));
    const { deps, calls } = answers('Elif', '2468', '2468');
    await setupChildMode(store, () => true, deps);
    expect(calls).toEqual(['refresh']);
  });

  it('keeps the code only as a salted digest with the real hash', async () => {
    const store = await scope();
    // The fake hash is taken out so that the real one handed in below is the one that makes the
    // stored value.
    const { hash: _fake, ...deps } = answers('Elif', '2468', '2468').deps;
    await setupChildMode(store, () => true, { ...deps, hash: hashParentCode });
    const pin = store.get(settingsProvider).childPin!;
    expect(pin).not.toContain('2468');
    expect(await parentCodeMatches('2468', pin)).toBe(true);
    expect(await parentCodeMatches('2469', pin)).toBe(false);
  });

  it.each([
    ['blank name', ['', '2468', '2468']],
    ['name dialog left', [undefined, '2468', '2468']],
    ['code dialog left', ['Elif', undefined, '2468']],
    ['a different repeat', ['Elif', '2468', '1357']],
  ] as const)('changes nothing on %s', async (_case, [name, code, repeat]) => {
    // Starting from Ali makes a stray write visible: had any of these cases reached the settings
    // change, the name or the code would differ.
    const store = await scope({ childName: 'Ali' });
    const { deps, calls } = answers(name, code, repeat);
    await setupChildMode(store, () => true, deps);
    expect(kidFields(store.get(settingsProvider))).toEqual([false, 'Ali', null]);
    expect(calls).toEqual([]);
  });

  it('prefills the name kept from last time, and stops when the screen has gone', async () => {
    const store = await scope({ childName: 'Ali' });
    const { deps, asked } = answers('Ali', '2468', '2468');
    // The screen counts as gone from the start, yet the name is still asked once, because the flow
    // checks alive only after each answer.
    await setupChildMode(store, () => false, deps);
    expect(asked).toEqual(['Ali']);
    expect(store.get(settingsProvider).childMode).toBe(false);
  });
});

describe('leaveKidMode', () => {
  const deps = (answer: true | undefined, log: string[]) => ({
    // Logs the expected value handed to the dialog, which is the stored form of the code and not
    // what a parent types.
    askCode: async (expected: string) => (log.push(`ask ${expected}`), answer),
    refreshFamily: async () => void log.push('refresh'),
  });

  it('asks for the stored code; the right one ends kid mode and keeps the name and code', async () => {
    const stored = await hashParentCode('1234');
    const store = await scope({ childMode: true, childName: 'Elif', childPin: stored });
    const log: string[] = [];
    expect(await leaveKidMode(store, () => true, deps(true, log))).toBe(true);
    expect(kidFields(store.get(settingsProvider))).toEqual([false, 'Elif', stored]);
    expect(log).toEqual([`ask ${stored}`, 'refresh']);
  });

  it('keeps a plain four-digit code from an older backup as its digest once it was typed right', async () => {
    const store = await scope({ childMode: true, childName: 'Elif', childPin: '1234' });
    expect(await leaveKidMode(store, () => true, deps(true, []))).toBe(true);
    // The rehash is started without being awaited, so leaveKidMode can return while the plain code
    // is still stored; the test has to poll for the change.
    await vi.waitFor(() => expect(store.get(settingsProvider).childPin).not.toBe('1234'));
    const pin = store.get(settingsProvider).childPin!;
    expect([await parentCodeMatches('1234', pin), await parentCodeMatches('1235', pin), store.get(settingsProvider).childMode]).toEqual([true, false, false]);
  });

  it('keeps kid mode when the code dialog is left or the button has gone', async () => {
    const store = await scope({ childMode: true, childPin: '1234' });
    const log: string[] = [];
    expect(await leaveKidMode(store, () => true, deps(undefined, log))).toBe(false);
    // The code is right this time but the button has gone: the question is logged, then the alive
    // check stops the flow before the settings change and the refresh.
    expect(await leaveKidMode(store, () => false, deps(true, log))).toBe(false);
    expect(store.get(settingsProvider).childMode).toBe(true);
    expect(log).toEqual(['ask 1234', 'ask 1234']);
  });

  it('leaves at once when no code is stored', async () => {
    const store = await scope({ childMode: true });
    const log: string[] = [];
    // The fake would answer undefined, which keeps kid mode on if it is asked; getting true shows
    // that the dialog was skipped.
    expect(await leaveKidMode(store, () => true, deps(undefined, log))).toBe(true);
    expect(store.get(settingsProvider).childMode).toBe(false);
    expect(log).toEqual(['refresh']);
  });
});
