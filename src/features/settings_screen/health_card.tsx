// The notification health card at the top of the settings screen.
import { useAtomValue, useStore } from 'jotai';
import { t } from '../../core/i18n.ts';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { SvButton, SvCard, SvIcon } from '../../core/widgets/index.ts';
import { bareButton } from '../../core/widgets/styles.ts';
import { freshHealthProvider, healthCardView, invalidateHealth, manualChecksNotifier, manualChecksProvider, type HealthRowView } from '../adhan/index.ts';

function HealthRow({ row, onTick, onFix }: { row: HealthRowView; onTick: () => void; onFix: () => void }) {
  const sv = useSv();
  return (
    <div data-testid={`health-${row.id}`} data-fine={row.fine} style={{ display: 'flex', gap: 10, padding: '10px 0', alignItems: 'flex-start' }}>
      <SvIcon name={row.fine ? 'check_circle' : 'error'} size={22} color={row.fine ? sv.secondary : sv.error} />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={textCss(SvText.smallStrong, sv.text)}>{row.title}</div>
        {row.body !== null && <div style={{ ...textCss(SvText.tiny, sv.textDim), marginTop: 2 }}>{row.body}</div>}
        {row.link !== null && (
          <button type="button" data-testid={`health-tick-${row.id}`} className="sv-focus" onClick={onTick} style={{ ...bareButton, ...textCss(SvText.tiny, sv.secondary), textDecoration: 'underline', padding: '6px 0', textAlign: 'left' }}>
            {row.link}
          </button>
        )}
      </div>
      {row.button !== null && (
        <div style={{ flex: 'none' }} data-testid={`health-fix-${row.id}`} data-kind={row.button}>
          <SvButton label={row.actionLabel} kind={row.button} compact expand={false} onPressed={onFix} />
        </div>
      )}
    </div>
  );
}

export function HealthCard({ onTest }: { onTest: () => void }) {
  const sv = useSv();
  const store = useStore();
  const health = useAtomValue(freshHealthProvider);
  const items = health.items;
  const ticked = useAtomValue(manualChecksProvider);
  const manual = manualChecksNotifier(store);
  const view = items ? healthCardView(items, ticked) : null;
  const fix = (action: () => Promise<void>) => {
    // A failed fix still leads to a new check.
    void Promise.resolve()
      .then(action)
      .catch(reportFailure('Düzeltme açılamadı: '))
      .finally(() => invalidateHealth(store));
  };
  return (
    <SvCard gradient={{ colors: [withOpacity(sv.secondary, 0.14), sv.surface], angle: 135 }}>
      <div data-testid="health-card">
        {items === null && health.checking && (
          <div style={{ height: 120, display: 'grid', placeItems: 'center' }}>
            <span className="settings-spinner" style={{ borderColor: argbCss(withOpacity(sv.secondary, 0.25)), borderTopColor: argbCss(sv.secondary) }} />
          </div>
        )}
        {!health.checking && health.error !== null && (
          <div data-testid="health-error" style={textCss(SvText.small, sv.error)}>
            {t('Durum okunamadı: {e}', { e: health.error instanceof Error ? health.error.message : String(health.error) })}
          </div>
        )}
        {view && (
          <>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
              <h2 style={{ ...textCss(SvText.h2, sv.text), margin: 0 }}>{t('Bildirim sağlığı')}</h2>
              <span
                data-testid="health-pill"
                data-all-fine={view.allFine}
                style={{ ...textCss(SvText.mono, view.allFine ? sv.secondary : sv.accent), padding: '4px 10px', borderRadius: 99, backgroundColor: argbCss(withOpacity(view.allFine ? sv.secondary : sv.accent, 0.16)) }}
              >
                {view.pill}
              </span>
            </div>
            <div data-testid="health-headline" style={{ ...textCss(SvText.small, sv.textDim), margin: '6px 0 4px' }}>
              {view.headline}
            </div>
            {view.rows.map((row, i) => (
              <HealthRow key={row.id} row={row} onTick={() => manual.toggle(row.id)} onFix={() => fix(items![i]!.action)} />
            ))}
            <div style={{ marginTop: 8 }}>
              <SvButton kind="soft" icon="notifications_active" label={t('Deneme bildirimi gönder')} onPressed={onTest} />
            </div>
          </>
        )}
      </div>
    </SvCard>
  );
}
