// What each tile opens, pushed as a new page over the shell.
import type { ReactNode } from 'react';
import { pushPage } from '../../core/navigation/page_stack.ts';
import { SettingsScreen } from '../adhan/SettingsScreen.tsx';
import { EsmaScreen } from '../esma/EsmaScreen.tsx';
import { FamilyScreen } from '../family/FamilyScreen.tsx';
import { openGoals } from '../goals/goals_screen.tsx';
import { GuideHomeScreen } from '../guide/GuideHomeScreen.tsx';
import { KartScreen } from '../kart/KartScreen.tsx';
import { KazaCalcScreen } from '../kaza/KazaCalcScreen.tsx';
import { TrackerScreen } from '../tracking/TrackerScreen.tsx';
import { ZakatScreen } from '../zakat/index.ts';
import { TesbihatScreen } from '../zikir/TesbihatScreen.tsx';
import { ZikirScreen } from '../zikir/ZikirScreen.tsx';
import { ImsakiyeScreen } from '../ramadan/imsakiye_screen.tsx';
import { SavedCitiesScreen } from '../travel/saved_cities_screen.tsx';
import { TripPlanScreen } from '../travel/trip_plan_screen_view.tsx';
import type { ToolId } from './tools_screen.ts';

const page = (render: () => ReactNode) => () => pushPage(render);

export const openTool: Readonly<Record<ToolId, () => void>> = {
  zikir: page(() => <ZikirScreen />),
  tesbihat: page(() => <TesbihatScreen />),
  kaza: page(() => <KazaCalcScreen />),
  zakat: page(() => <ZakatScreen openFitre={false} />),
  imsakiye: page(() => <ImsakiyeScreen />),
  tracker: page(() => <TrackerScreen />),
  family: page(() => <FamilyScreen />),
  guide: page(() => <GuideHomeScreen />),
  kart: page(() => <KartScreen />),
  esma: page(() => <EsmaScreen />),
  goals: openGoals,
  trip: page(() => <TripPlanScreen />),
  cities: page(() => <SavedCitiesScreen />),
};

export const openSettings = page(() => <SettingsScreen />);
