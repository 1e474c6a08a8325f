// The state behind the home screen's notice and update cards: what the
// backend and the manifest say, and the update's progress from the download
// to the system installer, all over the host's device channel.
import type { FamilyApi } from '../../core/api/family_api.ts';
import { debugPrint } from '../../core/lib/log.ts';
import type { FileAccess } from '../../platform/files/types.ts';
import type { DeviceHost } from '../../platform/host/device_host.ts';
import { intCodec, readStored, writeStored } from '../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import type { UrlLauncher } from '../../platform/url/types.ts';
import { downloadPackage, type DownloadTimeouts } from './package_download.ts';
import { noticeFromJson, packageUrl, releaseFromJson, updateAvailable, type AppRelease, type ServerNotice } from './server_notice.ts';

export const NOTICE_DISMISSED_KEY = 'notice.dismissed';
export const UPDATE_DISMISSED_KEY = 'update.dismissed';
export const noticeDismissedCodec = intCodec(NOTICE_DISMISSED_KEY);
export const updateDismissedCodec = intCodec(UPDATE_DISMISSED_KEY);

export type UpdateProgress = 'idle' | 'downloading' | 'permission' | 'installing' | 'error';

export interface OfferState {
  readonly notice: ServerNotice | null;
  readonly release: AppRelease | null;
  readonly version: string | null;
  readonly store: string;
  readonly progress: UpdateProgress;
  readonly received: number;
  /** 0 or less while the size is not known. */
  readonly total: number;
  readonly noticeDismissed: number;
  readonly updateDismissed: number | null;
}

export interface OfferDeps {
  /** The host's device channel, asked for when first needed. */
  readonly host: () => DeviceHost;
  /** A tokenless backend client. */
  readonly api: () => Pick<FamilyApi, 'call'>;
  readonly prefs: PreferenceStore;
  readonly files: Pick<FileAccess, 'openFile' | 'deleteFile'>;
  readonly fetch: typeof fetch;
  readonly launcher: UrlLauncher;
  /** The web site's base address, which serves the package. */
  readonly siteBase: () => string;
  /** The installer's name to the store kind ("apk" for a side-loaded package). */
  readonly storeOf: (installer: unknown) => string;
  readonly now: () => number;
  readonly timeouts?: DownloadTimeouts;
}

/** Reloads on a return to the front only when the last load is older than this. */
export const RELOAD_AFTER_MS = 60_000;
/** The progress is drawn at most this often. */
export const REDRAW_EVERY_MS = 100;

export class UpdateOffer {
  private current: OfferState;
  private readonly listeners = new Set<() => void>();
  private shown = true;
  private autoStart = false;
  private loadedAt: number | undefined;
  private drawnAt = 0;
  private path: string | null = null;

  constructor(private readonly deps: OfferDeps) {
    this.current = {
      notice: null,
      release: null,
      version: null,
      store: 'other',
      progress: 'idle',
      received: 0,
      total: 0,
      noticeDismissed: readStored(deps.prefs, noticeDismissedCodec).value ?? 0,
      updateDismissed: readStored(deps.prefs, updateDismissedCodec).value,
    };
  }

  get state(): OfferState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The view is gone: nothing is drawn any more. */
  dispose(): void {
    this.shown = false;
    this.listeners.clear();
  }

  private set(changes: Partial<OfferState>): void {
    if (!this.shown) return;
    this.current = { ...this.current, ...changes };
    for (const l of this.listeners) l();
  }

  get available(): boolean {
    const s = this.current;
    return updateAvailable(s.version, s.release, s.store);
  }

