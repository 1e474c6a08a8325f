import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withLang } from '../../core/i18n.ts';
import { pageStack } from '../../core/navigation/page_stack.ts';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { WebHost } from '../../platform/host/web.ts';
import { memoryWakeLock, type MemoryWakeLock } from '../../platform/wakelock/memory.ts';
import { setWakeLock } from '../../platform/wakelock/wakelock.ts';
import { TesbihatScreen } from './tesbihat_screen.tsx';
import { ZikirScreen } from './zikir_screen.tsx';

let host: MemoryHost;
let lock: MemoryWakeLock;
beforeEach(() => {
  host = new MemoryHost();
  setHostTransport(host);
  lock = memoryWakeLock();
  setWakeLock(lock);
});
afterEach(() => vi.useRealTimers());

const ring = () => screen.getByTestId('ring-number').textContent;
const tapArea = () => screen.getByTestId('zikir-tap');
const tap = (el: HTMLElement, n = 1) => {
  for (let i = 0; i < n; i++) fireEvent.click(el);
};
const key = (raw: unknown) => act(() => host.emit('solvendra/volume', raw));

describe('ZikirScreen', () => {
  it('counts 33 to a full ring with a strong vibration, then starts the next lap at 1', () => {
    const { haptics } = renderSv(<ZikirScreen />);
    tap(tapArea(), 33);
    expect([ring(), screen.getByTestId('counter-ring').dataset.progress, screen.getByTestId('zikir-line').textContent]).toEqual(['33', '1.0000', '1 tur · toplam 33']);
    expect(haptics.calls.slice(-2)).toEqual(['lightImpact', 'heavyImpact']);
    tap(tapArea());
    expect([ring(), screen.getByTestId('zikir-line').textContent, haptics.calls.at(-1)]).toEqual(['1', '1 tur · toplam 34', 'lightImpact']);
    expect(tapArea().getAttribute('aria-label')).toBe('Sübhânallâh, 34. Saymak için dokun');
  });

  it('keeps the count when the target changes, and counts freely without a ring', () => {
    renderSv(<ZikirScreen />);
    tap(tapArea(), 40);
    fireEvent.click(screen.getByRole('radio', { name: '100' }));
    expect([ring(), screen.getByTestId('ring-target').textContent, screen.getByTestId('zikir-line').textContent]).toEqual(['40', '/ 100', '0 tur · toplam 40']);
    fireEvent.click(screen.getByRole('radio', { name: 'Serbest' }));
    expect([ring(), screen.queryByTestId('ring-target'), screen.getByTestId('zikir-line').textContent]).toEqual(['40', null, 'Toplam 40']);
  });

  it('takes one off by button and volume down, never below 0 and then without vibration', () => {
    const { haptics } = renderSv(<ZikirScreen />);
    key(1);
    key(0.5);
    expect(ring()).toBe('1');
    key(-1);
    const before = haptics.calls.length;
    key(0);
    fireEvent.click(screen.getByRole('button', { name: 'Bir azalt' }));
    expect([ring(), haptics.calls.length]).toEqual(['0', before + 1]);
  });

  it('chooses a chip without resetting, and resets to 0', () => {
    renderSv(<ZikirScreen />);
    tap(tapArea(), 5);
    fireEvent.click(screen.getByRole('button', { name: 'Elhamdülillâh' }));
    expect([screen.getByTestId('zikir-phrase').textContent, ring()]).toEqual(['Elhamdülillâh', '5']);
    expect(screen.getByRole('button', { name: 'Elhamdülillâh' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Sıfırla' }));
    expect(ring()).toBe('0');
  });

  it('opens on Salavat translated with its chip, and selects no chip for another phrase', () => {
    withLang('en', () => {
      const { unmount } = renderSv(<ZikirScreen phrase="Salavat" target={100} />);
      expect([screen.getByTestId('zikir-phrase').textContent, screen.getByTestId('ring-target').textContent]).toEqual(['Salawat', '/ 100']);
      expect(screen.getByRole('button', { name: 'Salawat' }).getAttribute('aria-pressed')).toBe('true');
      unmount();
    });
    renderSv(<ZikirScreen phrase="Yâ Rahmân" target={33} />);
    expect([screen.queryAllByRole('button', { pressed: true }), screen.getAllByRole('button', { pressed: false }).length]).toEqual([[], 6]);
  });

  it('holds the screen on and the volume keys while shown, and lets both go on close', () => {
    const { unmount } = renderSv(<ZikirScreen />);
    expect([lock.on, host.listening('solvendra/volume'), host.calls[0]?.args]).toEqual([true, 1, true]);
    unmount();
    expect([lock.on, host.listening('solvendra/volume'), host.calls.at(-1)?.args]).toEqual([false, 0, false]);
  });

  it('says "tap" only where the host has no volume keys', () => {
    setHostTransport(new WebHost());
    renderSv(<ZikirScreen />);
    expect(screen.getByTestId('zikir-hint').textContent).toBe('Ekrana dokun · ekran açık kalır');
  });

  it('promises the screen stays on only while the device keeps it on', () => {
    setHostTransport(new WebHost());
    lock.refuse(true);
    renderSv(<ZikirScreen />);
    const hint = () => screen.getByTestId('zikir-hint').textContent;
    expect(hint()).toBe('Ekrana dokun');
    act(() => lock.refuse(false));
    expect(hint()).toBe('Ekrana dokun · ekran açık kalır');
  });
});

describe('TesbihatScreen', () => {
  const title = () => screen.getByTestId('tesbihat-title').textContent;
  const step = () => screen.getByTestId('tesbihat-step');

  it('names the prayer and moves from step 1 by tapping its text, by volume up or by the button', () => {
    renderSv(<TesbihatScreen prayerName="Öğle" />);
    expect([screen.getByTestId('tesbihat-prayer').textContent, title()]).toEqual(['Öğle namazından sonra', 'Selam duası']);
    key(-1);
    expect(title()).toBe('Selam duası');
    tap(step());
    expect(title()).toBe("Âyetü'l-Kürsî");
    // Opening the full text is not a tap on the step.
    fireEvent.click(screen.getByRole('button', { name: 'Tamamını oku' }));
    expect(pageStack.get().at(-1)?.route).toEqual({ screen: 'reader', args: { id: 'ayetel-kursi', resume: false } });
    expect(title()).toBe("Âyetü'l-Kürsî");
    fireEvent.click(screen.getByRole('button', { name: 'Okudum, devam' }));
    expect(title()).toBe('Sübhânallâh');
  });

  it('vibrates at the 33rd, ignores fast taps, and shows the next step at 0 a moment later', () => {
    vi.useFakeTimers();
    const { haptics } = renderSv(<TesbihatScreen />);
    tap(step(), 2);
    tap(step(), 33 + 5);
    key(1);
    expect([title(), ring(), haptics.calls.at(-1)]).toEqual(['Sübhânallâh', '33', 'heavyImpact']);
    act(() => vi.advanceTimersByTime(350));
    expect([title(), ring()]).toEqual(['Elhamdülillâh', '0']);
  });

  it('walks to "Kabul olsun", where taps and keys change nothing', () => {
    vi.useFakeTimers();
    renderSv(<TesbihatScreen />);
    tap(step(), 2);
    for (let i = 0; i < 3; i++) {
      tap(step(), 33);
      act(() => vi.advanceTimersByTime(350));
    }
    expect(title()).toBe('Tevhid');
    fireEvent.click(screen.getByRole('button', { name: 'Okudum, devam' }));
    expect(screen.getByTestId('tesbihat-done').textContent).toContain('Kabul olsun');
    expect([...screen.getByTestId('tesbihat-bar').children].map((c) => (c as HTMLElement).dataset.state)).toEqual(Array(6).fill('done'));
    key(1);
    tap(screen.getByTestId('tesbihat-done'));
    expect(screen.getByTestId('tesbihat-screen').dataset.step).toBe('done');
  });

  it('does not move on after it was closed during the pause', () => {
    vi.useFakeTimers();
    const { unmount } = renderSv(<TesbihatScreen />);
    tap(step(), 2 + 33);
    unmount();
    expect(() => act(() => vi.advanceTimersByTime(350))).not.toThrow();
    expect(lock.on).toBe(false);
  });
});
