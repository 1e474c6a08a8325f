process.env.TZ = 'Europe/Istanbul';

import { describe, expect, it } from 'vitest';
import { angleDiff } from '../compass/angles.ts';
import { qiblaBearing } from '../kaaba.ts';
import { qiblaSunMoments } from './qibla_sun_moments.ts';
import { sunPosition } from './sun_position.ts';

const hm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('qiblaSunMoments', () => {
  it('finds one facing moment in Istanbul on 21 June 2024, at 12:28', () => {
    const got = qiblaSunMoments(new Date(2024, 5, 21, 17, 45), 41.0082, 28.9784);
    expect(got.map((m) => [hm(m.time), m.behind])).toEqual([['12:28', false]]);
    expect(got[0]!.time.getDate()).toBe(21);
  });

  it('gives none in the polar night', () => {
    expect(qiblaSunMoments(new Date(2024, 11, 21), 69.6492, 18.9553)).toEqual([]);
  });

  // Every reported moment: an even minute after midnight, the sun well up at it and at the
  // sample before, and the sun's side of the direction changed between the two.
  it.each([
    ['Istanbul, winter', 41.0082, 28.9784, new Date(2024, 11, 21)],
    ['Jakarta', -6.2088, 106.8456, new Date(2025, 2, 10)],
    ['Cape Town', -33.9249, 18.4241, new Date(2025, 0, 15)],
    ['Medina', 24.4672, 39.6111, new Date(2024, 5, 1)],
    ['Oslo, summer', 59.9139, 10.7522, new Date(2024, 5, 21)],
  ])('reports real crossings only, in time order: %s', (_name, lat, lon, day) => {
    const got = qiblaSunMoments(day, lat, lon);
    const qibla = qiblaBearing(lat, lon);
    for (const [i, m] of got.entries()) {
      if (i > 0) expect(m.time.getTime()).toBeGreaterThanOrEqual(got[i - 1]!.time.getTime());
      const minutes = (m.time.getTime() - new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime()) / 60_000;
      expect(minutes % 2).toBe(0);
      const before = new Date(m.time.getTime() - 120_000);
      const [p, q] = [sunPosition(before, lat, lon), sunPosition(m.time, lat, lon)];
      expect(p.elevation).toBeGreaterThan(3);
      expect(q.elevation).toBeGreaterThan(3);
      const target = m.behind ? qibla + 180 : qibla;
      const [a, b] = [angleDiff(target, p.azimuth), angleDiff(target, q.azimuth)];
      expect(Math.sign(a)).not.toBe(Math.sign(b));
      expect(Math.abs(a)).toBeLessThan(90);
    }
  });

  it('drops a crossing that falls while the sun is low', () => {
    // At 40 N 10 E on 21 January 2024 the qibla lies at 117.3° and the rising sun passes that
    // azimuth near 06:48 UTC about 1° up; it never comes back to it, so the day has no moment.
    const [lat, lon] = [40, 10];
    const at = new Date('2024-01-21T06:48:00Z');
    const [before, after] = [sunPosition(new Date(at.getTime() - 120_000), lat, lon), sunPosition(at, lat, lon)];
    expect(Math.sign(angleDiff(qiblaBearing(lat, lon), before.azimuth))).not.toBe(Math.sign(angleDiff(qiblaBearing(lat, lon), after.azimuth)));
    expect(after.elevation).toBeLessThanOrEqual(3);
    expect(qiblaSunMoments(new Date(2024, 0, 21), lat, lon)).toEqual([]);
  });
});
