// The one way to tell the user that something they asked for did not happen:
// the detail goes to the log and the error record, the user gets one line.
import { errorText } from '../api/api_error.ts';
import { overlaySnack, type Snack } from '../widgets/overlay/overlay_store.ts';
import { logError } from './log.ts';

/**
 * A handler for a failed promise: `void write().catch(reportFailure('Namaz işaretlenemedi: '))`.
 * `context` is the log's prefix; the snack bar shows `errorText` of the error.
 */
export function reportFailure(context: string, snack: Snack = overlaySnack): (e: unknown) => void {
  return (e) => {
    logError(context, e);
    snack.show(errorText(e));
  };
}
