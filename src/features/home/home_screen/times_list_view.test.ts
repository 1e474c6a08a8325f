process.env.TZ = 'Europe/Istanbul';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../settings/index.ts';
import { at, ENGINE, ISTANBUL } from './home_test_kit.ts';
import { currentKey } from './home_view.ts';
import { dayOf, nextOf } from '../../prayer/testing/day_of.ts';
import { rowHeightFor, isLargeText, timesListView, type TimeRowView } from './times_list_view.ts';

function listAt(now: Date, opts: { seferi?: boolean; marked?: string[]; notify?: Partial<AppSettings['notify']> } = {}) {
  const day = dayOf(ISTANBUL, ENGINE, now);
  return timesListView({
    day,
    next: nextOf(ISTANBUL, ENGINE, now),
    current: currentKey(day, now),
    now,
    notify: { ...AppSettings.defaults.notify, ...opts.notify },
    seferi: opts.seferi ?? false,
    mezhep: 'hanefi',
    marked: new Set(opts.marked ?? []),
    scale: 1,
  });
}

// N next, C current, D dim (a past period), M can be marked, P prayed.
const flags = (r: TimeRowView) => [r.isNext && 'N', r.isCurrent && 'C', r.dim && 'D', r.canMark && 'M', r.isPrayed && 'P'].filter(Boolean).join('');
const statuses = (rows: readonly TimeRowView[]) => rows.map((r) => r.status?.text ?? null);

describe('timesListView rows', () => {
  it.each<[string, Date, Parameters<typeof listAt>[1], string[], (string | null)[]]>([
    [
      'before imsak',
      at(2),
      {},
      ['N', '', '', '', '', ''],
      ['1 sa 24 dk sonra', 'Güneşin doğuşu · ezan okunmaz', null, null, null, null],
    ],
    [
      'the sunrise period',
      at(6),
      {},
      ['DM', 'C', 'N', '', '', ''],
      [null, 'Kuşluk vakti', '7 sa 10 dk sonra', null, null, null],
    ],
    [
      'after yatsi',
      at(23),
      {},
      ['DM', 'D', 'DM', 'DM', 'DM', 'CM'],
      [null, 'Güneşin doğuşu · ezan okunmaz', null, null, null, 'Vakit içindesin · kıldıysan dokun'],
    ],
    [
      'travelling, before imsak',
      at(2),
      { seferi: true },
      ['N', '', '', '', '', ''],
      ['1 sa 24 dk sonra', 'Güneşin doğuşu · ezan okunmaz', 'Farzı 2 rekât · seferî', 'Farzı 2 rekât · seferî', null, 'Farzı 2 rekât · seferî'],
    ],
    [
      'travelling in the noon period: the next row keeps its countdown',
      at(14),
      { seferi: true },
      ['DM', 'D', 'CM', 'N', '', ''],
      [null, 'Güneşin doğuşu · ezan okunmaz', 'Vakit içindesin · kıldıysan dokun', '3 sa 09 dk sonra', null, 'Farzı 2 rekât · seferî'],
    ],
    [
      'marked rows, the current one among them',
      at(14),
      { marked: ['imsak', 'ogle', 'aksam'] },
      ['DMP', 'D', 'CMP', 'N', '', ''],
      ['Kılındı', 'Güneşin doğuşu · ezan okunmaz', 'Kılındı', '3 sa 09 dk sonra', null, null],
    ],
  ])('%s', (_name, now, opts, rowFlags, rowStatuses) => {
    const { rows } = listAt(now, opts);
    expect(rows.map(flags)).toEqual(rowFlags);
    expect(statuses(rows)).toEqual(rowStatuses);
  });

  it('at exactly a time that prayer is current and can be marked', () => {
    const ogle = listAt(at(13, 10)).rows[2]!;
    expect([ogle.isCurrent, ogle.isNext, ogle.canMark, ogle.dim]).toEqual([true, false, true, false]);
  });

  it('a mark on a time still to come is not shown as prayed', () => {
    expect(listAt(at(2), { marked: ['yatsi'] }).rows[5]!.isPrayed).toBe(false);
  });

  it('sunrise has neither bell nor how-to link; the others have both', () => {
    const { rows } = listAt(at(12));
    expect(rows.map((r) => r.bell !== null)).toEqual([true, false, true, true, true, true]);
    expect(rows.map((r) => r.howTo?.label ?? null)).toEqual([
      'Sabah namazı nasıl kılınır',
      null,
      'Öğle namazı nasıl kılınır',
      'İkindi namazı nasıl kılınır',
      'Akşam namazı nasıl kılınır',
      'Yatsı namazı nasıl kılınır',
    ]);
  });
});

describe('bells', () => {
  it('show the switch state, its tooltip and colour', () => {
    const { rows } = listAt(at(14), { notify: { imsak: false } });
    const [imsak, , ogle, ikindi, aksam] = rows;
    expect(imsak!.bell).toEqual({
      on: false,
      icon: 'notifications_off_outlined',
      tone: { color: 'textDim', opacity: 0.7 },
      tooltip: 'İmsak bildirimi kapalı. Açmak için dokunun.',
    });
    expect(ogle!.bell).toMatchObject({ on: true, icon: 'notifications', tone: { color: 'text', opacity: 0.75 }, tooltip: 'Öğle bildirimi açık. Kapatmak için dokunun.' });
    expect(ikindi!.bell!.tone).toEqual({ color: 'accent', opacity: 1 });
    expect(aksam!.bell!.tone).toEqual({ color: 'text', opacity: 0.75 });
    expect(listAt(at(23)).rows[0]!.bell!.tone).toEqual({ color: 'text', opacity: 0.35 });
  });
});

describe('timeline inputs', () => {
  it.each([
    ['before imsak', at(2), 0, [false, false, false, false, false, false]],
    ['the sunrise period', at(6), 2, [true, true, false, false, false, false]],
    ['after yatsi: tomorrow is not a row', at(23), undefined, [true, true, true, true, true, true]],
  ])('%s', (_name, now, nextIndex, passed) => {
    const { timeline } = listAt(now);
    expect(timeline.nextIndex).toBe(nextIndex);
    expect(timeline.passed).toEqual(passed);
  });

  it('carries the marks and the period progress', () => {
    const { timeline } = listAt(at(9, 17), { marked: ['imsak'] });
    expect(timeline.prayed).toEqual([true, false, false, false, false, false]);
    // 05:24 to 13:10 is 466 minutes; 09:17 is 233 minutes in.
    expect(timeline.progress).toBeCloseTo(0.5, 10);
  });
});

describe('row height', () => {
  it.each([
    [1.0, 60, false],
    [1.15, 67.2, false],
    [1.2, 69.6, true],
    [1.4, 79.2, true],
    [2.0, 108, true],
    [3.0, 124, true],
  ])('scale %f gives rows of %f, large text %s', (scale, height, large) => {
    expect(rowHeightFor(scale)).toBeCloseTo(height, 10);
    expect(isLargeText(scale)).toBe(large);
  });
});
