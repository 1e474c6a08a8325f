import { describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { DeviceHost } from '../../../platform/host/device_host.ts';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { memoryFiles } from '../../../platform/files/memory.ts';
import { memoryShare } from '../../../platform/share/memory.ts';
import type { ShareResult } from '../../../platform/share/types.ts';
import { Backup } from '../file/backup.ts';
import { storeWith, text, int, snapshot } from '../file/backup_test_kit.ts';
import { manualBackup, restoreFromFile, setAutoBackup, MAX_BACKUP_BYTES, type BackupCardDeps, type BackupTarget, type RestoreMode } from './backup_actions.ts';
import type { PickedFile } from '../../../platform/files/types.ts';

const NOW = new Date(2025, 2, 7, 21, 4, 5, 123);
const utf8 = (s: string) => new TextEncoder().encode(s);

async function card(opts: { target?: BackupTarget; saves?: (string | null | Error)[]; shares?: (ShareResult | Error)[]; picks?: (PickedFile | null | Error)[]; mode?: RestoreMode; identity?: boolean; alive?: boolean } = {}) {
  const { prefs, backend } = await storeWith({ 'track.v1': text('{"2025-03-07":["ogle"]}'), 'track.kaza': int(2), 'stats.id': text('me') });
  const files = memoryFiles(opts.picks ?? [], opts.saves ?? []);
  const share = memoryShare(opts.shares ?? []);
  const transport = new MemoryHost();
  const snacks: string[] = [];
  const busy: boolean[] = [];
  const previews: string[] = [];
  let restarts = 0;
  const deps: BackupCardDeps = {
    prefs,
    now: () => NOW,
    files,
    share,
    host: new DeviceHost(transport),
    snack: (s) => snacks.push(s),
    chooseTarget: async () => opts.target,
    preview: async (_file, name) => {
      previews.push(name);
      return opts.mode && { mode: opts.mode, identity: opts.identity ?? false };
    },
    restart: async () => void restarts++,
    alive: () => opts.alive ?? true,
  };
  return { deps, prefs, backend, files, share, transport, snacks, busy, previews, restarts: () => restarts, setBusy: (b: boolean) => busy.push(b) };
}

describe('manualBackup', () => {
  it('saves the ordinary backup under the day\'s name and remembers the time', async () => {
    const c = await card({ target: 'save' });
    const expected = Backup.export(c.prefs, NOW);
    await manualBackup(c.deps, c.setBusy);
    expect(c.files.saved.map((f) => [f.name, f.mime, new TextDecoder().decode(f.bytes)])).toEqual([['solvendra-yedek-2025-03-07.json', 'application/json', expected]]);
    expect([c.prefs.getString('backup.last'), c.snacks, c.busy]).toEqual(['2025-03-07T21:04:05.123', ['Yedek hazır. Kaydettiğin yeri unutma.'], [true, false]]);
  });

  it.each<[string, ShareResult]>([
    ['shared', 'shared'],
    ['downloaded where nothing can share files', 'downloaded'],
  ])('counts a backup %s as handed on', async (_name, result) => {
    const c = await card({ target: 'share', shares: [result] });
    await manualBackup(c.deps, c.setBusy);
    expect(c.share.shares.map((s) => [s.files.map((f) => f.name), s.opts])).toEqual([[['solvendra-yedek-2025-03-07.json'], { subject: 'Solvendra yedeği', title: 'Yedeği kaydet' }]]);
    expect([c.prefs.getString('backup.last'), c.snacks]).toEqual(['2025-03-07T21:04:05.123', ['Yedek hazır. Kaydettiğin yeri unutma.']]);
  });

  it.each<[string, Parameters<typeof card>[0]]>([
    ['the target sheet is closed', {}],
    ['the save dialog is cancelled', { target: 'save', saves: [null] }],
    ['the share sheet is dismissed', { target: 'share', shares: ['dismissed'] }],
  ])('leaves "backup.last" and says nothing when %s', async (_name, opts) => {
    const c = await card(opts);
    await manualBackup(c.deps, c.setBusy);
    expect([c.prefs.getString('backup.last'), c.snacks]).toEqual([undefined, []]);
  });

  it('says why it failed, and clears busy only while the card is shown', async () => {
    const c = await card({ target: 'save', saves: [new Error('disk full')] });
    await manualBackup(c.deps, c.setBusy);
    expect([c.prefs.getString('backup.last'), c.snacks, c.busy]).toEqual([undefined, ['Yedek alınamadı: disk full'], [true, false]]);
    const gone = await card({ target: 'share', alive: false });
    await manualBackup(gone.deps, gone.setBusy);
    expect(gone.busy).toEqual([true]);
  });
});

describe('restoreFromFile', () => {
  const backupOf = async (values: Parameters<typeof storeWith>[0]) => Backup.export((await storeWith(values)).prefs, NOW);

  it.each<[RestoreMode, Record<string, unknown>]>([
    ['replace', { 'track.v1': text('{"2025-03-01":["aksam"]}'), 'track.kaza': int(9), 'stats.id': text('me') }],
    ['merge', { 'track.v1': text('{"2025-03-07":["ogle"],"2025-03-01":["aksam"]}'), 'track.kaza': int(9), 'stats.id': text('me') }],
  ])('restores by the answer "%s", says so and restarts the app', async (mode, expected) => {
    const file = await backupOf({ 'track.v1': text('{"2025-03-01":["aksam"]}'), 'track.kaza': int(9) });
    const c = await card({ picks: [{ name: 'yedek.json', bytes: utf8(file) }], mode });
    await restoreFromFile(c.deps);
    expect([snapshot(c.prefs), c.previews, c.snacks, c.restarts()]).toEqual([expected, ['yedek.json'], ['Yedek yüklendi.'], 1]);
  });

  it.each<[string, Uint8Array, string]>([
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), 'Bu dosya bir Solvendra yedeği değil.'],
    ['text that is not JSON', utf8('hello'), 'Bu dosya bir Solvendra yedeği değil.'],
    ['JSON without the app marker', utf8('{"data":{}}'), 'Bu dosya bir Solvendra yedeği değil.'],
    ['a truncated backup', utf8('{\n "app": "solvendra",\n "v": 1,\n "data": {\n  "track.kaza": {'), 'Yedek dosyası bozuk; başka bir yedek seç.'],
    ['a backup with a broken member', utf8('{"app":"solvendra","v":1,"data":{"track.kaza":{"t":"i","v":9,}}}'), 'Yedek dosyası bozuk; başka bir yedek seç.'],
    ['JSON of another app that breaks off', utf8('{"app":"other","data":{'), 'Bu dosya bir Solvendra yedeği değil.'],
    ['a value that does not fit its tag', utf8('{"app":"solvendra","data":{"track.kaza":{"t":"i","v":"9"}}}'), 'Yedek okunamadı: track.kaza değeri türüne uymuyor'],
  ])('refuses %s and changes nothing', async (_name, bytes, message) => {
    const c = await card({ picks: [{ name: 'x.json', bytes }], mode: 'replace' });
    const before = snapshot(c.prefs);
    await restoreFromFile(c.deps);
    expect([snapshot(c.prefs), c.snacks, c.restarts()]).toEqual([before, [message], 0]);
  });

  it('leaves the phone as it was when the store refuses a write, and says so', async () => {
    const file = await backupOf({ 'track.v1': text('{"2025-03-01":["aksam"]}'), 'track.kaza': int(9), 'memo.v1': text('{}') });
    const c = await card({ picks: [{ name: 'y.json', bytes: utf8(file) }], mode: 'replace' });
    const before = snapshot(c.prefs);
    c.backend.refuseWrite = 2;
    await restoreFromFile(c.deps);
    expect([snapshot(c.prefs), c.snacks, c.restarts()]).toEqual([before, ['Yedek geri yüklenemedi; telefondaki veriler değişmedi.'], 0]);
  });

  it.each([
    ['taken when the user agrees in the preview', true, { 'family.v1': text('{"token":"t"}'), 'help.secret': text('s') }],
    ['left out otherwise', false, {}],
  ])("a move backup's identity is %s", async (_name, identity, taken) => {
    const { prefs: old } = await storeWith({ 'track.kaza': int(4), 'family.v1': text('{"token":"t"}'), 'help.secret': text('s') });
    const c = await card({ picks: [{ name: 'tasi.json', bytes: utf8(Backup.export(old, NOW, true)) }], mode: 'merge', identity });
    await restoreFromFile(c.deps);
    expect(snapshot(c.prefs)).toEqual({ 'track.v1': text('{"2025-03-07":["ogle"]}'), 'track.kaza': int(4), 'stats.id': text('me'), ...taken });
  });

  it('refuses a file above the size limit without reading it, in the current language', async () => {
    const c = await card({ picks: [{ name: 'big.json', bytes: new Uint8Array(MAX_BACKUP_BYTES + 1) }], mode: 'replace' });
    i18n.currentLang = 'en';
    try {
      await restoreFromFile(c.deps);
    } finally {
      i18n.currentLang = 'tr';
    }
    expect([c.previews, c.snacks]).toEqual([[], ["Couldn't read the backup: the file is too large"]]);
  });

  it.each<[string, Parameters<typeof card>[0]]>([
    ['no file is picked', { picks: [null] }],
    ['the preview is closed', { mode: undefined }],
    ['the card is gone once the file is read', { mode: 'replace', alive: false }],
  ])('restores nothing when %s', async (_name, opts) => {
    const file = await backupOf({ 'track.kaza': int(9) });
    const c = await card({ picks: [{ name: 'y.json', bytes: utf8(file) }], ...opts });
    await restoreFromFile(c.deps);
    expect([c.prefs.getInt('track.kaza'), c.snacks, c.restarts()]).toEqual([2, [], 0]);
  });
});

