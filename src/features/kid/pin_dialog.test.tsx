import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllOverlays, OverlayHost } from '../../core/widgets/index.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { hashParentCode } from './parent_code.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { showPinDialog } from './pin_dialog.tsx';
import { storedPinGuard } from './pin_wait.ts';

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

describe('showPinDialog with the wait after wrong codes', () => {
  it('after five wrong codes refuses even the right one until the wait is over, and keeps the wait for the next dialog', async () => {
    const backend = new MemoryPrefsBackend();
    let now = 1_000_000;
    const guardOf = async () => storedPinGuard(await openMemoryPrefs(backend), () => now);
    const first = await open(async () => showPinDialog('Ebeveyn kodu', { expected: '2468', guard: await guardOf() }));
    for (let i = 0; i < 4; i++) {
      type('1111');
      await press('Tamam');
      await waitFor(() => expect(error()).toBe('Kod yanlış.'));
    }
    type('1111');
    await press('Tamam');
    await waitFor(() => expect(error()).toBe('Çok fazla yanlış kod. 30 sn sonra yeniden dene.'));
    await press('Vazgeç');
    await expect(first.result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryAllByTestId('pin-field')).toHaveLength(0));

    // A new dialog over a reloaded store, as after the app was closed.
    now += 10_000;
    const guard = await guardOf();
    let second!: Promise<true | undefined>;
    await act(async () => void (second = showPinDialog('Ebeveyn kodu', { expected: '2468', guard })));
    type('2468');
    await press('Tamam');
    await waitFor(() => expect(error()).toBe('Çok fazla yanlış kod. 20 sn sonra yeniden dene.'));
    expect(field().value).toBe('');
    now += 20_000;
    type('2468');
    await press('Tamam');
    await expect(second).resolves.toBe(true);
    expect(await (await guardOf()).waitMs()).toBe(0);
    expect((await openMemoryPrefs(backend)).getRaw('kid.pinWait')).toBeUndefined();
  });
});
