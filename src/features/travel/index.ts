// What other features may use of this feature.
export { seferiKm } from './travel.ts';
export { TripCards } from './trip_cards_lazy.ts';
