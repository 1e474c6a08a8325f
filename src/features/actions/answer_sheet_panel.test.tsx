process.env.TZ = 'Europe/Istanbul';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n.ts';
import { Speaker } from '../../core/speaker.ts';
import { LAYER_EXIT_MS } from '../../core/widgets/overlay/overlay_store.ts';
import { OverlayHost } from '../../core/widgets/overlay/overlay_host.tsx';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { memorySpeech } from '../../platform/speech/memory.ts';
import { settingsNotifier } from '../settings/index.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { answerSheet } from './answer_sheet.ts';
import { runAppAction, type ActionContext } from './app_actions.ts';
import { showAnswerSheet } from './answer_sheet_panel.tsx';
import { usual } from '../prayer/engine/mark_target_cases.ts';
import { prayerEngineProvider } from '../prayer/index.ts';

const settle = () => act(() => new Promise((r) => setTimeout(r, LAYER_EXIT_MS + 20)));

function recordedSheet(withMark: boolean) {
  const log: string[] = [];
  const sheet = answerSheet({
    title: 'İkindi · 16:30',
    sentence: "İkindiye 1 saat 53 dakika var. İkindi 16:30'de.",
    say: (s) => void log.push(`say ${s}`),
    stop: () => void log.push('stop'),
    openQibla: () => void log.push('qibla'),
    mark: withMark ? () => void log.push('mark') : undefined,
  });
  return { sheet, log };
}

const dialog = () => screen.getByRole('dialog');
const button = (name: string) => within(dialog()).getByRole('button', { name });

describe('the answer sheet', () => {
  afterEach(() => {
    i18n.currentLang = 'tr';
  });

  it('shows the title in capitals, the sentence and both buttons; says again on the volume button', () => {
    renderSv(<OverlayHost />);
    const { sheet, log } = recordedSheet(true);
    act(() => showAnswerSheet(sheet));
    expect(screen.getByRole('dialog', { name: 'İKİNDİ · 16:30' })).toBeTruthy();
    expect(within(dialog()).getByTestId('answer-sentence').textContent).toBe(sheet.sentence);
    expect(within(dialog()).getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Tekrar söyle',
      'Kıbleyi aç',
      'Kıldım',
    ]);
    fireEvent.click(button('Tekrar söyle'));
    expect(log).toEqual([`say ${sheet.sentence}`]);
  });

  it.each([
    ['Kıbleyi aç', ['stop', 'qibla']],
    ['Kıldım', ['stop', 'mark']],
  ])('"%s" closes the sheet, stops the speech, then acts', async (name, expected) => {
    renderSv(<OverlayHost />);
    const { sheet, log } = recordedSheet(true);
    act(() => showAnswerSheet(sheet));
    fireEvent.click(button(name));
    await settle();
    expect(log).toEqual(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stops the speech when dismissed, and has no mark button without a mark', async () => {
    renderSv(<OverlayHost />);
    const { sheet, log } = recordedSheet(false);
    act(() => showAnswerSheet(sheet));
    expect(within(dialog()).queryByRole('button', { name: 'Kıldım' })).toBeNull();
    fireEvent.keyDown(dialog(), { key: 'Escape' });
    await settle();
    expect(log).toEqual(['stop']);
  });

  it('"Kıldım" marks the current prayer and speaks its own answer to the end', async () => {
    setHostTransport(new MemoryHost());
    const store = createStore();
    overridePrefs(store, await openMemoryPrefs());
    store.set(prayerEngineProvider, { computeDay: (_p, _s, date) => usual(date) });
    settingsNotifier(store).update((s) => s.copyWith({ place: { name: 'Fatih, İstanbul', lat: 41.01, lon: 28.95, auto: false } }));
    const engine = memorySpeech();
    const ctx: ActionContext = {
      store,
      setTab: () => {},
      pages: { mounted: () => true, push: () => {}, popToFirst: () => {}, showAnswer: showAnswerSheet },
      speaker: new Speaker(() => engine),
      now: () => new Date(2025, 5, 10, 14, 0),
    };
    renderSv(<OverlayHost />);
    await act(() => runAppAction(ctx, 'vakit'));
    fireEvent.click(button('Kıldım'));
    await settle();
    expect(screen.getByRole('dialog', { name: 'ÖĞLE · KILDIM' })).toBeTruthy();
    expect(within(dialog()).queryByRole('button', { name: 'Kıldım' })).toBeNull();
    expect(engine.spoken.map((s) => s.text)).toEqual([
      "İkindiye 2 saat 30 dakika var. İkindi 16:30'de.",
      'Öğle kıldım olarak işaretlendi. Allah kabul etsin.',
    ]);
  });
});
