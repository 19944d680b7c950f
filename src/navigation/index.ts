// The navigation tree: root stack, brand drawers and tabs, route names and parameters.
export { navigationRef, type RootNavigationHandle } from './navigationRef';
export { RootStackNavigator } from './RootStack';
export { ContainerOverlays, RootOverlays, ThemeOverlays } from './RootOverlays';
export { INITIAL_ROOT_ROUTE, ROOT_ROUTES, getRootRouteOptions } from './rootRoutes';
export { defaultAnimation, orientationLock, rootScreenOptions } from './routeOptions';
export { DrawerScreen } from './DrawerScreen';
export { OddletDrawerScreen } from './OddletDrawerScreen';
export { TumbeloDrawerScreen } from './TumbeloDrawerScreen';
export { TumbeloMainContainerV2 } from './TumbeloMainContainerV2';
export { WuzzleTabs } from './WuzzleTabs';
export { OddletTabs } from './OddletTabs';
export { NavigationListener } from './NavigationListener';
export type * from './types';
