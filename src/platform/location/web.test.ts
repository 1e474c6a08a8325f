import { afterEach, describe, expect, it, vi } from 'vitest';
import { PositionError } from './types.ts';
import { webLocation, type BrowserLocationApi } from './web.ts';

type Answer = { lat: number; lon: number } | { code: number } | 'silent';

/** A browser whose permission state and geolocation answers are scripted. */
function browser(state: string | null, answers: Answer[] = [], onAsk?: () => void) {
  const asked: PositionOptions[] = [];
  const api: BrowserLocationApi & { state: string | null } = {
    state,
    geolocation: {
      getCurrentPosition(ok, fail, options) {
        asked.push(options ?? {});
        onAsk?.();
        const a = answers.shift() ?? 'silent';
        if (a === 'silent') return;
        if ('code' in a) fail?.({ code: a.code, message: `code ${a.code}` } as GeolocationPositionError);
        else ok({ coords: { latitude: a.lat, longitude: a.lon } } as GeolocationPosition);
      },
    },
    permissions: {
      query: async () => {
        if (api.state === null) throw new TypeError('geolocation is not a permission name here');
        return { state: api.state };
      },
    },
  };
  return { api, asked };
}

const REQUEST = { accuracy: 'medium', distanceFilter: 0, timeLimitMs: 20_000, plainManager: true } as const;

describe('web location', () => {
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'unableToDetermine'],
  ])('reads the browser state %s as %s', async (state, permission) => {
    expect(await webLocation(browser(state).api).checkPermission()).toBe(permission);
  });

  it('has no service without the geolocation API', async () => {
    expect(await webLocation({}).isServiceEnabled()).toBe(false);
    expect(await webLocation(browser('granted').api).isServiceEnabled()).toBe(true);
  });

  it.each<[string, Answer, string, string]>([
    ['the user allows', { lat: 1, lon: 2 }, 'granted', 'whileInUse'],
    ['the user closes the prompt', { code: 1 }, 'prompt', 'denied'],
    ['the user blocks the site', { code: 1 }, 'denied', 'deniedForever'],
    ['allowed but no fix', { code: 2 }, 'granted', 'whileInUse'],
  ])('a request where %s answers its outcome', async (_, answer, stateAfter, permission) => {
    const b = browser('prompt', [answer], () => void (b.api.state = stateAfter));
    expect(await webLocation(b.api).requestPermission()).toBe(permission);
    expect(b.asked).toHaveLength(1);
  });

  it('does not prompt again for a blocked site', async () => {
    const b = browser('denied');
    expect(await webLocation(b.api).requestPermission()).toBe('deniedForever');
    expect(b.asked).toEqual([]);
  });

  it('asks for a fresh fix within the time limit', async () => {
    const b = browser('granted', [{ lat: 41, lon: 29 }]);
    expect(await webLocation(b.api).currentPosition(REQUEST)).toEqual({ lat: 41, lon: 29 });
    expect(b.asked).toEqual([{ enableHighAccuracy: false, timeout: 20_000, maximumAge: 0 }]);
  });

  it('reports the browser timeout as a time-limit error', async () => {
    const fix = webLocation(browser('granted', [{ code: 3 }]).api).currentPosition(REQUEST);
    await expect(fix).rejects.toMatchObject({ name: 'PositionError', reason: 'timeLimit' });
  });

  it('gives up at the time limit when the browser never answers', async () => {
    vi.useFakeTimers();
    const fix = webLocation(browser('granted', ['silent']).api).currentPosition(REQUEST);
    const outcome = fix.then(() => 'fix', (e: unknown) => e);
    await vi.advanceTimersByTimeAsync(20_000);
    const e = await outcome;
    expect(e).toBeInstanceOf(PositionError);
    expect((e as PositionError).reason).toBe('timeLimit');
  });

  it('last known position: the browser cache when granted, never a prompt otherwise', async () => {
    const granted = browser('granted', [{ lat: 5, lon: 6 }]);
    expect(await webLocation(granted.api).lastKnownPosition()).toEqual({ lat: 5, lon: 6 });
    expect(granted.asked).toEqual([{ maximumAge: Infinity, timeout: 0 }]);
    const prompt = browser('prompt', [{ lat: 5, lon: 6 }]);
    expect(await webLocation(prompt.api).lastKnownPosition()).toBeNull();
    expect(prompt.asked).toEqual([]);
  });

  it('remembers the last fix it had when the cache is empty', async () => {
    const loc = webLocation(browser('granted', [{ lat: 7, lon: 8 }, { code: 3 }]).api);
    await loc.currentPosition(REQUEST);
    expect(await loc.lastKnownPosition()).toEqual({ lat: 7, lon: 8 });
  });
});
