import { http } from '@/api/http';

/**
 * jest-expo's environment has no working network stack (its fetch and XMLHttpRequest are React
 * Native's stand-ins), so component tests that talk to the stand-in backend give the app's one
 * HTTP client Node's own transport.
 */
export function useNodeHttpTransport(): void {
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as {
    getAdapter: (name: string) => NonNullable<typeof http.defaults.adapter>;
  };
  http.defaults.adapter = nodeAxios.getAdapter('http');
}
