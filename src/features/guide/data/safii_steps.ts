// The steps of one unit prayed the Shafi'i way. Steps done differently from the
// Hanafi way carry `safiiDiff`; the witr of three is shown as two rakats with their
// greeting, then one rakat opened with a new intention.
import { t } from '../../../core/i18n.ts';
import { PrayerUnit, type GuideStep, type Pose, type PrayerPlan, type Recital } from './guide_model.ts';
import { niyetText } from './niyet.ts';
import { barikRecital, kavmeRecital, rabbenaRecital, rukuRecital, salliRecital, secdeRecital, selamRecital, tekbirRecital, zammRecital } from './recitals.ts';
import { celseRecital, euzuRecital, fatihaSafiiRecital, kunutSafiiRecital, salliKisaRecital, tahiyyatSafiiRecital, veccehtuRecital } from './safii_recitals.ts';

/** The witr's two parts; they appear in no plan. */
export const VITIR_FIRST_PART = new PrayerUnit('Vitir', 'sunnet', 2, { kunutLast: true });
/**
 * The flag does two jobs: niyetText picks the witr sentence by it, and kunutSteps adds the qunut
 * to this single rakat. The first part carries it for the sentence alone.
 */
export const VITIR_LAST_PART = new PrayerUnit('Vitir', 'sunnet', 1, { kunutLast: true });

/**
 * Here safiiDiff comes first and has no default, so every call must state whether the step departs
 * from the Hanafi way.
 */
const step = (safiiDiff: boolean, pose: Pose, rekat: number, title: string, text: string, recitals: readonly Recital[] = []): GuideStep => ({
  safiiDiff,
  pose,
  title,
  text,
  recitals,
  rekat,
});

function standing(unit: PrayerUnit, i: number): GuideStep {
  const surah = unit.kind !== 'farz' || i <= 2;
  // For a four-rakat farz this gives 4, 2, 1 and 1 recitals: Veccehtü and Euzü only at the start,
  // the surah only in rakats 1 and 2.
  const recitals = [...(i === 1 ? [veccehtuRecital(), euzuRecital()] : []), fatihaSafiiRecital(), ...(surah ? [zammRecital()] : [])];
  if (i === 1) {
    const text = t('Ellerini göğsün altında, göbeğin üstünde bağla: sağ el sol bileğin üstünde. Önce iftitah duası (Veccehtü), sonra Euzü okunur.');
    return step(true, 'kiyam', 1, t('Kıyam'), text, recitals);
  }
  const text = t('İkinci secdeden sonra kısa bir an oturup (istirahat oturuşu) "Allâhü ekber" diyerek kalk ve ellerini bağla.');
  // Later standings count as the same in both schools, so they stay unmarked; the tests rely on
  // this.
  return step(false, 'kiyam', i, t('{r}. rekât · Kıyam', { r: i }), text, recitals);
}

/**
 * Returns one step or none. The caller spreads the result between the rising and the first
 * prostration, so an empty array leaves the rakat at six steps.
 */
function kunutSteps(plan: PrayerPlan, unit: PrayerUnit, i: number): GuideStep[] {
  const n = unit.rakats;
  // Compares the plan's fixed Turkish name; displayName changes with the settings and would not do
  // here. The kind check keeps the qunut out of the dawn sunnah.
  if (plan.name === 'Sabah' && unit.kind === 'farz' && i === 2) {
    const text = t(
      'Kavmede, ayaktayken ellerini göğüs hizasında açıp Kunut duasını oku; sonunda Peygamberimize salavat getir. Kunut unutulursa namazın sonunda sehiv secdesi yapılır.',
    );
    return [step(true, 'kavme', 2, t('Kunut'), text, [kunutSafiiRecital(), salliKisaRecital()])];
  }
  // Always shown: the guide does not consult the calendar.
  if (unit.kunutLast && i === n && n === 1) {
    // The test for n === 1 matters: the witr's first part also has the flag and reaches its last
    // rakat at i = 2, but must get no qunut.
    const text = t(
      "Ramazan'ın on altıncı gecesinden itibaren vitrin son rekâtında, rükûdan doğrulunca Kunut duası okunur. Diğer gecelerde bu adım atlanır.",
    );
    return [step(true, 'kavme', 1, t("Kunut (Ramazan'ın son yarısında)"), text, [kunutSafiiRecital()])];
  }
  return [];
}

