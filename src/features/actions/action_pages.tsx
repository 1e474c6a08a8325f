// The shell's page stack and sheets as the app actions drive them.
import type { ReactNode } from 'react';
import { pageHostMounted, popToFirst, pushPage } from '../../core/navigation/page_stack.ts';
import { ReaderScreen } from '../duas/ReaderScreen.tsx';
import { EsmaScreen } from '../esma/EsmaScreen.tsx';
import { KartScreen } from '../kart/KartScreen.tsx';
import { ZikirScreen } from '../zikir/ZikirScreen.tsx';
import type { ActionPage, ActionPages } from './app_actions.ts';
import { showAnswerSheet } from './AnswerSheetView.tsx';

export function actionScreen(page: ActionPage): ReactNode {
  switch (page.screen) {
    case 'reader':
      return <ReaderScreen id={page.id} from={page.first} to={page.last} resume={page.resume} />;
    case 'kart':
      return <KartScreen preset={page.preset} />;
    case 'zikir':
      return <ZikirScreen />;
    case 'esma':
      return <EsmaScreen />;
  }
}

/** Mounted while the shell shows its page stack. */
export const shellActionPages: ActionPages = {
  mounted: pageHostMounted,
  push: (page) => pushPage(() => actionScreen(page)),
  popToFirst,
  showAnswer: showAnswerSheet,
};
