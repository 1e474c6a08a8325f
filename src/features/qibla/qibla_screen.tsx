// The qibla tab: a smoothed compass dial, or the sun's position where no compass helps.
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { decimal } from '../../core/format/index.ts';
import { t } from '../../core/i18n.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvButton, SvCard, SvHeader, SvIconButton, SvLabel, SvSegmented } from '../../core/widgets/index.ts';
import { clockProvider } from '../../core/clock/clock_provider.ts';
import type { Place } from '../settings/index.ts';
import { CrossFade } from './cross_fade.tsx';
import { CompassDial, SunDial } from './qibla_drawings.tsx';
import type { QiblaMosques } from './qibla_mosques.ts';
import { AccuracyRow, CalibrationCard, Hint, StatePill } from './qibla_parts.tsx';
import { sunView } from './sun/sun_view.ts';
import { useQiblaScreen, type CompassScreenState, type QiblaMode } from './use_qibla_screen.ts';
import './qibla_screen.css';

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 14, padding: '4px 20px 120px' };
const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };

function CompassBody({ s, mosques }: { s: CompassScreenState; mosques: QiblaMosques | null }) {
  const sv = useSv();
  const { view, mosque } = s;
  return (
    <div data-testid="qibla-compass" style={column}>
      <div role="status" aria-live="polite" aria-label={view.spoken} style={{ textAlign: 'center' }}>
        {mosque ? (
          <div dir="auto" style={textCss(SvText.h2, sv.text)}>{mosque.name}</div>
        ) : (
          <div data-testid="qibla-bearing" style={{ ...textCss(SvText.display(44), sv.text), ...tabular }}>
            {decimal(s.qibla, 1)}
            <span style={textCss(SvText.display(26), sv.textDim)}>°</span>
          </div>
        )}
        <div data-testid="qibla-status" style={{ ...textCss(SvText.small, view.statusIsError ? sv.error : sv.textDim), marginTop: 4 }}>
          {view.status}
        </div>
      </div>
      <CompassDial heading={s.heading} qibla={s.qibla} target={mosque ? mosque.bearing : null} aligned={view.aligned} />
      <StatePill pill={view.pill} />
      {s.reading && <AccuracyRow reading={s.reading} />}
      {view.tilt && <Hint icon="screen_rotation" text={t('Telefonu yere paralel tutun; eğikken yön kayabilir.')} color={sv.accent} />}
      {view.calibration && s.reading && <CalibrationCard interference={s.reading.interference} />}
      {view.statusIsError && <SvButton label={t('Güneşle kıble bul')} icon="wb_sunny" kind="ghost" expand onPressed={s.onSunMode} />}
      {mosques && !mosque && <mosques.NearbyList heading={s.hasReading ? s.heading : null} onSelect={s.onSelectMosque} />}
      {mosques && mosque && (
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ flex: 1 }}>
            <SvButton label={t('Yol tarifi')} icon="directions_walk" expand onPressed={s.onDirections} />
          </div>
          <div style={{ flex: 1 }}>
            <SvButton label={t('Kıbleye dön')} kind="ghost" expand onPressed={() => s.onSelectMosque(null)} />
          </div>
        </div>
      )}
    </div>
  );
}

/** The sun view; it follows the one-second clock. */
function SunMode({ place }: { place: Place }) {
  const sv = useSv();
  const now = useAtomValue(clockProvider);
  const v = sunView(now, place.lat, place.lon);
  return (
    <div data-testid="qibla-sun" style={column}>
      <div style={{ ...textCss(SvText.h2, sv.text), textAlign: 'center' }}>{v.headline}</div>
      <div style={{ ...textCss(SvText.mono, sv.textDim), textAlign: 'center' }}>{v.bearings}</div>
      <SunDial sunAzimuth={v.sunAzimuth} sunUp={v.sunUp} qibla={v.qibla} />
      <SvCard>
        <SvLabel text={t('Kıble saati')} color={sv.accent} />
        <div data-testid="qibla-moments" style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 10 }}>
          {v.rows.map((r, i) => (
            <div key={i} data-testid="qibla-moment" style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
              <span style={{ ...textCss(SvText.display(28), sv.text), ...tabular, flex: 'none' }}>{r.time}</span>
              <span style={textCss(SvText.small, sv.text)}>{r.text}</span>
            </div>
          ))}
          {v.empty && <span style={textCss(SvText.small, sv.textDim)}>{v.empty}</span>}
        </div>
      </SvCard>
      <div style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'center' }}>
        {t('Pusula sensörü olmayan ya da parazitli ortamlarda kullanılır. Güneşin konumu saat ve konumdan hesaplanır, internet gerekmez.')}
      </div>
    </div>
  );
}

export interface QiblaScreenProps {
  /** The tab is the one shown; the compass runs only then. */
  active: boolean;
  /** The mosque finder's side of a mosque target; without it the Kaaba is the only target. */
  mosques?: QiblaMosques | null;
}

export function QiblaScreen({ active, mosques = null }: QiblaScreenProps) {
  const s = useQiblaScreen(active, mosques);
  const items = [
    { value: 'compass' as QiblaMode, label: t('Pusula'), icon: 'explore' as const },
    { value: 'sun' as QiblaMode, label: t('Güneşle'), icon: 'wb_sunny' as const },
  ];
  return (
    <main data-testid="qibla-screen" data-active={active} style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <SvHeader
        title={t('Kıble')}
        subtitle={s.place ? s.place.name : t('Konum seçilmedi')}
        subtitleIcon="location_on"
        onSubtitleTap={s.onPickCity}
        action={
          <SvIconButton
            icon={s.haptics ? 'vibration' : 'mobile_off'}
            active={s.haptics}
            tooltip={s.haptics ? t('Titreşimi kapat') : t('Titreşimi aç')}
            onTap={s.onToggleHaptics}
          />
        }
      />
      <div style={{ padding: '0 20px 14px' }}>
        <SvSegmented items={items} value={s.mode} onChanged={s.onMode} />
      </div>
      {s.place === null ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '48px 20px' }}>
          <SvButton label={t('Konum seç')} icon="location_on" onPressed={s.onPickCity} />
        </div>
      ) : (
        <CrossFade id={s.mode}>{s.compass ? <CompassBody s={s.compass} mosques={mosques} /> : <SunMode place={s.place} />}</CrossFade>
      )}
    </main>
  );
}
