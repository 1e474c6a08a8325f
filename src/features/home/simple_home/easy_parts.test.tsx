import { act, fireEvent, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearPages, pageStack } from '../../../core/navigation/page_stack.ts';
import { renderSv } from '../../../core/widgets/test_render.tsx';
import type { HealthItem } from '../../adhan/index.ts';
import type { Reading } from '../../duas/index.ts';
import { healthSource } from './easy_health.ts';
import { EasyDuasView, EasyHealthBanner, EasyShortcuts } from './easy_parts.tsx';

const item = (id: string, ok: boolean, manual = false, action = async () => {}): HealthItem => ({
  id,
  title: `${id} başlığı`,
  body: '',
  ok,
  actionLabel: 'Aç',
  action,
  manual,
});

async function mountBanner(run: () => Promise<readonly HealthItem[]>) {
  const store = createStore();
  const source = vi.fn(run);
  store.set(healthSource, { run: source });
  const ui = (show: boolean) => <Provider store={store}>{show && <EasyHealthBanner />}</Provider>;
  let view!: ReturnType<typeof renderSv>;
  await act(async () => {
    view = renderSv(ui(true));
  });
  return { source, show: (on: boolean) => act(async () => view.rerender(ui(on))) };
}

const banner = () => screen.queryByTestId('easy-health-banner');
const topPage = () => pageStack.get().at(-1)?.route;

afterEach(() => clearPages());

describe('EasyHealthBanner', () => {
  it.each<[string, () => Promise<readonly HealthItem[]>]>([
    ['all checks pass', async () => [item('notif', true), item('exact', true)]],
    ['only manual checks fail', async () => [item('notif', true), item('autostart', false, true), item('brand_x', false, true)]],
    ['the check fails', async () => Promise.reject(new Error('host gone'))],
  ])('shows nothing when %s', async (_name, run) => {
    await mountBanner(run);
    expect(banner()).toBeNull();
  });

  it('names the first failing check the system can verify', async () => {
    await mountBanner(async () => [item('notif', true), item('autostart', false, true), item('exact', false), item('battery', false)]);
    expect(banner()?.textContent).toBe('Ezan gelmeyebilirexact başlığı · Düzeltmek için dokun');
  });

  it('a tap runs the fix, then checks again', async () => {
    let fixed = false;
    const fix = vi.fn(async () => void (fixed = true));
    const { source } = await mountBanner(async () => [item('notif', fixed, false, fix)]);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(fix).toHaveBeenCalledTimes(1);
    expect(source).toHaveBeenCalledTimes(2);
    expect(banner()).toBeNull();
  });

  it('checks anew each time a banner is shown again', async () => {
    const { source, show } = await mountBanner(async () => [item('notif', false)]);
    await show(false);
    await show(true);
    expect(source).toHaveBeenCalledTimes(2);
    expect(banner()).not.toBeNull();
  });
});

describe('EasyShortcuts', () => {
  it('"Yâsîn" resumes the surah where it was left; "Dualar" opens the plain list', () => {
    renderSv(<EasyShortcuts />);
    fireEvent.click(screen.getByRole('button', { name: 'Yâsîn' }));
    expect(topPage()).toEqual({ screen: 'reader', args: { id: 'kuran-36', resume: true } });
    fireEvent.click(screen.getByRole('button', { name: 'Dualar' }));
    expect(topPage()).toEqual({ screen: 'easyDuas', args: {} });
  });
});

describe('EasyDuasView', () => {
  const reading = (id: string, title: string): Reading => ({ id, kind: 'dua', title, subtitle: '', category: 'dua', verses: [], basmala: false });

  it('spins while the library has no value', () => {
    renderSv(<EasyDuasView readings={null} onBack={() => {}} onOpen={() => {}} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('lists the readings in order; a card opens its reading, the arrow goes back', () => {
    const onOpen = vi.fn();
    const onBack = vi.fn();
    renderSv(<EasyDuasView readings={[reading('fatiha', 'Fâtiha'), reading('kunut', 'Kunut')]} onBack={onBack} onOpen={onOpen} />);
    const cards = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label') !== 'Geri');
    expect(cards.map((c) => c.textContent)).toEqual(['Fâtiha', 'Kunut']);
    fireEvent.click(cards[1]!);
    expect(onOpen).toHaveBeenCalledWith('kunut');
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
