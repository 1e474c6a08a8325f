// The public addresses of the rate sources, used when the build names none.
// Plain constants, so the server can allow them in its page policy.
export const PUBLIC_BANK_RATES_URL = 'https://www.tcmb.gov.tr/kurlar/today.xml';
export const PUBLIC_GOLD_PRICE_URL = 'https://api.gold-api.com/price/XAU';
