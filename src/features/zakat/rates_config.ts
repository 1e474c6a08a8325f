// Addresses of the public rate sources: build settings, with the services'
// public addresses when none is set.
import { PUBLIC_BANK_RATES_URL, PUBLIC_GOLD_PRICE_URL } from './rates_addresses.ts';

function configured(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The central bank's daily exchange-rate file (VITE_RATES_BANK_URL). */
export const bankRatesUrl = (): string => configured(import.meta.env.VITE_RATES_BANK_URL, PUBLIC_BANK_RATES_URL);

/** The gold price service for XAU (VITE_GOLD_PRICE_URL). */
export const goldPriceUrl = (): string => configured(import.meta.env.VITE_GOLD_PRICE_URL, PUBLIC_GOLD_PRICE_URL);
