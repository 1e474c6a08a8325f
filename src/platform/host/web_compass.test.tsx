import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostError } from './types.ts';
import { FIRST_EVENT_MS, listenWebCompass } from './web_compass.ts';

function orientation(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

describe('listenWebCompass', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('reports "NO_SENSOR" at once where the browser has no orientation events', () => {
    vi.stubGlobal('DeviceOrientationEvent', undefined);
    const errors: unknown[] = [];
    listenWebCompass(() => {}, (e) => errors.push(e));
    expect(errors).toHaveLength(1);
    expect((errors[0] as HostError).code).toBe('NO_SENSOR');
  });

  it('turns absolute orientations and Safari headings into host maps; relative ones are ignored', () => {
    vi.stubGlobal('DeviceOrientationEvent', class {});
    const got: unknown[] = [];
    const stop = listenWebCompass((e) => got.push(e));
    window.dispatchEvent(orientation('deviceorientationabsolute', { absolute: true, alpha: 90, beta: 12 }));
    window.dispatchEvent(orientation('deviceorientation', { absolute: false, alpha: 10, beta: 0 }));
    window.dispatchEvent(orientation('deviceorientation', { webkitCompassHeading: 33, webkitCompassAccuracy: 4, beta: null }));
    stop();
    window.dispatchEvent(orientation('deviceorientationabsolute', { absolute: true, alpha: 0, beta: 0 }));
    expect(got).toEqual([
      { heading: 270, accuracy: 2, field: 0, expected: 0, pitch: 12 },
      { heading: 33, accuracy: 3, field: 0, expected: 0, pitch: null },
    ]);
  });

  it('reports "NO_SENSOR" when no absolute orientation comes in time, and not after one came', () => {
    vi.useFakeTimers();
    vi.stubGlobal('DeviceOrientationEvent', class {});
    const heard: unknown[] = [];
    listenWebCompass(() => {}, (e) => heard.push(e));
    window.dispatchEvent(orientation('deviceorientationabsolute', { absolute: true, alpha: 1, beta: 0 }));
    const late: unknown[] = [];
    listenWebCompass(() => {}, (e) => late.push(e));
    vi.advanceTimersByTime(FIRST_EVENT_MS);
    expect(heard).toEqual([]);
    expect(late).toHaveLength(1);
  });
});
