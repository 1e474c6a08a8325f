import { describe, expect, it } from 'vitest';
import '../../test_texts.ts';
import { ramadanOn } from '../calendar/index.ts';
import { cellKind, cellLabel, legend, pickedTarget, pickerView, sheetActions, startDefaults, startName, summaryView, targetText } from './hatim_view.ts';
import { testHatim } from './hatim_test_kit.ts';

describe('summaryView', () => {
  it.each([
    [null, ['Aile hatmi başlat', '30 cüzü aileyle paylaşın', null]],
    [testHatim({ 1: ['me', true], 2: ['ali', true], 3: ['ali', false] }), ['Aile hatmi', '2 / 30 cüz bitti', 2 / 30]],
    [testHatim({}, { name: 'Ramazan', target: new Date(2026, 2, 19) }), ['Ramazan', '0 / 30 cüz bitti · hedef 19 Mart', 0]],
  ])('shows %#', (h, want) => {
    const v = summaryView(h);
    expect([v.title, v.line, v.progress]).toEqual(want);
  });
});

describe('targetText', () => {
  const target = new Date(2026, 2, 19);
  it.each([
    [new Date(2026, 2, 9, 13, 0), 'hedefe 10 gün'],
    [new Date(2026, 2, 18, 23, 59), 'hedefe 1 gün'],
    [new Date(2026, 2, 19, 0, 0), 'hedefe 0 gün'],
    [new Date(2026, 2, 19, 23, 59), 'hedefe 0 gün'],
    [new Date(2026, 2, 20, 0, 0), 'hedef geçti'],
  ])('at %s says %s', (now, want) => {
    expect(targetText(target, now)).toBe(want);
  });
});

describe('legend', () => {
  it('lists each holder once, in the order of their first juz, with read of taken; the user as "Sen"', () => {
    const h = testHatim({ 4: ['ali', false], 3: ['ali', true], 1: ['zeynep', false], 9: ['me', true] });
    expect(legend(h)).toEqual([
      { id: 'zeynep', name: 'zeynep', read: 0, taken: 1 },
      { id: 'ali', name: 'ali', read: 1, taken: 2 },
      { id: 'me', name: 'Sen', read: 1, taken: 1 },
    ]);
  });
});

describe('a juz cell and its sheet', () => {
  const h = testHatim({ 2: ['me', false], 3: ['me', true], 4: ['ali', false], 5: ['ali', true] });
  it.each([
    [1, 'free', '1. cüz, boşta', { kind: 'free' }],
    [2, 'taken', '2. cüz, sende, okunuyor', { kind: 'mine', done: false }],
    [3, 'read', '3. cüz, sende, bitti', { kind: 'mine', done: true }],
    [4, 'taken', '4. cüz, ali, okunuyor', { kind: 'other', text: 'ali bu cüzü okuyor.' }],
    [5, 'read', '5. cüz, ali, bitti', { kind: 'other', text: 'ali bu cüzü bitirdi.' }],
  ])('juz %i is %s', (n, kind, label, actions) => {
    const slot = h.juz.get(n);
    expect([cellKind(slot), cellLabel(n, slot), sheetActions(slot)]).toEqual([kind, label, actions]);
  });
});

describe('the start form', () => {
  it('proposes a khatm to the end of Ramadan during Ramadan, else the family khatm without a target', () => {
    const inRamadan = new Date(2026, 2, 1, 12, 0);
    expect(startDefaults(inRamadan)).toEqual({ name: 'Ramazan hatmi', target: ramadanOn(inRamadan)!.end });
    expect(startDefaults(new Date(2026, 5, 1))).toEqual({ name: 'Aile hatmi', target: null });
  });

  it.each([
    ['  Cuma hatmi ', 'Cuma hatmi'],
    ['', 'Aile hatmi'],
    ['   ', 'Aile hatmi'],
    ['\u200b ', 'Aile hatmi'],
  ])('sends %j as %j', (typed, sent) => {
    expect(startName(typed)).toBe(sent);
  });

  it('offers today to 365 days ahead and takes only a day in that range', () => {
    const now = new Date(2026, 2, 10, 13, 0);
    expect(pickerView(null, now)).toEqual({ min: '2026-03-10', max: '2027-03-10', value: '2026-04-09' });
    expect(pickerView(new Date(2026, 3, 1), now).value).toBe('2026-04-01');
    expect(pickedTarget('2026-03-10', now)).toEqual(new Date(2026, 2, 10));
    expect(pickedTarget('2027-03-10', now)).toEqual(new Date(2027, 2, 10));
    expect([pickedTarget('2026-03-09', now), pickedTarget('2027-03-11', now), pickedTarget('', now)]).toEqual([null, null, null]);
  });
});
