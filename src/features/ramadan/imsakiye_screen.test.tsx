import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_TIMES, type ComputeDay } from '../prayer/index.ts';
import { ImsakiyeScreen } from './imsakiye_screen.tsx';
import { fakeComputeDay, mountRamadan, type MountOptions } from './ramadan_view_kit.tsx';

const open = (o: MountOptions) => mountRamadan(<ImsakiyeScreen />, o);
const texts = (el: HTMLElement) => [...el.children].map((c) => c.textContent);
const row = (n: number) => screen.getByTestId(`imsakiye-row-${n}`);
const rows = () => screen.queryAllByTestId(/^imsakiye-row-/);
const inRamadan = new Date(2027, 1, 20, 21); // day 13 of Ramadan 1448

afterEach(() => vi.useRealTimers());

describe('ImsakiyeScreen', () => {
  it('lists the running month with all six times, today highlighted and the Night of Power marked', async () => {
    await open({ now: inRamadan });
    expect(screen.getByTestId('imsakiye-subtitle').textContent).toBe('Ramazan 1448 · 8 Şubat – 8 Mart · Kadıköy');
    expect(texts(screen.getByTestId('imsakiye-columns'))).toEqual(['Gün', 'Tarih', 'İmsak', 'Güneş', 'Öğle', 'İkindi', 'İftar', 'Yatsı']);
    expect(rows()).toHaveLength(29);
    expect(texts(row(1))).toEqual(['1', '8 Şubat', '05:10', '06:40', '12:20', '15:30', '18:05', '19:30']);
    expect([1, 2, 13, 14].map((n) => row(n).dataset.fill)).toEqual(['even', 'none', 'today', 'none']);
    expect(texts(row(26)).slice(0, 2)).toEqual(['26', '5 Mart · Kadir']);
    expect(texts(row(25))[1]).toBe('4 Mart');
  });

  it.each([
    [1.2, ['Gün', 'Tarih', 'İmsak', 'Güneş', 'Öğle', 'İkindi', 'İftar', 'Yatsı']],
    [1.3, ['Gün', 'Tarih', 'İmsak', 'İftar']],
  ])('at text scale %s shows %j', async (textScale, headers) => {
    await open({ now: inRamadan, textScale });
    expect(texts(screen.getByTestId('imsakiye-columns'))).toEqual(headers);
    expect(texts(row(1))).toHaveLength(headers.length);
  });

  it('outside Ramadan lists the next one, with no day highlighted', async () => {
    await open({ now: new Date(2026, 11, 21, 12) });
    expect(screen.getByTestId('imsakiye-subtitle').textContent).toBe('Ramazan 1448 · 8 Şubat – 8 Mart · Kadıköy');
    expect(rows().filter((r) => r.dataset.fill === 'today')).toEqual([]);
  });

  it('in the preview lists the made-up month without a year', async () => {
    await open({ now: new Date(2026, 11, 21, 12), settings: { ramadanPreview: true } });
    expect(screen.getByTestId('imsakiye-subtitle').textContent).toBe('10 Aralık – 7 Ocak · Kadıköy');
    expect(row(12).dataset.fill).toBe('today');
  });

  it.each([
    ['without a place', { now: inRamadan, settings: { place: null } }, 'Ramazan 1448 · 8 Şubat – 8 Mart · '],
    ['after the last known Ramadan', { now: new Date(2027, 3, 1, 12) }, undefined],
  ])('%s shows the message', async (_what, o: MountOptions, subtitle) => {
    await open(o);
    expect(screen.getByTestId('imsakiye-empty').textContent).toBe('Konum ya da Ramazan tarihi bulunamadı.');
    expect(screen.queryByTestId('imsakiye-subtitle')?.textContent).toBe(subtitle);
    expect(rows()).toEqual([]);
  });

  it('a day without times shows dashes in its row only', async () => {
    const { computeDay: fine } = fakeComputeDay();
    const computeDay: ComputeDay = (p, s, d) => (d.getDate() === 10 ? NO_TIMES : fine(p, s, d));
    await open({ now: inRamadan, computeDay });
    expect(texts(row(3)).slice(2)).toEqual(['–', '–', '–', '–', '–', '–']);
    expect(texts(row(4))[2]).toBe('05:10');
  });
});
