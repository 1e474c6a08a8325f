import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayHost } from '../../core/widgets/overlay/overlay_host.tsx';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { askGoldPrice } from './gold_price_sheet.tsx';

describe('askGoldPrice', () => {
  it('"Kullan" takes only a plausible positive price', async () => {
    renderSv(<OverlayHost />);
    let price: Promise<number | undefined> | undefined;
    await act(async () => {
      price = askGoldPrice();
    });
    const use = () => screen.getByRole('button', { name: 'Kullan' });
    const input = screen.getByTestId('gold-price-input').querySelector('input') ?? screen.getByTestId('gold-price-input');
    for (const text of ['', '0', 'abc', '0,5']) {
      fireEvent.change(input, { target: { value: text } });
      expect(use().hasAttribute('disabled')).toBe(true);
    }
    fireEvent.change(input, { target: { value: '5.000' } });
    expect(use().hasAttribute('disabled')).toBe(false);
    await act(async () => fireEvent.click(use()));
    expect(await price).toBe(5000);
  });
});
