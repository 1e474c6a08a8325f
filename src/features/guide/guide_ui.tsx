import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { showSheet, SvSheet } from '../../core/widgets/index.ts';
import type { PrayerPlan } from './guide_data.ts';

function RekatSheet({ plan }: { plan: PrayerPlan }) {
  const sv = useSv();
  return (
    <SvSheet>
      <div style={{ padding: '8px 24px 32px' }}>
        <h2 style={{ ...textCss(SvText.display(28), sv.text), margin: 0 }}>{plan.prayerTitle}</h2>
      </div>
    </SvSheet>
  );
}

/** The sheet that introduces one prayer; completes when it closes. */
export async function showRekatSheet(plan: PrayerPlan): Promise<void> {
  await showSheet(() => <RekatSheet plan={plan} />);
}
