// The shell's page stack and sheets as the app actions drive them.
import { openScreen } from '../../core/navigation/open_screen.tsx';
import { pageHostMounted, popToFirst } from '../../core/navigation/page_stack.ts';
import type { ActionPage, ActionPages } from './app_actions.ts';
import { showAnswerSheet } from './answer_sheet_panel.tsx';

export function openActionPage(page: ActionPage): void {
  switch (page.screen) {
    case 'reader':
      return openScreen('reader', { id: page.id, from: page.from, to: page.to, resume: page.resume });
    case 'kart':
      return openScreen('kart', { preset: page.preset });
    case 'zikir':
    case 'esma':
      return openScreen(page.screen);
  }
}

/** Mounted while the shell shows its page stack. */
export const shellActionPages: ActionPages = {
  mounted: pageHostMounted,
  push: openActionPage,
  popToFirst,
  showAnswer: showAnswerSheet,
};
