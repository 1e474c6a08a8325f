import { grouped } from '../../core/format/numbers.ts';
import type { CSSProperties } from 'react';
import { t } from '../../core/i18n.ts';
import { argbCss, withOpacity } from '../../core/theme/argb.ts';
import { useSv } from '../../core/theme/sv_provider.tsx';
import { textCss } from '../../core/theme/text_css.ts';
import { SvText } from '../../core/theme/text_styles.ts';
import { PageHeader } from '../../core/navigation/page_header.tsx';
import { SvButton, SvCard, SvIcon, SvIconButton, SvToggle } from '../../core/widgets/index.ts';
import { SPECIAL_COLOR } from './tracker_colors.ts';
import type { CellView, TrackerView } from './tracker_view.ts';
import { useTrackerScreen, type TrackerScreenState } from './use_tracker_screen.ts';

const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };
const gap: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' };

function StreakCard({ view }: { view: TrackerView }) {
  const sv = useSv();
  return (
    <SvCard gradient={{ colors: [withOpacity(sv.secondary, 0.22), sv.surface], angle: 135 }} borderColor={withOpacity(sv.secondary, 0.35)}>
      <div data-testid="tracker-streak" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={textCss(SvText.bodyStrong, sv.text)}>{view.streakLine}</div>
          <div data-testid="tracker-week" style={{ ...textCss(SvText.small, sv.textDim), marginTop: 4 }}>
            {view.weekLine}
          </div>
        </div>
        <div data-testid="tracker-streak-number" style={{ ...textCss(SvText.display(40), sv.secondary), ...tabular }}>
          {view.streak}
        </div>
      </div>
    </SvCard>
  );
}

function Cell({ cell, onTap }: { cell: CellView; onTap?: () => void }) {
  const sv = useSv();
  const todayBorder = cell.isToday && cell.passed;
  const [fill, border, width] = cell.done
    ? [sv.secondary, sv.secondary, 1]
    : cell.special
      ? [withOpacity(SPECIAL_COLOR, 0.35), todayBorder ? sv.accent : sv.line, todayBorder ? 1.5 : 1]
      : cell.passed
        ? [withOpacity(sv.text, 0.06), cell.isToday ? sv.accent : sv.line, cell.isToday ? 1.5 : 1]
        : [0, sv.line, 1];
  const style: CSSProperties = {
    width: 30,
    height: 30,
    boxSizing: 'border-box',
    borderRadius: 9,
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbCss(fill),
    border: `${width}px solid ${argbCss(border)}`,
    transition: 'background-color 200ms ease, border-color 200ms ease',
    cursor: onTap ? 'pointer' : 'default',
  };
  const testId = `cell-${cell.prayer}-${cell.day.getDate()}`;
  const check = cell.done && <SvIcon name="check" size={18} color={sv.bg} />;
  if (!onTap) {
    return (
      <span role="img" aria-label={cell.label} data-testid={testId} data-done={cell.done} data-special={cell.special} style={style}>
        {check}
      </span>
    );
  }
  return (
    <button type="button" className="sv-focus" aria-label={cell.label} aria-pressed={cell.done} data-testid={testId} data-done={cell.done} data-special={cell.special} onClick={onTap} style={style}>
      {check}
    </button>
  );
}

