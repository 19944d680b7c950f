// The pieces every brand's drawer is made of: the close button, the notifications and
// parents' rows, the brand cards, and the table of which cards each brand's drawer offers.
import { useCallback, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/i18n';
import { usePrivacyPolicy } from '@/components/PrivacyPolicy/usePrivacyPolicy';
import { selectOddletEnabled } from '@/selectors/config';
import { selectParentalPinState } from '@/selectors/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { togglePushModal } from '@/store/slices/modal';
import type { BrandKey } from '@/types/brand';
import { DrawerRow } from './DrawerRow';
import { DrawerTouch } from './DrawerTouch';
import { SwitchBrandButton, type SwitchBrandTheme } from './SwitchBrandButton';
import { brandSwitch, switchBrand, type BrandSwitch, type NestedNavigation } from './switchBrand';

const ICONS = {
  notifications: require('../../../assets/images/drawer_notifications.png') as number,
  settings: require('../../../assets/images/ic_settings.png') as number,
  parents: require('../../../assets/images/ic_parents.png') as number,
};

export interface ScrollingPanelProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  /** Drawn behind the scrolling column (a decoration). */
  behind?: ReactNode;
  children: ReactNode;
}

/** A drawer's panel whose column scrolls when the window is too short for it. */
export function ScrollingPanel({ testID, style, behind, children }: ScrollingPanelProps) {
  return (
    <View testID={testID} style={style}>
      {behind}
      <ScrollView
        contentContainerStyle={drawerStyles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export interface DrawerCloseProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  hitSlop?: number;
  onPress: () => void;
}

export function DrawerClose({ icon, iconStyle, resizeMode, ...touch }: DrawerCloseProps) {
  return (
    <DrawerTouch {...touch}>
      <Image source={icon} style={iconStyle} resizeMode={resizeMode} />
    </DrawerTouch>
  );
}

interface RowProps {
  testID: string;
  /** Icon tint and text colour; white unless given. */
  color?: string;
}

/** Raises the notifications sheet; the drawer stays open. */
export function NotificationsRow({ testID, color }: RowProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  return (
    <DrawerRow
      testID={testID}
      color={color}
      title={t('drawer.pushNotifications')}
      image={ICONS.notifications}
      onPress={() => dispatch(togglePushModal(true))}
    />
  );
}

/** The parents' row: the zone once a PIN is set (or could not be read), the settings before. */
export function ParentsRow({ testID, color, onPress }: RowProps & { onPress: () => void }) {
  const t = useT();
  const hasPin = useAppSelector(selectParentalPinState) !== 'none';
  return (
    <DrawerRow
      testID={testID}
      color={color}
      title={t(hasPin ? 'parentalPage.homeV2.drawerTitle' : 'parentalPage.settings.title')}
      image={hasPin ? ICONS.parents : ICONS.settings}
      onPress={onPress}
    />
  );
}

export interface DrawerCard {
  theme: SwitchBrandTheme;
  to: BrandSwitch;
  /** Shown only where Oddlet is offered. */
  oddletOnly?: boolean;
}

/**
 * The cards of each brand's drawer, in order. Tumbelo's adult passed the gate to open its
 * drawer, so its switches leave the parental warning as it is; the others re-arm it.
 */
export const DRAWER_CARDS: Record<BrandKey, readonly DrawerCard[]> = {
  jinkle: [
    { theme: 'oddlet', to: brandSwitch('oddlet', 'OddletDrawerScreen', true), oddletOnly: true },
    { theme: 'tumbelo', to: brandSwitch('tumbelo', 'TumbeloPreloadPortrait', true) },
  ],
  tumbelo: [
    { theme: 'wuzzleapp', to: brandSwitch('jinkle', 'HomePreload', false) },
    { theme: 'oddlet', to: brandSwitch('oddlet', 'OddletPreload', false), oddletOnly: true },
  ],
  oddlet: [
    { theme: 'wuzzleapp', to: brandSwitch('jinkle', 'HomePreload', true) },
    { theme: 'tumbelo', to: brandSwitch('tumbelo', 'TumbeloPreloadPortrait', true) },
  ],
};

export interface BrandCardsProps {
  /** The drawer's brand. */
  brand: BrandKey;
  navigation: NestedNavigation;
  style: StyleProp<ViewStyle>;
  /** A narrower card, where the drawer has less room. */
  width?: number;
}

/** The cards that switch the app to the other brands. */
export function BrandCards({ brand, navigation, style, width }: BrandCardsProps) {
  const dispatch = useAppDispatch();
  const oddletEnabled = useAppSelector(selectOddletEnabled);
  return (
    <View style={style}>
      {DRAWER_CARDS[brand]
        .filter((card) => oddletEnabled || !card.oddletOnly)
        .map((card) => (
          <SwitchBrandButton
            key={card.theme}
            theme={card.theme}
            width={width}
            onPress={() => switchBrand(dispatch, navigation, card.to)}
          />
        ))}
    </View>
  );
}

export interface PrivacyLinkProps {
  testID: string;
  style: StyleProp<TextStyle>;
  navigation: {
    navigate(route: 'HelpWebView', params: { url: string; title: string }): void;
    navigate(route: 'LongHTMLScreen', params: { html: string }): void;
  };
}

/**
 * Opens the privacy policy of the app's location in the help page; where the build names
 * no host for those pages, the policy the app carries, as Oddlet's drawer does.
 */
export function PrivacyLink({ testID, style, navigation }: PrivacyLinkProps) {
  const t = useT();
  const openPage = useCallback(
    (url: string) => navigation.navigate('HelpWebView', { url, title: 'privacyPolicy' }),
    [navigation],
  );
  const open = usePrivacyPolicy(navigation, openPage);
  return (
    <Text testID={testID} accessibilityRole="link" style={style} onPress={open}>
      {t('privacyPolicy')}
    </Text>
  );
}

export const drawerStyles = StyleSheet.create({
  content: { flexGrow: 1 },
  closeIcon: { width: 40, height: 40 },
  flex: { flex: 1 },
  end: { height: 20 },
});
