// Short commands reaching the running app from outside (home-screen shortcuts,
// the launch URL, the notification that opened the app): open a screen, switch
// to the qibla tab, answer the next prayer aloud, or mark the current prayer.
import { nowOf } from '../../core/clock/clock_provider.ts';
import { format } from '../../core/format/index.ts';
import { t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/lib/log.ts';
import type { Speaker } from '../../core/speaker.ts';
import { NotificationService } from '../adhan/index.ts';
import { prayerName } from '../settings/index.ts';
import { dayTimesOnProvider, markTarget, nextPrayer } from '../prayer/index.ts';
import { settingsProvider } from '../settings/index.ts';
import { type Store } from '../../core/state/store.ts';
import { markPrayer } from '../tracking/index.ts';
import { KartPreset } from '../../core/navigation/screen_args.ts';
import { ReadingId } from '../duas/index.ts';
import { parseAppAction } from './action_parse.ts';
import { answerSheet, type AnswerSheet } from './answer_sheet.ts';
import { nextPrayerSentence } from './spoken_answer.ts';

export { dativeOf, nextPrayerSentence, spokenDuration } from './spoken_answer.ts';

export const QIBLA_TAB = 1;

/** A screen of another feature, pushed as a new page. */
export type ActionPage =
  | { readonly screen: 'reader'; readonly id: string; readonly from: number; readonly to: number; readonly resume: false }
  | { readonly screen: 'kart'; readonly preset: KartPreset }
  | { readonly screen: 'zikir' }
  | { readonly screen: 'esma' };

/** The shell's navigator as app actions use it. */
export interface ActionPages {
  /** False once the shell's view is gone; actions arriving then are dropped. */
  mounted(): boolean;
  push(page: ActionPage): void;
  popToFirst(): void;
  /** Shows the sheet modally; its view calls `closed` however it closes. */
  showAnswer(sheet: AnswerSheet): void;
}

export interface ActionContext {
  readonly store: Store;
  readonly setTab: (index: number) => void;
  readonly pages: ActionPages;
  readonly speaker: Pick<Speaker, 'say' | 'stop'>;
  readonly now: () => Date;
}

/** Connects the host's action calls and the launch action to the shell; call once after its first frame. */
export function listenAppActions(
  store: Store,
  setTab: (index: number) => void,
  pages: ActionPages,
  speaker: Pick<Speaker, 'say' | 'stop'>,
  now: () => Date = () => nowOf(store),
): void {
  const ctx: ActionContext = { store, setTab, pages, speaker, now };
  const service = NotificationService.instance;
  service.listen({
    action: (action) => {
      if (pages.mounted()) void runAppAction(ctx, action);
    },
  });
  void service.launchAction().then((action) => {
    if (action !== null && pages.mounted()) return runAppAction(ctx, action);
  });
}

/** Carries out one action text; unknown texts and bad verse references do nothing. Never rejects. */
export async function runAppAction(ctx: ActionContext, text: string): Promise<void> {
  try {
    const action = parseAppAction(text);
    switch (action?.name) {
      case 'ayet':
        return ctx.pages.push({ screen: 'reader', ...ReadingId.readerArgs(action.ref), resume: false });
      case 'paylas':
        return ctx.pages.push({ screen: 'kart', preset: KartPreset.verse(action.ref) });
      case 'kible':
        ctx.pages.popToFirst();
        return ctx.setTab(QIBLA_TAB);
      case 'zikir':
      case 'esma':
        return ctx.pages.push({ screen: action.name });
      case 'vakit':
        return answerNext(ctx);
      case 'kildim':
        return await markCurrent(ctx);
      case undefined:
        return;
    }
  } catch (e) {
    debugPrint('Uygulama eylemi yapılamadı: ', e);
  }
}

function sheetFor(ctx: ActionContext, title: string, sentence: string, withMark: boolean): AnswerSheet {
  return answerSheet({
    title,
    sentence,
    say: (s) => void ctx.speaker.say(s),
    stop: () => void ctx.speaker.stop(),
    openQibla: () => ctx.setTab(QIBLA_TAB),
    mark: withMark ? () => void runAppAction(ctx, 'kildim') : undefined,
  });
}

/** Without a place, or where the place has no times, there is nothing to answer. */
function answerNext(ctx: ActionContext): void {
  const settings = ctx.store.get(settingsProvider);
  const timesOn = ctx.store.get(dayTimesOnProvider);
  const now = ctx.now();
  const next = timesOn && nextPrayer(timesOn, now);
  if (!next) return;
  const sentence = nextPrayerSentence(next, now);
  if (settings.voiceAnswer) void ctx.speaker.say(sentence);
  const title = t('{label} · {time}', { label: prayerName(next.next), time: format.hhmm(next.nextAt) });
  ctx.pages.showAnswer(sheetFor(ctx, title, sentence, true));
}

// Marks run one after another, so that a quick second one sees the first.
let marking: Promise<void> = Promise.resolve();

function markCurrent(ctx: ActionContext): Promise<void> {
  const run = marking.then(() => markNow(ctx));
  marking = run.catch(() => {});
  return run;
}

async function markNow(ctx: ActionContext): Promise<void> {
  const settings = ctx.store.get(settingsProvider);
  const timesOn = ctx.store.get(dayTimesOnProvider);
  if (timesOn === null) return;
  const now = ctx.now();
  const today = timesOn(now);
  if (today.kind === 'none') return;
  const outcome = await markPrayer(ctx.store, markTarget(today.day, now), { onlyMark: true });
  const label = prayerName(outcome.key);
  const sentence = outcome.changed
    ? t('{label} kıldım olarak işaretlendi. Allah kabul etsin.', { label })
    : t('{label} zaten kıldım olarak işaretli.', { label });
  if (settings.voiceAnswer) void ctx.speaker.say(sentence);
  if (ctx.pages.mounted()) ctx.pages.showAnswer(sheetFor(ctx, t('{label} · Kıldım', { label }), sentence, false));
}
