// Anonymous usage statistics: a short hello that counts the installation, and
// while the user agrees, a report of the device, settings and recent errors.
// Everything remembered lives in the preference store under "stats.".
import { debugPrint } from '../../core/lib/log.ts';
import { parseIsoDateTime, toLocalIso } from '../../core/lib/local_time.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import type { AppSettings } from '../settings/index.ts';
import { decodeSettings, SETTINGS_KEY } from '../settings/index.ts';
import { statsEnv } from './stats_env.ts';
import { ERRORS_KEY, readErrorLog, writeErrorLog } from './stats_error_log.ts';
import { reportData } from './stats_report.ts';
import { due, errorRecord, helloDue, hexId, keepLast, MERGED_ERRORS_KEPT, RECORDED_ERRORS_KEPT, storeOf, withoutSent } from './stats_rules.ts';

export const STATS_KEYS = {
  id: 'stats.id',
  hello: 'stats.hello',
  last: 'stats.last',
  sentApp: 'stats.sentApp',
  errors: ERRORS_KEY,
} as const;

const storedTime = (prefs: PreferenceStore, key: string): Date | undefined => {
  const text = prefs.getString(key);
  return text === undefined ? undefined : parseIsoDateTime(text);
};

const textOrNull = (v: unknown): string | null => (v === undefined || v === null ? null : String(v));

async function guarded<T>(f: () => Promise<T>): Promise<T | undefined> {
  try {
    return await f();
  } catch {
    return undefined;
  }
}

/** The non-manual checks by id; a failure keeps the checks read before it. */
async function healthEntries(): Promise<[string, boolean][]> {
  const out: [string, boolean][] = [];
  try {
    for (const item of await statsEnv().health()) if (!item.manual) out.push([item.id, item.ok]);
  } catch {
    // the report goes without the rest
  }
  return out;
}

/** Merges the host's error records into the log; the report goes even when this fails. */
async function takeNativeErrors(prefs: PreferenceStore): Promise<void> {
  try {
    const native = await statsEnv().host().takeNativeErrors();
    if (native.length > 0) await writeErrorLog(prefs, keepLast([...readErrorLog(prefs), ...native], MERGED_ERRORS_KEPT));
  } catch (e) {
    debugPrint('Yerel hata kayıtları alınamadı: ', e);
  }
}

const INSTALL_ID = /^[0-9a-f]{32}$/;

export const Stats = {
  /** The install id: 32 lower-case hex digits from a secure source, made once and kept. */
  installId(prefs: PreferenceStore): string {
    const stored = prefs.getString(STATS_KEYS.id);
    // Anything else (an old or damaged id) would be refused by the server for ever.
    if (stored !== undefined && INSTALL_ID.test(stored)) return stored;
    const id = hexId(statsEnv().randomBytes(16));
    prefs.setString(STATS_KEYS.id, id).catch((e: unknown) => debugPrint('Kurulum kimliği kaydedilemedi: ', e));
    return id;
  },

  /** Counts the installation at most once an hour; never fails. */
  async hello(prefs: PreferenceStore, settings: AppSettings): Promise<void> {
    try {
      if (!helloDue(storedTime(prefs, STATS_KEYS.hello), statsEnv().now())) return;
      const info = await Stats.deviceInfo();
      await statsEnv().api().call('POST', '/v1/hello', {
        id: Stats.installId(prefs),
        app: info.version ?? null,
        android: textOrNull(info.release),
        lang: settings.lang,
        store: storeOf(info.installer),
      });
      await prefs.setString(STATS_KEYS.hello, toLocalIso(statsEnv().now()));
    } catch (e) {
      debugPrint('İstatistik selamı gönderilemedi: ', e);
    }
  },

  /** The report with consent, else the hello; network failures are swallowed. */
  async send(prefs: PreferenceStore, settings: AppSettings, paired: boolean, force = false): Promise<void> {
    if (!settings.shareStats) {
      await Stats.hello(prefs, settings);
      return;
    }
    const last = storedTime(prefs, STATS_KEYS.last);
    const data = await Stats.collect(prefs, settings, paired);
    const id = Stats.installId(prefs);
    const api = statsEnv().api();
    if (!due(data.app, force, last, statsEnv().now(), prefs.getString(STATS_KEYS.sentApp))) {
      // A recent report exists; only an install the backend does not know reports again.
      try {
        if ((await api.call('POST', '/v1/ping', { id })).known === true) return;
      } catch {
        return;
      }
    }
    await takeNativeErrors(prefs);
    const errors = readErrorLog(prefs);
    try {
      await api.call('POST', '/v1/stats', errors.length > 0 ? { id, data, errors } : { id, data });
    } catch (e) {
      debugPrint('İstatistik gönderilemedi: ', e);
      return;
    }
    try {
      await prefs.setString(STATS_KEYS.last, toLocalIso(statsEnv().now()));
      if (typeof data.app === 'string') await prefs.setString(STATS_KEYS.sentApp, data.app);
      // Errors recorded while the report was on its way wait for the next one.
      await writeErrorLog(prefs, withoutSent(readErrorLog(prefs), errors));
    } catch (e) {
      debugPrint('İstatistik durumu kaydedilemedi: ', e);
    }
  },

  /** The report's "data" object. */
  async collect(prefs: PreferenceStore, settings: AppSettings, paired: boolean): Promise<Record<string, unknown>> {
    const env = statsEnv();
    const adhan = await guarded(() => env.adhanHealth(prefs, settings));
    const push = await guarded(() => env.pushToken());
    const health = await healthEntries();
    const host = await Stats.deviceInfo();
    return reportData({ settings, host, paired, adhan, push, health });
  },

  due,
  storeOf,

  /** Appends to the error log while the user shares statistics; never fails. */
  async recordError(error: unknown, stack?: unknown): Promise<void> {
    try {
      const prefs = await statsEnv().prefs();
      const settings = decodeSettings(prefs.getString(SETTINGS_KEY) ?? '{}');
      if (!settings?.shareStats) return;
      const list = [...readErrorLog(prefs), errorRecord(error, stack, statsEnv().now().getTime())];
      await writeErrorLog(prefs, keepLast(list, RECORDED_ERRORS_KEPT));
    } catch {
      // an error hook must not fail in turn
    }
  },

  /**
   * Forgets the report state (the install id stays) and asks the backend to
   * delete the report. Never throws; false when the backend could not be told.
   */
  async delete(prefs: PreferenceStore): Promise<boolean> {
    const id = prefs.getString(STATS_KEYS.id);
    for (const key of [STATS_KEYS.last, STATS_KEYS.errors, STATS_KEYS.sentApp, STATS_KEYS.hello]) {
      try {
        await prefs.remove(key);
      } catch (e) {
        debugPrint(`${key} silinemedi: `, e);
      }
    }
    if (id === undefined) return true;
    try {
      await statsEnv().api().call('DELETE', `/v1/stats/${encodeURIComponent(id)}`);
      return true;
    } catch (e) {
      debugPrint('İstatistik silinemedi: ', e);
      return false;
    }
  },

  /** The host's device facts; an empty map on any failure. */
  async deviceInfo(): Promise<Record<string, unknown>> {
    try {
      return { ...(await statsEnv().host().deviceInfo()) };
    } catch {
      return {};
    }
  },
};
