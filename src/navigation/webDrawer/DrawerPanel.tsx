// The browser drawer's panel over the screen: the drawer layout library's panel and overlay,
// in a module of its own so that the first screens come without it. It lets touches through
// to the screen while it is closed.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { afterFirstFrame } from '@/utils/afterFirstFrame';

export interface DrawerPanelProps {
  open: boolean;
  onOpen(): void;
  onClose(): void;
  onTransitionStart(closing: boolean): void;
  onTransitionEnd(closing: boolean): void;
  direction: 'ltr' | 'rtl';
  drawerPosition: 'left' | 'right';
  drawerType: 'front' | 'back' | 'slide' | 'permanent';
  drawerStyle: StyleProp<ViewStyle>;
  overlayStyle: StyleProp<ViewStyle>;
  overlayAccessibilityLabel?: string;
  renderDrawerContent(): ReactNode;
}

export function DrawerPanel({ open, ...rest }: DrawerPanelProps) {
  // Asked for by an open, the panel is drawn closed for a frame so that it slides in.
  const [placed, setPlaced] = useState(false);
  useEffect(() => afterFirstFrame(() => setPlaced(true)), []);
  const shown = placed && open;
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: shown ? 'auto' : 'none' }]}>
      <Drawer open={shown} {...rest}>
        {null}
      </Drawer>
    </View>
  );
}
