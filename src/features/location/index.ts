// What other features may use of this feature.
export { openCitySheet } from './open_city_sheet.ts';
export { LocationService } from './location_service.ts';
export { locationUiServices } from './location_services.ts';
export { pickCity, showCityPicker, useCurrentLocation } from './location_ui.ts';
export { usePlaceChoice } from './use_place_choice.ts';
export { placeButtons, type PlaceButtons } from './place_buttons.ts';
