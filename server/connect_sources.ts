// The outside origins the app's pages call, from the same build settings the app
// is built with: a backend elsewhere (VITE_API_BASE) and the map query mirrors.
import { parseMirrorList } from '../src/features/qibla/mosques/mosque_mirrors.ts';

type Env = Readonly<Record<string, string | undefined>>;

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

export function appConnectSources(env: Env): string[] {
  const addresses = [...(env.VITE_API_BASE ? [env.VITE_API_BASE] : []), ...parseMirrorList(env.VITE_MOSQUE_MIRRORS)];
  return [...new Set(addresses.map(originOf).filter((o): o is string => o !== undefined))];
}
