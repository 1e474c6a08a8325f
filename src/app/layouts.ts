// The three tab layouts and the index each one shows.
export type LayoutKind = 'normal' | 'simple' | 'kid';
export type TabScreen = 'prayer' | 'qibla' | 'library' | 'tools' | 'simpleHome' | 'kidHome' | 'kidLearn' | 'kidDuas';

export interface NavItem {
  readonly icon: string;
  readonly label: string;
}

/** Material icon names; labels are translation keys. */
export const mainItems: readonly NavItem[] = [
  { icon: 'schedule', label: 'Vakitler' },
  { icon: 'explore', label: 'Kıble' },
  { icon: 'menu_book', label: "Kur'an" },
  { icon: 'grid_view', label: 'Araçlar' },
];

export const kidItems: readonly NavItem[] = [
  { icon: 'star', label: 'Yıldızlarım' },
  { icon: 'explore', label: 'Kıble' },
  { icon: 'school', label: 'Öğren' },
  { icon: 'favorite', label: 'Dualarım' },
];

export const LAYOUTS: Readonly<Record<LayoutKind, { screens: readonly TabScreen[]; items: readonly NavItem[] }>> = {
  normal: { screens: ['prayer', 'qibla', 'library', 'tools'], items: mainItems },
  simple: { screens: ['simpleHome', 'qibla'], items: mainItems.slice(0, 2) },
  kid: { screens: ['kidHome', 'qibla', 'kidLearn', 'kidDuas'], items: kidItems },
};

/** Kid mode wins; the simple flag counts only outside it. */
export function layoutOf(s: { childMode: boolean; simpleView: boolean }): LayoutKind {
  if (s.childMode) return 'kid';
  return s.simpleView ? 'simple' : 'normal';
}

/** The tab index clamped into the layout, so a host's stray index never shows an empty page. */
export function shownIndex(layout: LayoutKind, tab: number): number {
  const last = LAYOUTS[layout].screens.length - 1;
  return Math.min(Math.max(Number.isInteger(tab) ? tab : 0, 0), last);
}
