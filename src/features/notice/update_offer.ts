// The state behind the home screen's notice and update cards: what the
// backend and the manifest say, and the update's progress from the download
// to the system installer, all over the host's device channel. It is remote
// state held in memory: the download is its one operation (busy while it
// runs, its failure the error); only the two dismissals are stored.
import { createStore } from 'jotai';
import type { FamilyApi } from '../../core/api/family_api.ts';
import { t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { RemoteState, remoteAtom, type Remote } from '../../core/state/remote_state.ts';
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

/** Where the update stands once no download runs and none failed. */
type OfferStage = 'idle' | 'permission' | 'installing';

export interface OfferData {
  readonly notice: ServerNotice | null;
  readonly release: AppRelease | null;
  readonly version: string | null;
  readonly store: string;
  readonly stage: OfferStage;
  readonly received: number;
  /** 0 or less while the size is not known. */
  readonly total: number;
  readonly noticeDismissed: number;
  readonly updateDismissed: number | null;
}

/** What the cards read: the data with the progress the request state gives it. */
export interface OfferState extends Omit<OfferData, 'stage'> {
  readonly progress: UpdateProgress;
}

export const offerState = ({ data: { stage, ...data }, busy, error }: Remote<OfferData>): OfferState => ({
  ...data,
  progress: busy ? 'downloading' : error !== null ? 'error' : stage,
});

const failedText = () => t('İndirilemedi. İnternet bağlantını kontrol edip yeniden dene.');

const downloadFailure = (e: unknown): string => {
  debugPrint('Güncelleme indirilemedi: ', e);
  return failedText();
};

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
  private readonly store = createStore();
  private readonly remote: RemoteState<OfferData>;
  private readonly unsubscribes = new Set<() => void>();
  private shown = true;
  private snapshot: { readonly of: Remote<OfferData>; readonly state: OfferState } | undefined;
  /** Progress received since the last redraw. */
  private undrawn: { readonly received: number; readonly total: number } | null = null;
  private autoStart = false;
  private loadedAt: number | undefined;
  private drawnAt = 0;
  private path: string | null = null;

  constructor(private readonly deps: OfferDeps) {
    const data: OfferData = {
      notice: null,
      release: null,
      version: null,
      store: 'other',
      stage: 'idle',
      received: 0,
      total: 0,
      noticeDismissed: readStored(deps.prefs, noticeDismissedCodec).value ?? 0,
      updateDismissed: readStored(deps.prefs, updateDismissedCodec).value,
    };
    this.remote = new RemoteState(this.store, remoteAtom(data), downloadFailure);
  }

  /** The same object until something changes, as the view's external store asks. */
  get state(): OfferState {
    const of = this.remote.state;
    if (this.snapshot?.of !== of) this.snapshot = { of, state: offerState(of) };
    return this.snapshot.state;
  }

  subscribe(listener: () => void): () => void {
    const stop = this.store.sub(this.remote.atom, listener);
    this.unsubscribes.add(stop);
    return () => {
      stop();
      this.unsubscribes.delete(stop);
    };
  }

  /** The view is gone: nothing is drawn any more. */
  dispose(): void {
    this.shown = false;
    for (const stop of this.unsubscribes) stop();
    this.unsubscribes.clear();
  }

  private set(changes: Partial<OfferData>): void {
    if (!this.shown) return;
    this.remote.setData((d) => ({ ...d, ...changes }));
  }

  get available(): boolean {
    const s = this.remote.data;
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
    if (!this.autoStart || this.state.progress !== 'idle' || !this.available) return;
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
    if (this.state.progress === 'permission') await this.install();
    await this.checkOpenRequest();
    if (this.loadedAt === undefined || this.deps.now() - this.loadedAt > RELOAD_AFTER_MS) await this.load();
  }

  private packageAddress(release: AppRelease): string {
    return packageUrl(this.deps.siteBase(), release.apk);
  }

  async openInBrowser(): Promise<void> {
    const release = this.remote.data.release;
    if (!release) return;
    try {
      await this.deps.launcher.open(this.packageAddress(release));
    } catch (e) {
      reportFailure('Güncelleme tarayıcıda açılamadı: ')(e);
    }
  }

  async download(): Promise<void> {
    const release = this.remote.data.release;
    if (!release) return;
    if (!(await this.deps.host().inAppInstall())) {
      await this.openInBrowser();
      return;
    }
    this.drawnAt = 0;
    const done = await this.remote.run(async () => {
      this.set({ stage: 'idle', received: 0, total: 0 });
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
        return true;
      } finally {
        this.drawUndrawn();
      }
    });
    if (done) await this.install();
  }

  private progressed(received: number, total: number): void {
    const now = this.deps.now();
    if (now - this.drawnAt <= REDRAW_EVERY_MS) {
      // Kept for the next redraw without drawing now.
      this.undrawn = { received, total };
      return;
    }
    this.drawnAt = now;
    this.undrawn = null;
    this.set({ received, total });
  }

  private drawUndrawn(): void {
    if (this.undrawn) this.set(this.undrawn);
    this.undrawn = null;
  }

  /** Hands the downloaded package to the system installer. */
  async install(): Promise<void> {
    if (!this.path) return;
    const answer = await this.deps.host().installApk(this.path);
    if (!this.shown) return;
    if (answer === 'ok' || answer === 'permission') {
      this.remote.setError(null);
      this.set({ stage: answer === 'ok' ? 'installing' : 'permission' });
    } else this.remote.setError(failedText());
  }

  async openInstallPermission(): Promise<void> {
    await this.deps.host().openInstallPermission().catch(reportFailure('Kurulum izni açılamadı: '));
  }

  /** "Sonra": this release's offer stays hidden until the manifest names another. */
  postpone(): Promise<void> {
    const code = this.remote.data.release?.code;
    if (code === undefined) return Promise.resolve();
    this.set({ updateDismissed: code });
    return writeStored(this.deps.prefs, updateDismissedCodec, code);
  }

  /** Closes the notice for good; a later one with a higher id shows again. */
  dismissNotice(): Promise<void> {
    const id = this.remote.data.notice?.id;
    if (id === undefined) return Promise.resolve();
    this.set({ noticeDismissed: id });
    return writeStored(this.deps.prefs, noticeDismissedCodec, id);
  }
}
