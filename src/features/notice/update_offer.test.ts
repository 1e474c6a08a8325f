import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryFiles } from '../../platform/files/memory.ts';
import { DeviceHost } from '../../platform/host/device_host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { noticeCard, updateCard } from './server_notice_cards_view.ts';
import { UpdateOffer, type OfferDeps } from './update_offer.ts';

const PACKAGE = new Uint8Array(3000).map((_, i) => i % 251);
const SHA = createHash('sha256').update(PACKAGE).digest('hex');
const SITE = 'https://solvendra.example';

interface Served {
  status?: number;
  pieces?: Uint8Array[];
  length?: number | null;
  /** Runs as each piece is handed out. */
  onPiece?: () => void;
}

/** A fetch that answers the package in pieces and records each address. */
function packageFetch(served: Served, urls: string[]): typeof fetch {
  return (async (url: string | URL | Request) => {
    urls.push(String(url));
    const pieces = served.pieces ?? [PACKAGE.slice(0, 1000), PACKAGE.slice(1000, 2000), PACKAGE.slice(2000)];
    const length = served.length === undefined ? pieces.reduce((n, p) => n + p.length, 0) : served.length;
    let i = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(c) {
        if (i === pieces.length) return c.close();
        served.onPiece?.();
        c.enqueue(pieces[i++]!);
      },
    });
    return new Response(body, { status: served.status ?? 200, headers: length === null ? {} : { 'content-length': String(length) } });
  }) as typeof fetch;
}

let host: MemoryHost;
let prefs: PreferenceStore;
let clock: number;
beforeEach(async () => {
  host = new MemoryHost()
    .answer('deviceInfo', { version: '2.4.1+2015', installer: null })
    .answer('inAppInstall', true)
    .answer('updateDir', '/data/updates')
    .answer('installApk', 'ok');
  prefs = await openMemoryPrefs();
  clock = 1_000_000;
});

function offer(o: { release?: object | null; notice?: object | null; served?: Served } = {}) {
  const urls: string[] = [];
  const opened: string[] = [];
  const files = memoryFiles();
  const release = o.release === undefined ? { name: '2.5.0', code: 16, sha256: SHA } : o.release;
  const api = () => ({
    call: async (_m: string, path: string) => {
      urls.push(path);
      const answer = path === '/surum.json' ? release : o.notice;
      if (answer === null || answer === undefined) throw new Error('404');
      return answer as Record<string, unknown>;
    },
  });
  const deps: OfferDeps = {
    host: () => new DeviceHost(host),
    api,
    prefs,
    files,
    fetch: packageFetch(o.served ?? {}, urls),
    launcher: { open: async (url) => void opened.push(url) },
    siteBase: () => SITE,
    storeOf: (installer) => (installer === null ? 'apk' : 'play'),
    now: () => clock,
  };
  const u = new UpdateOffer(deps);
  const card = () => updateCard(u.state, u.available);
  return { u, urls, opened, files, card };
}

