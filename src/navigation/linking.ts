import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { HOME_TABS, MAIN_STACK_ROUTES, type RootStackParamList } from './routes';

/** "SentQUIBsRequests" → "sent-quibs-requests". */
export function routePath(name: string): string {
  return name
    .replace(/QUIB/g, 'Quib')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

const TAB_PATHS: Record<(typeof HOME_TABS)[number], string> = {
  Home: '',
  Chats: 'chats',
  MyQUIBs: 'my-quibs',
  GeneralMap: 'map',
};

const STACK_PATHS = Object.fromEntries(
  MAIN_STACK_ROUTES.filter(({ name }) => name !== 'HomeScreen').map(({ name }) => [
    name,
    routePath(name),
  ]),
);

type AnyState = NavigationState | PartialState<NavigationState>;

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// Tokens (registration, reset, session) must never reach the address bar or the history.
const isTokenName = (name: string) => name === 'token' || name.endsWith('_token');

/**
 * The state with only the plain parameters kept: some screens receive records and callbacks
 * that have no place in an address, and tokens that must not be seen in one.
 */
export function withPlainParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const plain = params
        ? Object.fromEntries(
            Object.entries(params).filter(([name, value]) => isPlain(value) && !isTokenName(name)),
          )
        : undefined;
      return {
        ...route,
        params: plain && Object.keys(plain).length > 0 ? plain : undefined,
        state: route.state ? withPlainParams(route.state) : undefined,
      };
    }),
  } as S;
}

/** Addresses for the browser, so the URL follows the screen shown and Back works. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['quib://'],
  config: {
    screens: {
      App: {
        path: '',
        initialRouteName: 'MainNavigator',
        screens: {
          MainNavigator: {
            path: '',
            // A link to a stacked screen keeps HomeScreen under it, so its back control works.
            initialRouteName: 'HomeScreen',
            screens: {
              HomeScreen: { path: '', screens: TAB_PATHS },
              ...STACK_PATHS,
            },
          },
          ConfirmTerms: 'confirm-terms',
          ConfirmPrivacyPolicy: 'confirm-privacy-policy',
        },
      },
      Auth: 'welcome',
    },
  },
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
};
