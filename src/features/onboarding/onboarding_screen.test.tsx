import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearPages, pageStack } from '../../core/navigation/page_stack.ts';
import { closeAllOverlays } from '../../core/widgets/overlay/overlay_store.ts';
import { setLocationDevice } from '../../platform/location/location.ts';
import { memoryLocation } from '../../platform/location/memory.ts';
import { healthSource, type HealthItem } from '../adhan/index.ts';
import { settingsProvider } from '../settings/index.ts';
import { prefsProvider } from '../../core/state/store.ts';
import { WHATS_NEW_KEY } from '../whatsnew/index.ts';
import { ANKARA, currentDot, inStep, press, renderOnboarding, stepShown, walkToFamily } from './onboarding_test_kit.tsx';

const withPlace = (s: Parameters<NonNullable<Parameters<typeof renderOnboarding>[0]>>[0]) => s.copyWith({ place: ANKARA, lang: 'tr' });
const hint = () => screen.queryByTestId('onboarding-hint');
const checked = (name: string) => inStep(stepShown()).getByRole('radio', { name }).getAttribute('aria-checked') === 'true';
const pressed = (name: string) => inStep(stepShown()).getByRole('button', { name }).getAttribute('aria-pressed') === 'true';

afterEach(() =>
  act(() => {
    closeAllOverlays();
    clearPages();
  }),
);

const opened = () => pageStack.get().map((p) => p.route?.screen);

describe('welcome step', () => {
  it('starts the first run here with the defaults selected and no hint', async () => {
    await renderOnboarding((s) => s.copyWith({ lang: 'de' }));
    expect([stepShown(), currentDot(), hint()]).toEqual([0, 0, null]);
    expect([pressed('Deutsch'), pressed('Türkçe'), checked('Ben'), checked('Normal')]).toEqual([true, false, true, true]);
  });

  it('writes each choice at once; easy mode drives the text size', async () => {
    const { store } = await renderOnboarding((s) => s.copyWith({ lang: 'tr' }));
    const s = () => store.get(settingsProvider);
    await press('English');
    expect(s().lang).toBe('en');
    await press('Büyüğüm (kolay mod)', 'radio');
    expect([s().easyMode, s().simpleView, s().highContrast, s().textSize]).toEqual([true, true, true, 'cokbuyuk']);
    expect(checked('Çok büyük')).toBe(true);
    expect(screen.getByText(/Sade ana ekran, çok büyük yazı/)).toBeTruthy();
    await press('Ben', 'radio');
    expect([s().easyMode, s().textSize, checked('Büyük')]).toEqual([false, 'buyuk', true]);
    expect(screen.queryByText(/Sade ana ekran, çok büyük yazı/)).toBeNull();
    await press('Normal', 'radio');
    expect(s().textSize).toBe('normal');
  });
});

describe('location step', () => {
  it('stays after a failed location and moves on when a city is picked by hand', async () => {
    setLocationDevice(memoryLocation({ permission: 'deniedForever' }));
    const { store } = await renderOnboarding((s) => s.copyWith({ lang: 'tr' }));
    await press('Devam');
    expect([stepShown(), currentDot()]).toEqual([1, 1]);
    await press('Konumumu kullan');
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect([stepShown(), store.get(settingsProvider).place]).toEqual([1, null]);
    expect(screen.getByRole('status').textContent).toContain('Konum izni kalıcı olarak kapalı.');
    await press('Şehri elle seç');
    // The search's code loads on its first opening.
    await act(async () => void fireEvent.change(await screen.findByTestId('city-search'), { target: { value: 'izm' } }));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'İzmir' })));
    expect([stepShown(), currentDot(), store.get(settingsProvider).place?.name]).toEqual([2, 2, 'İzmir']);
    expect(hint()?.textContent).toBe("Hepsini sonra Ayarlar'dan değiştirebilirsin");
  });
});

describe('profile and notification steps', () => {
  it('a start with a place begins at the profile step, hint shown, no gender chosen', async () => {
    const { store } = await renderOnboarding(withPlace);
    expect([stepShown(), currentDot(), hint() !== null]).toEqual([2, 2, true]);
    expect([checked('Hanefî'), pressed('Kadın'), pressed('Erkek'), pressed('Belirtmek istemiyorum')]).toEqual([true, false, false, false]);
    await press('Kadın');
    await press('Şâfiî', 'radio');
    expect([store.get(settingsProvider).gender, store.get(settingsProvider).mezhep, pressed('Kadın')]).toEqual(['kadin', 'safii', true]);
  });

  it('sets the reminder and countdown, and moves on after a refused permission', async () => {
    const { store, kit } = await renderOnboarding(withPlace);
    await press('Devam');
    expect([pressed('1 dk'), pressed('Kapalı')]).toEqual([true, false]);
    expect(inStep(3).queryByRole('button', { name: '5 dk' })).toBeNull();
    await press('Kapalı');
    await act(async () => void fireEvent.click(inStep(3).getByRole('switch', { name: 'Kilit ekranında geri sayım' })));
    expect([store.get(settingsProvider).preReminder, store.get(settingsProvider).liveCountdown, pressed('Kapalı')]).toEqual([0, false, true]);
    kit.permission = false;
    await press('Bildirimlere izin ver');
    expect([kit.log.includes('permission'), stepShown()]).toEqual([true, 4]);
  });
});

