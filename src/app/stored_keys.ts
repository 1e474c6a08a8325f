// Every feature's stored keys into the one table, before anything reads or
// writes the store (each context's entry calls this first).
import { registerAdhanKeys } from '../features/adhan/adhan_keys.ts';
import { registerBackupKeys } from '../features/backup/index.ts';
import { registerDuasKeys } from '../features/duas/duas_keys.ts';
import { registerEsmaKeys } from '../features/esma/esma_keys.ts';
import { registerEzberKeys } from '../features/ezber/ezber_keys.ts';
import { registerFamilyKeys } from '../features/family/family_keys.ts';
import { registerGoalsKeys } from '../features/goals/goals_keys.ts';
import { registerHatimPlanKeys } from '../features/hatim_plan/hatim_plan_keys.ts';
import { registerHelpKeys } from '../features/help/index.ts';
import { registerKidKeys } from '../features/kid/kid_keys.ts';
import { registerKidpackKeys } from '../features/kidpack/kidpack_keys.ts';
import { registerNoticeKeys } from '../features/notice/notice_keys.ts';
import { registerQiblaKeys } from '../features/qibla/qibla_keys.ts';
import { registerRamadanKeys } from '../features/ramadan/ramadan_keys.ts';
import { registerSettingsKeys } from '../features/settings/settings_keys.ts';
import { registerSettingsScreenKeys } from '../features/settings_screen/index.ts';
import { registerStatsKeys } from '../features/stats/stats_keys.ts';
import { registerTrackingKeys } from '../features/tracking/tracking_keys.ts';
import { registerTravelKeys } from '../features/travel/travel_keys.ts';
import { registerWhatsNewKeys } from '../features/whatsnew/whatsnew_keys.ts';
import { registerZakatKeys } from '../features/zakat/zakat_keys.ts';

export function registerStoredKeys(): void {
  registerSettingsKeys();
  registerTrackingKeys();
  registerDuasKeys();
  registerEzberKeys();
  registerHatimPlanKeys();
  registerEsmaKeys();
  registerGoalsKeys();
  registerRamadanKeys();
  registerFamilyKeys();
  registerKidpackKeys();
  registerKidKeys();
  registerQiblaKeys();
  registerZakatKeys();
  registerTravelKeys();
  registerWhatsNewKeys();
  registerStatsKeys();
  registerAdhanKeys();
  registerSettingsScreenKeys();
  registerBackupKeys();
  registerHelpKeys();
  registerNoticeKeys();
}
