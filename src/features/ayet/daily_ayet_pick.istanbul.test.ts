process.env.TZ = 'Europe/Istanbul';

import { dailyAyetPickCases } from './daily_ayet_pick_cases.ts';

dailyAyetPickCases('Europe/Istanbul');
