// The consent question the shell asks once after start-up.
import { SvText } from '../../core/theme/index.ts';
import { showSheet, SvSheet } from '../../core/widgets/index.ts';
import type { Store } from '../../core/state/store.ts';
import { ConsentAnswers, ConsentText, ConsentTitle } from './consent_parts.tsx';
import { consentView } from './stats_rows.ts';
import { askStatsConsent } from './stats_ui.ts';

export function StatsConsentSheet({ onAnswer }: { onAnswer: (share: boolean) => void }) {
  const view = consentView();
  return (
    <SvSheet>
      <div data-testid="stats-consent-sheet" style={{ padding: '4px 20px 20px' }}>
        <ConsentTitle title={view.title} iconSize={24} style={SvText.h2} />
        <ConsentText text={view.text} top={12} />
        <ConsentAnswers view={view} top={20} onAnswer={onAnswer} />
      </div>
    </SvSheet>
  );
}

/** Opens the sheet: true or false from its buttons, undefined when swiped or tapped away. */
export const showStatsConsentSheet = (): Promise<boolean | undefined> => showSheet<boolean>((close) => <StatsConsentSheet onAnswer={close} />);

/** The shell's consent step: asks when due and records a button's answer. */
export const askStatsConsentWithSheet = (store: Store): Promise<void> => askStatsConsent(store, showStatsConsentSheet);
