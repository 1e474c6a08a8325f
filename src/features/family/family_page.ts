// Other features open the family screen through here; the family feature
// registers how its screen is drawn.
import type { ReactNode } from 'react';
import { debugPrint } from '../../core/log.ts';
import { pushPage } from '../../core/navigation/page_stack.ts';

let familyScreen: (() => ReactNode) | null = null;

export function setFamilyScreen(render: (() => ReactNode) | null): void {
  familyScreen = render;
}

/** Pushes the family screen as a page; nothing when no screen is registered. */
export function openFamilyScreen(): void {
  if (familyScreen) pushPage(familyScreen);
  else debugPrint('Aile ekranı açılamadı: kayıtlı ekran yok');
}
