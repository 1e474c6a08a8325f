/** The app's snack bar as the place choice uses it; the shared controls provide it. */
export interface SnackOptions {
  readonly durationMs?: number;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  /** Stays until the user acts or dismisses it. */
  readonly persist?: boolean;
}

export interface Snack {
  /** Shows a message, first hiding the one on screen. */
  show(text: string, options?: SnackOptions): void;
  hide(): void;
}
