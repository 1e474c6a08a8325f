import { describe, expect, it } from 'vitest';
import { AppSettings } from '../settings/index.ts';
import type { TextSize } from '../settings/index.ts';
import { applyEasyMode } from './remote_help.ts';

const fields = (s: AppSettings) => [s.easyMode, s.simpleView, s.highContrast, s.textSize];

describe('applyEasyMode', () => {
  it.each<[TextSize, boolean, unknown[]]>([
    ['normal', true, [true, true, true, 'cokbuyuk']],
    ['cokbuyuk', false, [false, false, false, 'buyuk']],
    ['normal', false, [false, false, false, 'normal']],
    ['buyuk', false, [false, false, false, 'buyuk']],
  ])('from %s, %s gives %j', (textSize, on, expected) => {
    const s = AppSettings.defaults.copyWith({ textSize, easyMode: !on, simpleView: !on, highContrast: !on });
    expect(fields(applyEasyMode(s, on))).toEqual(expected);
  });
});
