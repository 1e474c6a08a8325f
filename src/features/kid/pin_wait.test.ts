import { describe, expect, it } from 'vitest';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { MAX_WAIT_MS, NO_WAIT, PIN_WAIT_KEY, pinWaitCodec, storedPinGuard, waitFor } from './pin_wait.ts';

describe('waitFor', () => {
  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [9, 480_000],
    [10, MAX_WAIT_MS],
    [60, MAX_WAIT_MS],
  ])('%i wrong codes wait %i ms', (fails, ms) => expect(waitFor(fails)).toBe(ms));
});

describe('storedPinGuard', () => {
  it('waits after five wrong codes, keeps the wait across a reload, and forgets it after a right code', async () => {
    const backend = new MemoryPrefsBackend();
    let now = 1_000_000;
    const guard = storedPinGuard(await openMemoryPrefs(backend), () => now);
    for (let i = 0; i < 4; i++) await guard.failed();
    expect(await guard.waitMs()).toBe(0);
    await guard.failed();
    now += 10_000;
    const reloaded = storedPinGuard(await openMemoryPrefs(backend), () => now);
    expect(await reloaded.waitMs()).toBe(20_000);
    now += 20_000;
    expect(await reloaded.waitMs()).toBe(0);
    await reloaded.failed();
    expect(await reloaded.waitMs()).toBe(60_000);
    await reloaded.succeeded();
    expect([await reloaded.waitMs(), (await openMemoryPrefs(backend)).getRaw(PIN_WAIT_KEY)]).toEqual([0, undefined]);
  });

  it('counts a wait from now when the clock was put back, never longer than earned', async () => {
    const prefs = await openMemoryPrefs();
    let now = 5_000_000;
    const guard = storedPinGuard(prefs, () => now);
    for (let i = 0; i < 5; i++) await guard.failed();
    now -= 86_400_000;
    expect(await guard.waitMs()).toBe(30_000);
    now += 30_000;
    expect(await guard.waitMs()).toBe(0);
  });

  it('reads an unreadable stored value as no wait; its empty value encodes to nothing', () => {
    expect(pinWaitCodec.decode('{"fails":-1,"at":0}')).toEqual({ ok: false, value: NO_WAIT });
    expect(pinWaitCodec.decode('{"fails":6,"at":7}')).toEqual({ ok: true, value: { fails: 6, at: 7 } });
    expect(pinWaitCodec.encode(NO_WAIT)).toBeUndefined();
  });
});
