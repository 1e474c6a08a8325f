// The one table of screens opened as pages: each id's component, loaded when it
// is first opened. Replacing a screen changes its line here and nothing else.
import { createElement, lazy } from 'react';
import type { ScreenTable } from '../core/navigation/open_screen.tsx';

export const SCREENS: ScreenTable = {
  settings: lazy(() => import('../features/settings_screen/settings_screen_page.tsx').then((m) => ({ default: m.SettingsScreen }))),
  playMove: lazy(() => import('../features/backup/play_move/play_move_screen.tsx').then((m) => ({ default: m.PlayMoveScreen }))),
  family: lazy(() => import('../features/family/screen/family_screen.tsx').then((m) => ({ default: m.FamilyScreen }))),
  tracker: lazy(() => import('../features/tracking/tracker_screen.tsx').then((m) => ({ default: m.TrackerScreen }))),
  // The summary's goals card comes from the goals feature, which itself reads the tracker.
  monthlySummary: lazy(() =>
    Promise.all([import('../features/tracking/monthly_summary_screen.tsx'), import('../features/goals/goals_month_card.tsx')]).then(([m, g]) => ({
      default: () => createElement(m.MonthlySummaryScreen, { goalsCard: g.GoalsMonthCard }),
    })),
  ),
  tesbihat: lazy(() => import('../features/zikir/tesbihat_screen.tsx').then((m) => ({ default: m.TesbihatScreen }))),
  imsakiye: lazy(() => import('../features/ramadan/imsakiye_screen.tsx').then((m) => ({ default: m.ImsakiyeScreen }))),
  zikir: lazy(() => import('../features/zikir/zikir_screen.tsx').then((m) => ({ default: m.ZikirScreen }))),
  kaza: lazy(() => import('../features/kaza/kaza_calc_screen.tsx').then((m) => ({ default: m.KazaCalcScreen }))),
  zakat: lazy(() => import('../features/zakat/zakat_screen.tsx').then((m) => ({ default: m.ZakatScreen }))),
  guide: lazy(() => import('../features/guide/screens/guide_home_screen.tsx').then((m) => ({ default: m.GuideHomeScreen }))),
  guideSteps: lazy(() => import('../features/guide/screens/guide_screen.tsx').then((m) => ({ default: m.GuideScreen }))),
  abdest: lazy(() => import('../features/guide/screens/abdest_screen.tsx').then((m) => ({ default: m.AbdestScreen }))),
  kart: lazy(() => import('../features/kart/kart_screen.tsx').then((m) => ({ default: m.KartScreen }))),
  esma: lazy(() => import('../features/esma/screens/esma_screen.tsx').then((m) => ({ default: m.EsmaScreen }))),
  esmaDetail: lazy(() => import('../features/esma/screens/esma_detail_screen.tsx').then((m) => ({ default: m.EsmaDetailScreen }))),
  esmaQuiz: lazy(() => import('../features/esma/quiz/esma_quiz_screen.tsx').then((m) => ({ default: m.EsmaQuizScreen }))),
  goals: lazy(() => import('../features/goals/goals_screen.tsx').then((m) => ({ default: m.GoalsScreen }))),
  trip: lazy(() => import('../features/travel/trip_plan_screen.tsx').then((m) => ({ default: m.TripPlanScreen }))),
  cities: lazy(() => import('../features/travel/saved_cities_screen.tsx').then((m) => ({ default: m.SavedCitiesScreen }))),
  hatim: lazy(() => import('../features/hatim/hatim_screen.tsx').then((m) => ({ default: m.HatimScreen }))),
  reader: lazy(() => import('../features/duas/reader/reader_screen.tsx').then((m) => ({ default: m.ReaderScreen }))),
  ezberMap: lazy(() => import('../features/ezber/map/ezber_map_screen.tsx').then((m) => ({ default: m.EzberMapScreen }))),
  ezberReview: lazy(() => import('../features/ezber/review/ezber_review_screen.tsx').then((m) => ({ default: m.EzberReviewScreen }))),
  hatimPlan: lazy(() => import('../features/hatim_plan/screen/hatim_plan_screen.tsx').then((m) => ({ default: m.HatimPlanScreen }))),
  kidBadges: lazy(() => import('../features/kidpack/badges/kid_badges_screen.tsx').then((m) => ({ default: m.KidBadgesScreen }))),
  easyDuas: lazy(() => import('../features/home/simple_home/easy_parts.tsx').then((m) => ({ default: m.EasyDuasScreen }))),
};
