import { describe, expect, it } from 'vitest';
import { withLang } from '../../../core/i18n.ts';
import { DeviceHost } from '../../../platform/host/device_host.ts';
import { MemoryHost } from '../../../platform/host/memory.ts';
import { HostError } from '../../../platform/host/types.ts';
import { compassReading, MalformedCompassEvent } from './compass_reading.ts';
import { CompassService, CompassUnavailable } from './compass_service.ts';

const ev = (over: Record<string, unknown> = {}) => ({ heading: 120, accuracy: 3, field: 50, expected: 48, ...over });

describe('compassReading', () => {
  it('reads a full event', () => {
    expect(compassReading(ev())).toEqual({ heading: 120, accuracy: 'high', interference: false, pitch: null, errorDeg: 3 });
  });

  it.each([
    // [event changes, accuracy, errorDeg, interference, pitch]
    [{ field: 70, expected: 50 }, 'high', 3, true, null],
    [{ field: 67, expected: 50 }, 'high', 3, false, null],
    [{ field: 30, expected: 50 }, 'high', 3, true, null],
    [{ field: 900, expected: 0 }, 'high', 3, false, null],
    [{ field: 0, expected: 50 }, 'high', 3, false, null],
    [{ accuracy: 2 }, 'medium', 8, false, null],
    [{ accuracy: 1 }, 'low', 15, false, null],
    [{ accuracy: 0 }, 'unreliable', 30, false, null],
    [{ accuracy: 4 }, 'unreliable', 30, false, null],
    [{ accuracy: -1 }, 'unreliable', 30, false, null],
    [{ pitch: null }, 'high', 3, false, null],
    [{ pitch: -36.5 }, 'high', 3, false, -36.5],
    [{ pitch: 0 }, 'high', 3, false, 0],
  ])('maps %o', (over, accuracy, errorDeg, interference, pitch) => {
    expect(compassReading(ev(over))).toMatchObject({ accuracy, errorDeg, interference, pitch });
  });

  it('keeps the heading as sent, not normalised', () => {
    expect(compassReading(ev({ heading: 365.5 })).heading).toBe(365.5);
  });

  it.each([
    ['no heading', { heading: undefined }],
    ['accuracy as text', { accuracy: '3' }],
    ['a fractional accuracy', { accuracy: 2.5 }],
    ['no field', { field: undefined }],
    ['pitch as text', { pitch: 'flat' }],
  ])('rejects %s', (_name, over) => {
    const e = Object.fromEntries(Object.entries(ev(over)).filter(([, v]) => v !== undefined));
    expect(() => compassReading(e)).toThrow(MalformedCompassEvent);
  });
});

describe('CompassService', () => {
  function listen() {
    const host = new MemoryHost();
    const got: unknown[] = [];
    const stop = new CompassService(new DeviceHost(host)).listen(41.0082, 28.9784, {
      onReading: (r) => got.push(r.heading),
      onError: (e) => got.push(e),
    });
    return { host, got, stop };
  }

  it('opens a listen with the place and ends it on cancel', () => {
    const { host, got, stop } = listen();
    expect(host.listens).toEqual([{ channel: 'solvendra/compass', args: { lat: 41.0082, lon: 28.9784 } }]);
    host.emit('solvendra/compass', ev({ heading: 10 }));
    stop();
    host.emit('solvendra/compass', ev({ heading: 20 }));
    expect(got).toEqual([10]);
    expect(host.listening('solvendra/compass')).toBe(0);
  });

  it('turns "NO_SENSOR" into CompassUnavailable with the translated text', () => {
    const { host, got } = listen();
    withLang('en', () => host.emitError('solvendra/compass', new HostError('NO_SENSOR')));
    expect(got[0]).toBeInstanceOf(CompassUnavailable);
    expect((got[0] as Error).message).toBe('This device has no compass sensor');
  });

  it('passes other errors and malformed events on, and keeps delivering', () => {
    const { host, got } = listen();
    const other = new HostError('SENSOR_BUSY');
    host.emitError('solvendra/compass', other);
    host.emit('solvendra/compass', { accuracy: 3 });
    host.emit('solvendra/compass', ev({ heading: 33 }));
    expect(got[0]).toBe(other);
    expect(got[1]).toBeInstanceOf(MalformedCompassEvent);
    expect(got[2]).toBe(33);
  });
});
