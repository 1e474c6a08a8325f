// The reference backend the statistics tests talk to, with the request lines it logged (ids masked).
import { afterAll, beforeAll } from 'vitest';
import { startAppServer, type RunningServer } from '../../../server/app_server.ts';

export function statsTestServer(): { readonly srv: RunningServer; readonly requests: string[] } {
  let srv: RunningServer | undefined;
  const requests: string[] = [];
  beforeAll(async () => {
    srv = await startAppServer({ distDir: '/nonexistent', log: (l) => requests.push(l.replace(/ \d+$/, '').replace(/[0-9a-f]{32}/, 'ID')) });
  });
  afterAll(() => srv?.close());
  return {
    get srv() {
      if (!srv) throw new Error('server not started');
      return srv;
    },
    requests,
  };
}
