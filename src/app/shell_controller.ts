// The shell's work outside its drawing: what starts with it, after its first
// frame, on resume and on pause. Every step only starts its work.
import { nowOf } from '../core/clock/clock_provider.ts';
import { debugPrint } from '../core/lib/log.ts';
import { familyProvider, paired, type FamilyState } from '../features/family/index.ts';
import { BG_REV_KEY } from '../features/settings/settings_io.ts';
import { settingsProvider } from '../features/settings/settings.ts';
import { invalidateSettings } from '../features/settings/index.ts';
import { prefsProvider, type Store } from '../core/state/store.ts';
import type { ShellServices } from './shell_services.ts';
import { tabProvider } from './tab_provider.ts';

export const POLL_MS = 45_000;
/** While a shown invite code waits for the partner, so the creator sees the pairing within seconds. */
export const INVITE_POLL_MS = 5_000;
export const REVIEW_DELAY_MS = 5_000;
export const CONSENT_DELAY_MS = 1_200;

/** Reports a failure of work nobody awaits; the error hooks record it. */
const report = (what: string) => (e: unknown) => debugPrint(what, e);
const ignore = () => {};

/** Starts one step; a step that throws at once fails like one that rejects, so the next steps still start. */
function begin(work: () => Promise<unknown>): Promise<unknown> {
  try {
    return work();
  } catch (e) {
    return Promise.reject(e);
  }
}

/** How often the family is refreshed in this state. */
export const pollMsOf = (family: FamilyState): number => (family.inviteCode !== null && !paired(family) ? INVITE_POLL_MS : POLL_MS);

export class ShellController {
  pollTimer: ReturnType<typeof setInterval> | undefined;
  pollMs = POLL_MS;
  bgRev = 0;
  pushedToken: string | null = null;
  private mounted = false;
  private messageSub: (() => void) | undefined;
  private unlistenToken: (() => void) | undefined;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly store: Store,
    private readonly services: ShellServices,
  ) {}

  private get prefs() {
    return this.store.get(prefsProvider);
  }

  private later(ms: number, run: () => void): void {
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (this.mounted) run();
    }, ms);
    this.timers.add(id);
  }

  start(): void {
    const s = this.services;
    this.mounted = true;
    this.bgRev = this.prefs.getInt(BG_REV_KEY) ?? 0;
    this.messageSub = s.onForegroundMessage((data) => {
      if (data.type !== 'help' && data.type !== 'admin') return;
      s.handleAdminPush(data, true, () => s.syncRemoteHelp(this.store)).catch(ignore);
    });
    s.setNotificationCallbacks(
      () => void this.onMarked(),
      (i) => this.store.set(tabProvider, i),
    );
    s.listenDevice();
    this.later(REVIEW_DELAY_MS, () => void s.maybeAskReview(this.prefs, nowOf(this.store)).catch(report('Değerlendirme sorulamadı: ')));
    s.launchTab()
      .then((i) => {
        if (i !== null && this.mounted) this.store.set(tabProvider, i);
      })
      .catch(ignore);
    this.startPolling();
    let lastToken = this.store.get(familyProvider).token;
    this.unlistenToken = this.store.sub(familyProvider, () => {
      const family = this.store.get(familyProvider);
      if (family.token !== lastToken) {
        lastToken = family.token;
        this.registerPush(family.token);
      }
      if (this.pollTimer !== undefined && pollMsOf(family) !== this.pollMs) this.startPolling();
    });
  }

  /** Runs once the first frame showing the shell is drawn. */
  afterFirstFrame(): void {
    const s = this.services;
    const store = this.store;
    begin(async () => s.listenAppActions(store, (i) => store.set(tabProvider, i))).catch(report('Uygulama eylemleri dinlenemedi: '));
    begin(() => s.syncStats(store)).catch(report('İstatistik gönderilemedi: '));
    this.registerPush(s.familyToken(store));
    begin(() => s.runAutoBackup(this.prefs, nowOf(store))).catch(report('Otomatik yedek alınamadı: '));
    begin(() => s.familyRefresh(store)).catch(report('Aile yenilenemedi: '));
    begin(() => s.travelCheck(store)).catch(report('Yolculuk kontrolü yapılamadı: '));
    begin(() => s.syncRemoteHelp(store)).catch(ignore);
    this.later(CONSENT_DELAY_MS, () => {
      begin(() => s.askStatsConsent(store))
        .catch(report('İstatistik izni sorulamadı: '))
        .then(() => {
          if (this.mounted) return s.maybeShowWhatsNew(store, () => this.mounted);
        })
        .catch(report('Yenilikler gösterilemedi: '));
    });
    begin(() => s.reschedule(store.get(settingsProvider))).catch(report('Bildirimler planlanamadı: '));
  }

  registerPush(token: string | null): void {
    if (token === null || token === this.pushedToken) return;
    this.pushedToken = token;
    this.services.registerPush(token, () => void this.services.familyRefresh(this.store).catch(ignore)).catch(report('Push kaydı yapılamadı: '));
  }

  /** A prayer or a fast was marked outside the page's own taps. */
  async onMarked(): Promise<void> {
    await this.services.trackReload(this.store);
    this.services.invalidateFasts(this.store);
    this.services.refreshLive().catch(ignore);
    this.services.familyRefresh(this.store).catch(report('Aile yenilenemedi: '));
  }

  startPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollMs = pollMsOf(this.store.get(familyProvider));
    this.pollTimer = setInterval(() => void this.services.familyRefresh(this.store).catch(report('Aile yenilenemedi: ')), this.pollMs);
  }

  stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  resumed(): Promise<void> {
    const s = this.services;
    const store = this.store;
    const reload = this.reloadFromBackground();
    this.startPolling();
    return reload
      .catch(report('Ayarlar yeniden okunamadı: '))
      .then(() => {
        if (!this.mounted) return;
        begin(() => s.syncStats(store)).catch(report('İstatistik gönderilemedi: '));
        begin(() => s.runAutoBackup(this.prefs, nowOf(store))).catch(report('Otomatik yedek alınamadı: '));
        begin(() => s.reschedule(store.get(settingsProvider))).catch(report('Bildirimler planlanamadı: '));
        s.trackReload(store).then(
          () => s.familyRefresh(store).catch(report('Aile yenilenemedi: ')),
          report('İşaretler yeniden okunamadı: '),
        );
        s.invalidateFasts(store);
        begin(() => s.travelCheck(store)).catch(report('Yolculuk kontrolü yapılamadı: '));
        begin(() => s.syncRemoteHelp(store)).catch(ignore);
      });
  }

  private async reloadFromBackground(): Promise<void> {
    await this.prefs.reload();
    const rev = this.prefs.getInt(BG_REV_KEY) ?? 0;
    if (rev !== this.bgRev) {
      this.bgRev = rev;
      invalidateSettings(this.store);
    }
  }

  paused(): void {
    this.stopPolling();
  }

  dispose(): void {
    this.mounted = false;
    this.stopPolling();
    this.messageSub?.();
    this.unlistenToken?.();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
