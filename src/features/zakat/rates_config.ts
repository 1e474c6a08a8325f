// Addresses of the public rate sources: build settings, with the services'
// public addresses when none is set.
const DEFAULT_BANK_URL = 'https://www.tcmb.gov.tr/kurlar/today.xml';
const DEFAULT_GOLD_URL = 'https://api.gold-api.com/price/XAU';

function configured(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The central bank's daily exchange-rate file (VITE_RATES_BANK_URL). */
export const bankRatesUrl = (): string => configured(import.meta.env.VITE_RATES_BANK_URL, DEFAULT_BANK_URL);

/** The gold price service for XAU (VITE_GOLD_PRICE_URL). */
export const goldPriceUrl = (): string => configured(import.meta.env.VITE_GOLD_PRICE_URL, DEFAULT_GOLD_URL);
