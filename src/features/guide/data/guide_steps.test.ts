/*
 * Pins the step lists that buildSteps makes from the Hanafi and Shafi'i plans. A table first fixes
 * how long the list of each unit is, at home and on a journey; later cases look inside single
 * units at the order of poses, the rakat numbers, the recitals and the mark for steps done
 * differently. The last group gathers the recitals of all units and holds their keys against the
 * reading ids and the data files. Most expectations are Turkish strings, so they depend on the
 * language held in the shared i18n object.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { hanefiPlans, planFor, planNamed, type GuideStep } from './guide_data.ts';
import { buildSteps } from './guide_steps.ts';
import { safiiPlans } from './guide_safii.ts';

// The last case switches the shared language to English; without this reset, whatever runs after
// it would get English titles and fail on the Turkish ones.
afterEach(() => {
  i18n.currentLang = 'tr';
});

/**
 * Plans are taken by position, so this relies on the list running from Sabah to Yatsı. A reordered
 * list would hand a test the wrong prayer with no type error.
 */
const [hSabah, hOgle, hIkindi, hAksam, hYatsi] = hanefiPlans as [typeof hanefiPlans[0], ...typeof hanefiPlans];
/**
 * The empty slot skips the third Shafi'i plan, which no case below needs by name.
 */
const [sSabah, sOgle, , sAksam, sYatsi] = safiiPlans as [typeof safiiPlans[0], ...typeof safiiPlans];
const titles = (steps: readonly GuideStep[]) => steps.map((s) => s.title);
const recitalsOf = (s: GuideStep) => s.recitals.map((r) => r.latin);

// Worked lengths: two rakats give 2 + 12 + 2 = 16, three give 2 + 18 + 1 + 2 = 23, four give 2 +
// 24 + 1 + 2 = 29. The Hanafi witr is 23 + 1 = 24. The Shafi'i dawn farz is 16 + 1 = 17, and the
// Shafi'i witr is 16 for its two rakats plus 2 + 6 + 1 + 2 = 11 for the single one, so 27.
describe('step counts', () => {
  // Hanafi: 2 + 6 per rakat, a first sitting for 3 or 4 rakats, the kunut takbir of the witr, last sitting and greeting.
  // Shafi'i: the same frame, plus the dawn qunut and the witr split 2 + 1 with a qunut in its last rakat.
  it.each([
    ['hanefi', false, [16, 16], [29, 29, 16], [29, 29], [23, 16], [29, 29, 16, 24], [29, 16, 29]],
    ['hanefi', true, [16, 16], [29, 16, 16], [29, 16], [23, 16], [29, 16, 16, 24], [29, 16, 29]],
    ['safii', false, [16, 17], [16, 29, 16], [16, 29], [23, 16], [16, 29, 16, 27], [16, 16, 16]],
    ['safii', true, [16, 17], [16, 16, 16], [16, 16], [23, 16], [16, 16, 16, 27], [16, 16, 16]],
  ] as const)('%s, travel %s: Sabah %j, Öğle %j, İkindi %j, Akşam %j, Yatsı %j, Cuma %j', (mezhep, seferi, ...counts) => {
    // Same order as the table's columns: the rest parameter gathers the six arrays by position,
    // and the comparison below matches them to these names by index alone.
    const names = ['Sabah', 'Öğle', 'İkindi', 'Akşam', 'Yatsı', 'Cuma'] as const;
    const got = names.map((name) => {
      const plan = planNamed(name, mezhep, seferi);
      return plan.units.map((u) => buildSteps(plan, u).length);
    });
    expect(got).toEqual(counts);
  });
});

