// The small parts of the compass view: state pill, accuracy row, calibration card, hint.
import type { CSSProperties } from 'react';
import { t } from '../../core/i18n.ts';
import { roundHalfAway } from '../../core/lib/round.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { SvCard, SvIcon, type SvIconName } from '../../core/widgets/index.ts';
import type { CompassAccuracy, CompassReading } from './compass/compass_reading.ts';
import type { StatePillView } from './compass/compass_view.ts';
import { Figure8 } from './qibla_drawings.tsx';

export function StatePill({ pill }: { pill: StatePillView }) {
  const sv = useSv();
  const color = pill.tone === 'secondary' ? sv.secondary : sv.accent;
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 8,
    padding: '8px 16px',
    borderRadius: 999,
    backgroundColor: argbCss(withOpacity(color, 0.15)),
    color: argbCss(color),
    transition: 'background-color 250ms, color 250ms',
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <span data-testid="qibla-pill" style={style}>
        <SvIcon name={pill.icon} size={18} color={color} />
        <span style={textCss(SvText.smallStrong)}>{pill.text}</span>
      </span>
    </div>
  );
}

const LEVELS: Readonly<Record<CompassAccuracy, { word: string; role: 'error' | 'accent' | 'secondary' }>> = {
  unreliable: { word: 'güvenilmez', role: 'error' },
  low: { word: 'düşük', role: 'error' },
  medium: { word: 'orta', role: 'accent' },
  high: { word: 'yüksek', role: 'secondary' },
};

function Kv({ label, value, color }: { label: string; value: string; color: number }) {
  const sv = useSv();
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <span style={textCss(SvText.tiny, sv.textDim)}>{label}</span>
      <span style={{ ...textCss({ ...SvText.mono, size: 13, weight: 500 }, color) }}>{value}</span>
    </div>
  );
}

export function AccuracyRow({ reading }: { reading: CompassReading }) {
  const sv = useSv();
  const level = LEVELS[reading.accuracy];
  return (
    <SvCard padding={12}>
      <div data-testid="qibla-accuracy" style={{ display: 'flex', alignItems: 'stretch' }}>
        <Kv label={t('Doğruluk')} value={`${t(level.word)} ±${roundHalfAway(reading.errorDeg)}°`} color={sv[level.role]} />
        <span style={{ width: 1, backgroundColor: argbCss(sv.line) }} />
        <Kv label={t('Manyetik parazit')} value={reading.interference ? t('var') : t('yok')} color={reading.interference ? sv.error : sv.secondary} />
      </div>
    </SvCard>
  );
}

export function CalibrationCard({ interference }: { interference: boolean }) {
  const sv = useSv();
  const title = interference ? t('Yakında metal ya da mıknatıs var') : t('Pusulayı kalibre edin');
  const body = interference
    ? t('Mıknatıslı kılıf, dizüstü bilgisayar, hoparlör ya da demir eşyalardan uzaklaşın.')
    : t('Telefonu havada 8 çizerek birkaç kez çevirin. Doğruluk "yüksek" olunca yön güvenilirdir.');
  return (
    <SvCard padding={14} color={withOpacity(sv.error, 0.07)} borderColor={withOpacity(sv.error, 0.35)}>
      <div data-testid="qibla-calibration" style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <Figure8 color={sv.error} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textCss(SvText.bodyStrong, sv.text)}>{title}</div>
          <div style={{ ...textCss(SvText.small, sv.textDim), marginTop: 4 }}>{body}</div>
        </div>
      </div>
    </SvCard>
  );
}

export function Hint({ icon, text, color }: { icon: SvIconName; text: string; color: number }) {
  const sv = useSv();
  return (
    <div data-testid="qibla-hint" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '0 4px' }}>
      <SvIcon name={icon} size={20} color={color} />
      <span style={textCss(SvText.small, sv.text)}>{text}</span>
    </div>
  );
}
