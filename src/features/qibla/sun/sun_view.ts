// What the sun view shows at one instant: how to turn from the sun, and the day's
// moments at which the sun stands in the qibla direction or behind it.
import { addDays } from '../../../core/days.ts';
import { formatDeg, hhmm } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import { roundHalfAway } from '../../../core/lib/round.ts';
import { angleDiff } from '../compass/angles.ts';
import { qiblaBearing } from '../kaaba.ts';
import { qiblaSunMoments, type QiblaSunMoment } from './qibla_sun_moments.ts';
import { sunPosition } from './sun_position.ts';

export interface SunMomentRow {
  readonly time: string;
  readonly text: string;
}

export interface SunView {
  readonly headline: string;
  /** "Güneş {sun} · Kıble {qibla}". */
  readonly bearings: string;
  readonly sunAzimuth: number;
  readonly sunUp: boolean;
  readonly qibla: number;
  /** Today's moments, else tomorrow's; empty when neither day has one. */
  readonly rows: readonly SunMomentRow[];
  readonly empty: string | null;
}

/** A moment stays listed this long after it has passed. */
const KEEP_MS = 120_000;

function momentText(m: QiblaSunMoment): string {
  return m.behind ? t('Güneşi tam arkanıza alın; yüzünüz kıbleye döner.') : t('Güneşe doğru dönün; kıble tam o yöndedir.');
}

export function sunView(now: Date, lat: number, lon: number): SunView {
  const qibla = qiblaBearing(lat, lon);
  const sun = sunPosition(now, lat, lon);
  const sunUp = sun.elevation > 0;
  const turn = angleDiff(sun.azimuth, qibla);
  const today = qiblaSunMoments(now, lat, lon).filter((m) => m.time.getTime() > now.getTime() - KEEP_MS);
  // the next calendar day, not 24 hours on, so a clock change cannot skip or repeat a day
  const tomorrow = today.length === 0 ? qiblaSunMoments(addDays(now, 1), lat, lon) : [];
  const deg = roundHalfAway(Math.abs(turn));
  const rows =
    today.length > 0
      ? today.map((m) => ({ time: hhmm(m.time), text: momentText(m) }))
      : tomorrow.map((m) => ({ time: hhmm(m.time), text: t('Yarın: {text}', { text: momentText(m) }) }));
  return {
    headline: !sunUp
      ? t('Güneş şu an ufkun altında.')
      : turn > 0
        ? t('Güneşe dönün, sonra {deg}° sağa dönün.', { deg })
        : t('Güneşe dönün, sonra {deg}° sola dönün.', { deg }),
    bearings: t('Güneş {sun} · Kıble {qibla}', { sun: formatDeg(sun.azimuth, { digits: 0 }), qibla: formatDeg(qibla) }),
    sunAzimuth: sun.azimuth,
    sunUp,
    qibla,
    rows,
    empty: rows.length === 0 ? t('Bu konumda bugün güneş kıble doğrultusundan geçmiyor. Pusula modunu kullanın.') : null,
  };
}
