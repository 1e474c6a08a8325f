// The home screen's consent card: the same question as the sheet, until it is answered.
import { useStore } from 'jotai';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { SvText } from '../../core/theme/index.ts';
import { SvCard } from '../../core/widgets/index.ts';
import { useSetting } from '../settings/index.ts';
import { ConsentAnswers, ConsentText, ConsentTitle } from './consent_parts.tsx';
import { consentView, showConsentCard, type ConsentView } from './stats_rows.ts';
import { setShareStats } from './stats_ui.ts';

export function useStatsConsentCard(): { view: ConsentView | null; onAnswer: (share: boolean) => void } {
  const store = useStore();
  const statsAsked = useSetting('statsAsked');
  const place = useSetting('place');
  const onAnswer = (share: boolean) => {
    setShareStats(store, share).catch(reportFailure('İstatistik izni kaydedilemedi: '));
  };
  return { view: showConsentCard({ statsAsked, place }) ? consentView() : null, onAnswer };
}

export function ConsentCardView({ view, onAnswer }: { view: ConsentView; onAnswer: (share: boolean) => void }) {
  return (
    <div data-testid="stats-consent-card" style={{ marginTop: 14 }}>
      <SvCard padding={16}>
        <ConsentTitle title={view.title} iconSize={20} style={SvText.bodyStrong} />
        <ConsentText text={view.text} top={8} />
        <ConsentAnswers view={view} compact top={14} onAnswer={onAnswer} />
      </SvCard>
    </div>
  );
}

/** Shows nothing once the question is answered or while there is no place. */
export function StatsConsentCard() {
  const { view, onAnswer } = useStatsConsentCard();
  return view ? <ConsentCardView view={view} onAnswer={onAnswer} /> : null;
}
