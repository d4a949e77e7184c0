import { useMemo } from 'react';

import { useAppSelector } from '@/store';

import { buildUrlEndpoints, type EndpointTable } from './endpointTable';

export {
  API_PATHS,
  STATIC_PATHS,
  UrlEndpoints,
  apiUrl,
  buildUrlEndpoints,
  DEFAULT_STATIC_MARKET,
  type ApiEndpointKey,
  type ApiEndpointPath,
  type EndpointTable,
} from './endpointTable';

/**
 * The endpoint table for the API host that `settings.apiType` names now; screens take it at each
 * draw, so a switch of host applies from their next draw.
 */
export function useUrlEndpoints(): EndpointTable {
  const apiType = useAppSelector((state) => state.settings.apiType);
  return useMemo(() => buildUrlEndpoints(apiType), [apiType]);
}