function Grid({ s }: { s: TrackerScreenState }) {
  const sv = useSv();
  const col: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' };
  return (
    <SvCard padding={{ top: 14, right: 10, bottom: 14, left: 12 }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', paddingBottom: 6 }}>
        <span style={{ flex: `0 0 ${s.labelWidth}px` }} />
        {s.view.columns.map((c) => (
          <div key={c.key} style={{ ...col, flexDirection: 'column', alignItems: 'center', color: argbCss(c.isToday ? sv.accent : sv.textDim) }}>
            <span style={{ ...textCss(SvText.tiny), whiteSpace: 'nowrap' }}>{c.weekday}</span>
            <span style={{ ...textCss(SvText.smallStrong), ...tabular }}>{c.dayOfMonth}</span>
          </div>
        ))}
      </div>
      {s.view.rows.map((r) => (
        <div key={r.prayer} data-testid={`tracker-row-${r.prayer}`} style={{ display: 'flex', alignItems: 'center', minHeight: 44 }}>
          <span style={{ ...textCss(SvText.smallStrong, sv.text), flex: `0 0 ${s.labelWidth}px`, overflow: 'hidden', textOverflow: 'ellipsis' }}>{r.name}</span>
          {r.cells.map((c) => (
            <div key={c.day.getTime()} style={col}>
              <Cell cell={c} onTap={c.passed ? () => s.onCell(c.day, c.prayer) : undefined} />
            </div>
          ))}
        </div>
      ))}
      <p style={{ ...textCss(SvText.tiny, sv.textDim), textAlign: 'center', margin: '10px 4px 0' }}>
        {t('Kutuya dokunarak işaretle ya da geri al. Ezan bildirimindeki "Kıldım" da buraya yazar.')}
      </p>
    </SvCard>
  );
}

function SpecialCard({ on, onChanged }: { on: boolean; onChanged: (on: boolean) => void }) {
  const sv = useSv();
  return (
    <SvCard color={withOpacity(SPECIAL_COLOR, 0.08)} borderColor={withOpacity(SPECIAL_COLOR, 0.35)}>
      <div data-testid="tracker-special" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <SvIcon name="favorite" size={22} color={SPECIAL_COLOR} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={textCss(SvText.bodyStrong, sv.text)}>{t('Özel gün modu')}</div>
          <div style={{ ...textCss(SvText.small, sv.textDim), marginTop: 2 }}>
            {on ? t("Açık. Bu günlerde namaz kılınmaz, kaza gerekmez; Ramazan'da oruç sonra kaza edilir.") : t('Başladığında aç, bittiğinde kapat. Yalnız sende görünür.')}
          </div>
        </div>
        <SvToggle value={on} onChanged={onChanged} label={t('Özel gün modu')} />
      </div>
    </SvCard>
  );
}

function KazaCard({ s }: { s: TrackerScreenState }) {
  const sv = useSv();
  const unmarked = s.view.unmarked;
  return (
    <SvCard>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <div style={textCss(SvText.bodyStrong, sv.text)}>{t('Kaza namazı')}</div>
            <div style={{ ...textCss(SvText.small, sv.textDim), marginTop: 2 }}>{t('Kılınacak kaza sayısı. Kıldıkça azalt.')}</div>
          </div>
          <SvIconButton icon="remove" tooltip={t('Bir kaza kıldım')} onTap={s.onKazaPrayed} />
          <KazaNumber value={s.kaza} />
          <SvIconButton icon="add" tooltip={t('Kaza ekle')} onTap={() => s.onKazaAdd(1)} />
        </div>
        {s.pace !== undefined && (
          <div data-testid="tracker-pace" style={textCss(SvText.small, sv.textDim)}>
            {s.pace}
          </div>
        )}
        <SvButton label={t('Kaza hesaplayıcı')} icon="calculate" kind="ghost" compact onPressed={s.onKazaCalc} />
        {unmarked > 0 && (
          <>
            <SvButton label={t('Geçen günlerde işaretlenmeyen {n} vakti ekle', { n: unmarked })} kind="ghost" compact onPressed={() => s.onKazaAdd(unmarked)} />
            <div style={textCss(SvText.tiny, sv.textDim)}>{t('Yalnız kılmadığın vakitler kazaya eklenmeli; işaretlemeyi unuttuysan önce tablodan düzelt.')}</div>
          </>
        )}
      </div>
    </SvCard>
  );
}

/** The debt on one line, shrunk to fit 56 wide as it grows. */
function KazaNumber({ value }: { value: number }) {
  const sv = useSv();
  const text = grouped(value);
  const size = Math.min(32, Math.floor(56 / (text.length * 0.62)));
  return (
    <span data-testid="tracker-kaza" style={{ ...textCss(SvText.display(size), value === 0 ? sv.secondary : sv.error), ...tabular, width: 56, textAlign: 'center', whiteSpace: 'nowrap' }}>
      {text}
    </span>
  );
}

/** The prayer-tracking page: streak, the week's grid, special days and the make-up counter. */
export function TrackerScreen() {
  const sv = useSv();
  const s = useTrackerScreen();
  return (
    <section data-testid="tracker-screen" style={{ minHeight: '100%', backgroundColor: argbCss(sv.bg), paddingBottom: 'max(24px, env(safe-area-inset-bottom))' }}>
      <PageHeader title={t('Namaz takibi')} trailing={<SvButton label={t('Aylık özet')} icon="insights" kind="ghost" compact expand={false} onPressed={s.onMonthly} />} />
      <div style={gap}>
        <StreakCard view={s.view} />
        <Grid s={s} />
        {s.woman && <SpecialCard on={s.specialOn} onChanged={s.onSpecial} />}
        <KazaCard s={s} />
      </div>
    </section>
  );
}
