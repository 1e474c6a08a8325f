process.env.TZ = 'Europe/Istanbul';

import { describe, expect, it } from 'vitest';
import { sunView } from './sun_view.ts';

const IST = [41.0082, 28.9784] as const;
const at = (h: number, m: number, s = 0, day = 21) => new Date(2024, 5, day, h, m, s);

describe('sunView', () => {
  it('lists the 12:28 moment until 12:29:59 and tomorrow’s from 12:30', () => {
    expect(sunView(at(12, 29, 59), ...IST).rows).toEqual([{ time: '12:28', text: 'Güneşe doğru dönün; kıble tam o yöndedir.' }]);
    const later = sunView(at(12, 30, 0), ...IST).rows;
    expect(later).toHaveLength(1);
    expect(later[0]!.text).toBe('Yarın: Güneşe doğru dönün; kıble tam o yöndedir.');
  });

  it('tells how to turn from the sun, and the two bearings', () => {
    const v = sunView(at(10, 0), ...IST);
    expect(v.sunUp).toBe(true);
    expect(v.headline).toMatch(/^Güneşe dönün, sonra \d+° sağa dönün\.$/);
    expect(v.bearings).toMatch(/^Güneş \d+° · Kıble 151,6°$/);
  });

  it('says the sun is down at night even while moments are listed', () => {
    const v = sunView(at(1, 0), ...IST);
    expect(v.headline).toBe('Güneş şu an ufkun altında.');
    expect(v.rows.map((r) => r.time)).toEqual(['12:28']);
  });

  it('gives the no-moment text where neither day has one', () => {
    const v = sunView(new Date(2024, 11, 21, 12), 69.6492, 18.9553);
    expect(v.rows).toEqual([]);
    expect(v.empty).toBe('Bu konumda bugün güneş kıble doğrultusundan geçmiyor. Pusula modunu kullanın.');
  });
});
