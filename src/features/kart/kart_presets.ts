// The starting choices of the share card and how a given preset joins them.
import type { KartPreset } from '../../core/navigation/screen_args.ts';

export const AYET_PRESETS: readonly KartPreset[] = [
  { id: 'nisa-103', ayet: { surah: 4, from: 103, to: 103 } },
  { id: 'bakara-186', ayet: { surah: 2, from: 186, to: 186 } },
  { id: 'rad-28', ayet: { surah: 13, from: 28, to: 28 } },
  { id: 'insirah-5-6', ayet: { surah: 94, from: 5, to: 6 } },
];

export const DUA_PRESETS: readonly KartPreset[] = ['rabbena-atina', 'rabbenagfirli', 'salli'].map((id) => ({ id, duaId: id }));

const sameStart = (a: KartPreset, b: KartPreset) => a.ayet !== undefined && a.ayet.surah === b.ayet?.surah && a.ayet.from === b.ayet.from;

/** The verse chips: a given preset first unless a built-in one starts where it starts. */
export function kartAyetler(given: KartPreset | undefined): readonly KartPreset[] {
  if (!given || given.ayet === undefined || AYET_PRESETS.some((p) => sameStart(p, given))) return AYET_PRESETS;
  return [given, ...AYET_PRESETS];
}

/** The verse selected first: the built-in or given preset that starts where the given one starts, else "nisa-103". */
export function initialAyet(ayetler: readonly KartPreset[], given: KartPreset | undefined): KartPreset {
  return (given && ayetler.find((p) => sameStart(p, given))) ?? ayetler.find((p) => p.id === 'nisa-103') ?? ayetler[0]!;
}
