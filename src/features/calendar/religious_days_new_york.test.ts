process.env.TZ = 'America/New_York';

import { religiousDaysCases } from './religious_days_cases.ts';

// 8 March 2026 is the spring change in New York: day 19 of Ramadan 1447 lies after it.
religiousDaysCases('America/New_York', 240);
