import type { AppRouteName, AppRouteParamList } from '../routes';

/** The routes the drawer opens: by name, without parameters. */
export type DrawerMenuRoute = {
  [Route in AppRouteName]: undefined extends AppRouteParamList[Route] ? Route : never;
}[AppRouteName];

/** What the drawer content needs of the drawer navigator's navigation. */
export type DrawerMenuNavigation = {
  navigate: {
    (name: DrawerMenuRoute): void;
    // The redeem-code dialog of the menu opens the send of the code's product.
    (name: 'SendQuibRedeemCode', params: { code: string }): void;
  };
  closeDrawer: () => void;
};

/**
 * Opens a route from the drawer: the drawer closes first and the route opens right after. In the
 * browser each change then reaches the address history on its own, the closing as a step back
 * and the new screen as a step forward; made as one change, the step back would be all the
 * history records, and Back would later leave the app instead of returning to the screen before.
 */
export function openFromDrawer(navigation: DrawerMenuNavigation, name: DrawerMenuRoute): void {
  navigation.closeDrawer();
  setTimeout(() => navigation.navigate(name), 0);
}
