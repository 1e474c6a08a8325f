// What other features may use of this feature.
export { DailyAyetCard } from './daily_ayet_card.tsx';
