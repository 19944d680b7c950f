import { useEffect } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { useIsIOS, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleWuzzleTooltip } from '@/store/slices/settings';
import { selectShowWuzzleTooltip } from '@/selectors/content';
import { Images } from '@/theme/images';
import { ImageButton } from '@/components/Buttons/ImageButton';
import { SearchButton } from '@/components/Buttons/SearchButton';
import { CastButton } from '@/components/CastButton/CastButton';
import { Tooltip } from '@/components/Tooltip/Tooltip';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

/** How long the brand-switch hint stays before it is dismissed for good. */
export const TOOLTIP_TIMEOUT_MS = 15_000;

/** Any navigation handle below Wuzzle's drawer: the toggle bubbles up to it. */
export interface DrawerChildNavigation {
  dispatch(action: NavigationAction): void;
}

export interface TopBarProps {
  navigation: DrawerChildNavigation;
  openSearch?: () => void;
  hideChromecast?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Header of Wuzzle's tab screens: logo, cast, search and the drawer's menu button. */
export function TopBar({ navigation, openSearch, hideChromecast, style }: TopBarProps) {
  const styles = useDeviceStyles(makeStyles);
  const showTooltip = useAppSelector(selectShowWuzzleTooltip);
  const dispatch = useAppDispatch();
  const t = useT();
  const { width } = useWindowSize();
  const ios = useIsIOS();

  // Started once, at mount, and deliberately not cleared on unmount: leaving the screen
  // early still dismisses the hint at the 15-second mark.
  useEffect(() => {
    if (!showTooltip) return;
    setTimeout(() => dispatch(toggleWuzzleTooltip(false)), TOOLTIP_TIMEOUT_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMenu = () => {
    navigation.dispatch(DrawerActions.toggleDrawer());
    dispatch(toggleWuzzleTooltip(false));
  };

  return (
    <View testID="top-bar" style={[styles.bar, { marginTop: ios ? 0 : 10 }, style, { width }]}>
      <Image
        source={Images.logo_wuzzle}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={t('screenReader.wuzzle')}
      />
      <View style={styles.buttons}>
        {hideChromecast ? null : <CastButton style={styles.cast} />}
        {/* No search to open, no button. */}
        {openSearch ? <SearchButton testID="top-bar-search" onPress={openSearch} /> : null}
        <ImageButton
          testID="top-bar-menu"
          accessibilityLabel={t('a11y.menu')}
          image={Images.ic_menu}
          style={styles.menu}
          hitSlop={8}
          onPress={onMenu}
        />
      </View>
      <Tooltip visible={showTooltip} />
    </View>
  );
}

const makeStyles = ({ spacing: { horizontalPadding } }: StyleFacts) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      height: 60,
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: horizontalPadding,
    },
    logo: { width: 77, height: 45, marginTop: 11 },
    buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 11 },
    cast: { marginRight: 6, backgroundColor: 'transparent' },
    menu: { width: 28, height: 28, tintColor: 'white' },
  });
