// Group 5: profile, backup, updates, remote help, privacy, then the about card.
import { clockProvider } from '../../core/clock/clock_provider.ts';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { t } from '../../core/i18n.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvButton, SvIcon, SvLabel, SvSegmented, SvToggle } from '../../core/widgets/index.ts';
import { BackupCard } from '../backup/index.ts';
import { lastRemoteChange, readLastChange } from '../help/index.ts';
import { autoUpdateSubtitle, updateInfoProvider } from '../help/index.ts';
import { genderLabel, mezhepLabel, type Gender, type Mezhep } from '../settings/index.ts';
import { prefsProvider } from '../../core/state/store.ts';
import { Stats } from '../stats/index.ts';
import { StatsSettingsRows } from '../stats/index.ts';
import { EXTRA_KEYS } from '../../l10n/extra_keys.ts';
import { ChipRow, Heading, Hint, Pad, Row, Section } from './settings_blocks.tsx';
import type { GroupCtx } from './settings_group_ctx.ts';
import { versionLine } from './about_view.ts';

/**
 * The fallback uses ??, so only a missing colour becomes the dim one; a numeric 0 would be kept as
 * a colour.
 */
function Icon({ name, color }: { name: 'chevron_right' | 'auto_awesome' | 'open_in_new' | 'delete'; color?: number }) {
  const sv = useSv();
  return <SvIcon name={name} size={22} color={color ?? sv.textDim} />;
}

/**
 * Appears only when update info has arrived and describes an install that is not from Play and can
 * update in the app. The switch records the user's choice, while a tap on the row leads to the
 * install permission, so the two controls on one row do different things.
 */
function UpdateSection({ s, set, actions }: GroupCtx) {
  // This hook must stay above the early return, since React needs the same hooks to run in the
  // same order on each render.
  const info = useAtomValue(updateInfoProvider);
  // The missing-info test comes first because the two property reads after it need an object.
  if (!info || info.play || !info.inApp) return null;
  // All three conditions must hold before the row offers the permission screen. With autoUpdate
  // on, silent false and sdk 31 a tap opens it; with sdk 30, or with silent true, the row gets no
  // handler and only the switch responds.
  const tappable = s.autoUpdate && !info.silent && info.sdk >= 31;
  return (
    <Section title={t('Güncelleme')} testId="section-update">
      <Row
        testId="row-auto-update"
        title={t('Güncellemeleri kendiliğinden kur')}
        subtitle={autoUpdateSubtitle(info, s.autoUpdate)}
        onTap={tappable ? actions.openInstallPermission : undefined}
        trailing={<SvToggle value={s.autoUpdate} label={t('Güncellemeleri kendiliğinden kur')} onChanged={(v) => set('autoUpdate', v)} />}
      />
      <Row title={t('Google Play sürümüne geç')} subtitle={t('Play sürümü kendini günceller; kayıtların yedekle taşınır')} trailing={<Icon name="chevron_right" />} onTap={actions.playMove} />
    </Section>
  );
}

/**
 * The card renders at once and adds the version line when the device info arrives, so nothing else
 * waits for that call.
 */
function About({ onFeedback }: { onFeedback: () => void }) {
  const sv = useSv();
  // Null means the version has not arrived yet, and the version line is left out rather than shown
  // empty.
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect; the promise callback and the cleanup share it through
    // their closures.
    let alive = true;
    // The && skips setVersion once the card has been unmounted. The leading void marks the promise
    // as deliberately not awaited, as an effect callback cannot be async.
    void Stats.deviceInfo().then((info) => alive && setVersion(versionLine(info.version)));
    // Runs on unmount. It does not cancel the request, it only makes a late answer have no effect.
    return () => {
      alive = false;
    };
  }, []);
  return (
    <div data-testid="about-card" style={{ marginTop: 20, padding: '0 6px' }}>
      <SvLabel text={t('Hakkında')} />
      {version !== null && (
        <div data-testid="about-version" style={{ ...textCss(SvText.smallStrong, sv.accent), marginTop: 8 }}>
          {version}
        </div>
      )}
      <p style={{ ...textCss(SvText.small, sv.text), margin: '8px 0 10px' }}>
        {t('Solvendra reklam göstermez, hesap istemez, izleme yapmaz. Konumun yalnız bu cihazda kullanılır; aile özelliği isteğe bağlıdır.')}
      </p>
      <SvButton kind="ghost" compact expand={false} icon="mail" label={t('Geri bildirim gönder')} onPressed={onFeedback} />
      <p style={{ ...textCss(SvText.tiny, sv.textDim), lineHeight: 1.5, margin: '12px 0 0' }}>{t(EXTRA_KEYS.credits)}</p>
    </div>
  );
}

