// Tumbelo's drawer (root route `TumbeloMainContainer`): the panel slides over the world from
// the left.
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { TumbeloDrawer } from '@/components/tumbelo/TumbeloDrawer';
import { TumbeloDrawerNavigator } from './navigators';
import { TumbeloMainContainerV2 } from './TumbeloMainContainerV2';

/**
 * With 'front' the panel is drawn above the content, which stays in place. The transparent
 * background leaves the panel's visible shape to the drawer content.
 */
export const TUMBELO_DRAWER_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerPosition: 'left',
  drawerStyle: { width: 311, backgroundColor: 'transparent' },
};

/**
 * `drawerContent` replaces the library's default list of screens, which would hold a single item
 * here. Its props carry the drawer's navigation to the panel.
 */
export function TumbeloDrawerScreen() {
  return (
    <TumbeloDrawerNavigator.Navigator
      initialRouteName="TumbeloMainContainerV2"
      screenOptions={TUMBELO_DRAWER_OPTIONS}
      drawerContent={(props) => <TumbeloDrawer {...props} />}
    >
      <TumbeloDrawerNavigator.Screen
        name="TumbeloMainContainerV2"
        component={TumbeloMainContainerV2}
      />
    </TumbeloDrawerNavigator.Navigator>
  );
}
