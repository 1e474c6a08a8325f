// The city search's code loads when it is first opened, out of the home screen's first chunk.
import type { OpenCitySheet } from './location_ui.ts';

export const openCitySheet: OpenCitySheet = async (pickOnly) => (await import('./city_sheet.tsx')).openCitySheet(pickOnly);
