process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { DeviceHost } from '../../../platform/host/device_host.ts';
import { setLogSink } from '../../../core/lib/log.ts';
import { runAutoBackup } from '../backup_ui.ts';
import { Backup } from '../file/backup.ts';
import { storeWith, text } from '../file/backup_test_kit.ts';
import { AutoBackup } from './auto_backup.ts';

const folder = (last?: string) => ({ 'backup.auto.uri': text('content://tree/Drive'), ...(last === undefined ? {} : { 'backup.auto.last': text(last) }) });

describe('AutoBackup.due', () => {
  it.each<[string, Record<string, ReturnType<typeof text>>, Date, boolean]>([
    ['no folder', {}, new Date(2025, 2, 7), false],
    ['a folder never written', folder(), new Date(2025, 2, 7), true],
    ['an unreadable last write', folder('letzte Woche'), new Date(2025, 2, 7), true],
    ['6 days 23 hours after the last write', folder('2025-03-01T10:00:00.000'), new Date(2025, 2, 8, 9, 0), false],
    ['7 days after the last write', folder('2025-03-01T10:00:00.000'), new Date(2025, 2, 8, 10, 0), true],
    // The clocks go forward on 30 March: the same local hour a week on is only 6 days 23 hours later.
    ['a week of local hours over the spring change', folder('2025-03-29T20:00:00.000'), new Date(2025, 3, 5, 20, 0), false],
    ['a week of elapsed time over the spring change', folder('2025-03-29T20:00:00.000'), new Date(2025, 3, 5, 21, 0), true],
    ['a week of elapsed time over the autumn change', folder('2025-10-25T20:00:00.000'), new Date(2025, 10, 1, 19, 0), true],
    ['a last write in the future', folder('2025-03-20T10:00:00.000'), new Date(2025, 2, 26, 10, 0), false],
    ['seven days after a future write', folder('2025-03-20T10:00:00.000'), new Date(2025, 2, 27, 10, 0), true],
  ])('%s: %s', async (_name, values, now, expected) => {
    const { prefs } = await storeWith(values);
    expect(AutoBackup.due(prefs, now)).toBe(expected);
  });
});

describe('AutoBackup.fileName', () => {
  it.each([
    [new Date(2025, 2, 7, 23, 59), 'solvendra-yedek-2025-03-07.json'],
    [new Date(2025, 11, 31, 0, 0), 'solvendra-yedek-2025-12-31.json'],
  ])('%s is %s', (d, name) => {
    expect(AutoBackup.fileName(d)).toBe(name);
  });
});

describe('runAutoBackup', () => {
  const NOW = new Date(2025, 2, 7, 21, 4, 5, 123);
  const setup = async (values: Record<string, ReturnType<typeof text>>, answer: unknown) => {
    const transport = new MemoryHost().answer('writeToFolder', answer);
    const { prefs } = await storeWith({ 'track.kaza': { t: 'int', v: 3 } as never, ...values });
    return { prefs, transport, host: new DeviceHost(transport), now: () => NOW };
  };

  it('writes the ordinary backup into the folder and remembers the time', async () => {
    const { prefs, transport, host, now } = await setup(folder('2025-02-01T10:00:00.000'), true);
    const expectedText = Backup.export(prefs, NOW);
    expect(await runAutoBackup(prefs, { host, now })).toBe(true);
    expect(transport.calls.map((c) => c.args)).toEqual([{ uri: 'content://tree/Drive', name: 'solvendra-yedek-2025-03-07.json', text: expectedText }]);
    expect([prefs.getString('backup.auto.last'), prefs.getString('backup.last')]).toEqual(['2025-03-07T21:04:05.123', '2025-03-07T21:04:05.123']);
  });

  it.each([
    ['the host refuses', false],
    ['the host answers nothing', undefined],
    ['the host answers something else', 'ok'],
  ])('returns false and changes nothing when %s', async (_name, answer) => {
    const { prefs, host, now } = await setup({ ...folder('2025-02-01T10:00:00.000'), 'backup.last': text('2025-02-01T10:00:00.000') }, answer);
    expect(await runAutoBackup(prefs, { host, now })).toBe(false);
    expect([prefs.getString('backup.auto.last'), prefs.getString('backup.last')]).toEqual(['2025-02-01T10:00:00.000', '2025-02-01T10:00:00.000']);
  });

  it('returns false when the host fails, and logs it', async () => {
    const { prefs, now } = await setup(folder(), true);
    const failing = { writeToFolder: () => Promise.reject(new Error('gone')) };
    const logged: string[] = [];
    const prev = setLogSink((m) => logged.push(m));
    try {
      expect(await runAutoBackup(prefs, { host: failing, now })).toBe(false);
    } finally {
      setLogSink(prev);
    }
    expect([prefs.getString('backup.auto.last'), logged]).toEqual([undefined, ['Otomatik yedek alınamadı: ']]);
  });

  it('writes when forced though not due, and never without a folder', async () => {
    const recent = await setup(folder('2025-03-07T08:00:00.000'), true);
    expect(await runAutoBackup(recent.prefs, { host: recent.host, now: recent.now })).toBe(false);
    expect(await runAutoBackup(recent.prefs, { host: recent.host, now: recent.now, force: true })).toBe(true);
    const none = await setup({}, true);
    expect(await runAutoBackup(none.prefs, { host: none.host, now: none.now, force: true })).toBe(false);
    expect(none.transport.calls).toEqual([]);
  });
});
