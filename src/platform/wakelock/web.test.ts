import { describe, expect, it } from 'vitest';
import { webWakeLock, type WakeLockEnv } from './web.ts';

/** A page whose wake lock the test can watch, hide and show. */
function fakePage(opts: { refuse?: boolean } = {}) {
  const log: string[] = [];
  const listeners = new Set<() => void>();
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_: string, l: () => void) => void listeners.add(l),
    removeEventListener: (_: string, l: () => void) => void listeners.delete(l),
  };
  let active: { released: boolean; onRelease?: () => void } | null = null;
  const env = {
    wakeLock: {
      async request() {
        log.push('request');
        if (opts.refuse) throw new Error('NotAllowedError');
        const s: { released: boolean; onRelease?: () => void; release(): Promise<void>; addEventListener(t: 'release', l: () => void): void } = {
          released: false,
          async release() {
            s.released = true;
            log.push('release');
          },
          addEventListener: (_t, l) => void (s.onRelease = l),
        };
        active = s;
        return s;
      },
    },
    document: doc as unknown as WakeLockEnv['document'],
  } satisfies WakeLockEnv;
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    env,
    log,
    settle,
    listeners,
    get on() {
      return active !== null && !active.released;
    },
    /** The browser drops the lock when the page hides; it comes back only if asked for. */
    async setVisible(visible: boolean) {
      doc.visibilityState = visible ? 'visible' : 'hidden';
      if (!visible && active && !active.released) {
        active.released = true;
        active.onRelease?.();
      }
      for (const l of [...listeners]) l();
      await settle();
    },
  };
}

describe('webWakeLock', () => {
  it('asks for the screen lock on a hold and lets it go on release', async () => {
    const page = fakePage();
    const release = webWakeLock(page.env).hold();
    await page.settle();
    expect(page.on).toBe(true);
    release();
    release();
    await page.settle();
    expect([page.on, page.log, page.listeners.size]).toEqual([false, ['request', 'release'], 0]);
  });

  it('asks again when the page comes back, and not once it was released', async () => {
    const page = fakePage();
    const release = webWakeLock(page.env).hold();
    await page.settle();
    await page.setVisible(false);
    expect(page.on).toBe(false);
    await page.setVisible(true);
    expect(page.on).toBe(true);
    release();
    await page.setVisible(false);
    await page.setVisible(true);
    expect(page.on).toBe(false);
    expect(page.log).toEqual(['request', 'request', 'release']);
  });

  it('keeps the lock until the last of two holds lets go', async () => {
    const page = fakePage();
    const lock = webWakeLock(page.env);
    const first = lock.hold();
    const second = lock.hold();
    await page.settle();
    first();
    await page.settle();
    expect(page.on).toBe(true);
    second();
    await page.settle();
    expect([page.on, page.log]).toEqual([false, ['request', 'release']]);
  });

  it('drops a lock that arrives after everyone let go', async () => {
    const page = fakePage();
    webWakeLock(page.env).hold()();
    await page.settle();
    expect([page.on, page.log]).toEqual([false, ['request', 'release']]);
  });

  it('does not ask while the page is hidden, nor fail without the API or on a refusal', async () => {
    const hidden = fakePage();
    await hidden.setVisible(false);
    webWakeLock(hidden.env).hold();
    await hidden.settle();
    expect(hidden.log).toEqual([]);
    expect(() => webWakeLock({}).hold()()).not.toThrow();
    const refused = fakePage({ refuse: true });
    const release = webWakeLock(refused.env).hold();
    await refused.settle();
    expect(() => release()).not.toThrow();
    expect(refused.on).toBe(false);
  });

  it('tells the holder whether the screen is kept on as the browser grants, drops and grants again', async () => {
    const page = fakePage();
    const heard: boolean[] = [];
    webWakeLock(page.env).hold((on) => heard.push(on));
    await page.settle();
    await page.setVisible(false);
    await page.setVisible(true);
    expect(heard).toEqual([true, false, true]);
  });

  it.each([
    ['refuses', { refuse: true }],
    ['has no wake lock', { noApi: true }],
  ])('tells the holder the screen is not kept on where the browser %s', async (_label, opts) => {
    const page = fakePage({ refuse: 'refuse' in opts });
    const env = 'noApi' in opts ? { document: page.env.document } : page.env;
    const heard: boolean[] = [];
    webWakeLock(env).hold((on) => heard.push(on));
    await page.settle();
    expect(heard).toEqual([false]);
  });
});
