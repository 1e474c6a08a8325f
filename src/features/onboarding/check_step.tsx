import { t } from '../../core/i18n.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvButton, SvCard, SvIcon } from '../../core/widgets/index.ts';
import { bareButton } from '../../core/widgets/styles.ts';
import { useCheckStep, type CheckRow } from './check_step_state.ts';
import { Gap, StepFrame } from './step_frame.tsx';

export function CheckStep({ next }: { next: () => void }) {
  const s = useCheckStep();
  return (
    <StepFrame title={t('Ezan zamanında çalsın')} subtitle={s.subtitle} icon="verified">
      {s.rows.length > 0 && (
        <>
          <SvCard padding={{ left: 14, right: 14, top: 4, bottom: 4 }}>
            {s.rows.map((row) => (
              <CheckItemRow key={row.id} row={row} />
            ))}
          </SvCard>
          <Gap h={14} />
        </>
      )}
      {s.retry && (
        <>
          <SvButton label={t('Yeniden dene')} icon="restart_alt" kind="soft" onPressed={s.retry} />
          <Gap h={12} />
        </>
      )}
      <SvButton label={s.testLabel} icon="notifications_active" kind="soft" onPressed={s.test} />
      {s.testError && <TestError text={s.testError} />}
      <Gap h={12} />
      <SvButton label={t('Devam')} onPressed={next} />
    </StepFrame>
  );
}

function TestError({ text }: { text: string }) {
  const sv = useSv();
  return (
    <p role="alert" data-testid="check-test-error" style={{ ...textCss(SvText.small, sv.error), margin: '8px 0 0', textAlign: 'center' }}>
      {text}
    </p>
  );
}

function CheckItemRow({ row }: { row: CheckRow }) {
  const sv = useSv();
  return (
    <div data-testid={`check-${row.id}`} data-ok={row.ok} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 0' }}>
      <SvIcon name={row.ok ? 'check_circle_fill' : 'error'} size={22} color={row.ok ? sv.secondary : sv.error} />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={textCss(SvText.smallStrong, sv.text)}>{row.title}</div>
        {row.fix && <div style={textCss(SvText.tiny, sv.textDim)}>{row.fix.body}</div>}
      </div>
      {row.fix && (
        <button type="button" className="sv-focus" style={{ ...bareButton, ...textCss(SvText.smallStrong, sv.accent), padding: '8px 4px' }} onClick={row.fix.run}>
          {row.fix.label}
        </button>
      )}
    </div>
  );
}
