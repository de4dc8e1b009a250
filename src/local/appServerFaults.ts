import type { Transport } from '../services/http';
import { json } from './appServer';
import type { AppServerFaults } from './running';

// Browser runs make one app-server endpoint fail on purpose, the way a server in trouble answers.

/** Wraps the app-server transport so a queued fault answers instead of the endpoint. */
export function withAppServerFaults(
  apiHost: string,
  transport: Transport,
): { transport: Transport; faults: AppServerFaults } {
  const queued: { path: string; status: number }[] = [];
  return {
    faults: { failNext: (path, status = 500) => void queued.push({ path, status }) },
    transport: async (url, init) => {
      if (url.startsWith(`${apiHost}/`)) {
        const path = new URL(url).pathname;
        const index = queued.findIndex((fault) => path.startsWith(fault.path));
        if (index >= 0) {
          const [fault] = queued.splice(index, 1);
          return json({ error: `Injected failure of ${path}` }, fault.status);
        }
      }
      return transport(url, init);
    },
  };
}
