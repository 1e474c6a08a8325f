// The one way to tell the user that something they asked for did not happen:
// the detail goes to the log and the error record, the user gets one line.
import { errorText } from '../api/api_error.ts';
import { overlaySnack, type Snack } from '../widgets/overlay/overlay_store.ts';
import { logError } from './log.ts';

export interface FailureOptions {
  readonly snack?: Pick<Snack, 'show'>;
  /** The user's line where the work knows better than `errorText` what failed (a file that is no backup). */
  readonly line?: (e: unknown) => string;
}

/**
 * A handler for a failed promise: `void write().catch(reportFailure('Namaz işaretlenemedi: '))`.
 * `context` is the log's prefix; the snack bar shows `errorText` of the error unless given a line.
 */
export function reportFailure(context: string, options: Pick<Snack, 'show'> | FailureOptions = overlaySnack): (e: unknown) => void {
  const { snack = overlaySnack, line = errorText } = 'show' in options ? { snack: options } : options;
  return (e) => {
    logError(context, e);
    snack.show(line(e));
  };
}
