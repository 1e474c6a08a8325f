// What other features may use of the family khatm.
export { HatimSummaryCard } from './hatim_summary_card.tsx';
export { hatimNotifier, hatimProvider } from './hatim.ts';
export { openHatim } from './open_hatim.ts';
