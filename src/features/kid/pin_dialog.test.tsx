import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllOverlays, OverlayHost } from '../../core/widgets/index.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { hashParentCode } from './parent_code.ts';
import { showPinDialog } from './pin_dialog.tsx';

afterEach(() => act(() => closeAllOverlays()));

const field = () => screen.getByTestId<HTMLInputElement>('pin-field');
const error = () => screen.getByTestId('pin-error').textContent;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const press = (label: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name: label })));

async function open<T>(ask: () => Promise<T>): Promise<{ result: Promise<T> }> {
  renderSv(<OverlayHost />);
  let result!: Promise<T>;
  await act(async () => void (result = ask()));
  return { result };
}

describe('showPinDialog', () => {
  it('gives the four digits typed, refusing fewer; only digits go in', async () => {
    const { result } = await open(() => showPinDialog('Ebeveyn kodu'));
    expect(field().type).toBe('password');
    type('12');
    await press('Tamam');
    expect(error()).toBe('4 rakam gir.');
    type('1a2b3c4d5');
    expect(field().value).toBe('1234');
    await press('Tamam');
    await expect(result).resolves.toBe('1234');
  });

  it('with a stored code keeps asking after a wrong one, clears the field, and is true for the right one', async () => {
    const stored = await hashParentCode('2468');
    const { result } = await open(() => showPinDialog('Çıkış kodu', { expected: stored, hint: 'Ebeveyn onayı' }));
    expect(screen.getByText('Ebeveyn onayı')).toBeTruthy();
    type('1357');
    await press('Tamam');
    await waitFor(() => expect(error()).toBe('Kod yanlış.'));
    expect(field().value).toBe('');
    type('2468');
    fireEvent.keyDown(field(), { key: 'Enter' });
    await expect(result).resolves.toBe(true);
  });

  it('gives nothing when left with "Vazgeç"', async () => {
    const { result } = await open(() => showPinDialog('Ebeveyn kodu', { expected: '1111' }));
    type('2222');
    await press('Tamam');
    await waitFor(() => expect(error()).toBe('Kod yanlış.'));
    await press('Vazgeç');
    await expect(result).resolves.toBeUndefined();
  });
});