describe('setAutoBackup', () => {
  it('stores the chosen folder and writes the first backup at once', async () => {
    const c = await card();
    c.transport.answer('pickBackupFolder', { uri: 'content://tree/Drive' }).answer('writeToFolder', true);
    await setAutoBackup(c.deps, true);
    expect([c.prefs.getString('backup.auto.uri'), c.prefs.getString('backup.auto.name'), c.prefs.getString('backup.auto.last'), c.snacks]).toEqual([
      'content://tree/Drive',
      '',
      '2025-03-07T21:04:05.123',
      ['İlk otomatik yedek klasöre yazıldı.'],
    ]);
  });

  it('keeps a folder it cannot write to and says so', async () => {
    const c = await card();
    c.transport.answer('pickBackupFolder', { uri: 'u', name: 'Drive' }).answer('writeToFolder', false);
    await setAutoBackup(c.deps, true);
    expect([c.prefs.getString('backup.auto.uri'), c.prefs.getString('backup.auto.name'), c.prefs.getString('backup.auto.last'), c.snacks]).toEqual(['u', 'Drive', undefined, ['Bu klasöre yazılamadı. Başka bir klasör seç.']]);
  });

  it('does nothing when the folder choice is cancelled', async () => {
    const c = await card();
    await setAutoBackup(c.deps, true);
    expect([c.prefs.getString('backup.auto.uri'), c.snacks, c.transport.methods()]).toEqual([undefined, [], ['pickBackupFolder']]);
  });

  it('switching off gives the folder up and keeps the last automatic write; on again writes at once', async () => {
    const c = await card();
    await c.prefs.setString('backup.auto.uri', 'u');
    await c.prefs.setString('backup.auto.name', 'Drive');
    await c.prefs.setString('backup.auto.last', '2025-03-07T08:00:00.000');
    await setAutoBackup(c.deps, false);
    expect(c.transport.calls.map((x) => [x.method, x.args])).toEqual([['releaseFolder', 'u']]);
    expect([c.prefs.getString('backup.auto.uri'), c.prefs.getString('backup.auto.name'), c.prefs.getString('backup.auto.last')]).toEqual([undefined, undefined, '2025-03-07T08:00:00.000']);
    c.transport.answer('pickBackupFolder', { uri: 'u2' }).answer('writeToFolder', true);
    await setAutoBackup(c.deps, true);
    expect(c.prefs.getString('backup.auto.last')).toBe('2025-03-07T21:04:05.123');
  });
});
