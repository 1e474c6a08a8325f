import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildTheme } from './build_theme.ts';
import { SvColors } from './sv_colors.ts';
import { SvProvider, useSv } from './sv_provider.tsx';

function Probe() {
  return <span>{useSv().isDark ? 'dark' : 'light'}</span>;
}

describe('useSv', () => {
  it('gives the colour set of the nearest theme', () => {
    render(
      <SvProvider theme={buildTheme(SvColors.light)}>
        <SvProvider theme={buildTheme(SvColors.dark)}>
          <Probe />
        </SvProvider>
      </SvProvider>,
    );
    expect(screen.getByText('dark')).toBeTruthy();
  });

  it('fails at once outside any theme', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/no SvProvider/);
    vi.restoreAllMocks();
  });

  it('applies the theme variables on its wrapper', () => {
    const { container } = render(<SvProvider theme={buildTheme(SvColors.palettes.get('kum')!)}>x</SvProvider>);
    const root = container.querySelector<HTMLElement>('.sv-root')!;
    expect(root.style.getPropertyValue('--sv-accent')).toBe('rgba(224, 164, 88, 1)');
    expect(root.style.backgroundColor).toBe('rgba(28, 21, 14, 1)');
  });
});
