import { describe, expect, it } from 'vitest';
import answer from './fixtures/overpass_answer.json' with { type: 'json' };
import { metersBetween } from './mosque_geo.ts';
import { MirrorHttpError } from './mosque_errors.ts';
import { MAX_ELEMENTS, parseOverpass, parseOverpassChecked } from './overpass_parse.ts';
import { mosqueQuery, queryBody } from './overpass_query.ts';

describe('parseOverpass', () => {
  const mosques = parseOverpass(answer);
  const byId = new Map(mosques.map((m) => [m.id, m]));

  it('keeps the answer order, drops near twins of the same name and elements without a position', () => {
    expect(mosques.map((m) => m.id)).toEqual(['node/101', 'node/103', 'node/104', 'node/105', 'relation/306', 'node/107', 'node/108', 'node/111', 'node/112']);
  });

  it('measures the twins as the fixture means them', () => {
    // 202 is 20 m from 101 (dropped), 104 is 30 m from 103 (kept), 105 is 1 m from 103 with another name (kept).
    expect(Math.round(metersBetween(41.01, 28.97, 41.01018, 28.97))).toBe(20);
    expect(Math.round(metersBetween(41.02, 28.98, 41.02027, 28.98))).toBe(30);
    expect(Math.round(metersBetween(41.02, 28.98, 41.020009, 28.98))).toBe(1);
  });

  it.each([
    ['node/101', 'Süleymaniye Camii', 'Fatih'],
    ['node/103', 'Yeni Cami', 'Eminönü Meydanı'],
    ['node/105', 'Rüstem Paşa Camii', 'Tahtakale'],
    ['relation/306', 'Mescit', null],
    ['node/107', 'Adı bilinmeyen cami', null],
    ['node/108', 'Kılıç Ali Paşa Camii', null],
    ['node/111', 'Blue Mosque', null],
    ['node/112', 'Adı bilinmeyen cami', null],
  ])('%s is named %j in area %j', (id, name, area) => {
    expect(byId.get(id)).toMatchObject({ name, area });
  });

  it('places a way or relation without its own position at its centre', () => {
    expect(byId.get('relation/306')).toMatchObject({ lat: 41.03, lon: 28.99 });
  });

  it('reads an answer without elements, or not an object at all, as no mosques', () => {
    expect(parseOverpass({})).toEqual([]);
    expect(parseOverpass({ elements: 'x' })).toEqual([]);
    expect(parseOverpass(null)).toEqual([]);
  });
});

describe('parseOverpass against hostile answers', () => {
  const node = (id: number, lat: unknown, lon: unknown) => ({ type: 'node', id, lat, lon, tags: { name: `Cami ${id}` } });
  const area = { lat: 41, lon: 29, radius: 3000 };

  it('refuses rows off the globe and rows beyond the search radius', () => {
    const elements = [node(1, 41.001, 29), node(2, 91, 29), node(3, 41, -181), node(4, 41.13, 29), node(5, Number.NaN, 29), node(6, 41.02, 29)];
    expect(parseOverpass({ elements }, area).map((m) => m.id)).toEqual(['node/1', 'node/6']);
    expect(parseOverpass({ elements }).map((m) => m.id)).toEqual(['node/1', 'node/4', 'node/6']);
  });

  it('reads at most its cap of elements', () => {
    const elements = Array.from({ length: 60_000 }, (_, i) => node(i, 41 + (i % 100) * 1e-4, 29 + Math.floor(i / 100) * 1e-4));
    expect(parseOverpass({ elements }, area)).toHaveLength(MAX_ELEMENTS);
  });
});

describe('parseOverpassChecked', () => {
  it('an empty answer is a valid result; with a remark the service counts as failed', () => {
    expect(parseOverpassChecked({ elements: [] })).toEqual([]);
    expect(parseOverpassChecked({ elements: [], remark: null })).toEqual([]);
    expect(() => parseOverpassChecked({ elements: [], remark: 'runtime error: Query timed out' })).toThrow(new MirrorHttpError('Overpass remark'));
  });

  it('a remark beside found mosques does not fail', () => {
    expect(parseOverpassChecked({ ...answer, remark: 'partial' })).toHaveLength(9);
  });
});

describe('mosqueQuery', () => {
  it('asks nodes, ways and relations around the point with three decimals', () => {
    const s = '["amenity"="place_of_worship"]["religion"="muslim"](around:3000,41.015,28.980)';
    expect(mosqueQuery(3000, 41.01512, 28.97953)).toBe(`[out:json][timeout:20];(node${s};way${s};relation${s};);out center tags;`);
  });

  it('form-encodes the body with "+" for spaces', () => {
    expect(queryBody('a b="c";(x)')).toBe('data=a+b%3D%22c%22%3B%28x%29');
  });
});
