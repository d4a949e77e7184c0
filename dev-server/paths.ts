// The stand-in answers at the paths of the app's own endpoint table, so a contract change breaks
// its typecheck too.
import { API_PATHS, STATIC_PATHS, type ApiEndpointKey } from '../src/api/endpointTable';

export { STATIC_PATHS };

export type EndpointKey = ApiEndpointKey;

export function apiPath(key: EndpointKey): string {
  return API_PATHS[key];
}

/** The key of an API path, as a request names it (without the query). */
export function keyOfPath(path: string): EndpointKey | undefined {
  const keys = Object.keys(API_PATHS) as EndpointKey[];
  return keys.find((key) => API_PATHS[key].split('?')[0] === path);
}
