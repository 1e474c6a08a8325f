// What the installation can do about updates, from the host.
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { t } from '../../core/i18n.ts';
import type { DeviceHost } from '../../platform/host/device_host.ts';
import { deviceHost } from '../../platform/host/host.ts';
import type { Store } from '../../core/state/store.ts';

export interface UpdateInfo {
  /** The installation can install its own updates. */
  readonly inApp: boolean;
  /** Installed from the store. */
  readonly play: boolean;
  /** The device's Android API level, 0 when unknown. */
  readonly sdk: number;
  /** Updates install without the user's confirmation. */
  readonly silent: boolean;
}

const NOTHING_KNOWN: UpdateInfo = { inApp: false, play: false, sdk: 0, silent: false };

/** Never fails: a host that answers nothing gives all flags false and sdk 0. */
export async function readUpdateInfo(host: () => DeviceHost = deviceHost): Promise<UpdateInfo> {
  try {
    const h = host();
    const [play, inApp, silent, info] = await Promise.all([h.fromPlay(), h.inAppInstall(), h.silentUpdateReady(), h.deviceInfo()]);
    // A level the host reports with a fraction is its whole part, as the host's own integer would be.
    const raw = Object.hasOwn(info, 'sdk') ? info.sdk : undefined;
    const sdk = typeof raw === 'number' && Number.isFinite(raw) ? Math.trunc(raw) : 0;
    return { inApp, play, sdk, silent };
  } catch {
    return NOTHING_KNOWN;
  }
}

// Bumped when the last view lets go, so the next one asks the host afresh.
const generation = atom(0);
const fetched = atom(
  (get) => {
    get(generation);
    return readUpdateInfo();
  },
  (_get, set) => set(generation, (n) => n + 1),
);
fetched.onMount = (drop) => () => drop();

/** Asks the host again (after a return from the system settings). */
export const invalidateUpdateInfo = (store: Store): void => store.set(fetched);

/** The update information; null while it loads. */
export const updateInfoProvider = unwrap(fetched, () => null);

/** The subtitle of the automatic-updates switch. */
export function autoUpdateSubtitle(info: UpdateInfo, autoUpdate: boolean): string {
  if (!autoUpdate) return t('Yeni sürüm gelince bildirim gösterilir, kurmak için dokunursun');
  if (info.sdk >= 1 && info.sdk <= 30) return t('Bu telefonda Android her güncellemede bir kez onay ister; yeni sürümü indirip hazırlar');
  return info.silent
    ? t('Açık: yeni sürüm kendiliğinden indirilip kurulur; Android bir kez onay isteyebilir')
    : t('Uygulama yükleme izni gerekli · izni açmak için dokun');
}