  /** The notice and, for a side-loaded app, the manifest; their failures only mean no card. */
  async load(): Promise<void> {
    this.loadedAt = this.deps.now();
    const notice = await this.deps
      .api()
      .call('GET', '/v1/notice')
      .then(noticeFromJson, () => null);
    const info = await this.deps.host().deviceInfo();
    const store = this.deps.storeOf(info.installer);
    const release = store === 'apk' ? await this.deps.api().call('GET', '/surum.json').then(releaseFromJson, () => null) : null;
    const version = typeof info.version === 'string' ? info.version : null;
    this.set({ notice, release, version, store });
    this.maybeAutoStart();
  }

  private maybeAutoStart(): void {
    if (!this.autoStart || this.current.progress !== 'idle' || !this.available) return;
    this.autoStart = false;
    void this.download();
  }

  /** The host holds a request to start the update (its own notification was tapped). */
  async checkOpenRequest(): Promise<void> {
    if (!(await this.deps.host().takeUpdateRequest())) return;
    this.autoStart = true;
    this.maybeAutoStart();
  }

  /** A return to the front: the installer again after a permission, an open request, and a reload when stale. */
  async resume(): Promise<void> {
    if (this.current.progress === 'permission') await this.install();
    await this.checkOpenRequest();
    if (this.loadedAt === undefined || this.deps.now() - this.loadedAt > RELOAD_AFTER_MS) await this.load();
  }

  private packageAddress(release: AppRelease): string {
    return packageUrl(this.deps.siteBase(), release.apk);
  }

  async openInBrowser(): Promise<void> {
    const release = this.current.release;
    if (!release) return;
    try {
      await this.deps.launcher.open(this.packageAddress(release));
    } catch (e) {
      debugPrint('Güncelleme tarayıcıda açılamadı: ', e);
    }
  }

  async download(): Promise<void> {
    const release = this.current.release;
    if (!release) return;
    if (!(await this.deps.host().inAppInstall())) {
      await this.openInBrowser();
      return;
    }
    this.set({ progress: 'downloading', received: 0, total: 0 });
    this.drawnAt = 0;
    try {
      const url = this.packageAddress(release);
      const dir = await this.deps.host().updateDir();
      if (!dir) throw new Error('güncelleme klasörü yok');
      const path = `${dir}/solvendra-${release.code}.apk`;
      await downloadPackage(url, path, release.sha256, {
        fetch: this.deps.fetch,
        files: this.deps.files,
        timeouts: this.deps.timeouts,
        onProgress: (received, total) => this.progressed(received, total),
      });
      this.path = path;
    } catch (e) {
      debugPrint('Güncelleme indirilemedi: ', e);
      this.set({ progress: 'error' });
      return;
    }
    await this.install();
  }

  private progressed(received: number, total: number): void {
    const now = this.deps.now();
    if (now - this.drawnAt <= REDRAW_EVERY_MS) {
      // Kept for the next redraw without drawing now.
      this.current = { ...this.current, received, total };
      return;
    }
    this.drawnAt = now;
    this.set({ received, total });
  }

  /** Hands the downloaded package to the system installer. */
  async install(): Promise<void> {
    if (!this.path) return;
    const answer = await this.deps.host().installApk(this.path);
    this.set({ progress: answer === 'ok' ? 'installing' : answer === 'permission' ? 'permission' : 'error' });
  }

  async openInstallPermission(): Promise<void> {
    await this.deps.host().openInstallPermission().catch((e: unknown) => debugPrint('Kurulum izni açılamadı: ', e));
  }

  /** "Sonra": this release's offer stays hidden until the manifest names another. */
  postpone(): Promise<void> {
    const code = this.current.release?.code;
    if (code === undefined) return Promise.resolve();
    this.set({ updateDismissed: code });
    return writeStored(this.deps.prefs, updateDismissedCodec, code);
  }

  /** Closes the notice for good; a later one with a higher id shows again. */
  dismissNotice(): Promise<void> {
    const id = this.current.notice?.id;
    if (id === undefined) return Promise.resolve();
    this.set({ noticeDismissed: id });
    return writeStored(this.deps.prefs, noticeDismissedCodec, id);
  }
}
