/** How dawn and night prayer are bounded where twilight lasts all night. */
export const HIGH_LATITUDE_RULES = ['middle_of_the_night', 'seventh_of_the_night', 'twilight_angle'] as const;
export type HighLatitudeRule = (typeof HIGH_LATITUDE_RULES)[number];
