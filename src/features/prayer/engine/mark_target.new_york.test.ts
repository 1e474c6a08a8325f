process.env.TZ = 'America/New_York';

import { describe } from 'vitest';
import { describeMarkTargets } from './mark_target_cases.ts';

describe('in America/New_York', () => {
  describeMarkTargets({ spring: new Date(2025, 2, 9), autumn: new Date(2025, 10, 2) });
});
