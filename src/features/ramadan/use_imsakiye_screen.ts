import { dayClockProvider } from '../../core/clock/clock_provider.ts';
import { format } from '../../core/format/index.ts';
import { popPage } from '../../core/navigation/page_stack.ts';
import { useTextScale } from '../../core/theme/text_scale_context.ts';
import { useSetting } from '../settings/index.ts';
import { imsakiyeColumns, imsakiyePeriod, imsakiyeWidths } from './imsakiye.ts';
import { imsakiyeColumnViews, imsakiyeHead, type ImsakiyeBody, type ImsakiyeColumn } from './imsakiye_view.ts';
import { useAtomValue } from 'jotai';
import { dayTimesOnProvider, type DayTimesOn } from '../prayer/index.ts';

export interface ImsakiyeScreenState {
  readonly subtitle: string | undefined;
  readonly body: ImsakiyeBody;
  readonly columns: readonly ImsakiyeColumn[];
  readonly widths: { readonly time: number; readonly day: number };
  /** The day's clock: the table moves on at midnight, not every second. */
  readonly now: Date;
  readonly timesOn: DayTimesOn | null;
  readonly onBack: () => void;
}

/** The running (or preview) Ramadan, else the next, for the user's place; rebuilt when the settings change. */
export function useImsakiyeScreen(): ImsakiyeScreenState {
  const ramadanPreview = useSetting('ramadanPreview');
  const place = useSetting('place');
  const timesOn = useAtomValue(dayTimesOnProvider);
  const scale = useTextScale();
  const now = useAtomValue(dayClockProvider);
  const { subtitle, body } = imsakiyeHead(imsakiyePeriod({ ramadanPreview }, now), place, format);
  return {
    subtitle,
    body,
    columns: imsakiyeColumnViews(imsakiyeColumns(scale)),
    widths: imsakiyeWidths(scale),
    now,
    timesOn,
    onBack: popPage,
  };
}
