// The device position for a search, or the MosqueError the list shows instead.
import { t } from '../../../core/i18n.ts';
import { debugPrint } from '../../../core/lib/log.ts';
import type { LocationDevice, Position, PositionRequest } from '../../../platform/location/types.ts';
import { MosqueError } from './mosque_errors.ts';

export const SEARCH_POSITION_REQUEST: PositionRequest = Object.freeze({
  accuracy: 'high',
  distanceFilter: 0,
  timeLimitMs: 15_000,
  plainManager: true,
});

/** `ask` lets a permission not yet refused for good be requested. */
export async function searchPosition(device: LocationDevice, ask: boolean): Promise<Position> {
  if (!(await device.isServiceEnabled())) throw new MosqueError(t('Konum servisi kapalı.'), true);
  let permission = await device.checkPermission();
  if (permission === 'denied' && ask) permission = await device.requestPermission();
  if (permission !== 'always' && permission !== 'whileInUse') {
    throw new MosqueError(t('Yakındaki camileri bulmak için konum izni gerekiyor.'), true);
  }
  try {
    return await device.currentPosition(SEARCH_POSITION_REQUEST);
  } catch (e) {
    debugPrint('Cami araması: konum alınamadı, son bilinen konum deneniyor: ', e);
  }
  const last = await device.lastKnownPosition();
  if (!last) throw new MosqueError(t('Konum alınamadı. Açık alanda tekrar dene.'), false);
  return last;
}
