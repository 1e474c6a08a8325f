// The language both content providers follow.
import { selectAtom } from 'jotai/utils';
import { langOf } from '../../../core/i18n.ts';
import { settingsProvider } from '../../settings/index.ts';

export const langProvider = /* @__PURE__ */ selectAtom(settingsProvider, (s) => langOf(s.lang));
