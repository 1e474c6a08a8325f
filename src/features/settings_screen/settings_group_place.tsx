// Group 1 (place, calculation, travel) and group 2 (mosque mode).
import { useAtomValue } from 'jotai';
import { t } from '../../core/i18n.ts';
import { useSv } from '../../core/theme/index.ts';
import { SvIcon, SvSegmented, SvToggle as ToggleSwitch } from '../../core/widgets/index.ts';
import { bgLocationPermProvider } from '../help/index.ts';
import { calcMethodLabel } from '../settings/index.ts';
import { adhanLabel, PRAYED_KEYS } from '../settings/index.ts';
import { seferiKm } from '../travel/index.ts';
import { Caption, ChipRow, Heading, Hint, Pad, Row, Section, Stepper, TextButton, ToggleRow } from './settings_blocks.tsx';
import { toggled, withHomeHere } from './settings_changes.ts';
import type { GroupCtx } from './settings_group_ctx.ts';
import { _adjustSummary, _days } from './settings_summaries.ts';

/**
 * A component rather than a shared constant element, because the dim colour comes from the useSv
 * hook and must be read while rendering.
 */
function Chevron() {
  const sv = useSv();
  return <SvIcon name="chevron_right" size={22} color={sv.textDim} />;
}

/**
 * Off is tested first, so permission has no effect on the text until the setting is on: (false,
 * true) still gives the explanatory line. With the setting on, null and false both lead to the
 * "permission needed" text; only a definite true reports it as working.
 */
function bgLocationSubtitle(on: boolean, always: boolean | null): string {
  if (!on) return t('Şehir değişince uygulamayı açmadan vakitler güncellenir. "Her zaman" konum izni ister; konum telefondan çıkmaz.');
  // Strict comparison with true matches the test behind needsPermission in PlaceGroup. This text
  // invites a tap, so the two must agree or the row would promise a tap that has no handler.
  return always === true ? t('Açık: şehir değişince vakitler kendiliğinden güncellenir') : t('"Her zaman" konum izni gerekli · izni açmak için dokun');
}

/**
 * Plain fields are written with set, but background location goes through actions.setBgLocation
 * from both the switch and the row. The home button gets no handler until a place is chosen; after
 * that it passes withHomeHere itself as the updater. The Hijri offset is limited to -2 through 2
 * by the stepper, and 0 has its own "no correction" text. The travel subtitle rounds seferiKm for
 * the current mezhep, so changing that in ProfileGroup can change the distance shown here.
 */
