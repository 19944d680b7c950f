// Wuzzle's drawer (root route `Home`): the panel slides over the tabs from the right.
import { useEffect, useState } from 'react';
import type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
} from '@react-navigation/drawer';

import { ClipFrame } from './ClipFrame';
import { Drawer } from '@/components/wuzzle/Drawer/Drawer';
import { afterFirstFrame } from '@/utils/afterFirstFrame';
import { WuzzleDrawer } from './navigators';
import { WuzzleTabs } from './WuzzleTabs';

export const WUZZLE_DRAWER_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerPosition: 'right',
  drawerStyle: { width: 293, backgroundColor: 'transparent' },
  freezeOnBlur: true,
};

/** The panel starts closed: it is drawn after the tabs' first frame, not with it. */
function LaterDrawer(props: DrawerContentComponentProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFirstFrame(() => setShown(true)), []);
  return shown ? <Drawer {...props} /> : null;
}

export function DrawerScreen() {
  return (
    <ClipFrame>
      <WuzzleDrawer.Navigator
        initialRouteName="MainTab"
        screenOptions={WUZZLE_DRAWER_OPTIONS}
        drawerContent={(props) => <LaterDrawer {...props} />}
      >
        <WuzzleDrawer.Screen name="MainTab" component={WuzzleTabs} />
      </WuzzleDrawer.Navigator>
    </ClipFrame>
  );
}
