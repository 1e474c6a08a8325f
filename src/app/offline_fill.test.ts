import { readdirSync, readFileSync } from 'node:fs';
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { clockProvider } from '../core/clock/clock_provider.ts';
import { overridePrefs } from '../core/state/store.ts';
import { setDataFiles } from '../platform/data_files/data_files.ts';
import { MemoryDataFiles } from '../platform/data_files/memory.ts';
import { SHIPPED_DATA_DIR, withSplit } from '../platform/data_files/node_files.ts';
import { openMemoryPrefs } from '../platform/prefs/memory.ts';
import { DailyAyetList } from '../features/ayet/index.ts';
import { _resetDailyAyetLoads } from '../features/ayet/daily_ayet.ts';
import { tecvidOnNotifier } from '../features/duas/index.ts';
import { settingsNotifier } from '../features/settings/index.ts';
import { fillOfflineData } from './offline_fill.ts';

const shipped = withSplit(new Map(readdirSync(SHIPPED_DATA_DIR).map((n) => [n, readFileSync(SHIPPED_DATA_DIR + n, 'utf8')])));
const DAY = new Date(2027, 5, 2, 9, 0);
const stem = (n: string) => n.replace(/(\.[0-9a-f]{10})?\.json$/, '');
let files: MemoryDataFiles;

beforeEach(() => {
  _resetDailyAyetLoads();
  setDataFiles((files = new MemoryDataFiles(shipped)));
});

async function scope(lang: 'tr' | 'en', tecvid = false) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs());
  settingsNotifier(store).update((s) => s.copyWith({ lang }));
  if (tecvid) await tecvidOnNotifier(store).set(true);
  store.set(clockProvider, DAY);
  return store;
}

describe('fillOfflineData', () => {
  it("keeps the lists first, then the day's surah, then every other surah once, in the language", async () => {
    await fillOfflineData(await scope('en'));
    const today = DailyAyetList.pick(DailyAyetList.parse(shipped.get('gunun_ayeti.json')!), DAY)!.surah;
    const kept = files.kept.map(stem);
    const pad = String(today).padStart(3, '0');
    expect(kept.slice(0, 8)).toEqual(['kuran_index', 'sureler', 'dualar', 'gunun_ayeti', 'esma', 'sayfalar', `kuran_${pad}`, `kuran_meal_en_${pad}`]);
    expect([kept.filter((n) => /^kuran_\d{3}$/.test(n)).length, new Set(kept).size, kept.some((n) => n.startsWith('tecvid'))]).toEqual([114, kept.length, false]);
  });

  it('keeps the tajweed marks too when colours are on, and a Turkish user no translation', async () => {
    await fillOfflineData(await scope('tr', true));
    const kept = files.kept.map(stem);
    expect([kept.filter((n) => n.startsWith('tecvid_')).length, kept.some((n) => n.startsWith('kuran_meal'))]).toEqual([114, false]);
  });

  it('fails quietly without a network, and the next start fetches what is still missing', async () => {
    const store = await scope('tr');
    const missing = [...shipped.keys()].find((n) => n.startsWith('kuran_050.'))!;
    files.files.delete(missing);
    await fillOfflineData(store);
    expect(files.kept).not.toContain(missing);
    files.files.set(missing, shipped.get(missing)!);
    const before = files.kept.length;
    await fillOfflineData(store);
    expect(files.kept.slice(before).map(stem)[0]).toBe('kuran_050');
    expect(files.kept.filter((n) => n.startsWith('kuran_')).length).toBe(115);
  });
});
