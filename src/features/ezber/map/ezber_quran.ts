// The Quran as the memorisation screens read it: loading, loaded or failed.
import { settled } from '../../../core/state/settled.ts';
import { quranProvider } from '../../duas/index.ts';

export const ezberQuran = settled(quranProvider);
