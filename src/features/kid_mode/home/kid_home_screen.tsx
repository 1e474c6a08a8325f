// The kid's first tab: a greeting, the next prayer, today's five stars with the
// big button for the prayer of the moment, the week, and the kid pack's card.
import { t } from '../../../core/i18n.ts';
import { lerpArgb, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvButton, SvCard } from '../../../core/widgets/index.ts';
import { KidExitButton } from '../enter_exit/kid_exit_button.tsx';
import type { KidHomeView } from './kid_home_view.ts';
import { KidPackHomeCard } from '../../kidpack/index.ts';
import { KidStar } from './kid_star.tsx';
import { useKidHomeScreen, type KidHomeScreenState } from './use_kid_home_screen.ts';

/**
 * The hook is called once here and its view handed down, so the greeting, the stars and the week
 * come from the same computed values. Only the stars card takes the whole state, since it also
 * needs the onStar and onMark handlers. The next card is left out when view.next is null, as it is
 * without a place.
 */
export function KidHomeScreen() {
  const s = useKidHomeScreen();
  const { view } = s;
  return (
    <main data-testid="kid-home-screen" style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 'calc(env(safe-area-inset-top, 0px) + 16px) 16px 120px' }}>
      <Header view={view} />
      {view.next && <NextCard next={view.next} />}
      <StarsCard s={s} />
      <WeekCard view={view} />
      <KidPackHomeCard />
    </main>
  );
}

/**
 * The text column may shrink below its content (minWidth 0) and the greeting may break anywhere,
 * so a long child's name wraps instead of pushing the exit button off the row. The greeting's
 * direction is taken from its own text, since a name may be written right to left.
 */
function Header({ view }: { view: KidHomeView }) {
  const sv = useSv();
  return (
    <header style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <h1 data-testid="kid-greeting" dir="auto" style={{ ...textCss(SvText.display(30), sv.text), margin: 0, overflowWrap: 'anywhere' }}>
          {view.greeting}
        </h1>
        <p data-testid="kid-today-line" style={{ ...textCss(SvText.bodyStrong, sv.textDim), margin: '4px 0 0' }}>
          {view.todayLine}
        </p>
      </div>
      <KidExitButton />
    </header>
  );
}

/**
 * The type leaves null out, so the caller has to check view.next before rendering this card.
 */
function NextCard({ next }: { next: NonNullable<KidHomeView['next']> }) {
  const sv = useSv();
  // The gradient starts at the surface colour moved towards the accent, 24% in the dark theme and
  // 14% in the light one, and ends in the plain surface.
  const from = lerpArgb(sv.surface, sv.accent, sv.isDark ? 0.24 : 0.14);
  return (
    <SvCard padding={18} gradient={{ colors: [from, sv.surface], angle: 135 }} borderColor={withOpacity(sv.accent, 0.4)} testId="kid-next-card">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textCss(SvText.label, sv.textDim)}>{t('Sıradaki namaz')}</span>
        <span data-testid="kid-next-name" style={{ ...textCss(SvText.display(38), sv.text), overflowWrap: 'anywhere' }}>
          {next.name}
        </span>
        <span data-testid="kid-next-when" style={{ ...textCss(SvText.bodyStrong, sv.textDim), fontVariantNumeric: 'tabular-nums' }}>
          {next.when}
        </span>
      </div>
    </SvCard>
  );
}

/**
 * Shows either the big button or a line of text, never both. The line can be an empty string, and
 * its minimum height then still keeps the row. Every star gets a tap handler, but KidStar attaches
 * it only when the star is open.
 */
function StarsCard({ s }: { s: KidHomeScreenState }) {
  const sv = useSv();
  const { view } = s;
  // This is the latest begun prayer still unmarked, so the button can point back in time: at 18:00
  // with the afternoon prayer marked, it offers noon. It is null when no begun prayer is left to
  // mark.
  const mark = view.mark;
  return (
    <SvCard padding={16} testId="kid-stars-card">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <span style={textCss(SvText.h2, sv.text)}>{t('Bugünün yıldızları')}</span>
        <div style={{ display: 'flex', gap: 4 }}>
          {view.stars.map((star) => (
            <KidStar key={star.key} star={star} onTap={() => s.onStar(star.key)} />
          ))}
        </div>
        {mark ? (
          <div data-testid="kid-mark-button">
            <SvButton label={mark.label} icon="star" expand onPressed={() => s.onMark(mark.key)} />
          </div>
        ) : (
          <p data-testid="kid-mark-line" style={{ ...textCss(SvText.bodyStrong, sv.textDim), margin: 0, textAlign: 'center', minHeight: 21 }}>
            {view.markLine}
          </p>
        )}
      </div>
    </SvCard>
  );
}

/**
 * The large number repeats the count already in the week title, so it is hidden from assistive
 * technology to keep it from being read twice.
 */
function WeekCard({ view }: { view: KidHomeView }) {
  const sv = useSv();
  return (
    <SvCard padding={16} testId="kid-week-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div data-testid="kid-week-title" style={textCss(SvText.bodyStrong, sv.text)}>
            {view.weekTitle}
          </div>
          <div data-testid="kid-week-line" style={textCss(SvText.small, sv.textDim)}>
            {view.weekLine}
          </div>
        </div>
        <span aria-hidden="true" style={{ ...textCss(SvText.display(40), sv.accent), fontVariantNumeric: 'tabular-nums' }}>
          {view.thisWeek}
        </span>
      </div>
    </SvCard>
  );
}
