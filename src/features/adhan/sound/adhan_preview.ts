// Listening to one prayer's adhan through the host's player from the settings
// screen: start or stop, then a check once a second whether it still plays.
import type { AppSettings } from '../../settings/index.ts';
import type { PrayerKey } from '../../settings/index.ts';

export const POLL_DELAY_MS = 1500;
export const POLL_EVERY_MS = 1000;

export interface PreviewPlayer {
  testAdhanPlayer(settings: AppSettings, opts: { key: PrayerKey }): Promise<void>;
  adhanPlaying(): Promise<boolean>;
  stopAdhanPlayer(): Promise<void>;
}

export class AdhanPreview {
  playing: PrayerKey | null = null;
  private poll: ReturnType<typeof setInterval> | undefined;
  private alive = true;

  constructor(
    private readonly player: PreviewPlayer,
    private readonly settings: () => AppSettings,
    private readonly changed: (playing: PrayerKey | null) => void,
  ) {}

  private set(p: PrayerKey | null): void {
    this.playing = p;
    this.changed(p);
  }

  private stopPoll(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }

  /** The listen button of one prayer: stops its preview when it plays, else starts it. */
  async listen(p: PrayerKey): Promise<void> {
    this.stopPoll();
    if (this.playing === p) {
      await this.player.stopAdhanPlayer();
      if (this.alive) this.set(null);
      return;
    }
    // Another prayer's preview is replaced by the host's new test, not stopped first.
    await this.player.testAdhanPlayer(this.settings(), { key: p });
    if (!this.alive) return;
    this.set(p);
    await new Promise((r) => setTimeout(r, POLL_DELAY_MS));
    if (!this.alive || this.playing !== p) return;
    this.stopPoll();
    const poll = setInterval(() => {
      void this.player.adhanPlaying().then((on) => {
        if (on || !this.alive || this.poll !== poll) return;
        this.stopPoll();
        this.set(null);
      });
    }, POLL_EVERY_MS);
    this.poll = poll;
  }

  /** The screen goes: no more checks, and a playing preview stops. */
  dispose(): void {
    this.alive = false;
    this.stopPoll();
    if (this.playing !== null) void this.player.stopAdhanPlayer();
  }
}
