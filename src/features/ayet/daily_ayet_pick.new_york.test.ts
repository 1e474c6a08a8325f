process.env.TZ = 'America/New_York';

import { dailyAyetPickCases } from './daily_ayet_pick_cases.ts';

dailyAyetPickCases('America/New_York');
