import { HostUnavailableError, type HostCallHandler, type HostTransport } from './types.ts';

type Answer = unknown | ((args: unknown) => unknown);
interface Listener {
  onEvent: (event: unknown) => void;
  onError?: (error: unknown) => void;
}

/** A scripted host for tests: records calls, answers from a table, and can call into the app. */
export class MemoryHost implements HostTransport {
  readonly calls: { channel: string; method: string; args: unknown }[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly failing = new Set<string>();
  private readonly handlers = new Map<string, HostCallHandler>();
  private readonly listeners = new Map<string, Set<Listener>>();
  /** The arguments of every listen, in order. */
  readonly listens: { channel: string; args: unknown }[] = [];

  /** Sets the answer of a method (a value or a function of the arguments). */
  answer(method: string, value: Answer): this {
    this.answers.set(method, value);
    this.failing.delete(method);
    return this;
  }

  /** Makes a method fail. */
  fail(method: string): this {
    this.failing.add(method);
    return this;
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    if (this.failing.has(method)) throw new Error(`host failed: ${method}`);
    if (!this.answers.has(method)) return undefined;
    const a = this.answers.get(method);
    return typeof a === 'function' ? (a as (x: unknown) => unknown)(args) : a;
  }

  setCallHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** The host calls into the app. */
  callApp(channel: string, method: string, args?: unknown): void {
    const h = this.handlers.get(channel);
    if (!h) throw new HostUnavailableError(`no handler on ${channel}`);
    h(method, args);
  }

  listen(channel: string, args: unknown, onEvent: (event: unknown) => void, onError?: (error: unknown) => void): () => void {
    this.listens.push({ channel, args });
    let set = this.listeners.get(channel);
    if (!set) this.listeners.set(channel, (set = new Set()));
    const l: Listener = { onEvent, onError };
    set.add(l);
    return () => set.delete(l);
  }

  emit(channel: string, event: unknown): void {
    for (const l of [...(this.listeners.get(channel) ?? [])]) l.onEvent(event);
  }

  /** The host reports an error on an event channel; the listens stay open. */
  emitError(channel: string, error: unknown): void {
    for (const l of [...(this.listeners.get(channel) ?? [])]) l.onError?.(error);
  }

  /** How many listens on the channel are open. */
  listening(channel: string): number {
    return this.listeners.get(channel)?.size ?? 0;
  }

  methods(channel?: string): string[] {
    return this.calls.filter((c) => !channel || c.channel === channel).map((c) => c.method);
  }
}
