import { pickList } from '../../core/format/index.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';

const weekShort = (): readonly string[] =>
  pickList(['Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct', 'Pz'], ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'], ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);

/** Seven days Monday first: a met day filled, today's ring in the goal colour, days to come faded. */
export function WeekRow({ week, today, color }: { week: readonly boolean[]; today: number; color: number }) {
  const sv = useSv();
  const labels = weekShort();
  return (
    <div data-testid="goal-week" style={{ display: 'flex', gap: 6 }}>
      {week.map((met, i) => {
        const ring = met ? color : i === today ? color : sv.line;
        const label = met ? sv.bg : i > today ? withOpacity(sv.textDim, 0.5) : sv.textDim;
        return (
          <span key={i} style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
            <span
              data-met={met}
              data-today={i === today}
              style={{
                width: 34,
                height: 34,
                boxSizing: 'border-box',
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: met ? argbCss(color) : 'transparent',
                border: `${i === today ? 1.5 : 1}px solid ${argbCss(ring)}`,
                ...textCss(SvText.tiny, label),
              }}
            >
              {labels[i]}
            </span>
          </span>
        );
      })}
    </div>
  );
}
