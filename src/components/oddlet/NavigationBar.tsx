/*
 * Draws the top bar with the logo on the left and the drawer button on the right. A press on the
 * button goes up to the bar, which first updates the store and then sends the toggle action to the
 * navigator it was given. The button knows nothing of either and can be used with another handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { toggleOddletTooltip } from '@/store/slices/settings';

const LOGO = require('../../../assets/images/oddlet/logo.png') as number;
const MENU = require('../../../assets/images/ic_menu_oddlet.png') as number;

export interface NavigationBarProps {
  /**
   * Only `dispatch` is required, so a caller or test can pass any object that has it.
   */
  navigation: { dispatch(action: NavigationAction): void };
  /** Side padding of the bar. */
  padding?: number;
}

/** The drawer button; it gives no press feedback. */
export function MenuButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  // `hitSlop` widens the 36 by 36 icon by 8 on each side, giving a touch area of 52 by 52.
  return (
    <Pressable
      testID="oddlet-menu"
      accessibilityRole="button"
      accessibilityLabel={t('a11y.menu')}
      hitSlop={8}
      onPress={onPress}
    >
      <Image source={MENU} style={styles.menu} resizeMode="contain" />
    </Pressable>
  );
}

/** Oddlet's top bar: the logo and the drawer button. */
export function NavigationBar({ navigation, padding = 0 }: NavigationBarProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  const toggleDrawer = () => {
    // Turns the tooltip flag off on every press, whichever way the drawer then moves.
    dispatch(toggleOddletTooltip(false));
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  // The top inset is added to the bar's own 12, so an inset of 47 gives a padding of 59 and the
  // logo stays below the status bar. The empty flexible view takes up the free width and pushes
  // the button to the right edge.
  return (
    <View
      testID="oddlet-navigation-bar"
      style={[styles.bar, { paddingTop: insets.top + 12, paddingHorizontal: padding }]}
    >
      <Image
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={t('screenReader.oddlet')}
      />
      <View style={styles.flex} />
      <MenuButton onPress={toggleDrawer} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 96, height: 35, marginLeft: 10 },
  flex: { flex: 1 },
  menu: { width: 36, height: 36 },
});
