import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SvCard } from './sv_card.tsx';
import { renderSv } from './test_render.tsx';

describe('SvCard', () => {
  it('is a plain box without onTap', () => {
    const { container } = renderSv(<SvCard>İçerik</SvCard>);
    const card = container.querySelector<HTMLElement>('.sv-root > div')!;
    expect(screen.queryByRole('button')).toBeNull();
    expect(card.style.borderRadius).toBe('22px');
    expect(card.style.backgroundColor).toBe('rgba(255, 255, 255, 1)');
    expect(card.style.borderColor).toBe('rgba(16, 33, 44, 0.09)');
    expect(card.style.paddingLeft).toBe('16px');
  });

  it('with onTap is a button for touch and keyboard', () => {
    const onTap = vi.fn();
    renderSv(<SvCard onTap={onTap}>Kıble</SvCard>);
    const card = screen.getByRole('button', { name: 'Kıble' });
    fireEvent.click(card);
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyDown(card, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('lets a gradient win over the colour and takes its own border and padding', () => {
    const { container } = renderSv(
      <SvCard color={0xff000000} gradient={{ colors: [0xffa9772e, 0x00a9772e], angle: 180 }} borderColor={0xffa9772e} padding={{ top: 8, left: 12 }}>
        x
      </SvCard>,
    );
    const card = container.querySelector<HTMLElement>('.sv-root > div')!;
    expect(card.style.backgroundImage).toBe('linear-gradient(180deg, rgba(169, 119, 46, 1), rgba(169, 119, 46, 0))');
    expect(card.style.backgroundColor).toBe('transparent');
    expect(card.style.borderColor).toBe('rgba(169, 119, 46, 1)');
    expect([card.style.paddingTop, card.style.paddingLeft, card.style.paddingRight]).toEqual(['8px', '12px', '0px']);
  });
});
