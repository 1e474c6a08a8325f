// The steps of one unit prayed the Hanafi way: intention and opening, six steps per
// rakat, the first sitting of a three- or four-rakat unit, the witr's kunut, then the
// last sitting and the greeting.
import { t } from '../../../core/i18n.ts';
import type { GuideStep, Pose, PrayerPlan, PrayerUnit, Recital } from './guide_model.ts';
import { niyetText } from './niyet.ts';
import {
  barikRecital,
  besmeleRecital,
  euzuBesmeleRecital,
  fatihaRecital,
  kavmeRecital,
  kunutRecital,
  rabbenaRecital,
  rukuRecital,
  salliRecital,
  secdeRecital,
  selamRecital,
  subhanekeRecital,
  tehiyyatRecital,
  tekbirRecital,
  zammRecital,
} from './recitals.ts';

/**
 * Builds a Hanafi step. These are the baseline that the Shafi'i steps are compared with, so
 * safiiDiff is fixed to false. Rakat 0 marks a step that belongs to no rakat, and a step without
 * recitals gets an empty list rather than null.
 */
const step = (pose: Pose, rekat: number, title: string, text: string, recitals: readonly Recital[] = []): GuideStep => ({
  safiiDiff: false,
  pose,
  title,
  text,
  recitals,
  rekat,
});

/**
 * The standing of rakat i, counted from 1. Its recitals follow the order in which they are said:
 * opening, Fâtiha, then the extra surah where one is due.
 */
function standing(unit: PrayerUnit, i: number): GuideStep {
  // Extra surah in every rakat of a sunnah or witr, in the first two of a farz.
  const surah = unit.kind !== 'farz' || i <= 2;
  const third = unit.subhanekeOn3rd && i === 3;
  // The Euzü card already ends with the Besmele, so the separate Besmele card belongs only to
  // rakats without this longer opening.
  const opening = i === 1 || third ? [subhanekeRecital(), euzuBesmeleRecital()] : [besmeleRecital()];
  const recitals = [...opening, fatihaRecital(), ...(surah ? [zammRecital()] : [])];
  // The opening takbir is a step of its own, so the first standing says nothing about rising.
  if (i === 1) {
    return step('kiyam', 1, t('Kıyam'), t('Ellerini göbeğin altında bağla: sağ el sol elin üstünde. Gözler secde yerine baksın.'), recitals);
  }
  const rise = t('Ayağa kalkarken "Allâhü ekber" de ve ellerini bağla.');
  // Two separately translated sentences, joined by a space; the first serves every later rakat
  // unchanged.
  const text = third ? `${rise} ${t('Bu sünnette üçüncü rekât Sübhâneke ile başlar.')}` : rise;
  return step('kiyam', i, t('{r}. rekât · Kıyam', { r: i }), text, recitals);
}

/**
 * The sitting after the second rakat. The flag that restarts rakat three with Sübhâneke also adds
 * both salawat here, so the two places must change together.
 */
function firstSitting(unit: PrayerUnit): GuideStep {
  const title = t("İlk oturuş (Ka'de-i ûlâ)");
  if (unit.subhanekeOn3rd) {
    const text = t('Otur, ellerini dizlerine koy. Bu sünnette ilk oturuşta salavatlar da okunur; sonra "Allâhü ekber" diyerek kalk.');
    return step('oturus', 2, title, text, [tehiyyatRecital(), salliRecital(), barikRecital()]);
  }
  const text = t('Otur, ellerini dizlerine koy. Yalnız Ettehiyyâtü\'yü oku ve "Allâhü ekber" diyerek üçüncü rekâta kalk.');
  return step('oturus', 2, title, text, [tehiyyatRecital()]);
}

/**
 * One rakat as six steps in praying order, plus the kunut takbir or the first sitting where they
 * fall due.
 */
function rakat(unit: PrayerUnit, i: number): GuideStep[] {
  const n = unit.rakats;
  const steps = [standing(unit, i)];
  // Pushed before the bow, because the Hanafi kunut is said while still standing. The step carries
  // a literal 3, which equals i only in a witr of three rakats.
  if (unit.kunutLast && i === n) {
    const text = t('Zamm-ı sûreden sonra "Allâhü ekber" diyerek ellerini kulaklara kaldır, yeniden bağla ve Kunut dualarını oku.');
    steps.push(step('tekbir', 3, t('Kunut tekbiri'), text, [tekbirRecital(), kunutRecital()]));
  }
  steps.push(
    step('ruku', i, t('Rükû'), t('"Allâhü ekber" diyerek eğil. Ellerin dizlerinde, sırtın ve başın düz bir çizgide, gözler ayak uçlarında.'), [rukuRecital()]),
    step('kavme', i, t('Kavme'), t('Doğrulurken "Semiallâhü limen hamideh", dik durunca "Rabbenâ leke\'l-hamd" de. Eller yanlarda.'), [kavmeRecital()]),
    step(
      'secde',
      i,
      t('Birinci secde'),
      t('"Allâhü ekber" diyerek secdeye var: önce dizler, sonra eller, sonra burun ve alın yere değsin. Dirsekler yerden kalkık.'),
      [secdeRecital()],
    ),
    step('oturus', i, t('Celse'), t('"Allâhü ekber" diyerek doğrul ve dizlerinin üstüne otur. Bir "Sübhânallâh" diyecek kadar dur.')),
    step('secde', i, t('İkinci secde'), t('"Allâhü ekber" diyerek tekrar secdeye var.'), [secdeRecital()]),
  );
  // A two-rakat unit skips this, since its second rakat leads straight into the last sitting.
  if (i === 2 && n > 2) steps.push(firstSitting(unit));
  return steps;
}

/**
 * A function and not a constant, so that t() runs on each build and follows a change of language.
 */
const closing = (): GuideStep[] => [
  step(
    'oturus',
    0,
    t("Son oturuş (Ka'de-i âhîre)"),
    t('Otur ve sırasıyla oku. Tahiyyâtta "Eşhedü en lâ ilâhe" derken sağ elin işaret parmağını kaldırmak sünnettir.'),
    [tehiyyatRecital(), salliRecital(), barikRecital(), rabbenaRecital()],
  ),
  step('selam', 0, t('Selam'), t('Başını önce sağa, sonra sola çevirerek selam ver. Namaz tamamlandı.'), [selamRecital()]),
];

/** The Hanafi steps of one unit of the plan, in the current language. */
export function buildHanefiSteps(plan: PrayerPlan, unit: PrayerUnit): GuideStep[] {
  const steps: GuideStep[] = [
    step(
      'niyet',
      0,
      t('Niyet'),
      t('Kıbleye dön, ayaklar arasında dört parmak kadar açıklık bırak. Kalben niyet et; dille söylemek güzeldir:\n"{niyet}"', {
        niyet: niyetText(plan, unit),
      }),
    ),
    step(
      'tekbir',
      0,
      t('İftitah tekbiri'),
      t('Ellerini kaldır; başparmaklar kulak yumuşaklarına değsin, avuçlar kıbleye baksın. "Allâhü ekber" de ve namaza başla.'),
      [tekbirRecital()],
    ),
  ];
  // For the witr the rakats yield 6, 7 (first sitting) and 7 (kunut takbir) steps; with 2 before
  // and 2 after, that makes 24.
  for (let i = 1; i <= unit.rakats; i++) steps.push(...rakat(unit, i));
  steps.push(...closing());
  return steps;
}
