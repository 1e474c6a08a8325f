process.env.TZ = 'Europe/Istanbul';

import { describe } from 'vitest';
import { describeMarkTargets } from './mark_target_cases.ts';

// No clock changes since 2016.
describe('in Europe/Istanbul', () => {
  describeMarkTargets();
});
