// The place from the device location, without the city sheet: the outcome is
// reported in a snack bar either way.
import { t } from '../../core/i18n.ts';
import type { Place } from '../settings/index.ts';
import type { LocationResult } from './location_service.ts';
import type { Snack } from '../../core/widgets/overlay/overlay_store.ts';

export const LOCATING_SNACK_MS = 2_000;

export interface CurrentLocationDeps {
  readonly locate: () => Promise<LocationResult>;
  readonly apply: (place: Place) => void;
  readonly snack: Snack;
  readonly openAppSettings: () => Promise<unknown>;
}

export async function takeCurrentLocation(deps: CurrentLocationDeps): Promise<void> {
  const { snack } = deps;
  snack.show(t('Konum alınıyor…'), { durationMs: LOCATING_SNACK_MS });
  const r = await deps.locate();
  if (r.kind === 'ok') {
    deps.apply(r.place);
    snack.hide();
    snack.show(t('Konum: {name}', { name: r.place.name }));
    return;
  }
  snack.hide();
  if (!r.openSettings) return snack.show(r.message);
  snack.show(r.message, { persist: true, action: { label: t('Ayarlar'), onPressed: () => void deps.openAppSettings() } });
}
