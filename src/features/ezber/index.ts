// What other features may use of memorisation review.
export { EzberEntryCard } from './ezber_entry_card.tsx';