/**
 * Both atoms are read before the flag is looked at, because hooks may not be called conditionally.
 * With on false the stored change is not even read and the result is null. Taking the time from
 * clockProvider means the text is worked out again when that atom changes.
 */
function useLastRemoteChange(on: boolean): string | null {
  const prefs = useAtomValue(prefsProvider);
  const now = useAtomValue(clockProvider);
  return on ? lastRemoteChange(readLastChange(prefs), now) : null;
}

/**
 * Most fields here are stored with set, but remote help is switched through actions.setRemoteHelp.
 * The whole ctx is kept because UpdateSection receives it by spreading. The Şâfiî hint depends on
 * the stored mezhep, so it appears as soon as the new value comes back in s.
 */
export function ProfileGroup(ctx: GroupCtx) {
  const { s, set, actions } = ctx;
  const sv = useSv();
  // Null covers two cases: remote help is off, or there is no change to report. The subtitle
  // therefore checks s.remoteHelp first and last second.
  const last = useLastRemoteChange(s.remoteHelp);
  // Labels are built per render so they follow the language, and the annotation keeps each value
  // within Mezhep, so a mistyped id fails type checking.
  const mezheps: { value: Mezhep; label: string }[] = (['hanefi', 'safii'] as const).map((m) => ({ value: m, label: mezhepLabel(m) }));
  // 'none' is a stored choice with its own chip, not an absent value.
  const genders: { value: Gender; label: string }[] = (['kadin', 'erkek', 'none'] as const).map((g) => ({ value: g, label: genderLabel(g) }));
  // Used alone when there is no recorded change, and as the first half of 'helpOn · last' when
  // there is one.
  const helpOn = t('Açık: ezan sesi, yazı boyutu gibi ayarların uzaktan düzeltilebilir');
  return (
    <>
      <Section title={t('Profil')} testId="section-profile">
        <div>
          <Heading text={t('Mezhep')} />
          <Pad>
            <SvSegmented items={mezheps} value={s.mezhep} onChanged={(v) => set('mezhep', v)} />
          </Pad>
          {s.mezhep === 'safii' && (
            <Hint
              testId="safii-hint"
              text={t('Rehber, abdest ve seferîlik Şâfiî\'ye göre: sabahta kunut, vitir sünnet (kaza hesabına girmez), abdestte niyet ve sıra farz, yolculukta iki vakit birleştirilebilir. Vakitler değişmez.')}
            />
          )}
        </div>
        <div>
          <Heading text={t('Cinsiyet')} />
          <Hint text={t('İsteğe bağlı. Yalnız özel gün modunu göstermek için kullanılır, telefonundan çıkmaz.')} />
          <ChipRow testId="genders" items={genders} selected={(v) => v === s.gender} onTap={(v) => set('gender', v)} />
        </div>
        <Row testId="row-child-mode" title={t('Bu cihaz bir çocuğun')} subtitle={t('Çocuk modu: yıldızlar, kısa sureler, namaz öğrenme. Çıkış için ebeveyn kodu.')} trailing={<Icon name="chevron_right" />} onTap={actions.childMode} />
      </Section>
      <Section title={t('Yedekleme')} testId="section-backup">
        <BackupCard />
      </Section>
      <UpdateSection {...ctx} />
      <Section title={t('Uzaktan yardım')} testId="section-help">
        <Row title={t('Bu sürümdeki yenilikler')} subtitle={t('Kolay mod, uzaktan yardım ve diğer yeni seçenekler')} leading={<Icon name="auto_awesome" color={sv.accent} />} onTap={actions.whatsNew} />
        <Row
          testId="row-remote-help"
          title={t('Uzaktan yardım')}
          subtitle={
            s.remoteHelp
              ? last === null
                ? helpOn
                : `${helpOn} · ${last}`
              : t('Bir yakının ya da Solvendra desteği, izninle ezan sesi, yazı boyutu gibi ayarlarını uzaktan düzeltebilir')
          }
          trailing={<SvToggle value={s.remoteHelp} label={t('Uzaktan yardım')} onChanged={actions.setRemoteHelp} />}
        />
      </Section>
      <Section title={t('Gizlilik')} testId="section-privacy">
        <Row title={t('Gizlilik politikası')} subtitle={t('Hangi veri nerede kalır, ne paylaşılır')} trailing={<Icon name="open_in_new" />} onTap={actions.privacy} />
        <StatsSettingsRows />
        <Row
          testId="row-delete"
          title={t('Sunucudaki verilerimi sil')}
          subtitle={t('Aile eşleşmesi, kıldım işaretleri ve hatim kaydı silinir. Telefondaki vakit ve takip kalır.')}
          leading={<Icon name="delete" color={sv.error} />}
          onTap={actions.confirmDelete}
        />
      </Section>
      <About onFeedback={actions.feedback} />
    </>
  );
}
