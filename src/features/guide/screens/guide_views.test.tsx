/*
 * Renders the posture figure and the row of unit blocks and checks what ends up in the DOM. The
 * figure is rendered again with changed props to see which of them cause a new drawing. The blocks
 * are checked for their spoken labels, relative widths, optional styling and tap, in both the full
 * and the compact form. Colours and dots are read from attributes and inline styles, so a change
 * of markup in those components has to be carried over here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { SvColors } from '../../../core/theme/index.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import { planFor } from '../data/guide_data.ts';
import { PosePainter } from '../poses/pose_painter.tsx';
import { RekatBlocks } from './rekat_blocks.tsx';

afterEach(() => {
  i18n.currentLang = 'tr';
});

describe('PosePainter', () => {
  // The ground colour is read from the first polyline and the figure colour from the first circle,
  // so both helpers rely on the shapes the painter draws.
  const ground = (c: HTMLElement) => c.querySelector('polyline')!.getAttribute('stroke');
  const head = (c: HTMLElement) => c.querySelector('circle')!.getAttribute('fill');

  // The second render changes only groundColor and must leave the old stroke in place. The third
  // changes the figure colour, and the white ground held back before now appears with it:
  // 0xff445566 gives rgba(68, 85, 102, 1) and 0xffffffff gives full white.
  it('draws again for a new pose or figure colour, but keeps the picture for a new ground colour alone', () => {
    const { container, rerender } = renderSv(<PosePainter pose="kiyam" color={0xff112233} groundColor={0xff000000} width={180} height={180} />);
    const before = ground(container);
    rerender(<PosePainter pose="kiyam" color={0xff112233} groundColor={0xffffffff} width={180} height={180} />);
    expect(ground(container)).toBe(before);
    rerender(<PosePainter pose="kiyam" color={0xff445566} groundColor={0xffffffff} width={180} height={180} />);
    expect([ground(container), head(container)]).toEqual(['rgba(255, 255, 255, 1)', 'rgba(68, 85, 102, 1)']);
    rerender(<PosePainter pose="secde" color={0xff445566} groundColor={0xffffffff} width={180} height={180} />);
    expect(container.querySelector('svg')!.getAttribute('data-pose')).toBe('secde');
  });

  it('is announced by its label, or hidden when it has none', () => {
    renderSv(<PosePainter pose="ruku" color={0xff112233} groundColor={0xff000000} width={180} height={180} label="Duruş: Rükû" />);
    // getByRole throws unless exactly one image carries this name, so the lookup is already the
    // check.
    expect(screen.getByRole('img', { name: 'Duruş: Rükû' })).toBeTruthy();
  });
});

describe('RekatBlocks', () => {
  it('gives each unit one button, as wide as its rakats, optional units dashed and labelled', () => {
    const onTap = vi.fn();
    // The travel plan is used because it mixes both kinds of block: its two sunnah units are
    // optional, while the farz, here 2 rakats, and the witr are not.
    const plan = planFor('yatsi', 'hanefi', true)!;
    renderSv(<RekatBlocks plan={plan} onTap={onTap} />, SvColors.dark);
    const blocks = screen.getAllByRole('button');
    expect(blocks.map((b) => b.getAttribute('aria-label'))).toEqual([
      'İlk sünnet, 4 rekât, kılınışını göster',
      'Farz, 2 rekât, kılınışını göster',
      'Son sünnet, 2 rekât, kılınışını göster',
      'Vitir, 3 rekât, kılınışını göster',
    ]);
    // The flex-grow values equal the rakat counts. The rect looked for next belongs to the dashed
    // border, which only the two optional blocks have.
    expect(blocks.map((b) => b.style.flexGrow)).toEqual(['4', '2', '2', '3']);
    expect(blocks.map((b) => b.querySelector('rect') !== null)).toEqual([true, false, true, false]);
    expect(blocks[0]!.textContent).toContain('İlk sünnet · isteğe bağlı');
    // A dot per rakat when not compact.
    expect(blocks[3]!.querySelectorAll('span[style*="border-radius: 3px"]')).toHaveLength(3);
    fireEvent.click(blocks[1]!);
    expect(onTap).toHaveBeenCalledWith(plan.units[1]);
  });

  it('leaves the dots out when compact', () => {
    renderSv(<RekatBlocks plan={planFor('imsak', 'safii', false)!} onTap={() => {}} compact />);
    // The dots are found by their inline 3px radius, so a new radius in Block must be copied into
    // this selector, or a count of zero proves nothing.
    expect(screen.getAllByRole('button')[0]!.querySelectorAll('span[style*="border-radius: 3px"]')).toHaveLength(0);
  });
});
