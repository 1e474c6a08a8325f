import { afterEach, describe, expect, it } from 'vitest';
import { setDataFiles } from '../../platform/data_files/data_files.ts';
import { MemoryDataFiles } from '../../platform/data_files/memory.ts';
import { shippedDataFiles } from '../../platform/data_files/node_files.ts';
import { setWorkerRunner } from '../../platform/worker/worker.ts';
import { MemoryWorkerRunner } from '../../platform/worker/memory.ts';
import { Quran, type Reading, type Verse } from '../duas/index.ts';
import { AyetRef } from '../../core/ayet_ref.ts';
import { _resetDailyAyetLoads, loadDailyAyetList, loadQuranFor, resolveDailyAyet } from './daily_ayet.ts';
import { DailyAyetList, NIGHT_KEYS } from './daily_ayet_list.ts';

const verse = (n: number, meal = `meal ${n}`): Verse => ({ n, ar: `ar${n}`, ok: '', meal, basmala: false });
const surah = (n: number, verses: Verse[], name?: string): Reading => ({ id: `kuran-${n}`, name, kind: 'quran', title: `Sure ${n}`, subtitle: '', category: 'kuran', verses, basmala: true });
const quran = new Quran([surah(1, [1, 2, 3, 4, 5, 6, 7].map((n) => verse(n)), 'Fâtiha'), surah(2, [verse(1), verse(2, 'shared'), verse(3, 'shared')])]);

afterEach(() => _resetDailyAyetLoads());

describe('AyetRef', () => {
  it('writes one verse alone and a range with an en dash', () => {
    expect(AyetRef.range({ surah: 2, from: 255, to: 255 })).toBe('255');
    expect(AyetRef.text({ surah: 2, from: 255, to: 257 })).toBe('2:255–257');
    expect(AyetRef.equals({ surah: 2, from: 1, to: 2 }, { surah: 2, from: 1, to: 2 })).toBe(true);
    expect(AyetRef.equals({ surah: 2, from: 1, to: 2 }, { surah: 2, from: 1, to: 3 })).toBe(false);
  });

  it.each([
    [['2', '255'], undefined],
    [['2', 'x', '5'], undefined],
    [['2', '255', '257', '9'], { surah: 2, from: 255, to: 257 }],
  ])('parses %j', (fields, expected) => {
    expect(AyetRef.parse(fields)).toEqual(expected);
  });
});

describe('resolveDailyAyet', () => {
  it('joins the Arabic with the end-of-verse mark and a repeated translation once', () => {
    expect(resolveDailyAyet(quran, { surah: 2, from: 1, to: 3 })).toEqual({
      ref: { surah: 2, from: 1, to: 3 },
      label: 'Sure 2 1–3',
      arabic: 'ar1 \u06DD ar2 \u06DD ar3',
      meal: 'meal 1\nshared',
    });
  });

  it('keeps the range asked for when only part of it exists, and gives none without any verse or surah', () => {
    expect(resolveDailyAyet(quran, { surah: 1, from: 5, to: 9 })).toMatchObject({ label: 'Fâtiha 5–9', arabic: 'ar5 \u06DD ar6 \u06DD ar7' });
    expect(resolveDailyAyet(quran, { surah: 1, from: 8, to: 9 })).toBeUndefined();
    expect(resolveDailyAyet(quran, { surah: 3, from: 1, to: 1 })).toBeUndefined();
  });
});

describe('DailyAyetList.parse', () => {
  it('reads absent lists as empty, ignores elements after the third and takes every night key over', () => {
    const l = DailyAyetList.parse('{"genel":[[1,1,7,"x"]],"kandil":{"kadir":[[97,1,5]],"other":[]}}');
    expect(l.genel).toEqual([{ surah: 1, from: 1, to: 7 }]);
    expect([l.cuma, l.ramazan, l.bayram]).toEqual([[], [], []]);
    expect([...l.kandil.keys()]).toEqual(['kadir', 'other']);
  });

  it.each([
    ['not an object', '[]'],
    ['not JSON', '{'],
    ['a short entry', '{"genel":[[1,1]]}'],
    ['a fraction', '{"genel":[[1,1.5,2]]}'],
    ['a text number', '{"cuma":[[1,"1",2]]}'],
    ['a list that is no array', '{"bayram":{}}'],
    ['kandil that is no object', '{"kandil":[]}'],
    ['a night list with a bad entry', '{"kandil":{"berat":[7]}}'],
  ])('throws on %s', (_name, text) => {
    expect(() => DailyAyetList.parse(text)).toThrow();
  });
});

describe('the shipped gunun_ayeti.json', () => {
  it('has every list, and every verse of every reference exists in kuran.json', async () => {
    setDataFiles(shippedDataFiles);
    const lists = DailyAyetList.parse(await shippedDataFiles.loadText('gunun_ayeti.json'));
    const kuran = JSON.parse(await shippedDataFiles.loadText('kuran.json')) as { surahs: { ayahs: unknown[] }[] };
    expect(lists.genel.length).toBeGreaterThanOrEqual(365);
    expect(lists.cuma.length).toBe(52);
    expect(lists.ramazan.length).toBe(30);
    expect(lists.bayram.length).toBe(6);
    expect([...lists.kandil.keys()].sort()).toEqual([...NIGHT_KEYS].sort());
    const all = [lists.genel, lists.cuma, lists.ramazan, lists.bayram, ...lists.kandil.values()].flat();
    const broken = all.filter((r) => r.from < 1 || r.from > r.to || r.to > (kuran.surahs[r.surah - 1]?.ayahs.length ?? 0));
    expect(broken).toEqual([]);
    expect(new Set(lists.genel.map(AyetRef.text)).size).toBe(lists.genel.length);
  });
});

describe('the loaders', () => {
  it('load the lists once; a failed load is tried again on the next ask', async () => {
    const files = new MemoryDataFiles();
    setDataFiles(files);
    await expect(loadDailyAyetList()).rejects.toThrow();
    files.files.set('gunun_ayeti.json', '{"genel":[[1,1,1]]}');
    const first = loadDailyAyetList();
    expect(loadDailyAyetList()).toBe(first);
    expect((await first).genel).toHaveLength(1);
    expect(files.loads).toEqual(['gunun_ayeti.json', 'gunun_ayeti.json']);
  });

  it('keep one Quran per language, parsed through the worker', async () => {
    setDataFiles(shippedDataFiles);
    const runner = new MemoryWorkerRunner();
    setWorkerRunner(runner);
    const tr = loadQuranFor('tr');
    expect(loadQuranFor('tr')).toBe(tr);
    const en = loadQuranFor('en');
    expect(en).not.toBe(tr);
    const [qt, qe] = await Promise.all([tr, en]);
    expect(runner.runs).toEqual(['kuran.json', 'kuran.json']);
    expect(resolveDailyAyet(qt, { surah: 1, from: 1, to: 1 })!.meal).toBe("Rahman ve Rahim olan Allah'ın adıyla");
    expect(resolveDailyAyet(qe, { surah: 1, from: 1, to: 1 })!.meal).toMatch(/^In the name of Allah/);
  });
});
