// Group 3 (Ramadan, voluntary reminders, daily verse) and group 4 (look and accessibility).
import { pick, t } from '../../core/i18n.ts';
import { SvSegmented } from '../../core/widgets/index.ts';
import { applyEasyMode } from '../help/index.ts';
import type { DailyAyetTime, TextSize } from '../settings/index.ts';
import { LANG_NATIVE_NAMES, LANGS, type PrayerNames, type ThemeMode } from '../settings/index.ts';
import { nafileSubtitle, nafileTitle, NAFILE_KINDS } from '../adhan/index.ts';
import { Caption, ChipRow, Heading, Hint, Pad, Row, Section, ToggleRow } from './settings_blocks.tsx';
import { nextSahurMinutes, withMember } from './settings_changes.ts';
import type { GroupCtx } from './settings_group_ctx.ts';
import { lightLabel } from './settings_summaries.ts';
import { SvToggle } from '../../core/widgets/index.ts';

/**
 * This array is created once at import, so each label is a function called during render. A direct
 * t call here would fix the text in whatever language was active at load time. '08:00' is the same
 * in each language and skips t, but stays a function so that the render code can call all four
 * labels alike.
 */
const AYET_TIMES: readonly { value: DailyAyetTime; label: () => string }[] = [
  { value: 'sabah', label: () => t('Sabahtan 30 dk sonra') },
  { value: '08', label: () => '08:00' },
  { value: 'ogle', label: () => t('Öğleden 1 saat önce') },
  { value: 'yatsi', label: () => t('Yatsıdan 30 dk sonra') },
];

/**
 * The sahur row holds two controls: tapping the row moves sahurMinutes on to whatever
 * nextSahurMinutes returns, while the switch alone turns the alarm on or off. The minutes can
 * therefore be changed with the alarm off. Voluntary reminders pass the switch's new value to
 * withMember, which states the wanted membership, whereas the chip lists in other groups call
 * toggled without one. Only the time chips depend on dailyAyet; the Arabic and card switches stay
 * visible, so they can be set while the daily notification is off.
 */
export function RemindGroup({ s, set }: GroupCtx) {
  return (
    <>
      <Section title={t('Ramazan ve kilit ekranı')} testId="section-ramadan">
        <ToggleRow title={t('Kilit ekranında geri sayım')} subtitle={t('Sıradaki vakte kalan süre bildirimde canlı görünür')} value={s.liveCountdown} onChanged={(v) => set('liveCountdown', v)} />
        <Row
          testId="row-sahur"
          title={t('Sahur alarmı')}
          subtitle={t("Ramazan'da imsaktan {m} dk önce, sessiz modda da çalar · süreyi değiştirmek için dokun", { m: s.sahurMinutes })}
          onTap={() => set('sahurMinutes', nextSahurMinutes(s.sahurMinutes))}
          trailing={<SvToggle value={s.sahurReminder} label={t('Sahur alarmı')} onChanged={(v) => set('sahurReminder', v)} />}
        />
        <ToggleRow title={t('Kıldıktan sonra tesbihat')} subtitle={t('"Kıldım" deyince tesbihatı öner')} label={t('Tesbihat öner')} value={s.suggestTesbihat} onChanged={(v) => set('suggestTesbihat', v)} />
        <ToggleRow title={t('Ramazan modunu önizle')} subtitle={t('Ramazan dışında da Ramazan ekranını göster (deneme için)')} label={t('Ramazan önizleme')} value={s.ramadanPreview} onChanged={(v) => set('ramadanPreview', v)} />
      </Section>
      <Section title={t('Hatırlatıcılar')} testId="section-nafile">
        {NAFILE_KINDS.map((k) => (
          <ToggleRow key={k} testId={`nafile-${k}`} title={nafileTitle(k)} subtitle={nafileSubtitle(k)} value={s.nafile.includes(k)} onChanged={(v) => set('nafile', withMember(s.nafile, k, v))} />
        ))}
      </Section>
      <Section title={t('Günün âyeti')} testId="section-ayet">
        <ToggleRow title={t('Günün âyeti bildirimi')} subtitle={t('Her gün bir âyet ve meali, sessiz')} value={s.dailyAyet} onChanged={(v) => set('dailyAyet', v)} />
        {s.dailyAyet && (
          <div>
            <Caption text={t('Ne zaman')} />
            <ChipRow testId="ayet-time" items={AYET_TIMES.map((a) => ({ value: a.value, label: a.label() }))} selected={(v) => v === s.dailyAyetTime} onTap={(v) => set('dailyAyetTime', v)} />
          </div>
        )}
        <ToggleRow testId="row-ayet-arabic" title={t('Arapçasını göster')} value={s.dailyAyetArabic} onChanged={(v) => set('dailyAyetArabic', v)} />
        <ToggleRow testId="row-ayet-card" title={t('Vakitler ekranında kart')} value={s.dailyAyetCard} onChanged={(v) => set('dailyAyetCard', v)} />
        <Hint text={t('Meal uygulamanın dilini izler. Ailede herkes aynı gün aynı âyeti görür.')} />
      </Section>
    </>
  );
}

/**
 * Each pair is the stored id followed by a translation key, not finished text. LookGroup passes
 * the key to t while rendering, which is why plain strings can live at module level here although
 * AYET_TIMES needs functions. For 'zumrut' the stored value is 'zumrut' and t receives 'Zümrüt'.
 * The as const keeps the ids as literal types instead of widening them to string.
 */
