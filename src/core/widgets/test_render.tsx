// Test helper: renders inside a theme and with recorded haptics.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { memoryHaptics } from '../../platform/haptics/memory.ts';
import { buildTheme } from '../theme/build_theme.ts';
import { SvColors } from '../theme/sv_colors.ts';
import { SvProvider } from '../theme/sv_provider.tsx';
import { HapticsProvider } from './haptics.tsx';

export function renderSv(ui: ReactElement, colors: SvColors = SvColors.light) {
  const haptics = memoryHaptics();
  const theme = buildTheme(colors);
  const wrap = (node: ReactElement) => (
    <HapticsProvider value={haptics}>
      <SvProvider theme={theme}>{node}</SvProvider>
    </HapticsProvider>
  );
  const result = render(wrap(ui));
  return { ...result, haptics, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
