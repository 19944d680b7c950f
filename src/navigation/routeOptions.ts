// Options shared by the routes: the platform's push animation and orientation locks that
// may leave tablets free to turn.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { selectPlatform } from '@/device/deviceRules';
import type { PlatformName } from '@/types/device';

export type RouteOrientation = 'portrait' | 'landscape' | 'default';

/**
 * The `orientation` option of a route: `orientation` on phones; on tablets too when
 * `tabletLock` is set, else "default" (the route follows the device). Tablet is the
 * device's own kind, not the window size.
 */
export function orientationLock(
  orientation: RouteOrientation,
  tabletLock: boolean,
  tablet: boolean,
): RouteOrientation {
  return tablet && !tabletLock ? 'default' : orientation;
}

/** The stack's push animation: the system one on iOS, a slide from the right elsewhere. */
export function defaultAnimation(
  platform: PlatformName,
): NonNullable<NativeStackNavigationOptions['animation']> {
  return selectPlatform(platform, { ios: 'simple_push', android: 'slide_from_right' });
}

/** Defaults of every root route. */
export function rootScreenOptions(platform: PlatformName): NativeStackNavigationOptions {
  return { headerShown: false, animation: defaultAnimation(platform) };
}
