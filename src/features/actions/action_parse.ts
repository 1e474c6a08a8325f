// App action texts: fields joined by "|", the first naming the action. They come
// from outside the app (home-screen shortcuts, launch URLs, notifications), so a
// verse reference parses as the daily verse's reference does.
import { memberNamed } from '../../core/lib/lookup.ts';
import { AyetRef } from '../ayet/index.ts';

export const ACTION_NAMES = ['ayet', 'paylas', 'kible', 'zikir', 'esma', 'vakit', 'kildim'] as const;
export type ActionName = (typeof ACTION_NAMES)[number];

export type AppAction =
  | { readonly name: 'ayet' | 'paylas'; readonly ref: AyetRef }
  | { readonly name: Exclude<ActionName, 'ayet' | 'paylas'> };

/** The action a text names, or none for an unknown action or a bad verse reference. */
export function parseAppAction(text: string): AppAction | undefined {
  const [head, ...rest] = text.split('|');
  const name = memberNamed(ACTION_NAMES, head);
  if (name === undefined) return undefined;
  if (name !== 'ayet' && name !== 'paylas') return { name };
  const ref = AyetRef.parse(rest);
  return ref && { name, ref };
}
