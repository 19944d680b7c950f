// The drawer navigators' factory: one signature on every platform, so the screens' types
// are the navigation library's drawer types everywhere.
import type { createDrawerNavigator } from '@react-navigation/drawer';

export type DrawerNavigatorFactory = typeof createDrawerNavigator;
