import { DeviceHost } from './device_host.ts';
import type { HostTransport } from './types.ts';

let transport: HostTransport | undefined;
let client: DeviceHost | undefined;

/** Chooses the host transport of this context (web in the page, memory in tests). */
export function setHostTransport(t: HostTransport): void {
  transport = t;
  client = new DeviceHost(t);
}

/** The process-wide host client. */
export function deviceHost(): DeviceHost {
  if (!client) throw new Error('host transport not set');
  return client;
}

export function hostTransport(): HostTransport | undefined {
  return transport;
}