const item = (id: string, ok: boolean, manual = false, action: () => Promise<void> = async () => {}): HealthItem => ({
  id,
  title: `title ${id}`,
  body: `body ${id}`,
  ok,
  actionLabel: `fix ${id}`,
  action,
  manual,
});

describe('check step', () => {
  async function atCheck(items: readonly HealthItem[]) {
    const r = await renderOnboarding(withPlace);
    r.kit.health = items;
    await press('Devam');
    await press('Şimdilik geç');
    return r;
  }
  const subtitle = () => inStep(4).getByRole('heading').nextElementSibling?.textContent;

  it('says it is checking until the checks answer', async () => {
    const r = await renderOnboarding(withPlace);
    let answer!: (items: readonly HealthItem[]) => void;
    r.store.set(healthSource, { run: () => new Promise((res) => (answer = res)) });
    await press('Devam');
    await press('Şimdilik geç');
    expect(subtitle()).toBe('İzinler kontrol ediliyor…');
    await act(async () => answer([item('notif', true)]));
    expect(subtitle()).toBe('Her şey hazır.');
  });

  it('says when the checks could not be read, and checks again on retry', async () => {
    const r = await renderOnboarding(withPlace);
    r.kit.healthFails = true;
    await press('Devam');
    await press('Şimdilik geç');
    expect(subtitle()).toBe('İzinler kontrol edilemedi.');
    r.kit.healthFails = false;
    r.kit.health = [item('notif', false), item('exact', true)];
    await press('Yeniden dene');
    expect(subtitle()).toBe('2 izinden 1 tanesi tamam.');
    expect(inStep(4).queryByRole('button', { name: 'Yeniden dene' })).toBeNull();
  });

  it('lists the verifiable checks, fixes one and reloads', async () => {
    const fixed: string[] = [];
    const { kit } = await atCheck([item('notif', false, false, async () => void fixed.push('notif')), item('exact', true), item('battery', true), item('autostart', false, true)]);
    expect(subtitle()).toBe('3 izinden 2 tanesi tamam.');
    expect(screen.getAllByTestId(/^check-/).map((r) => [r.dataset.testid, r.dataset.ok])).toEqual([
      ['check-notif', 'false'],
      ['check-exact', 'true'],
      ['check-battery', 'true'],
    ]);
    expect(inStep(4).queryByText('body exact')).toBeNull();
    kit.health = [item('notif', true), item('exact', true), item('battery', true)];
    await press('fix notif');
    expect(fixed).toEqual(['notif']);
    expect(subtitle()).toBe('Her şey hazır.');
  });

  it('checks again when the app comes back to the front', async () => {
    const { kit, host } = await atCheck([item('notif', false)]);
    expect(subtitle()).toBe('1 izinden 0 tanesi tamam.');
    kit.health = [item('notif', true)];
    await act(async () => host.emit('app/lifecycle', 'resumed'));
    expect(subtitle()).toBe('Her şey hazır.');
  });

  it('schedules a test on each tap and never blocks moving on', async () => {
    const { kit } = await atCheck([item('notif', false)]);
    await press('Ezanı dene · 10 sn sonra');
    await press('Deneme 10 sn içinde geliyor');
    expect(kit.log.filter((l) => l === 'test')).toHaveLength(2);
    await press('Devam');
    expect(stepShown()).toBe(5);
  });

  it('promises no test that cannot come, and checks again', async () => {
    const { kit } = await atCheck([item('notif', true)]);
    kit.testFails = true;
    kit.health = [item('notif', false)];
    await press('Ezanı dene · 10 sn sonra');
    expect(screen.queryByText('Deneme 10 sn içinde geliyor')).toBeNull();
    expect(screen.getByText('Ezanı dene · 10 sn sonra')).toBeTruthy();
    expect(subtitle()).toBe('1 izinden 0 tanesi tamam.');
  });
});

describe('consent and preferences steps', () => {
  it('records the answer and moves on at once; preferences leave out easy mode', async () => {
    const { kit } = await renderOnboarding(withPlace);
    await press('Devam');
    await press('Şimdilik geç');
    await press('Devam');
    await press('Evet, gönder');
    expect([kit.log.at(-1), stepShown()]).toEqual(['shareStats true', 6]);
    expect(screen.getAllByTestId(/^feature-/).map((r) => r.dataset.testid)).toEqual(['feature-choices', 'feature-remoteHelp']);
  });
});

