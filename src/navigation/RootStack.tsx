// The root stack: every route of the table, in order, opening at `Splash`.
import { useEffect, useMemo } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useIsTabletDevice, usePlatform } from '@/device/DeviceProvider';
import { isWeb } from '@/native/OS';
import { lockOrientation } from '@/native/Orientation/Orientation';
import { preloadStartRoadAfterFirstFrame } from './startRoadRoutes';
import { RootStack } from './rootNavigator';
import { INITIAL_ROOT_ROUTE, ROOT_ROUTES } from './rootRoutes';
import { rootScreenOptions } from './routeOptions';
import type { RootRouteName } from './types';

/**
 * The browser ignores the stack's orientation option; there a focused route asks the
 * browser's own lock instead (most browsers grant it only in full screen).
 */
function webOrientationListeners(
  options: ReadonlyMap<RootRouteName, NativeStackNavigationOptions>,
) {
  // The stack calls this function with each screen's route, so one function serves the whole
  // table. The lookup waits for the focus event, and nothing is locked merely because a screen is
  // registered.
  return ({ route }: { route: { name: string } }) => ({
    focus: () => {
      // The cast only satisfies the map's key type. A name missing from the map, or a route
      // without an orientation, gives undefined, and focusing it leaves the current lock as it is.
      const orientation = options.get(route.name as RootRouteName)?.orientation;
      if (orientation) void lockOrientation(orientation);
    },
  });
}

export function RootStackNavigator() {
  const tablet = useIsTabletDevice();
  const platform = usePlatform();
  // Options are resolved once per device kind and kept beside the route, so the stack's screens
  // and the web lock read the same object. A change of `tablet` rebuilds this array and, through
  // it, the listeners.
  const routes = useMemo(
    () => ROOT_ROUTES.map((route) => ({ ...route, resolved: route.options({ tablet }) })),
    [tablet],
  );
  const screenOptions = useMemo(() => rootScreenOptions(platform), [platform]);
  // The arrow returns the call's result, so a function returned by it becomes the effect's cleanup
  // at unmount.
  useEffect(() => preloadStartRoadAfterFirstFrame(), []);
  const listeners = useMemo(
    () =>
      isWeb
        ? webOrientationListeners(new Map(routes.map((route) => [route.name, route.resolved])))
        : undefined,
    [routes],
  );

  return (
    <RootStack.Navigator
      initialRouteName={INITIAL_ROOT_ROUTE}
      screenOptions={screenOptions}
      screenListeners={listeners}
    >
      {routes.map((route) => (
        <RootStack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.resolved}
        />
      ))}
    </RootStack.Navigator>
  );
}
