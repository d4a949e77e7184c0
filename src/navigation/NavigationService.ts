import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** What the service needs of the navigation container. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'navigate' | 'getCurrentRoute' | 'canGoBack' | 'goBack' | 'isReady'
>;

export type CurrentRoute = { name: string; params?: object; key?: string };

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
export function navigate(name: string, params?: object): void {
  ready()?.navigate(name, params);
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
