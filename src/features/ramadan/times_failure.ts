// A day without prayer times (polar day or night) must not take the screen down:
// the view shows what it can and the log hears of it once, not on every tick.
import { debugPrint } from '../../core/log.ts';

let lastLogged = '';

/** The value of `build`, or undefined when it throws. */
export function withTimes<T>(what: string, build: () => T): T | undefined {
  try {
    return build();
  } catch (e) {
    const message = `${what}: ${e instanceof Error ? e.message : String(e)}`;
    if (message !== lastLogged) {
      lastLogged = message;
      debugPrint(`${what} hesaplanamadı: `, e);
    }
    return undefined;
  }
}
