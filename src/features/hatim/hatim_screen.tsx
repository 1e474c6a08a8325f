// The family khatm's board: the start form while the family has no khatm,
// else the progress, the legend and the 30 juz to take, read and give back,
// with the start form under a finished one.
import { t } from '../../core/i18n.ts';
import { PageHeader } from '../../core/navigation/page_header.tsx';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';
import { PullToRefresh, SvButton, SvCard, SvLabel, SvProgressBar, SvSpinner, SvTextField } from '../../core/widgets/index.ts';
import { avatarColor } from '../family/index.ts';
import { JUZ_COUNT, type Hatim } from './hatim_model.ts';
import { doneLine, legend, targetLabel, targetText } from './hatim_view.ts';
import { JuzCell } from './juz_cell.tsx';
import { useHatimScreen, type HatimScreenState } from './use_hatim_screen.ts';

/** The browser's date picker over the "Seç" button, from today to a year ahead. */
function PickButton({ s }: { s: HatimScreenState }) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <SvButton label={t('Seç')} kind="ghost" compact expand={false} onPressed={() => undefined} />
      <input
        type="date"
        data-testid="hatim-target-input"
        aria-label={t('Hedef tarih · isteğe bağlı')}
        min={s.picker.min}
        max={s.picker.max}
        value={s.picker.value}
        onChange={(e) => s.pickTarget(e.target.value)}
        onClick={(e) => {
          try {
            e.currentTarget.showPicker();
          } catch {
            // Without showPicker the tap itself opens the picker.
          }
        }}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer', border: 'none', padding: 0, margin: 0 }}
      />
    </span>
  );
}

function StartForm({ s }: { s: HatimScreenState }) {
  const sv = useSv();
  return (
    <div data-testid="hatim-start-form" style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <p style={{ ...textCss(SvText.body, sv.textDim), margin: 0 }}>{t('30 cüz aile üyelerine açılır; herkes istediği cüzü üstlenir, okuyunca işaretler.')}</p>
      <SvCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <SvLabel text={t('Adı')} />
          <SvTextField value={s.name} onChange={s.setName} hint={t('Aile hatmi')} testId="hatim-name" />
          <SvLabel text={t('Hedef tarih · isteğe bağlı')} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
            <span data-testid="hatim-target" style={textCss(SvText.bodyStrong, sv.text)}>
              {targetLabel(s.target)}
            </span>
            <PickButton s={s} />
          </div>
        </div>
      </SvCard>
      <SvButton label={t('Hatmi başlat')} icon="play_arrow" onPressed={s.start} />
    </div>
  );
}

function Legend({ h }: { h: Hatim }) {
  const sv = useSv();
  return (
    <div data-testid="hatim-legend" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 14, rowGap: 6 }}>
      {legend(h).map((e) => (
        <span key={e.id} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, ...textCss(SvText.tiny, sv.text) }}>
          <span aria-hidden="true" style={{ width: 9, height: 9, borderRadius: '50%', background: argbCss(avatarColor(e.id)), flex: 'none' }} />
          <span dir="auto">{e.name}</span>
          <span style={{ fontVariantNumeric: 'tabular-nums' }}>
            {' '}
            {e.read}/{e.taken}
          </span>
        </span>
      ))}
    </div>
  );
}

function Board({ s, h }: { s: HatimScreenState; h: Hatim }) {
  const sv = useSv();
  return (
    <div data-testid="hatim-board" style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <SvCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 }}>
            <span data-testid="hatim-done" style={textCss(SvText.h2, sv.text)}>
              {doneLine(h)}
            </span>
            {h.target && (
              <span data-testid="hatim-target-left" style={{ ...textCss(SvText.smallStrong, sv.textDim), whiteSpace: 'nowrap' }}>
                {targetText(h.target, s.now)}
              </span>
            )}
          </div>
          <SvProgressBar value={h.done / 30} height={6} radius={5} />
          <Legend h={h} />
        </div>
      </SvCard>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(6, minmax(0, 1fr))', gap: 8 }}>
        {Array.from({ length: 30 }, (_, i) => i + 1).map((n) => (
          <JuzCell key={n} n={n} slot={h.juz.get(n)} onTap={() => s.tapJuz(n)} />
        ))}
      </div>
      <p style={{ ...textCss(SvText.tiny, sv.textDim), margin: 0 }}>{t('Dolu kutular bitti, açık renkler okunuyor, kesik çizgililer boşta. Dokun, üstlen ya da oku.')}</p>
    </div>
  );
}

/** The board; it takes no arguments. */
export function HatimScreen() {
  const sv = useSv();
  const s = useHatimScreen();
  const h = s.state.data;
  return (
    <section data-testid="hatim-screen" style={{ minHeight: '100%', paddingBottom: 'max(24px, env(safe-area-inset-bottom))' }}>
      <PageHeader title={h?.name ?? t('Aile hatmi')} trailing={s.state.busy ? <SvSpinner size={18} testId="hatim-busy" /> : undefined} />
      <PullToRefresh onRefresh={s.refresh}>
        <div style={{ padding: '0 20px' }}>
          {!s.paired ? (
            <p data-testid="hatim-unpaired" style={{ ...textCss(SvText.body, sv.textDim), margin: 0 }}>
              {t("Aile hatmi için önce Ailem'den eşini ya da aileni ekle.")}
            </p>
          ) : h ? (
            <>
              <Board s={s} h={h} />
              {/* A finished khatm stays on the board for a few days; the next one can start meanwhile. */}
              {h.done === JUZ_COUNT && (
                <div style={{ marginTop: 24 }}>
                  <StartForm s={s} />
                </div>
              )}
            </>
          ) : (
            <StartForm s={s} />
          )}
        </div>
      </PullToRefresh>
    </section>
  );
}
