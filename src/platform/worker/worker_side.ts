// The worker module's half of a job: answer one input with the job's result.
import type { WorkerReply } from './types.ts';

interface WorkerScope {
  onmessage: ((e: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
}

export function serveWorkerJob<I, O>(run: (input: I) => O | Promise<O>): void {
  const scope = self as unknown as WorkerScope;
  scope.onmessage = async (e) => {
    let reply: WorkerReply<O>;
    try {
      reply = { ok: true, value: await run(e.data as I) };
    } catch (err) {
      reply = { ok: false, error: err instanceof Error ? err.message : String(err) };
    }
    scope.postMessage(reply);
  };
}