const PALETTES = [
  ['gece', 'Gece'],
  ['zumrut', 'Zümrüt'],
  ['lale', 'Lale'],
  ['kum', 'Kum'],
  ['deniz', 'Deniz'],
] as const;

/**
 * Easy mode goes through update rather than set because applyEasyMode derives new settings from
 * the whole object it is handed; its subtitle promises several changes at once. It also passes
 * reschedule: false explicitly, so keep that option when editing the call. The text size, simple
 * view and contrast controls below remain separately adjustable. The prayer-name choice is hidden
 * while the language is 'tr', but hiding it does not touch the stored prayerNames, so the earlier
 * choice is selected again after switching to another language.
 */
export function LookGroup({ s, set, update }: GroupCtx) {
  // Built on each render because a language change must relabel the segments; the values and icons
  // stay fixed. The light theme takes its text from lightLabel instead of a t call here, so that
  // wording is changed in settings_summaries.
  const themes: { value: ThemeMode; label: string; icon: 'dark_mode' | 'light_mode' | 'contrast' }[] = [
    { value: 'dark', label: t('Koyu'), icon: 'dark_mode' },
    { value: 'light', label: lightLabel(), icon: 'light_mode' },
    { value: 'system', label: t('Sistem'), icon: 'contrast' },
  ];
  // Each option is labelled with a sample, the noon prayer written in that style. 'Öğle' and
  // 'Dhuhr' bypass t on purpose of the sample: translating them would make the styles look alike.
  // Only the 'local' sample varies, with pick choosing among the German, English and Turkish
  // words, so an English user sees 'Öğle', 'Dhuhr' and 'Noon'.
  const names: { value: PrayerNames; label: string }[] = [
    { value: 'turkish', label: 'Öğle' },
    { value: 'arabic', label: 'Dhuhr' },
    { value: 'local', label: pick('Mittagsgebet', 'Noon', 'Öğle') },
  ];
  // The ids are what gets stored and must stay unchanged, or a saved size would match no segment;
  // only the labels pass through t.
  const sizes: { value: TextSize; label: string }[] = [
    { value: 'normal', label: t('Normal') },
    { value: 'buyuk', label: t('Büyük') },
    { value: 'cokbuyuk', label: t('Çok büyük') },
  ];
  return (
    <>
      <Section title={t('Görünüm')} testId="section-look">
        <Pad>
          <SvSegmented items={themes} value={s.themeMode} onChanged={(v) => set('themeMode', v)} />
        </Pad>
        <ChipRow testId="palettes" items={PALETTES.map(([value, label]) => ({ value, label: t(label) }))} selected={(v) => v === s.palette} onTap={(v) => set('palette', v)} />
        <div>
          <Heading text={t('Dil')} />
          <Pad>
            <SvSegmented items={LANGS.map((l) => ({ value: l, label: LANG_NATIVE_NAMES[l] }))} value={s.lang} onChanged={(v) => set('lang', v)} />
          </Pad>
        </div>
        {s.lang !== 'tr' && (
          <div data-testid="prayer-names">
            <Heading text={t('Vakit adları')} />
            <Pad>
              <SvSegmented items={names} value={s.prayerNames} onChanged={(v) => set('prayerNames', v)} />
            </Pad>
          </div>
        )}
        <ToggleRow title={t('Kıblede titreşim')} subtitle={t('Yön tutunca telefon titrer')} value={s.haptics} onChanged={(v) => set('haptics', v)} />
      </Section>
      <Section title={t('Erişilebilirlik')} testId="section-access">
        <ToggleRow
          testId="row-easy"
          title={t('Kolay mod')}
          subtitle={t('Büyükler için: sade ana ekran, çok büyük yazı ve yüksek kontrast birlikte açılır')}
          value={s.easyMode}
          onChanged={(v) => update((x) => applyEasyMode(x, v), { reschedule: false })}
        />
        <div>
          <Heading text={t('Yazı boyutu')} />
          <Pad>
            <SvSegmented items={sizes} value={s.textSize} onChanged={(v) => set('textSize', v)} />
          </Pad>
          <Hint text={t('Telefonun yazı boyutuyla birlikte uygulanır.')} />
        </div>
        <ToggleRow title={t('Sade görünüm')} subtitle={t('Ana ekranda yalnız vakitler, Kıldım ve kıble; büyük yazı')} value={s.simpleView} onChanged={(v) => set('simpleView', v)} />
        <ToggleRow title={t('Yüksek kontrast')} subtitle={t('Soluk yazılar ve çizgiler belirginleşir')} value={s.highContrast} onChanged={(v) => set('highContrast', v)} />
        <ToggleRow title={t('Vakti sesli söyle')} subtitle={t('Ezandan sonra "Öğle vakti girdi" der. Telefon sessizdeyse konuşmaz.')} value={s.speakPrayer} onChanged={(v) => set('speakPrayer', v)} />
      </Section>
      <Section title={t('Kısayollar ve sesli komut')} testId="section-shortcuts">
        <ToggleRow title={t('Cevabı sesli oku')} subtitle={t('"Sonraki vakit" ve "Kıldım" kısayollarında')} value={s.voiceAnswer} onChanged={(v) => set('voiceAnswer', v)} />
        <Hint
          text={t(
            'Uygulama simgesine basılı tut: Sonraki vakit, Kıble, Kıldım, Zikirmatik. Bildirim perdesindeki kalem simgesinden "Sıradaki vakit" kutucuğunu ekleyebilirsin. Google asistana "Solvendra\'yı aç" diyebilirsin.',
          )}
        />
      </Section>
    </>
  );
}
