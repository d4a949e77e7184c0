import { http } from '@/api/http';

type Adapter = NonNullable<typeof http.defaults.adapter>;
type AdapterFunction = Extract<Adapter, (...args: never[]) => unknown>;

/** The replies the stand-in still owes the app, as they were asked for. */
const inFlight = new Set<Promise<unknown>>();

/**
 * jest-expo's environment has no working network stack (its fetch and XMLHttpRequest are React
 * Native's stand-ins), so component tests that talk to the stand-in backend give the app's one
 * HTTP client Node's own transport. It notes each request until its reply is in, so a test's
 * end can let the last replies land (see lateUpdates.ts).
 */
export function useNodeHttpTransport(): void {
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as {
    getAdapter: (name: string) => AdapterFunction;
  };
  const send = nodeAxios.getAdapter('http');
  http.defaults.adapter = (config) => {
    const reply = send(config);
    const settled = reply.catch(() => undefined).finally(() => inFlight.delete(settled));
    inFlight.add(settled);
    return reply;
  };
}

/** Resolves once no request is waiting for the stand-in, those sent meanwhile included. */
export async function repliesLanded(): Promise<void> {
  while (inFlight.size > 0) await Promise.all(inFlight);
}
