// Everything the plan screen shows and does, as view-ready values.
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { dayClockProvider } from '../../../core/clock/clock_provider.ts';
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import { popPage } from '../../../core/navigation/page_stack.ts';
import type { Store } from '../../../core/state/store.ts';
import { useHaptics } from '../../../core/widgets/haptics.tsx';
import type { Haptics } from '../../../platform/haptics/types.ts';
import { showDialog } from '../../../core/widgets/overlay/show_dialog.tsx';
import { lastReadProvider } from '../../duas/index.ts';
import { finished, nextDay, type HatimPlan, type PageRange } from '../hatim_plan.ts';
import { hatimPlanNotifier, hatimPlanProvider, mushafPagesProvider } from '../hatim_plan_state.ts';
import { dayCells, FIRST_LENGTH, headerLine, portionView, previewView, progressTitle, rangeDetail, type DayCellView, type PortionView, type PreviewView } from './hatim_plan_view.ts';
import { portionReading } from './portion_reader.ts';
import { usePortionLabels } from './use_portion_labels.ts';

/**
 * For handlers that return nothing and don't wait: a failed save goes to reportFailure with this
 * text in front instead of ending as an unhandled rejection.
 */
const saved = (p: Promise<void>): void => void p.catch(reportFailure('Hatim planı kaydedilemedi: '));

export interface ProgressState {
  readonly title: string;
  readonly cells: readonly DayCellView[];
  readonly onCell: (i: number) => void;
}

/**
 * What the screen can show, told apart by kind. The callbacks differ with it: starting needs no
 * plan, while reading and marking exist only where a portion is next.
 */
export type HatimPlanBody =
  | { readonly kind: 'start'; readonly length: number; readonly preview: PreviewView; readonly onPick: (n: number) => void; readonly onStart: () => void }
  | {
      readonly kind: 'active';
      readonly days: number;
      readonly portion: PortionView;
      readonly detail: string;
      readonly progress: ProgressState;
      readonly onRead: () => void;
      readonly onMark: () => void;
      readonly onPick: (n: number) => void;
    }
  | { readonly kind: 'finished'; readonly days: number; readonly progress: ProgressState; readonly onNew: () => void };

export interface HatimPlanScreenState {
  readonly subtitle: string;
  readonly body: HatimPlanBody;
  readonly onBack: () => void;
}

/** Asks before a plan of another length replaces the current one and its marks. */
async function restartWith(store: Store, n: number): Promise<void> {
  // Read from the store at the tap, not taken from the last render. Picking the length already
  // running returns here without a question, so the marks stay: 30 to 30 does nothing, 30 to 15
  // asks.
  const p = store.get(hatimPlanProvider);
  if (!p || p.days === n) return;
  const yes = await showDialog({
    title: t('Plan yeniden başlasın mı?'),
    text: t('{n} günlük yeni plan bugünden başlar; işaretlediğin günler silinir.', { n }),
    actions: [
      { label: t('Vazgeç'), value: false },
      { label: t('Yeniden başlat'), value: true },
    ],
  });
  // Anything but an explicit true keeps the current plan and its marks.
  if (yes === true) await hatimPlanNotifier(store).start(n);
}

/** Opens the reader at the portion once the page map is there; a screen closed meanwhile opens nothing. */
async function openPortion(store: Store, range: PageRange, isOpen: () => boolean): Promise<void> {
  // The wait may be long on a first load, so whether the screen is still open is asked after it,
  // and the last reading place is also read only then.
  const pages = await store.get(mushafPagesProvider);
  if (!isOpen()) return;
  const r = portionReading(range, pages, store.get(lastReadProvider)?.id);
  // The caller reports it, so the tap is not met with silence.
  if (!r) throw new Error(`sayfa ${range.from} sayfa haritasında yok`);
  // A start inside a surah is passed as a range of one verse: page 21 at Bakara 135 gives from 135
  // to 135. The finish button exists only when the portion ends in the surah it began in. markNext
  // gets no day, so which day it marks is settled when the reader finishes, not when it opens.
  openScreen('reader', {
    id: r.id,
    ...(r.verse !== undefined ? { from: r.verse, to: r.verse } : {}),
    resume: r.resume,
    ...(r.withinSurah ? { onFinish: () => hatimPlanNotifier(store).markNext(), finishLabel: t('Bugünkü bölümü okudum') } : {}),
  });
}

/**
 * Shared by the active and the finished view, so the cells behave alike in both.
 */
function progressOf(store: Store, haptics: Haptics, p: HatimPlan, now: Date): ProgressState {
  return {
    title: progressTitle(p),
    cells: dayCells(p, now),
    onCell: (i) => {
      haptics.selectionClick();
      saved(hatimPlanNotifier(store).toggle(i));
    },
  };
}

/**
 * Runs again when the plan or the day clock changes and picks one of three bodies: no plan,
 * nothing left to read, or a next portion. The hooks must all stay above the first return, because
 * React needs them in the same order on each render.
 */
export function useHatimPlanScreen(): HatimPlanScreenState {
  const store = useStore();
  const haptics = useHaptics();
  const plan = useAtomValue(hatimPlanProvider);
  const now = useAtomValue(dayClockProvider);
  const labels = usePortionLabels();
  // Lives as long as the screen does, also while a plan is running, so onNew can set it before the
  // start form is back.
  const [length, setLength] = useState(FIRST_LENGTH);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef: in development React's strict mode runs the cleanup
    // and then the effect once more, and the ref would otherwise stay false and onRead would open
    // nothing.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const subtitle = headerLine(plan, now);
  const onBack = popPage;
  if (!plan) {
    const onStart = () => {
      haptics.mediumImpact();
      saved(hatimPlanNotifier(store).start(length));
    };
    return { subtitle, onBack, body: { kind: 'start', length, preview: previewView(length, now), onPick: setLength, onStart } };
  }
  const next = nextDay(plan);
  // Besides catching a plan with no unread day, the second test narrows next to a number, which
  // portionView needs.
  if (finished(plan) || next === undefined) {
    const onNew = () => {
      // The start form then opens with the length just finished: after a plan of 60 days it
      // proposes 60, not the 30 of FIRST_LENGTH.
      setLength(plan.days);
      saved(hatimPlanNotifier(store).clear());
    };
    return { subtitle, onBack, body: { kind: 'finished', days: plan.days, progress: progressOf(store, haptics, plan, now), onNew } };
  }
  const portion = portionView(plan, next, now);
  return {
    subtitle,
    onBack,
    body: {
      kind: 'active',
      days: plan.days,
      portion,
      detail: rangeDetail(portion.range, labels.pages, labels.surahName),
      progress: progressOf(store, haptics, plan, now),
      // The function reads the ref when openPortion calls it, after the wait. Passing
      // mounted.current itself would freeze the value at the tap.
      onRead: () => void openPortion(store, portion.range, () => mounted.current).catch(reportFailure('Hatim bölümü açılamadı: ')),
      onMark: () => {
        haptics.mediumImpact();
        saved(hatimPlanNotifier(store).markNext());
      },
      onPick: (n) => void restartWith(store, n).catch(reportFailure('Hatim planı kaydedilemedi: ')),
    },
  };
}
