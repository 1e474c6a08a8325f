// A tap on a Quran row starts the surah's loads at once, beside the reader's
// code: its text, and its tajweed marks where colours are on. The reader reads
// the same kept loads, and reports a failure itself.
import { debugPrint } from '../../../core/lib/log.ts';
import type { Store } from '../../../core/state/store.ts';
import { quranReadingProvider } from '../content/quran_provider.ts';
import { ReadingId } from '../content/reading_id.ts';
import { tecvidOnProvider } from './reading_state.ts';
import { tecvidProvider } from '../tajweed/tecvid_provider.ts';

const logged = (e: unknown) => debugPrint('Okuma önceden yüklenemedi: ', e);

export function warmQuranReading(store: Store, id: string): void {
  const parts = ReadingId.parse(id);
  if (parts.kind === 'library') return;
  store.get(quranReadingProvider(id)).catch(logged);
  if (parts.kind === 'surah' && parts.n !== undefined && store.get(tecvidOnProvider)) store.get(tecvidProvider([parts.n])).catch(logged);
}
