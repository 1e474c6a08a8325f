import { describe, expect, it } from 'vitest';
import type { Place } from '../settings/index.ts';
import { takeCurrentLocation } from './current_location.ts';
import type { LocationResult } from './location_service.ts';
import type { Snack, SnackBarOptions } from '../../core/widgets/overlay/overlay_store.ts';

const HERE: Place = { name: 'Kadıköy, İstanbul', lat: 40.99, lon: 29.03, auto: true };

function run(result: LocationResult) {
  const log: unknown[] = [];
  let action: (() => void) | undefined;
  const snack: Snack = {
    show: (text: string, options?: SnackBarOptions) => {
      action = options?.action?.onPressed;
      log.push(options ? ['show', text, { ...options, action: options.action?.label }] : ['show', text]);
    },
    hide: () => void log.push(['hide']),
  };
  const done = takeCurrentLocation({
    locate: async () => (log.push(['locate']), result),
    apply: (p) => void log.push(['apply', p.name]),
    snack,
    openAppSettings: async () => void log.push(['openAppSettings']),
  });
  return { log, done, press: () => action?.() };
}

describe('takeCurrentLocation', () => {
  it('applies the found place and names it', async () => {
    const { log, done } = run({ kind: 'ok', place: HERE });
    await done;
    expect(log).toEqual([
      ['show', 'Konum alınıyor…', { durationMs: 2000, action: undefined }],
      ['locate'],
      ['apply', 'Kadıköy, İstanbul'],
      ['hide'],
      ['show', 'Konum: Kadıköy, İstanbul'],
    ]);
  });

  it('shows a failure that needs the settings with a lasting "Ayarlar" action', async () => {
    const { log, done, press } = run({ kind: 'failed', message: 'off', openSettings: true });
    await done;
    expect(log.slice(2)).toEqual([['hide'], ['show', 'off', { persist: true, action: 'Ayarlar' }]]);
    press();
    expect(log.at(-1)).toEqual(['openAppSettings']);
  });

  it('shows any other failure as a plain snack bar and applies nothing', async () => {
    const { log, done } = run({ kind: 'failed', message: 'no fix', openSettings: false });
    await done;
    expect(log.slice(2)).toEqual([['hide'], ['show', 'no fix']]);
  });
});
