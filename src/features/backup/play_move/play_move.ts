// Opening the move to the store build, and where the store build's page is.
import { openScreen } from '../../../core/navigation/open_screen.tsx';

// Without a configured page, the store's search for the app finds it (the screen's third step says so too).
const DEFAULT_STORE_PAGE = 'https://play.google.com/store/search?q=Solvendra&c=apps';

/** The store build's page: a build setting (VITE_PLAY_STORE_URL). */
export function storePageUrl(): string {
  const configured = (import.meta.env?.VITE_PLAY_STORE_URL as string | undefined)?.trim();
  return configured || DEFAULT_STORE_PAGE;
}

/** Opens the move screen as a new page. */
export function openPlayMove(): void {
  openScreen('playMove');
}