export function PlaceGroup({ s, set, update, actions }: GroupCtx) {
  // Reading the atom through the hook subscribes this group, so the subtitle and the row's tap
  // follow a change in the permission value.
  const always = useAtomValue(bgLocationPermProvider);
  // True when the setting is on but permission is not confirmed, which includes null. Only then is
  // the row itself tappable, and the tap sends setBgLocation(true) again although the value is
  // already true. With bgLocation on and always null the row reacts; with always true, or the
  // setting off, only the switch does.
  const needsPermission = s.bgLocation && always !== true;
  return (
    <>
      <Section title={t('Konum ve hesaplama')} testId="section-place">
        <Row testId="row-place" title={t('Konum')} subtitle={s.place?.name ?? t('Seçilmedi')} trailing={<Chevron />} onTap={actions.chooseCity} />
        <Row testId="row-method" title={t('Hesaplama yöntemi')} subtitle={calcMethodLabel(s.method)} trailing={<Chevron />} onTap={actions.pickMethod} />
        <div>
          <Heading text={t('İkindi vakti')} />
          <Pad>
            <SvSegmented
              items={[
                { value: false, label: t('Asr-ı evvel') },
                { value: true, label: t('Asr-ı sânî') },
              ]}
              value={s.asrSani}
              onChanged={(v) => set('asrSani', v)}
            />
          </Pad>
          <Hint text={t('Diyanet takvimi asr-ı evveli esas alır. Asr-ı sânî, Hanefî mezhebindeki ikinci gölge ölçüsüdür.')} />
        </div>
        <Row testId="row-adjust" title={t('Dakika düzeltmesi')} subtitle={_adjustSummary(s)} trailing={<Chevron />} onTap={actions.adjustSheet} />
        <Row
          testId="row-hijri"
          title={t('Hicri takvim')}
          subtitle={s.hijriOffset === 0 ? t('Düzeltme yok') : _days(s.hijriOffset)}
          trailing={<Stepper testId="hijri-stepper" value={s.hijriOffset} min={-2} max={2} onChanged={(v) => set('hijriOffset', v)} />}
        />
      </Section>
      <Section title={t('Yolculuk')} testId="section-travel">
        <Row
          testId="row-home"
          title={t('Ev konumu')}
          subtitle={s.home?.name ?? t('Belirlenmedi')}
          trailing={<TextButton testId="home-here" label={t('Şu anki konum')} onPressed={s.place ? () => update(withHomeHere) : undefined} />}
        />
        <ToggleRow title={t('Şehir değişince vakitleri güncelle')} subtitle={t('Uygulama açılınca konuma bakar, izin istemez')} label={t('Şehri otomatik güncelle')} value={s.autoCity} onChanged={(v) => set('autoCity', v)} />
        <Row
          testId="row-bg-location"
          title={t('Uygulama kapalıyken de konuma bak')}
          subtitle={bgLocationSubtitle(s.bgLocation, always)}
          onTap={needsPermission ? () => actions.setBgLocation(true) : undefined}
          trailing={<ToggleSwitch value={s.bgLocation} label={t('Uygulama kapalıyken de konuma bak')} onChanged={actions.setBgLocation} />}
        />
        <ToggleRow title={t('Seferîliği sor')} subtitle={t("Evden {km} km'den uzaktayken", { km: Math.round(seferiKm(s.mezhep)) })} value={s.travelPrompt} onChanged={(v) => set('travelPrompt', v)} />
        <ToggleRow title={t('Seferîyim')} subtitle={t('Eve dönünce kendiliğinden kapanır')} value={s.seferi} onChanged={(v) => set('seferi', v)} />
      </Section>
    </>
  );
}

/**
 * The duration and prayer chips exist only while camiMode is on, but turning it off writes just
 * that one flag, so earlier choices reappear later. Friday noon has its own field, camiCuma, and
 * its own list starting at 30 minutes, so changing the ordinary duration leaves it alone.
 */
export function CamiGroup({ s, set }: GroupCtx) {
  // Labels are made during render so that t runs again with each render instead of once at import.
  // The value stays a number, which the strict comparisons with camiMinutes and camiCuma rely on:
  // 30 becomes the value 30 with the text '30 dk' in Turkish.
  const minutes = (list: readonly number[]) => list.map((m) => ({ value: m, label: t('{m} dk', { m }) }));
  return (
    <Section title={t('Cami modu')} testId="section-cami">
      <ToggleRow testId="row-cami" title={t('Vakitte titreşime al')} subtitle={t('Süre bitince eski ses ayarına döner. Arada sesi açarsan dokunmaz.')} label={t('Cami modu')} value={s.camiMode} onChanged={(v) => set('camiMode', v)} />
      {s.camiMode && (
        <div>
          <Caption text={t('Süre')} />
          <ChipRow items={minutes([10, 20, 30, 45])} selected={(v) => v === s.camiMinutes} onTap={(v) => set('camiMinutes', v)} />
          <Caption text={t('Cuma öğlesi')} />
          <ChipRow items={minutes([30, 45, 60])} selected={(v) => v === s.camiCuma} onTap={(v) => set('camiCuma', v)} />
          <Caption text={t('Hangi vakitler')} />
          <ChipRow testId="cami-prayers" items={PRAYED_KEYS.map((k) => ({ value: k, label: adhanLabel(k) }))} selected={(k) => s.camiPrayers.includes(k)} onTap={(k) => set('camiPrayers', toggled(s.camiPrayers, k))} />
        </div>
      )}
    </Section>
  );
}
