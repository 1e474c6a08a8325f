import type { TranslationGroup } from './types.ts';
import { group01 } from './de/group_01.ts';
import { group02 } from './de/group_02.ts';
import { group03 } from './de/group_03.ts';
import { group04 } from './de/group_04.ts';
import { group05 } from './de/group_05.ts';
import { group06 } from './de/group_06.ts';
import { group07 } from './de/group_07.ts';
import { group08 } from './de/group_08.ts';
import { group09 } from './de/group_09.ts';
import { group10 } from './de/group_10.ts';
import { group11 } from './de/group_11.ts';
import { group12 } from './de/group_12.ts';
import { group13 } from './de/group_13.ts';
import { group14 } from './de/group_14.ts';
import { group15 } from './de/group_15.ts';
import { group16 } from './de/group_16.ts';
import { group17 } from './de/group_17.ts';

/** German texts under their Turkish keys, in the seventeen groups the table is merged from. */
export const deGroups: readonly TranslationGroup[] = [
  group01,
  group02,
  group03,
  group04,
  group05,
  group06,
  group07,
  group08,
  group09,
  group10,
  group11,
  group12,
  group13,
  group14,
  group15,
  group16,
  group17,
];
