import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay_host.tsx';
import { LAYER_EXIT_MS, SNACK_BAR_MS, closeAllOverlays, showSheet, showSnackBar } from './overlay_store.ts';
import { showDialog } from './show_dialog.tsx';
import { clearPages, popPage, pushPage } from '../../navigation/page_stack.ts';
import { SvSheet } from '../sv_sheet.tsx';
import { renderSv } from '../test_render.tsx';

const snack = () => document.querySelectorAll('[data-sv-snack-bar]');
const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  act(() => closeAllOverlays());
  vi.useRealTimers();
});

describe('snack bar', () => {
  it('hides the one on screen before showing the next', () => {
    renderSv(<OverlayHost />);
    act(() => showSnackBar('Konum alınıyor…'));
    act(() => showSnackBar('En fazla 5 şehir kaydedilebilir.'));
    expect(snack()).toHaveLength(1);
    expect(screen.queryByText('Konum alınıyor…')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('En fazla 5 şehir kaydedilebilir.');
  });

  it('goes after its duration, and the replaced one does not take the new one with it', () => {
    renderSv(<OverlayHost />);
    act(() => showSnackBar('bir', { durationMs: 2000 }));
    later(1500);
    act(() => showSnackBar('iki'));
    later(1000);
    expect(screen.getByText('iki')).toBeTruthy();
    later(SNACK_BAR_MS - 1000);
    expect(snack()).toHaveLength(0);
  });

  it('with persist stays until its action, which hides it and then runs', () => {
    const onPressed = vi.fn(() => expect(snack()).toHaveLength(1));
    renderSv(<OverlayHost />);
    act(() => showSnackBar('Konum izni yok', { persist: true, action: { label: 'Ayarlar', onPressed } }));
    later(60_000);
    fireEvent.click(screen.getByRole('button', { name: 'Ayarlar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(snack()).toHaveLength(0);
  });

  it('one about the tabs hides while a pushed page covers them and comes back on return; another stays', () => {
    renderSv(<OverlayHost />);
    act(() => showSnackBar('Öğle kılındı. Kabul olsun.', { persist: true, tabsOnly: true }));
    act(() => pushPage(() => null));
    expect(snack()).toHaveLength(0);
    act(() => popPage());
    expect(screen.getByRole('status').textContent).toBe('Öğle kılındı. Kabul olsun.');
    act(() => showSnackBar('Kaydedildi', { persist: true }));
    act(() => pushPage(() => null));
    expect(screen.getByRole('status').textContent).toBe('Kaydedildi');
    act(() => clearPages());
  });
});

describe('showDialog', () => {
  const ask = () =>
    showDialog({
      title: 'Sunucudaki verilerin silinsin mi?',
      text: 'Bu geri alınamaz.',
      actions: [
        { label: 'Vazgeç', value: false },
        { label: 'Sil', value: true, tone: 'error' },
      ],
    });

  it('completes with the pressed button and closes', async () => {
    renderSv(<OverlayHost />);
    let answer: Promise<boolean | undefined> | undefined;
    act(() => void (answer = ask()));
    const dialog = screen.getByRole('alertdialog', { name: 'Sunucudaki verilerin silinsin mi?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByRole('button', { name: 'Sil' }).style.color).toBe('rgba(196, 87, 58, 1)');
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    await expect(answer).resolves.toBe(true);
    later(LAYER_EXIT_MS);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' })],
    ['the scrim', () => fireEvent.click(document.querySelector('[data-sv-scrim]')!)],
  ])('dismissed with %s completes with no result', async (_, dismiss) => {
    renderSv(<OverlayHost />);
    let answer: Promise<boolean | undefined> | undefined;
    act(() => void (answer = ask()));
    dismiss();
    await expect(answer).resolves.toBeUndefined();
  });

  it('stays open on Escape when not dismissible', () => {
    renderSv(<OverlayHost />);
    act(() => void showDialog({ title: 'Seç', actions: [{ label: 'Tamam', value: 1 }], dismissible: false }));
    fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' });
    later(LAYER_EXIT_MS);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});

describe('showSheet', () => {
  it('opens a modal sheet, takes the focus, and gives it back when closed with a value', async () => {
    renderSv(
      <>
        <button type="button">opener</button>
        <OverlayHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    let picked: Promise<string | undefined> | undefined;
    act(() => {
      picked = showSheet<string>((close) => (
        <SvSheet>
          <button type="button" onClick={() => close('ankara')}>
            Ankara
          </button>
        </SvSheet>
      ));
    });
    const sheet = screen.getByRole('dialog');
    expect(sheet.contains(document.activeElement)).toBe(true);
    expect(sheet.style.borderRadius).toBe('28px 28px 0px 0px');
    expect(sheet.hasAttribute('aria-labelledby')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Ankara' }));
    await expect(picked).resolves.toBe('ankara');
    later(LAYER_EXIT_MS);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('closes with no result when dragged down by its handle', async () => {
    renderSv(<OverlayHost />);
    let picked: Promise<unknown> | undefined;
    act(() => void (picked = showSheet(() => <SvSheet>İçerik</SvSheet>)));
    const handle = document.querySelector('[data-sv-drag-handle]')!;
    fireEvent.pointerDown(handle, { clientY: 100 });
    fireEvent.pointerMove(handle, { clientY: 260 });
    fireEvent.pointerUp(handle);
    await expect(picked).resolves.toBeUndefined();
  });

  it('stays on a short drag', () => {
    renderSv(<OverlayHost />);
    act(() => void showSheet(() => <SvSheet>İçerik</SvSheet>));
    const handle = document.querySelector('[data-sv-drag-handle]')!;
    fireEvent.pointerDown(handle, { clientY: 100 });
    fireEvent.pointerMove(handle, { clientY: 130 });
    fireEvent.pointerUp(handle);
    later(LAYER_EXIT_MS);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('is closed with no result when the host goes away', async () => {
    const { unmount } = renderSv(<OverlayHost />);
    let picked: Promise<unknown> | undefined;
    act(() => void (picked = showSheet(() => <SvSheet>İçerik</SvSheet>)));
    unmount();
    await expect(picked).resolves.toBeUndefined();
  });
});

describe('layers and the browser back', () => {
  const back = (state: unknown) => act(() => void dispatchEvent(new PopStateEvent('popstate', { state })));

  it('names each layer by its heading, else by its label, and leaves only the top one live', () => {
    renderSv(<OverlayHost />);
    act(() => void showSheet(() => <h2>Konum seç</h2>));
    act(() => void showSheet(() => <p>başlıksız</p>, { label: 'Cevap' }));
    const [lower, upper] = screen.getAllByRole('dialog');
    expect([lower!.getAttribute('aria-labelledby'), upper!.getAttribute('aria-label')]).toEqual([screen.getByText('Konum seç').id, 'Cevap']);
    expect([lower!.closest('[data-sv-layer]')!.hasAttribute('inert'), upper!.closest('[data-sv-layer]')!.hasAttribute('inert')]).toEqual([true, false]);
  });

  it('closes the newest layer on back with no result; one that must be answered stays', async () => {
    renderSv(<OverlayHost />);
    const before = history.state;
    let required: Promise<unknown> | undefined;
    act(() => void (required = showSheet(() => <h2>Zorunlu</h2>, { dismissible: false })));
    const underneath = history.state;
    let answer: Promise<unknown> | undefined;
    act(() => void (answer = showSheet(() => <h2>Seç</h2>)));
    back(underneath);
    await expect(answer).resolves.toBeUndefined();
    later(LAYER_EXIT_MS);
    back(before);
    expect(screen.getByRole('dialog', { name: 'Zorunlu' })).toBeTruthy();
    expect(history.state).toEqual(underneath);
    void required;
  });
});
