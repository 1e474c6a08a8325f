process.env.TZ = 'Europe/Berlin';

import { describe } from 'vitest';
import { describePrayerPeriods } from './prayer_period_suite.ts';

describe('in Europe/Berlin', () => {
  describePrayerPeriods({ spring: new Date(2025, 2, 30), autumn: new Date(2025, 9, 26) });
});
