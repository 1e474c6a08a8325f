/*
 * Checks the pager's view functions and the prayer sheet's words against real Hanafi and Shafi'i
 * plans, without rendering anything. The pager and overview cases pick a unit, build its steps
 * with buildSteps and pass them on, so the expected page numbers depend on the order and number of
 * steps in the guide data. Adding or removing a step there shifts the numbers in these tables.
 * Language is shared state: the cases expect Turkish unless they set another one themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { hanefiPlans, planFor, type PrayerPlan } from '../data/guide_data.ts';
import { buildSteps } from '../data/guide_steps.ts';
import { safiiPlans } from '../data/guide_safii.ts';
import { overviewRows, pagerHeader, rekatOf, segments, type Segment } from './guide_screen_view.ts';
import { sheetView } from './rekat_view.ts';

// Some cases switch the language and do not switch it back, so it is restored here for the Turkish
// expectations that follow.
afterEach(() => {
  i18n.currentLang = 'tr';
});

/**
 * Plans are looked up by their Turkish names, such as H.Akşam. A misspelt name gives undefined,
 * which the ! at the point of use hides from the type checker.
 */
const H = Object.fromEntries(hanefiPlans.map((p) => [p.name, p])) as Record<string, PrayerPlan>;
const S = Object.fromEntries(safiiPlans.map((p) => [p.name, p])) as Record<string, PrayerPlan>;
// Segments as one character each: # done, + in progress, . still to come.
const bar = (s: Segment[]) => s.map((x) => (x === 'done' ? '#' : x === 'current' ? '+' : '.')).join('');

// Each pair is a page and its expected bar. In the dawn sunnah page 8 belongs to rakat 2, so rakat
// 1 is done and rakat 2 current: "#+". Page 14, the last sitting, still reads "#+"; only page 15,
// the last of 16, completes the bar to "##".
describe('pager progress', () => {
  // [plan, unit, [page, segments], ...]: first page, a page in each later rakat, the last sitting and the last page.
  it.each([
    ['Hanafi dawn sunnah', H.Sabah!, 0, [[0, '+.'], [8, '#+'], [14, '#+'], [15, '##']]],
    ['Hanafi sunset farz', H.Akşam!, 0, [[0, '+..'], [8, '#+.'], [14, '#+.'], [15, '##+'], [21, '##+'], [22, '###']]],
    ['Hanafi noon farz', H.Öğle!, 1, [[1, '+...'], [15, '##+.'], [22, '###+'], [27, '###+'], [28, '####']]],
    ["Shafi'i dawn farz", S.Sabah!, 1, [[0, '+.'], [11, '#+'], [16, '##']]],
    ["Shafi'i sunset farz", S.Akşam!, 0, [[14, '#+.'], [15, '##+'], [22, '###']]],
    ["Shafi'i noon farz", S.Öğle!, 1, [[2, '+...'], [21, '###+'], [28, '####']]],
  ] as const)('%s', (_, plan, u, pages) => {
    const unit = plan.units[u]!;
    const steps = buildSteps(plan, unit);
    // The pairs are rebuilt with computed bars and compared with the whole table row, so a failure
    // shows all the pages of that unit at once.
    expect(pages.map(([p]) => [p, bar(segments(steps, p, unit.rakats))])).toEqual(pages);
  });

  // The first two steps belong to no rakat, so rekatOf finds nothing on its way back and answers
  // 1.
  it('reads rakat 1 on the intention, and the last rakat on the greeting', () => {
    const unit = H.Öğle!.units[1]!;
    const steps = buildSteps(H.Öğle!, unit);
    expect(pagerHeader(H.Öğle!, unit, steps, 0).subtitle).toBe('1. rekât · 4 rekâttan');
    expect(pagerHeader(H.Öğle!, unit, steps, steps.length - 1).subtitle).toBe('4. rekât · 4 rekâttan');
    expect(rekatOf(steps, 1)).toBe(1);
  });

  // This unit counts 1, 2 and then 1 again. Page 16 still reads 2, and page 18 starts the repeated
  // rakat 1. Because segments() compares rakat numbers only, the bar falls back to "+.." there,
  // and on the last page, 26, just the first of the three segments is done.
  it('shows the first rakat again while the last part of the Shafi\'i witr is on screen', () => {
    const unit = S.Yatsı!.units[3]!;
    const steps = buildSteps(S.Yatsı!, unit);
    expect([14, 15, 16, 18, 26].map((p) => rekatOf(steps, p))).toEqual([2, 2, 2, 1, 1]);
    expect(bar(segments(steps, 18, 3))).toBe('+..');
    expect(bar(segments(steps, 26, 3))).toBe('#..');
  });

  it('names the next step on the primary button, and has no back on the first page', () => {
    // The language must be set before buildSteps, as the next button shows a step title as well as
    // its own translated words.
    i18n.currentLang = 'en';
    const unit = H.Sabah!.units[1]!;
    const steps = buildSteps(H.Sabah!, unit);
    expect(pagerHeader(H.Sabah!, unit, steps, 0)).toEqual({ title: 'Sabah · Fard', subtitle: 'Rakat 1 of 2', next: 'Next: Opening takbir', canGoBack: false });
    // The unit has 16 steps, so there is no step after page 15 and next is null.
    expect(pagerHeader(H.Sabah!, unit, steps, 15)).toMatchObject({ next: null, canGoBack: true });
  });
});

