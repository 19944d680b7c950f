// Devices draw the drawers with the navigation library's own navigator (the gesture and
// animation code is in their bundle anyway).
import { createDrawerNavigator } from '@react-navigation/drawer';

import type { DrawerNavigatorFactory } from './drawerNavigator.types';

export { createDrawerNavigator };

createDrawerNavigator satisfies DrawerNavigatorFactory;