describe('Hanafi steps', () => {
  // Rakat 0 stands for steps outside any rakat: the two opening steps and the two closing ones.
  it('walks a two-rakat unit: intention, takbir, six steps per rakat, last sitting and greeting', () => {
    const steps = buildSteps(hSabah, hSabah.units[0]!);
    expect(steps.map((s) => `${s.rekat} ${s.pose} ${s.title}`)).toEqual([
      '0 niyet Niyet',
      '0 tekbir İftitah tekbiri',
      '1 kiyam Kıyam',
      '1 ruku Rükû',
      '1 kavme Kavme',
      '1 secde Birinci secde',
      '1 oturus Celse',
      '1 secde İkinci secde',
      '2 kiyam 2. rekât · Kıyam',
      '2 ruku Rükû',
      '2 kavme Kavme',
      '2 secde Birinci secde',
      '2 oturus Celse',
      '2 secde İkinci secde',
      "0 oturus Son oturuş (Ka'de-i âhîre)",
      '0 selam Selam',
    ]);
    expect(steps.some((s) => s.safiiDiff)).toBe(false);
    // Two opening steps come first and each rakat adds six, so index 2 is the first standing, 2 +
    // 6 = 8 the second and 2 + 12 = 14 the last sitting. Index 3 is the first bow.
    expect(recitalsOf(steps[2]!)).toEqual(['Sübhâneke', "E'ûzü billâhi mineş-şeytânir-racîm. Bismillâhir-rahmânir-rahîm.", 'Fâtiha Sûresi', 'Kısa bir sûre ya da en az üç kısa âyet']);
    expect(recitalsOf(steps[8]!)).toEqual(['Bismillâhir-rahmânir-rahîm.', 'Fâtiha Sûresi', 'Kısa bir sûre ya da en az üç kısa âyet']);
    expect(recitalsOf(steps[14]!)).toEqual(['Ettehiyyâtü', 'Allâhümme Salli', 'Allâhümme Bârik', 'Rabbenâ Âtinâ ve Rabbenağfirlî']);
    expect(steps[3]!.recitals[0]!.repeat).toBe(3);
  });

  it('puts the kunut takbir of the witr between the third standing and the third bow', () => {
    const steps = buildSteps(hYatsi, hYatsi.units[3]!);
    const at = titles(steps).indexOf('Kunut tekbiri');
    // The slice takes the step with its two neighbours. If the title were absent, indexOf would
    // give -1 and slice(-2, 1) an empty list, so the check still fails.
    expect(titles(steps).slice(at - 1, at + 2)).toEqual(['3. rekât · Kıyam', 'Kunut tekbiri', 'Rükû']);
    expect(steps[at]).toMatchObject({ pose: 'tekbir', rekat: 3 });
    expect(steps[at]!.recitals.map((r) => r.key)).toEqual([null, 'kunut-1']);
    expect(titles(steps).filter((t) => t.startsWith('Kunut'))).toHaveLength(1);
  });

  it('recites no extra surah in the last two rakats of a four-rakat farz', () => {
    const steps = buildSteps(hOgle, hOgle.units[1]!);
    const standing = steps.filter((s) => s.pose === 'kiyam').map(recitalsOf);
    // First rakat: Sübhâneke, Euzü with Besmele, Fâtiha and surah make 4. The second has the
    // Besmele alone before Fâtiha and surah, so 3; the last two drop the surah, so 2.
    expect(standing.map((r) => r.length)).toEqual([4, 3, 2, 2]);
    expect(standing[2]).toEqual(['Bismillâhir-rahmânir-rahîm.', 'Fâtiha Sûresi']);
    const first = steps.find((s) => s.title === "İlk oturuş (Ka'de-i ûlâ)")!;
    // Index 14 places the sitting straight after the second rakat: 2 opening steps + 2 × 6.
    expect([steps.indexOf(first), first.rekat, recitalsOf(first)]).toEqual([14, 2, ['Ettehiyyâtü']]);
  });

  it('opens the third rakat of the Afternoon sunnah with Sübhâneke again, salawat in its first sitting', () => {
    const steps = buildSteps(hIkindi, hIkindi.units[0]!);
    const third = steps.find((s) => s.title === '3. rekât · Kıyam')!;
    // Four recitals, as in a first rakat, because this unit carries the flag that restarts the
    // opening in rakat three.
    expect(recitalsOf(third)).toEqual(['Sübhâneke', "E'ûzü billâhi mineş-şeytânir-racîm. Bismillâhir-rahmânir-rahîm.", 'Fâtiha Sûresi', 'Kısa bir sûre ya da en az üç kısa âyet']);
    expect(third.text).toBe('Ayağa kalkarken "Allâhü ekber" de ve ellerini bağla. Bu sünnette üçüncü rekât Sübhâneke ile başlar.');
    expect(steps.find((s) => s.title.startsWith('İlk oturuş'))!.recitals.map((r) => r.key)).toEqual(['tehiyyat', 'salli', 'barik']);
    // The fourth rakat opens with the Besmele only, and the travel variant keeps the rule.
    expect(recitalsOf(steps.find((s) => s.title === '4. rekât · Kıyam')!)[0]).toBe('Bismillâhir-rahmânir-rahîm.');
    // The farz shrinks to 16 steps on a journey, yet this sunnah keeps its four rakats and so its
    // 29 steps.
    const travel = planFor('ikindi', 'hanefi', true)!;
    expect(buildSteps(travel, travel.units[0]!)).toHaveLength(29);
  });

  it('shows a three-rakat farz with its first sitting and the extra surah in two rakats', () => {
    const steps = buildSteps(hAksam, hAksam.units[0]!);
    expect(steps.filter((s) => s.pose === 'kiyam').map((s) => s.recitals.length)).toEqual([4, 3, 2]);
    // Only the last sitting and the greeting may follow the third rakat, so the third step from
    // the end must be its second prostration; a stray extra sitting would shift it.
    expect(steps.at(-3)!.title).toBe('İkinci secde');
  });
});

