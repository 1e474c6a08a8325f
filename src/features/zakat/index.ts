// What other features may use of the zakat calculator.
export { tl } from './zakat_money.ts';
export type { Rates } from './rates.ts';
export { ratesProvider, ratesSourcesProvider } from './rates_provider.ts';
