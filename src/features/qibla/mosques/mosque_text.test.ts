import { describe, expect, it } from 'vitest';
import { i18n, withLang } from '../../../core/i18n.ts';
import { memoryLocation } from '../../../platform/location/memory.ts';
import { memoryUrlLauncher } from '../../../platform/url/memory.ts';
import { Mosque } from './mosque.ts';
import { bearingTo } from './mosque_geo.ts';
import { openDirections, openOsmEdit } from './mosque_links.ts';
import { formatMeters, walkMinutes } from './mosque_text.ts';
import { walkingPositions } from './walking_positions.ts';

describe('formatMeters', () => {
  it.each([
    [0, '0 m', '0 m'],
    [994, '990 m', '990 m'],
    [995, '1000 m', '1000 m'],
    [1000, '1,0 km', '1.0 km'],
    [1500, '1,5 km', '1.5 km'],
    [9999, '10,0 km', '10.0 km'],
    [10000, '10 km', '10 km'],
    [12345, '12 km', '12 km'],
  ])('%i m: %s in Turkish, %s in English', (m, tr, en) => {
    expect(withLang('tr', () => formatMeters(m))).toBe(tr);
    expect(withLang('de', () => formatMeters(m))).toBe(tr);
    expect(withLang('en', () => formatMeters(m))).toBe(en);
  });
});

describe('walkMinutes', () => {
  it.each([
    [0, 1],
    [119, 1],
    [120, 2],
    [450, 6],
    [1000, 13],
  ])('%i m is about %i minutes', (m, n) => {
    expect(walkMinutes(m)).toBe(`yaklaşık ${n} dk yürüme`);
  });
});

describe('bearingTo', () => {
  it.each([
    [41, 29, 42, 29, 0],
    [41, 29, 41, 30, 89.67],
    [41, 29, 40, 29, 180],
    [41, 29, 41, 28, 270.33],
  ])('from (%d, %d) to (%d, %d) is %d°', (a, b, c, d, deg) => {
    expect(bearingTo(a, b, c, d)).toBeCloseTo(deg, 2);
  });
});

describe('links', () => {
  const m = new Mosque('node/1', 'Adı bilinmeyen cami', 41.0125, 28.98, null);

  it('opens walking directions in the shortest number form', async () => {
    const l = memoryUrlLauncher();
    await openDirections(m, l);
    expect(l.opened).toEqual(['https://www.google.com/maps/dir/?api=1&destination=41.0125,28.98&travelmode=walking']);
  });

  it('falls back to the geo URI with the translated, encoded name when the link cannot be opened', async () => {
    const l = memoryUrlLauncher((u) => u.startsWith('https:'));
    i18n.currentLang = 'en';
    await openDirections(m, l).finally(() => (i18n.currentLang = 'tr'));
    expect(l.opened[1]).toBe('geo:41.0125,28.98?q=41.0125,28.98(Unnamed%20mosque)');
  });

  it('fails when the geo URI cannot be opened either, so the tap can say so', async () => {
    await expect(openDirections(m, memoryUrlLauncher(() => true))).rejects.toThrow();
  });

  it('opens the map edit page at zoom 18 with three decimals', async () => {
    const l = memoryUrlLauncher();
    await openOsmEdit(41.01256, 28.9, l);
    expect(l.opened).toEqual(['https://www.openstreetmap.org/edit#map=18/41.013/28.900']);
  });
});

describe('walkingPositions', () => {
  it('watches with high accuracy and a 5 m filter until stopped', () => {
    const device = memoryLocation();
    const seen: number[] = [];
    const stop = walkingPositions(() => device).listen((p) => seen.push(p.lat));
    device.move({ lat: 1, lon: 2 });
    stop();
    device.move({ lat: 3, lon: 2 });
    expect(seen).toEqual([1]);
    expect(device.calls[0]).toEqual({ op: 'watchPositions', request: { accuracy: 'high', distanceFilter: 5, timeLimitMs: 0, plainManager: true } });
    expect(device.watching()).toBe(0);
  });
});