describe('UpdateOffer', () => {
  it('downloads in pieces, checks the digest and opens the installer', async () => {
    const { u, files, card } = offer();
    await u.load();
    expect(card()?.buttons.map((b) => b.action)).toEqual(['postpone', 'download']);
    await u.download();
    expect(u.state.progress).toBe('installing');
    expect(files.files.get('/data/updates/solvendra-16.apk')).toEqual(PACKAGE);
    expect(files.opened[0]?.pieces).toEqual([1000, 1000, 1000]);
    expect(host.calls.find((c) => c.method === 'installApk')?.args).toBe('/data/updates/solvendra-16.apk');
    expect(card()?.buttons.map((b) => b.action)).toEqual(['install']);
  });

  it.each<[string, Served, object | undefined]>([
    ['a digest that differs', {}, { name: '2.5.0', code: 16, sha256: 'ab'.repeat(32) }],
    ['no digest in the manifest', {}, { name: '2.5.0', code: 16 }],
    ['fewer bytes than announced', { length: 5000 }, undefined],
    ['an error status', { status: 404 }, undefined],
  ])('ends in error with %s; the file is gone and the installer never runs', async (_name, served, release) => {
    const { u, files, card } = offer({ served, release });
    await u.load();
    await u.download();
    expect(u.state.progress).toBe('error');
    expect([...files.files.keys()]).toEqual([]);
    expect(host.calls.some((c) => c.method === 'installApk')).toBe(false);
    expect(card()?.buttons.map((b) => b.action)).toEqual(['browser', 'retry']);
  });

  it('takes a package without an announced length at any size, subject to the digest', async () => {
    const { u } = offer({ served: { length: null } });
    await u.load();
    await u.download();
    expect(u.state.progress).toBe('installing');
  });

  it('downloads a manifest without "apk" from the default path, and refuses a foreign one', async () => {
    const plain = offer();
    await plain.u.load();
    await plain.u.download();
    expect(plain.urls).toContain(`${SITE}/indir/solvendra.apk`);
    for (const apk of ['@evil/x', '//evil/x', 'https://evil/x']) {
      const hostile = offer({ release: { name: '2.5.0', code: 16, sha256: SHA, apk } });
      await hostile.u.load();
      await hostile.u.download();
      expect([hostile.u.state.progress, hostile.urls.filter((x) => x.includes('evil'))]).toEqual(['error', []]);
      await hostile.u.openInBrowser();
      expect(hostile.opened).toEqual([]);
    }
  });

  it('sends the user to the browser when the host cannot install itself; the progress stays', async () => {
    host.answer('inAppInstall', false);
    const { u, opened, urls } = offer();
    await u.load();
    await u.download();
    expect([u.state.progress, opened, urls.filter((x) => x.startsWith('https'))]).toEqual(['idle', [`${SITE}/indir/solvendra.apk`], []]);
  });

  it('asks for the permission, and opens the installer on the return without another tap', async () => {
    host.answer('installApk', 'permission');
    const { u, card } = offer();
    await u.load();
    await u.download();
    expect([u.state.progress, card()?.buttons.map((b) => b.action)]).toEqual(['permission', ['permission']]);
    host.answer('installApk', 'ok');
    await u.resume();
    expect(u.state.progress).toBe('installing');
    expect(host.calls.filter((c) => c.method === 'installApk')).toHaveLength(2);
  });

  it.each<[string, (h: MemoryHost) => void]>([
    ['another answer', (h) => void h.answer('installApk', 'x')],
    ['no answer', (h) => void h.answer('installApk', null)],
    ['a failure', (h) => void h.fail('installApk')],
  ])('an installer giving %s ends in error', async (_name, script) => {
    script(host);
    const { u } = offer();
    await u.load();
    await u.download();
    expect(u.state.progress).toBe('error');
  });

  it('starts the download by itself for an open request, also when it came before the manifest', async () => {
    host.answer('takeUpdateRequest', true);
    const { u, files } = offer();
    await u.checkOpenRequest();
    expect(u.state.progress).toBe('idle');
    await u.load();
    await expect.poll(() => u.state.progress).toBe('installing');
    expect(files.opened).toHaveLength(1);
  });

  it('"Sonra" hides this release until the manifest names another code', async () => {
    const first = offer();
    await first.u.load();
    await first.u.postpone();
    expect(first.card()).toBeNull();
    expect(offer().card()).toBeNull();
    const again = offer();
    await again.u.load();
    expect(again.card()).toBeNull();
    const next = offer({ release: { name: '2.6.0', code: 17, sha256: SHA } });
    await next.u.load();
    expect(next.card()?.title).toBe('Yeni sürüm var: 2.6.0');
  });

  it('a store install never asks for the manifest and has no offer; its notice works the same', async () => {
    host.answer('deviceInfo', { version: '2.4.1+1', installer: 'com.android.vending' });
    const { u, urls, card } = offer({ notice: { id: 7, title: 'Bayram', body: 'Mübarek olsun' } });
    await u.load();
    expect([urls, card(), noticeCard(u.state)]).toEqual([['/v1/notice'], null, { title: 'Bayram', body: 'Mübarek olsun' }]);
  });

  it('reloads on a return to the front only when the last load is more than a minute old', async () => {
    const { u, urls } = offer();
    await u.load();
    clock += 60_000;
    await u.resume();
    expect(urls.filter((x) => x === '/v1/notice')).toHaveLength(1);
    clock += 1;
    await u.resume();
    expect(urls.filter((x) => x === '/v1/notice')).toHaveLength(2);
  });

  it('redraws the progress at most every 100 ms however small the pieces', async () => {
    const pieces = Array.from({ length: 30 }, (_, i) => PACKAGE.slice(i * 100, i * 100 + 100));
    // A piece every 40 ms.
    const { u } = offer({ served: { pieces, onPiece: () => void (clock += 40) } });
    await u.load();
    const drawn: number[] = [];
    u.subscribe(() => drawn.push(u.state.received));
    await u.download();
    expect(drawn.filter((n) => n > 0 && n < 3000)).toEqual([100, 400, 700, 1000, 1300, 1600, 1900, 2200, 2500, 2800]);
    expect(u.state.received).toBe(3000);
  });
});

describe('notice card', () => {
  it.each<[number | undefined, boolean]>([
    [undefined, true],
    [6, true],
    [7, false],
    [8, false],
  ])('notice 7 with "notice.dismissed" %s shows: %s', async (dismissed, shown) => {
    if (dismissed !== undefined) await prefs.setInt('notice.dismissed', dismissed);
    const { u } = offer({ notice: { id: 7, title: 'Bayram', body: '' } });
    await u.load();
    expect(noticeCard(u.state) !== null).toBe(shown);
  });

  it('closing it keeps it hidden; a later notice 8 shows again', async () => {
    const { u } = offer({ notice: { id: 7, title: 'Bayram', body: '' } });
    await u.load();
    await u.dismissNotice();
    expect([noticeCard(u.state), prefs.getInt('notice.dismissed')]).toEqual([null, 7]);
    const later = offer({ notice: { id: 8, title: 'Kandil', body: '' } });
    await later.u.load();
    expect(noticeCard(later.u.state)?.title).toBe('Kandil');
  });

  it('without a notice and an offer nothing is shown', async () => {
    const { u, card } = offer({ release: null });
    await u.load();
    expect([card(), noticeCard(u.state)]).toEqual([null, null]);
  });
});
