// Interim: replaced by the app's endpoint table once it exists.
const PATHS = {
  INIT: '/3/init/settings',
  VERSION: '/3/init/version',
} as const;

export type EndpointKey = keyof typeof PATHS;

export function apiPath(key: EndpointKey): string {
  return PATHS[key];
}