function rakat(plan: PrayerPlan, unit: PrayerUnit, i: number): GuideStep[] {
  const steps = [
    standing(unit, i),
    step(true, 'ruku', i, t('Rükû'), t('Ellerini omuz hizasına kaldırarak "Allâhü ekber" de ve eğil. Ellerin dizlerinde, sırtın ve başın düz bir çizgide.'), [
      rukuRecital(),
    ]),
    step(
      true,
      'kavme',
      i,
      t('Kavme'),
      t('Ellerini yine omuz hizasına kaldırarak "Semiallâhü limen hamideh" diyerek doğrul; dik durunca "Rabbenâ leke\'l-hamd" de.'),
      [kavmeRecital()],
    ),
    ...kunutSteps(plan, unit, i),
    step(false, 'secde', i, t('Birinci secde'), t('"Allâhü ekber" diyerek secdeye var: önce dizler, sonra eller, sonra alın ve burun yere değsin.'), [
      secdeRecital(),
    ]),
    step(true, 'oturus', i, t('Celse'), t('"Allâhü ekber" diyerek doğrul, sol ayağın üstüne otur ve iki secde arasında duayı oku.'), [celseRecital()]),
    step(false, 'secde', i, t('İkinci secde'), t('"Allâhü ekber" diyerek tekrar secdeye var.'), [secdeRecital()]),
  ];
  // Applies to units of three or four rakats. The witr never gets here with three, as it is split
  // into 2 and 1 beforehand.
  if (i === 2 && unit.rakats > 2) {
    const text = t('Sol ayağın üstüne otur (iftiraş). Tahiyyâtı ve kısa salavatı oku; "Allâhü ekber" diyerek kalkarken ellerini omuz hizasına kaldır.');
    steps.push(step(true, 'oturus', 2, t('İlk oturuş'), text, [tahiyyatSafiiRecital(), salliKisaRecital()]));
  }
  return steps;
}

/**
 * Runs once per part, which is why a split witr shows two last sittings and two greetings.
 */
const closing = (): GuideStep[] => [
  step(
    true,
    'oturus',
    0,
    t('Son oturuş'),
    t(
      'Sol kalçanın üstüne otur, sol ayağını sağ bacağın altından çıkar (teverrük). Tahiyyâtta "illallâh" derken sağ elin işaret parmağını kaldır. Salavat bu oturuşta farzdır; ardından dua edilir.',
    ),
    [tahiyyatSafiiRecital(), salliRecital(), barikRecital(), rabbenaRecital()],
  ),
  step(true, 'selam', 0, t('Selam'), t('Önce sağa selam ver; ilk selam farzdır. Sonra sola selam vermek sünnettir.'), [selamRecital()]),
];

/**
 * Frames the rakats of an unsplit unit with opening and closing steps. The dawn farz, for example,
 * gives 2 + 6 + 7 + 2 = 17, its second rakat holding the qunut.
 */
function unitSteps(plan: PrayerPlan, unit: PrayerUnit): GuideStep[] {
  const steps: GuideStep[] = [
    step(
      true,
      'niyet',
      0,
      t('Niyet'),
      t('Kıbleye dön. Niyet farzdır ve iftitah tekbiriyle birlikte kalpte bulunmalıdır; dille söylemek sünnettir:\n"{niyet}"', {
        niyet: niyetText(plan, unit),
      }),
    ),
    step(
      true,
      'tekbir',
      0,
      t('İftitah tekbiri'),
      t('Ellerini omuz hizasına kaldır; başparmak uçları kulak yumuşaklarının hizasında, avuçlar kıbleye baksın. Niyet hâlindeyken "Allâhü ekber" de.'),
      [tekbirRecital()],
    ),
  ];
  for (let i = 1; i <= unit.rakats; i++) steps.push(...rakat(plan, unit, i));
  steps.push(...closing());
  return steps;
}

/** The Shafi'i steps of one unit of the plan, in the current language. */
export function buildSafiiSteps(plan: PrayerPlan, unit: PrayerUnit): GuideStep[] {
  // Also ends the recursion below: the two parts have 2 and 1 rakats, so they pass straight to
  // unitSteps.
  if (!unit.kunutLast || unit.rakats !== 3) return unitSteps(plan, unit);
  const renewed = step(true, 'niyet', 0, t('Son rekât için niyet'), t('Selamdan sonra kalkıp vitrin son rekâtı için yeniden niyet et ve tekbir al.'));
  // The single rakat is built as a full unit, then its one intention step is swapped for the
  // renewed one; takbir, rakat and closing stay as they are.
  const last = buildSafiiSteps(plan, VITIR_LAST_PART).map((s) => (s.pose === 'niyet' ? renewed : s));
  // The order matters: 16 steps ending in a greeting, then 11 that start with the new intention,
  // 27 in all.
  return [...buildSafiiSteps(plan, VITIR_FIRST_PART), ...last];
}
