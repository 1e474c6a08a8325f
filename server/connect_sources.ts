// The outside origins the built app calls, for the page policy's connect-src:
// a backend on another origin and the public rate sources, each as the build
// settings name it or at its public address.
import { PUBLIC_BANK_RATES_URL, PUBLIC_GOLD_PRICE_URL } from '../src/features/zakat/rates_addresses.ts';

type Env = Readonly<Record<string, string | undefined>>;

const setting = (env: Env, name: string, fallback?: string): string | undefined => env[name]?.trim() || fallback;

export function appConnectSources(env: Env = process.env): string[] {
  const urls = [
    setting(env, 'VITE_API_BASE'),
    setting(env, 'VITE_RATES_BANK_URL', PUBLIC_BANK_RATES_URL),
    setting(env, 'VITE_GOLD_PRICE_URL', PUBLIC_GOLD_PRICE_URL),
  ];
  return [...new Set(urls.flatMap((u) => (u ? [new URL(u).origin] : [])))];
}
