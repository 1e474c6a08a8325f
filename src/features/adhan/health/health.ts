/** One device check of the notification health list. */
export interface HealthItem {
  /** "notif", "exact", "battery", "autostart" or a maker step id ("brand_…"). */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** The check passed. */
  readonly ok: boolean;
  readonly actionLabel: string;
  /** Opens the place where the user fixes it. */
  readonly action: () => Promise<void>;
  /** The app cannot verify the check itself. */
  readonly manual: boolean;
}
