// What other features may use of the zakat calculator.
export { ZakatScreen } from './zakat_screen.tsx';
export { tl } from './zakat_money.ts';
export type { Rates } from './rates.ts';
export { ratesProvider } from './rates_provider.ts';
