process.env.TZ = 'America/New_York';

import { describe } from 'vitest';
import { describePrayerPeriods } from './prayer_period_suite.ts';

describe('in America/New_York', () => {
  describePrayerPeriods({ spring: new Date(2025, 2, 9), autumn: new Date(2025, 10, 2) });
});
