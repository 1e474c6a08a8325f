// What other features may use of this feature.
export { fastKazaDoneDates, markFastKazaDone } from './fast_kaza.ts';
export { markFastKept } from './fast_store.ts';
export { specialDaysActiveProvider, specialDaysNotifier, specialDaysProvider } from './ramadan.ts';
export { RamadanFastingCards, RamadanTopCards } from './ramadan_cards_lazy.ts';
export { type RamadanInfo, ramadanInfo } from './ramadan_info.ts';
