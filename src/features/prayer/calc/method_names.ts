// The calculation methods by name: apart from their parameters, which carry the name.
export const CALCULATION_METHODS = [
  'muslim_world_league',
  'egyptian',
  'karachi',
  'umm_al_qura',
  'dubai',
  'moon_sighting_committee',
  'north_america',
  'kuwait',
  'qatar',
  'singapore',
  'turkey',
  'tehran',
  'other',
] as const;
export type CalculationMethod = (typeof CALCULATION_METHODS)[number];