describe('overview', () => {
  // Keeps only the rows that carry a caption, written as "index:caption", so a table row fixes
  // both the wording and the place.
  const captions = (plan: PrayerPlan, u: number) =>
    overviewRows(buildSteps(plan, plan.units[u]!)).flatMap((r) => (r.caption ? [`${r.index}:${r.caption}`] : []));

  // A caption appears at step 0 and wherever a step's rakat is at least 1 and differs from the
  // step before. That is why the Shafi'i witr shows "1. rekât" twice, at 2 and again at 18.
  it.each([
    ['Hanafi two-rakat', H.Sabah!, 0, ['0:Başlangıç', '2:1. rekât', '8:2. rekât']],
    ['Hanafi three-rakat', H.Akşam!, 0, ['0:Başlangıç', '2:1. rekât', '8:2. rekât', '15:3. rekât']],
    ['Hanafi four-rakat', H.Öğle!, 1, ['0:Başlangıç', '2:1. rekât', '8:2. rekât', '15:3. rekât', '21:4. rekât']],
    ['Hanafi witr', H.Yatsı!, 3, ['0:Başlangıç', '2:1. rekât', '8:2. rekât', '15:3. rekât']],
    ["Shafi'i two-rakat farz", S.Sabah!, 1, ['0:Başlangıç', '2:1. rekât', '8:2. rekât']],
    ["Shafi'i three-rakat", S.Akşam!, 0, ['0:Başlangıç', '2:1. rekât', '8:2. rekât', '15:3. rekât']],
    ["Shafi'i four-rakat", S.Öğle!, 1, ['0:Başlangıç', '2:1. rekât', '8:2. rekât', '15:3. rekât', '21:4. rekât']],
    ["Shafi'i witr", S.Yatsı!, 3, ['0:Başlangıç', '2:1. rekât', '8:2. rekât', '18:1. rekât']],
  ] as const)('%s: captions before the rakats, none before the last sitting or the greeting', (_, plan, u, expected) => {
    expect(captions(plan, u)).toEqual(expected);
  });

  it('lists every step with its posture', () => {
    const rows = overviewRows(buildSteps(H.Sabah!, H.Sabah!.units[0]!));
    // Joined into one string, the sixteen postures check order and number together: two opening
    // steps, six for each of the two rakats, then the last sitting and the greeting.
    expect(rows.map((r) => r.pose).join(' ')).toBe(
      'niyet tekbir kiyam ruku kavme secde oturus secde kiyam ruku kavme secde oturus secde oturus selam',
    );
  });
});

// The Shafi'i sunset plan has its farz as first unit, yet the legend still begins with Sünnet,
// because the order comes from UNIT_KINDS and not from the units. The start label names the first
// unit that is not optional.
describe('sheet', () => {
  it.each([
    ['Hanafi night', H.Yatsı!, ['Sünnet', 'Farz', 'Vâcip'], 'İlk sünnet ile başla'],
    ["Shafi'i sunset", S.Akşam!, ['Sünnet', 'Farz'], 'Farz ile başla'],
    ['Hanafi travel noon', planFor('ogle', 'hanefi', true)!, ['Sünnet', 'Farz'], 'Farz ile başla'],
    ["Shafi'i travel night", planFor('yatsi', 'safii', true)!, ['Sünnet', 'Farz'], 'Farz ile başla'],
  ] as const)('%s: legend in kind order, the start button at the first obligatory unit', (_, plan, legend, start) => {
    const view = sheetView(plan);
    expect(view.legend.map((l) => l.word)).toEqual(legend);
    expect(view.startLabel).toBe(start);
  });

  it('estimates a minute a rakat', () => {
    expect(sheetView(H.Yatsı!).summary).toBe('13 rekât · yaklaşık 13 dakika');
    // sheetView translates when it is called, so the same test can go on in German without
    // building the plans again.
    i18n.currentLang = 'de';
    expect(sheetView(H.Cuma!).title).toBe('Freitagsgebet');
  });
});
