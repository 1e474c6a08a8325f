process.env.TZ = 'Europe/Istanbul';

import { religiousDaysCases } from './religious_days_cases.ts';

religiousDaysCases('Europe/Istanbul', -180);
