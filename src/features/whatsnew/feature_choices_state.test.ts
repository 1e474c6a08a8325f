import { describe, expect, it } from 'vitest';
import type { UpdateInfo } from '../help/index.ts';
import { featureChoicesView, type FeatureChoicesInput } from './feature_choices_state.ts';

const off = { easyMode: false, remoteHelp: false, bgLocation: false, autoUpdate: true };
const sideLoaded = (sdk: number, silent = false): UpdateInfo => ({ inApp: true, play: false, sdk, silent });
const view = (input: Partial<FeatureChoicesInput>) => featureChoicesView({ showEasyMode: true, values: off, info: sideLoaded(34), ...input });
const rows = (input: Partial<FeatureChoicesInput>) => view(input).rows.map((r) => r.feature);

describe('featureChoicesView', () => {
  it.each<[string, Partial<FeatureChoicesInput>, string[]]>([
    ['a side-loaded self-updating install', {}, ['easyMode', 'remoteHelp', 'bgLocation', 'autoUpdate']],
    ['onboarding, without easy mode', { showEasyMode: false }, ['remoteHelp', 'bgLocation', 'autoUpdate']],
    ['a store install', { info: { ...sideLoaded(34), play: true } }, ['easyMode', 'remoteHelp']],
    ['an install that cannot update itself', { info: { ...sideLoaded(34), inApp: false } }, ['easyMode', 'remoteHelp']],
    ['update information still loading', { info: null }, ['easyMode', 'remoteHelp']],
  ])('%s', (_name, input, expected) => {
    expect(rows(input)).toEqual(expected);
  });

  it.each<[string, Partial<FeatureChoicesInput>, boolean]>([
    ['sdk 30', { info: sideLoaded(30) }, false],
    ['sdk 31', { info: sideLoaded(31) }, true],
    ['sdk 31, silent', { info: sideLoaded(31, true) }, false],
    ['sdk 31, automatic updates off', { info: sideLoaded(31), values: { ...off, autoUpdate: false } }, false],
  ])('install-permission button with %s: %s', (_name, input, shown) => {
    expect(view(input).installPermission).toBe(shown);
  });

  it('shows each switch at its setting', () => {
    const values = { easyMode: true, remoteHelp: false, bgLocation: true, autoUpdate: false };
    expect(view({ values }).rows.map((r) => r.value)).toEqual([true, false, true, false]);
  });
});
