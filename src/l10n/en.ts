// The English table: seventeen groups merged in order by the table builder, later groups winning.
import type { TranslationGroup } from './types.ts';
import { group01 } from './en/group_01.ts';
import { group02 } from './en/group_02.ts';
import { group03 } from './en/group_03.ts';
import { group04 } from './en/group_04.ts';
import { group05 } from './en/group_05.ts';
import { group06 } from './en/group_06.ts';
import { group07 } from './en/group_07.ts';
import { group08 } from './en/group_08.ts';
import { group09 } from './en/group_09.ts';
import { group10 } from './en/group_10.ts';
import { group11 } from './en/group_11.ts';
import { group12 } from './en/group_12.ts';
import { group13 } from './en/group_13.ts';
import { group14 } from './en/group_14.ts';
import { group15 } from './en/group_15.ts';
import { group16 } from './en/group_16.ts';
import { group17 } from './en/group_17.ts';

export const enGroups: readonly TranslationGroup[] = [
  group01, group02, group03, group04, group05, group06, group07, group08, group09,
  group10, group11, group12, group13, group14, group15, group16, group17,
];
