import { createContext, useContext, type ReactNode } from 'react';
import type { SvTheme } from './build_theme.ts';
import type { SvColors } from './sv_colors.ts';
import './global.css';

const SvThemeContext = createContext<SvTheme | null>(null);

/** Puts a theme in force for its subtree and applies its variables, colours and type on a wrapper. */
export function SvProvider({ theme, children }: { theme: SvTheme; children?: ReactNode }) {
  return (
    <SvThemeContext.Provider value={theme}>
      <div className="sv-root" data-sv-brightness={theme.brightness} style={theme.rootStyle}>
        {children}
      </div>
    </SvThemeContext.Provider>
  );
}

/** The theme in force; a view outside any SvProvider is a programming error. */
export function useSvTheme(): SvTheme {
  const theme = useContext(SvThemeContext);
  if (!theme) throw new Error('useSv: no SvProvider above this view');
  return theme;
}

/** The colour set of the nearest theme. */
export function useSv(): SvColors {
  return useSvTheme().colors;
}
