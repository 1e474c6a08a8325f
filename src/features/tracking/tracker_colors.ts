/** Special days: the card's tint and the special cells. */
export const SPECIAL_COLOR = 0xffb98bd9;
