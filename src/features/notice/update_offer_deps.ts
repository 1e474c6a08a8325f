// The offer's neighbours in the running app.
import { siteBase } from '../../core/api/api_config.ts';
import { FamilyApi } from '../../core/api/family_api.ts';
import { fileAccess } from '../../platform/files/files.ts';
import { deviceHost } from '../../platform/host/host.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { urlLauncher } from '../../platform/url/url.ts';
import { storeOf } from '../stats/index.ts';
import type { OfferDeps } from './update_offer.ts';

export function appOfferDeps(prefs: PreferenceStore): OfferDeps {
  return {
    host: deviceHost,
    api: () => new FamilyApi(),
    prefs,
    // Each adapter is looked up when used: a view may start before a platform is set.
    files: { openFile: (path) => fileAccess().openFile(path), deleteFile: (path) => fileAccess().deleteFile(path) },
    fetch: (input, init) => globalThis.fetch(input, init),
    launcher: { open: (url) => urlLauncher().open(url) },
    siteBase,
    storeOf,
    // Milliseconds for the reload age and the redraw pace, not a date shown anywhere.
    now: () => performance.now(),
  };
}
