process.env.TZ = 'Europe/Berlin';

import { describe } from 'vitest';
import { describeMarkTargets } from './mark_target_cases.ts';

describe('in Europe/Berlin', () => {
  describeMarkTargets({ spring: new Date(2025, 2, 30), autumn: new Date(2025, 9, 26) });
});
