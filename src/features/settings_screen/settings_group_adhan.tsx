// Group 0: prayer notifications, the adhan sound, and the reminders around each time.
import { t } from '../../core/i18n.ts';
import { SvChip, SvIconButton } from '../../core/widgets/index.ts';
import { adhanOnlyBefore } from '../settings/index.ts';
import type { PreSound } from '../settings/index.ts';
import { adhanLabel, makam, PRAYED_KEYS } from '../settings/index.ts';
import { Caption, ChipRow, Heading, Hint, Pad, Row, Section, TextButton, ToggleRow, ValueSlider } from './settings_blocks.tsx';
import { toggled, withNotify } from './settings_changes.ts';
import type { GroupCtx } from './settings_group_ctx.ts';

/**
 * Zero is the off state: its chip reads 'Kapalı', and the sound chips further down render only
 * while s.preReminder is above 0. Chips are matched with strict equality, so a stored value
 * outside this list leaves no chip selected. The value 1 also matters elsewhere, because
 * preSoundLabel names a longer clip for exactly one minute.
 */
const PRE_MINUTES = [0, 1, 5, 10, 15, 30] as const;
/**
 * No zero here, unlike PRE_MINUTES, because the endReminder toggle does the switching off. That
 * toggle writes only its own field, so the chosen minutes are still selected when the chips come
 * back.
 */
const END_MINUTES = [30, 45, 60] as const;

/**
 * Settles which sound is in force and shows only the rows that fit it. A custom file outranks
 * adhanTone: both tone chips go unselected and a third chip carries the file's name, with a tap
 * that does nothing because it is already the choice. The fade row needs a volume above 0 and a
 * custom file, while the flip row needs only the volume. Hidden rows keep their stored values,
 * since hiding writes nothing.
 */
function SoundSection({ s, set, actions }: GroupCtx) {
  // Null means no custom file. The tests below compare with null rather than truthiness, so any
  // string counts as a chosen file.
  const own = s.adhanSoundName;
  // Both tests are needed because adhanTone can still be 'ezan' while a custom file is set. This
  // is the exact opposite of the condition on the 'row-try' row, so the section offers either
  // per-prayer listening or one trial notification, not both. With no file and tone 'phone', the
  // makam rows vanish and the trial row appears. Keep the two conditions in step.
  const makams = own === null && s.adhanTone === 'ezan';
  // Zero is a mode, not silence: the heading and slider then say the phone's own level applies. A
  // value of 7 shows as '7/10' and brings in the flip row; 0 shows words instead of a number.
  const volume = s.adhanVolume;
  return (
    <Section title={t('Ezan sesi')} testId="section-sound">
      <Pad>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, alignItems: 'stretch' }}>
          <SvChip expand label={t('Vakte göre ezan')} selected={own === null && s.adhanTone === 'ezan'} onTap={() => actions.setTone('ezan')} />
          <SvChip expand label={t('Telefonun bildirim sesi')} selected={own === null && s.adhanTone === 'phone'} onTap={() => actions.setTone('phone')} />
        </div>
        {own !== null && (
          <div style={{ marginTop: 8 }} data-testid="own-sound-chip">
            <SvChip expand label={own} selected onTap={() => {}} />
          </div>
        )}
      </Pad>
      {makams &&
        PRAYED_KEYS.map((k) => {
          // Playing holds one prayer key, so at most one row shows the stop icon. The row and its
          // button both call listen with the same key whether or not it is playing, so telling
          // start from stop is left to listen.
          const on = actions.playing === k;
          return (
            <Row
              key={k}
              testId={`makam-${k}`}
              title={adhanLabel(k)}
              subtitle={t('{makam} makamı', { makam: makam(k) ?? '' })}
              onTap={() => actions.listen(k)}
              trailing={<SvIconButton icon={on ? 'stop' : 'play_arrow'} tooltip={on ? t('Durdur') : t('Dinle')} active={on} onTap={() => actions.listen(k)} />}
            />
          );
        })}
      <div>
        <Heading text={t('Ezan sesi düzeyi')} trailing={volume > 0 ? `${volume}/10` : t('Telefona göre')} />
        <div style={{ padding: '0 14px' }}>
          <ValueSlider
            testId="adhan-volume"
            value={volume}
            min={0}
            max={10}
            label={(v) => (v > 0 ? String(v) : t('Telefona göre'))}
            ariaLabel={t('Ezan sesi düzeyi')}
            onChanged={(v) => set('adhanVolume', v)}
          />
        </div>
        <Hint
          text={
            volume > 0
              ? t('Alarm sesi kanalında çalar; telefon sessiz ya da titreşimdeyse çalmaz.')
              : t('0: ezan, telefonun bildirim sesi düzeyinde çalar. 1–10: uygulamanın kendi oynatıcısıyla, telefonun zil sesinden bağımsız çalar.')
          }
        />
      </div>
      {volume > 0 && own !== null && (
        <ToggleRow testId="row-fade" title={t('Yavaşça yükselsin')} subtitle={t('Ezan kısık başlar, 8 saniyede seçtiğin düzeye çıkar')} value={s.adhanFade} onChanged={(v) => set('adhanFade', v)} />
      )}
      {volume > 0 && (
        <ToggleRow testId="row-flip" title={t('Ters çevirince sus')} subtitle={t('Ezan çalarken telefonu ekranı aşağı gelecek şekilde koy')} value={s.flipSilence} onChanged={(v) => set('flipSilence', v)} />
      )}
      <Row
        title={t('Kendi ses dosyam')}
        subtitle={
          own === null
            ? t('Telefonundaki bir ezan kaydı · tüm vakitler')
            : t('{name} beş vakitte de çalar. Sabah ezanındaki "es-salâtü hayrun mine\'n-nevm" cümlesi diğer vakitlerde okunmaz, kaydını kontrol et.', { name: own })
        }
        trailing={<TextButton testId="pick-sound" label={t('Ses seç')} onPressed={actions.pickAdhan} />}
      />
      <ToggleRow title={t('Ezanda müziği durdur')} subtitle={t('Vakit girince çalan müzik, video ya da podcast duraklar')} value={s.pauseMedia} onChanged={(v) => set('pauseMedia', v)} />
      {(own !== null || s.adhanTone !== 'ezan') && (
        <Row testId="row-try" title={t('Dinle')} subtitle={t('Seçili sesle bir deneme bildirimi gönderir')} trailing={<TextButton label={t('Dene')} onPressed={actions.tryTone} />} />
      )}
      <Hint text={t('Her vakit kendi makamında, ezanın ilk tekbiriyle uyarır. Çalarken bildirim panelini açınca susar.')} />
    </Section>
  );
}