describe('family step', () => {
  async function atFamily() {
    const r = await renderOnboarding(withPlace);
    await walkToFamily();
    expect(stepShown()).toBe(7);
    return r;
  }
  const type = (testId: string, value: string) => act(async () => void fireEvent.change(screen.getByTestId(testId), { target: { value } }));
  const error = () => inStep(7).queryByRole('alert')?.textContent ?? null;
  const enabled = () => ['Aileye katıl', 'Yeni aile kur', 'Sonra'].map((name) => !inStep(7).getByRole('button', { name }).hasAttribute('disabled'));

  it.each([
    ['', '123456'],
    ['   ', '123456'],
    ['Ayşe', '123-45'],
    ['Ayşe', '12345'],
  ])('name %j and code %j give the validation message without a request', async (name, code) => {
    const { kit } = await atFamily();
    await type('family-name', name);
    await type('family-code', code);
    await press('Aileye katıl');
    expect(error()).toBe('Adını ve 6 haneli davet kodunu yaz.');
    expect(kit.log.filter((l) => l.startsWith('saveProfile'))).toEqual([]);
  });

  it.each<[string, (k: Awaited<ReturnType<typeof atFamily>>['kit']) => void, string, string[]]>([
    [
      'a backend error saving the profile',
      (k) => (k.saveProfile = async (f) => ((f.state = { ...f.state, error: 'Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.' }), false)),
      'Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.',
      ['saveProfile Ayşe false'],
    ],
    ['a join refused without a message', (k) => (k.joinFamily = async () => false), 'Katılınamadı. Kodu kontrol et.', ['saveProfile Ayşe false', 'join 123456']],
    ['a reply that is not JSON', (k) => (k.joinFamily = () => Promise.reject(new SyntaxError('Unexpected token <'))), 'Katılınamadı. Kodu kontrol et.', ['saveProfile Ayşe false', 'join 123456']],
    ['a failure saving the profile', (k) => (k.saveProfile = () => Promise.reject(new TypeError('Failed to fetch'))), 'Katılınamadı. Kodu kontrol et.', ['saveProfile Ayşe false']],
  ])('after %s: shows the message, keeps the fields, and every button works again', async (_name, script, message, calls) => {
    const { kit, store } = await atFamily();
    script(kit);
    await type('family-name', 'Ayşe');
    await type('family-code', '123456');
    await press('Aileye katıl');
    expect(error()).toBe(message);
    expect(kit.log.filter((l) => l.startsWith('saveProfile') || l.startsWith('join'))).toEqual(calls);
    expect(enabled()).toEqual([true, true, true]);
    expect([(screen.getByTestId('family-name') as HTMLInputElement).value, (screen.getByTestId('family-code') as HTMLInputElement).value]).toEqual(['Ayşe', '123456']);
    expect(store.get(settingsProvider).onboarded).toBe(false);
  });

  it('reads "Katılınıyor…" with every button disabled while joining; an answer after the step is gone changes nothing', async () => {
    const { kit, store, haptics, unmount } = await atFamily();
    let answer!: (ok: boolean) => void;
    kit.joinFamily = () => new Promise((r) => (answer = r));
    await type('family-name', 'Ayşe');
    await type('family-code', '123456');
    await press('Aileye katıl');
    expect(['Katılınıyor…', 'Yeni aile kur', 'Sonra'].map((name) => inStep(7).getByRole('button', { name }).hasAttribute('disabled'))).toEqual([true, true, true]);
    unmount();
    await act(async () => answer(true));
    expect([store.get(settingsProvider).onboarded, haptics.calls.includes('mediumImpact')]).toEqual([false, false]);
  });

  it('a successful join ends the flow without opening the family screen', async () => {
    const { kit, store, haptics } = await atFamily();
    await type('family-name', 'Ayşe');
    await type('family-code', '123456');
    await press('Aileye katıl');
    expect(haptics.calls.at(-1)).toBe('mediumImpact');
    expect(store.get(settingsProvider).onboarded).toBe(true);
    expect(store.get(prefsProvider).getString(WHATS_NEW_KEY)).toBe('1.5.15');
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(kit.log.filter((l) => l.startsWith('reschedule'))).toEqual(['reschedule onboarded=true']);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['Yeni aile kur', ['family']],
    ['Sonra', []],
  ])('"%s" ends the flow, opening %j', async (button, screens) => {
    const { kit, store } = await atFamily();
    await press(button);
    expect(store.get(settingsProvider).onboarded).toBe(true);
    expect(store.get(prefsProvider).getString(WHATS_NEW_KEY)).toBe('1.5.15');
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(kit.log.filter((l) => l.startsWith('reschedule'))).toEqual(['reschedule onboarded=true']);
    expect(opened()).toEqual(screens);
    // Through the app's screen table, as the shell draws it.
    if (screens.length > 0) expect(await screen.findByTestId('family-setup')).toBeTruthy();
  });
});
