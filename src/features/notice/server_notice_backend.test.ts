import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from '../../../server/app_server.ts';
import { setRelease } from '../../../server/notice_store.ts';
import { runOperator } from '../../../server/operator_commands.ts';
import { FamilyApi } from '../../core/api/family_api.ts';
import { setLogSink } from '../../core/lib/log.ts';
import { memoryFiles } from '../../platform/files/memory.ts';
import { DeviceHost } from '../../platform/host/device_host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { storeOf } from '../stats/index.ts';
import { contactEmail } from './contact_email.ts';
import { noticeCard, updateCard } from './server_notice_cards_view.ts';
import { UpdateOffer } from './update_offer.ts';

const PACKAGE = Buffer.from('PK\u0003\u0004 a package of the side-loaded build '.repeat(2000));
const SHA = createHash('sha256').update(PACKAGE).digest('hex');

let srv: RunningServer;
let site: string;
beforeAll(async () => {
  site = mkdtempSync(join(tmpdir(), 'solvendra-site-'));
  mkdirSync(join(site, 'indir'));
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(site, 'indir', 'solvendra.apk'), PACKAGE);
  srv = await startAppServer({ distDir: site });
});
afterAll(async () => {
  await srv.close();
  rmSync(site, { recursive: true, force: true });
});

const operator = (...args: string[]) => runOperator(srv.db, args, 0);

function offerOn(prefs: PreferenceStore, installer: string | null = null) {
  const host = new MemoryHost()
    .answer('deviceInfo', { version: '2.4.1+15', installer })
    .answer('inAppInstall', true)
    .answer('updateDir', '/data/updates')
    .answer('installApk', 'ok');
  const files = memoryFiles();
  const fetched: string[] = [];
  const offer = new UpdateOffer({
    host: () => new DeviceHost(host),
    api: () => new FamilyApi(null, { base: srv.url }),
    prefs,
    files,
    fetch: (input, init) => (fetched.push(String(input)), fetch(input, init)),
    launcher: { open: async () => {} },
    siteBase: () => srv.url,
    storeOf,
    now: () => 0,
  });
  return { offer, files, fetched, host };
}

describe('notices from the reference backend', () => {
  it('a notice the operator sets shows once and stays closed; the next one shows again', async () => {
    const prefs = await openMemoryPrefs();
    expect(operator('notice', 'set', 'Kandil gecesi', 'Bu gece Berat Kandili.')).toEqual({ code: 0, out: [expect.stringMatching(/^notice \d+$/)] });
    const first = offerOn(prefs, 'com.android.vending').offer;
    await first.load();
    expect(noticeCard(first.state)).toEqual({ title: 'Kandil gecesi', body: 'Bu gece Berat Kandili.' });
    await first.dismissNotice();
    const again = offerOn(prefs, 'com.android.vending').offer;
    await again.load();
    expect(noticeCard(again.state)).toBeNull();
    operator('notice', 'set', 'Bayram', 'Bayramınız mübarek olsun.');
    const next = offerOn(prefs, 'com.android.vending').offer;
    await next.load();
    expect(noticeCard(next.state)?.title).toBe('Bayram');
    operator('notice', 'clear');
    const cleared = offerOn(await openMemoryPrefs(), 'com.android.vending').offer;
    await cleared.load();
    expect(noticeCard(cleared.state)).toBeNull();
  });
});

describe('the contact file from the reference backend', () => {
  it('serves the address the operator sets, and 404 (not the app page) once it is cleared', async () => {
    expect(operator('contact', 'clear')).toEqual({ code: 0, out: ['contact cleared'] });
    const unset = await fetch(`${srv.url}/iletisim.json`);
    expect([unset.status, unset.headers.get('content-type')]).toEqual([404, expect.stringContaining('application/json')]);
    expect(await contactEmail({ base: srv.url })).toBeNull();
    expect(operator('contact', 'set', ' destek@solvendra.example ')).toEqual({ code: 0, out: ['contact destek@solvendra.example'] });
    expect(await (await fetch(`${srv.url}/iletisim.json`)).json()).toEqual({ email: 'destek@solvendra.example' });
    expect(await contactEmail({ base: srv.url })).toBe('destek@solvendra.example');
    operator('contact', 'clear');
    expect(await contactEmail({ base: srv.url })).toBeNull();
  });

  it.each([['destek@solvendra.example?cc=x@y.example'], ['not an address'], ['']])('refuses to publish %j and keeps the address it had', async (address) => {
    operator('contact', 'set', 'destek@solvendra.example');
    expect(operator('contact', 'set', address).code).toBe(1);
    expect(await contactEmail({ base: srv.url })).toBe('destek@solvendra.example');
  });
});

describe('the update from the reference backend', () => {
  it('downloads the package the manifest names and hands it to the installer', async () => {
    expect(operator('release', 'set', '2.5.0', '16', SHA).code).toBe(0);
    const { offer, files } = offerOn(await openMemoryPrefs());
    await offer.load();
    expect(updateCard(offer.state, offer.available)?.title).toBe('Yeni sürüm var: 2.5.0');
    await offer.download();
    expect(offer.state.progress).toBe('installing');
    expect(Buffer.from(files.files.get('/data/updates/solvendra-16.apk')!)).toEqual(PACKAGE);
  });

  it('deletes a download whose digest differs and reports it', async () => {
    operator('release', 'set', '2.5.0', '16', 'ab'.repeat(32));
    const logged: string[] = [];
    const previous = setLogSink((m, e) => logged.push(`${m}${String(e)}`));
    try {
      const { offer, files, host } = offerOn(await openMemoryPrefs());
      await offer.load();
      await offer.download();
      expect([offer.state.progress, [...files.files.keys()], files.deleted]).toEqual(['error', [], ['/data/updates/solvendra-16.apk']]);
      expect(host.calls.some((c) => c.method === 'installApk')).toBe(false);
      expect(logged).toEqual([expect.stringMatching(/^Güncelleme indirilemedi: DigestMismatchError/)]);
    } finally {
      setLogSink(previous);
    }
  });

  it.each(['@evil/x', '//evil/x', 'https://evil/x'])('refuses the package address %j, fetching nothing', async (apk) => {
    expect(operator('release', 'set', '2.5.0', '16', SHA, apk).code).toBe(1);
    // Published past the operator command's own check, as a hostile manifest would be.
    setRelease(srv.db, { name: '2.5.0', code: 16, apk, sha256: SHA });
    const { offer, fetched } = offerOn(await openMemoryPrefs());
    await offer.load();
    await offer.download();
    expect([offer.state.progress, fetched]).toEqual(['error', []]);
  });
});