/**
 * The reminder minutes are needed because only the 'ezan' label depends on them: ('ezan', 1) gives
 * 'Ezan (15 sn)' while ('ezan', 10) gives 'Kısa ezan (7 sn)'. Whatever is neither 'ezan' nor
 * 'phone' falls through to the vibration label, so a new PreSound value needs its own branch here.
 */
const preSoundLabel = (v: PreSound, preReminder: number): string =>
  v === 'ezan' ? (preReminder === 1 ? t('Ezan (15 sn)') : t('Kısa ezan (7 sn)')) : v === 'phone' ? t('Telefonun sesi') : t('Yalnız titreşim');

/**
 * Notification toggles go through update with a function, so withNotify works on the settings
 * handed to it instead of the ones captured at render. The === true test makes a prayer without an
 * entry show as off. The end-reminder prayers take the other route: toggled builds the next list
 * from s and set stores it. The adhanOnlyBefore hint sits outside the preReminder check, so that
 * function alone decides whether it shows.
 */
export function AdhanGroup(ctx: GroupCtx) {
  // Ctx stays whole because SoundSection receives it by spreading and the toggles call ctx.update.
  const { s, set } = ctx;
  return (
    <>
      <Section title={t('Vakit bildirimleri')} testId="section-notify">
        {PRAYED_KEYS.map((k) => (
          <ToggleRow
            key={k}
            testId={`notify-${k}`}
            title={adhanLabel(k)}
            subtitle={t('Geleneksel makam: {makam}', { makam: makam(k) ?? '' })}
            value={s.notify[k] === true}
            label={t('{name} bildirimi', { name: adhanLabel(k) })}
            onChanged={(v) => ctx.update((x) => withNotify(x, k, v))}
          />
        ))}
      </Section>
      <SoundSection {...ctx} />
      <Section title={t('Vakitten önce hatırlat')} testId="section-pre">
        <ChipRow testId="pre-minutes" items={PRE_MINUTES.map((m) => ({ value: m, label: m === 0 ? t('Kapalı') : t('{m} dk', { m }) }))} selected={(v) => v === s.preReminder} onTap={(v) => set('preReminder', v)} />
        {s.preReminder > 0 && (
          <div>
            <Caption text={t('Ses')} />
            <ChipRow testId="pre-sound" items={(['ezan', 'phone', 'vibrate'] as const).map((v) => ({ value: v, label: preSoundLabel(v, s.preReminder) }))} selected={(v) => v === s.preSound} onTap={(v) => set('preSound', v)} />
          </div>
        )}
        {adhanOnlyBefore(s) && <Hint testId="only-before-hint" text={t('Ezan yalnız vakitten 1 dakika önce okunur. Vakit girince bildirim sessiz gelir; namaza vakit girdikten sonra başla.')} />}
      </Section>
      <Section title={t('Vakit çıkmadan hatırlat')} testId="section-end">
        <ToggleRow title={t('Kılmadıysan hatırlat')} subtitle={t('Yalnız "Kıldım" demediğin vakitler için, tek bildirim')} label={t('Vakit çıkmadan hatırlat')} value={s.endReminder} onChanged={(v) => set('endReminder', v)} />
        {s.endReminder && (
          <div>
            <Caption text={t('Ne kadar kala')} />
            <ChipRow items={END_MINUTES.map((m) => ({ value: m, label: t('{m} dk', { m }) }))} selected={(v) => v === s.endMinutes} onTap={(v) => set('endMinutes', v)} />
            <Caption text={t('Hangi vakitler')} />
            <ChipRow testId="end-prayers" items={PRAYED_KEYS.map((k) => ({ value: k, label: adhanLabel(k) }))} selected={(k) => s.endPrayers.includes(k)} onTap={(k) => set('endPrayers', toggled(s.endPrayers, k))} />
            <Hint text={t("Sabah için son sınır güneşin doğuşu, ikindi için güneşin sararmasıdır (kerahat). Yatsı için gece 23:00'te bir kez sorulur.")} />
          </div>
        )}
      </Section>
    </>
  );
}
