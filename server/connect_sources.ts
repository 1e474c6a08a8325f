// The outside origins the app's pages call, from the same build settings the app
// is built with: a backend elsewhere (VITE_API_BASE), the web site (VITE_WEB_BASE), the map query mirrors and
// the public rate sources.
import { parseMirrorList } from '../src/features/qibla/mosques/mosque_mirrors.ts';
import { PUBLIC_BANK_RATES_URL, PUBLIC_GOLD_PRICE_URL } from '../src/features/zakat/rates_addresses.ts';

type Env = Readonly<Record<string, string | undefined>>;

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

const setting = (env: Env, name: string, fallback: string): string => env[name]?.trim() || fallback;

export function appConnectSources(env: Env): string[] {
  const addresses = [
    ...(env.VITE_API_BASE ? [env.VITE_API_BASE] : []),
    // The web site's contact file (the support address for feedback).
    ...(env.VITE_WEB_BASE ? [env.VITE_WEB_BASE] : []),
    ...parseMirrorList(env.VITE_MOSQUE_MIRRORS),
    setting(env, 'VITE_RATES_BANK_URL', PUBLIC_BANK_RATES_URL),
    setting(env, 'VITE_GOLD_PRICE_URL', PUBLIC_GOLD_PRICE_URL),
  ];
  return [...new Set(addresses.map(originOf).filter((o): o is string => o !== undefined))];
}