describe("Shafi'i steps", () => {
  it('places the dawn qunut after the second rakat\'s rising, only in the farz', () => {
    const farz = buildSteps(sSabah, sSabah.units[1]!);
    const at = titles(farz).indexOf('Kunut');
    expect(titles(farz).slice(at - 1, at + 2)).toEqual(['Kavme', 'Kunut', 'Birinci secde']);
    // The qunut borrows the pose of the rising, since it is recited standing, and stays in rakat
    // 2.
    expect([farz[at]!.rekat, farz[at]!.pose, farz[at - 1]!.rekat]).toEqual([2, 'kavme', 2]);
    expect(recitalsOf(farz[at]!)[1]).toBe('Allâhümme salli alâ Muhammed.');
    expect(titles(buildSteps(sSabah, sSabah.units[0]!))).not.toContain('Kunut');
  });

  it('shows the witr as two rakats with their greeting, then one rakat with a new intention and the Ramadan qunut', () => {
    const steps = buildSteps(sYatsi, sYatsi.units[3]!);
    expect(steps[0]!.text).toContain('"Niyet ettim Allah rızası için vitir namazını kılmaya."');
    // The first part fills indexes 0 to 15, so its own last sitting and greeting stand at 14 and
    // 15, and the new intention begins at 16.
    expect(titles(steps.slice(14, 16))).toEqual(['Son oturuş', 'Selam']);
    expect(steps.slice(16).map((s) => `${s.rekat} ${s.title}`)).toEqual([
      '0 Son rekât için niyet',
      '0 İftitah tekbiri',
      '1 Kıyam',
      '1 Rükû',
      '1 Kavme',
      "1 Kunut (Ramazan'ın son yarısında)",
      '1 Birinci secde',
      '1 Celse',
      '1 İkinci secde',
      '0 Son oturuş',
      '0 Selam',
    ]);
    // The rakat count restarts at 1 in the second part, so its standing, at 16 + 2 = 18, opens
    // with Veccehtü again.
    expect(recitalsOf(steps[18]!).slice(0, 2)).toEqual([
      expect.stringMatching(/^Veccehtü vechiye/),
      "E'ûzü billâhi mineş-şeytânir-racîm.",
    ]);
    expect(steps[16]).toMatchObject({ pose: 'niyet', safiiDiff: true, recitals: [] });
    // The optional travel witr is built the same way.
    const travel = planFor('yatsi', 'safii', true)!;
    expect(titles(buildSteps(travel, travel.units[3]!))).toEqual(titles(steps));
  });

  it('marks every step but the prostrations and the later standings as done differently', () => {
    const all = safiiPlans.flatMap((p) => p.units.map((u) => buildSteps(p, u))).flat();
    // Standings are keyed by whether they come after rakat 1. An unmarked first standing would add
    // "kiyam false" to the set and break the comparison.
    const same = new Set(all.filter((s) => !s.safiiDiff).map((s) => (s.pose === 'kiyam' ? `kiyam ${s.rekat > 1}` : s.pose)));
    expect([...same].sort()).toEqual(['kiyam true', 'secde']);
    // The set shows only that some prostrations are unmarked; this line demands it of all of them.
    expect(all.filter((s) => s.pose === 'secde').every((s) => !s.safiiDiff)).toBe(true);
  });

  it('differs in the recitals: Veccehtü, the Besmele with the Fâtiha, the sitting supplication and the short salawat', () => {
    const steps = buildSteps(sOgle, sOgle.units[1]!);
    // The Besmele is part of the Fâtiha card here, so later rakats hold one recital fewer than the
    // Hanafi ones: 2, 1 and 1 against 3, 2 and 2.
    expect(steps.filter((s) => s.pose === 'kiyam').map((s) => s.recitals.length)).toEqual([4, 2, 1, 1]);
    expect(steps.find((s) => s.title === 'Celse')!.recitals[0]!.latin).toMatch(/^Rabbiğfirlî/);
    const first = steps.find((s) => s.title === 'İlk oturuş')!;
    expect([steps.indexOf(first), first.rekat, recitalsOf(first)[1]]).toEqual([14, 2, 'Allâhümme salli alâ Muhammed.']);
    // The tashahhud is printed in full and therefore has no key.
    expect(steps.at(-2)!.recitals.map((r) => r.key)).toEqual([null, 'salli', 'barik', 'rabbena-atina']);
    expect(steps.filter((s) => s.recitals.some((r) => r.latin === 'Fâtiha Sûresi (Besmele ile)'))).toHaveLength(4);
    expect(buildSteps(sAksam, sAksam.units[0]!).filter((s) => s.title === 'İlk oturuş')).toHaveLength(1);
  });
});

