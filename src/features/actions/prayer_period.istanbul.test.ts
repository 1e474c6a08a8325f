process.env.TZ = 'Europe/Istanbul';

import { describe } from 'vitest';
import { describePrayerPeriods } from './prayer_period_suite.ts';

// No clock changes since 2016.
describe('in Europe/Istanbul', () => {
  describePrayerPeriods();
});
