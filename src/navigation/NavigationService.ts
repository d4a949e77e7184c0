import type { NavigationContainerRef } from '@react-navigation/native';

import type { AppRouteName, AppRouteParamList } from './routes';

/** What the service needs of the navigation container. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<AppRouteParamList>,
  'navigate' | 'getCurrentRoute' | 'canGoBack' | 'goBack' | 'isReady'
>;

export type CurrentRoute = { name: string; params?: object; key?: string };

/** A route's name with its parameters, which may be left out where the route takes none. */
export type NavigateArgs<Route extends AppRouteName> = Route extends unknown
  ? undefined extends AppRouteParamList[Route]
    ? [name: Route, params?: AppRouteParamList[Route]]
    : [name: Route, params: AppRouteParamList[Route]]
  : never;

let navigator: TopLevelNavigator | null = null;

/**
 * Navigation for code outside the screens (the cart, the terms prompt, push notices). The root
 * navigator hands over its container when it mounts and takes it back when it unmounts.
 */
export function setTopLevelNavigator(container: TopLevelNavigator | null): void {
  navigator = container;
}

function ready(): TopLevelNavigator | null {
  return navigator?.isReady() ? navigator : null;
}

/** Opens a route of any nested navigator by name; does nothing before a container is ready. */
export function navigate<Route extends AppRouteName>(...args: NavigateArgs<Route>): void {
  ready()?.navigate(...args);
}

/** The route focused at the deepest level, or null while the container cannot tell. */
export function getCurrentRoute(): CurrentRoute | null {
  const route = ready()?.getCurrentRoute();
  if (!route) return null;
  return { name: route.name, params: route.params, key: route.key };
}

/** Goes back one screen, only where some navigator can go back. */
export function goBack(): void {
  const container = ready();
  if (container?.canGoBack()) container.goBack();
}

export const NavigationService = { setTopLevelNavigator, navigate, getCurrentRoute, goBack };