describe('recitals', () => {
  it('open the full text under the reading ids the reader knows, and only those', () => {
    const all = [...hanefiPlans, ...safiiPlans].flatMap((p) => p.units.flatMap((u) => buildSteps(p, u))).flatMap((s) => s.recitals);
    // Null keys become empty arrays and vanish in the flattening; sorting both sides leaves only
    // membership to compare.
    expect([...new Set(all.flatMap((r) => (r.key ? [r.key] : [])))].sort()).toEqual(
      ['barik', 'fatiha', 'ihlas', 'kunut-1', 'rabbena-atina', 'salli', 'subhaneke', 'tehiyyat'].sort(),
    );
    // A card that opens the full text shows an abridged Arabic line; a complete one opens nothing.
    expect(all.every((r) => (r.key !== null) === r.arabic.endsWith(' …'))).toBe(true);
  });

  it('open texts that the data files hold', () => {
    // Resolved from this module's own location, four folders up to the root, so the working
    // directory doesn't matter.
    const ids = (file: string) => (JSON.parse(readFileSync(new URL(`../../../../assets/data/${file}`, import.meta.url), 'utf8')) as { items: { id: string }[] }).items.map((i) => i.id);
    const readable = new Set([...ids('dualar.json'), ...ids('sureler.json')]);
    const keys = [...hanefiPlans, ...safiiPlans].flatMap((p) => p.units.flatMap((u) => buildSteps(p, u))).flatMap((s) => s.recitals.flatMap((r) => (r.key ? [r.key] : [])));
    // Comparing with an empty list makes a failure print the missing ids.
    expect(keys.filter((k) => !readable.has(k))).toEqual([]);
  });

  it('are built in the language current at that moment, Arabic and transliterations untouched', () => {
    // Must be set before building: the texts are translated while the steps are made, not when
    // they are read.
    i18n.currentLang = 'en';
    const steps = buildSteps(hSabah, hSabah.units[1]!);
    expect(steps[2]!.title).toBe('Qiyam');
    expect(steps[8]!.title).toBe('Rakat 2 · Qiyam');
    expect(steps[0]!.text).toBe(
      'Face the qibla, with about four fingers\' width between your feet. Make the intention in your heart; saying it aloud is good:\n"I intend, for the sake of Allah, to pray the fard of today\'s Sabah prayer."',
    );
    // Third recital of the first standing, after Sübhâneke and Euzü. Its latin field is a
    // translated title, unlike the bow's transliteration checked below.
    const fatiha = steps[2]!.recitals[2]!;
    expect([fatiha.latin, fatiha.arabic]).toEqual(['Surah al-Fatiha', 'اَلْحَمْدُ لِلّٰهِ رَبِّ الْعَالَمِينَ …']);
    expect(steps[3]!.recitals[0]!.latin).toBe("Sübhâne rabbiye'l-azîm");
  });
});
