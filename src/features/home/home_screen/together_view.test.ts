process.env.TZ = 'Europe/Istanbul';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import type { HealthItem } from '../../adhan/index.ts';
import { emptyFamily, type FamilyState } from '../../family/index.ts';
import { testMember } from '../../family/state/family_test_kit.ts';
import type { TrackState } from '../../tracking/index.ts';
import { healthBannerView } from './health_view.ts';
import { initialOf, togetherView, trackSummary } from './together_view.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
});

const now = new Date(2026, 5, 15, 12);
const ALL = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];
const track = (days: Record<string, string[]>, kaza = 0): TrackState => ({
  marks: new Map(Object.entries(days).map(([k, v]) => [k, new Set(v)])),
  kaza,
});

describe('trackSummary', () => {
  it.each<[string, TrackState, string]>([
    ['nothing yet', track({}), 'Bugün 0/5'],
    ['a streak of 3 and a debt of 12', track({ '2026-06-12': ALL, '2026-06-13': ALL, '2026-06-14': ALL }, 12), 'Bugün 0/5 · 3 günlük seri · 12 kaza'],
    ['two marks today, a debt only', track({ '2026-06-15': ['imsak', 'ogle'] }, 4), 'Bugün 2/5 · 4 kaza'],
  ])('%s', (_name, state, text) => {
    expect(trackSummary(state, now)).toBe(text);
  });
});

describe('togetherView family half', () => {
  const member = (id: string, name: string, marks: Record<string, string[]> = {}) =>
    testMember({ id, name, me: id === 'me', marks: new Map(Object.entries(marks).map(([k, v]) => [k, new Set(v)])) });

  it('invites while the user is alone in the family', () => {
    const alone: FamilyState = { ...emptyFamily, token: 'a:b', inFamily: true, members: [member('me', 'Ben')] };
    expect(togetherView(alone, track({}), now).family).toEqual({ kind: 'invite' });
  });

  it('lists the others in order with today’s five dots and the avatar colour', () => {
    const family: FamilyState = {
      ...emptyFamily,
      inFamily: true,
      members: [member('me', 'Ben'), member('ab', 'ışıl', { '2026-06-15': ['imsak', 'aksam'], '2026-06-14': ALL }), member('b', 'Ömer')],
    };
    const half = togetherView(family, track({}), now).family;
    expect(half.kind === 'members' && half.members).toEqual([
      // 'a' + 'b' = 195, 195 % 5 = 0; 'b' = 98, 98 % 5 = 3.
      { id: 'ab', initial: 'I', name: 'ışıl', color: 0xffd6a55a, dots: [true, false, false, true, false] },
      { id: 'b', initial: 'Ö', name: 'Ömer', color: 0xffe58b6e, dots: [false, false, false, false, false] },
    ]);
  });
});

describe('initialOf', () => {
  it.each([
    ['ilkay', 'tr', 'İ'],
    ['ilkay', 'en', 'I'],
    ['e\u0301mile', 'en', 'E\u0301'],
    ['👩‍👧 Aile', 'tr', '👩‍👧'],
    ['', 'tr', ''],
  ] as const)('%s (%s) → %s', (name, lang, initial) => {
    i18n.currentLang = lang;
    expect(initialOf(name)).toBe(initial);
  });
});

describe('healthBannerView', () => {
  const item = (id: string, ok: boolean, manual = false): HealthItem => ({
    id,
    title: id,
    body: '',
    ok,
    manual,
    actionLabel: '',
    action: async () => {},
  });

  it('shows nothing while the checks load or failed, or when all are fine', () => {
    expect(healthBannerView(null, new Set())).toBeNull();
    expect(healthBannerView([item('notif', true), item('autostart', false, true)], new Set(['autostart']))).toBeNull();
  });

  it('does not count a ticked manual check', () => {
    const view = healthBannerView([item('exact', false), item('autostart', false, true)], new Set(['autostart']));
    expect(view?.text).toBe('1 ayar eksik. Düzeltmek bir dakika sürer.');
  });

  it('counts an unticked manual check and a failing one', () => {
    const view = healthBannerView([item('exact', false), item('battery', true), item('brand_x', false, true)], new Set(['exact']));
    expect(view).toEqual({ title: 'Ezan bildirimi gecikebilir', text: '2 ayar eksik. Düzeltmek bir dakika sürer.', action: 'Düzelt' });
  });
});
