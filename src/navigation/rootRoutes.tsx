// The root route table: every route of the root stack in the order it is registered, the
// screen behind it and its options beyond the stack's defaults. Screens of every brand open
// one another through these names.
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BrandSelection } from '@/ui/screens/BrandSelection';
import { ComicsDetails } from '@/ui/screens/ComicsDetails';
import { GamePlayer } from '@/ui/screens/GamePlayer';
import { GamePreload } from '@/ui/screens/GamePreload';
import { KillSwitch } from '@/ui/screens/KillSwitch';
import * as Screens from '@/ui/screens/placeholders';
import { PlayerScreen } from '@/ui/screens/PlayerScreen';
import { PromoPage } from '@/ui/screens/PromoPage';
import {
  HomePreload,
  OddletPreload,
  TumbeloPreload,
  TumbeloPreloadPortrait,
} from '@/ui/screens/Preloads';
import { Splash } from '@/ui/screens/Splash';
import { DrawerScreen } from './DrawerScreen';
import { OddletDrawerScreen } from './OddletDrawerScreen';
import { orientationLock } from './routeOptions';
import { TumbeloDrawerScreen } from './TumbeloDrawerScreen';
import type { RootRouteName } from './types';

export interface RootRoute {
  name: RootRouteName;
  // Screens take their own typed props; the table only hands them to the navigator.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** Options beyond the defaults; read when the stack is drawn (device kind known by then). */
  options: () => NativeStackNavigationOptions;
}

const none = (): NativeStackNavigationOptions => ({});

/** Portrait on phones, any orientation on tablets. */
const portraitPhones = () => ({ orientation: orientationLock('portrait', false) });
/** Landscape on phones, any orientation on tablets. */
const landscapePhones = () => ({ orientation: orientationLock('landscape', false) });
/** Landscape on phones and tablets. */
const landscapeAll = () => ({ orientation: orientationLock('landscape', true) });
/** Portrait on phones and tablets. */
const portraitAll = () => ({ orientation: orientationLock('portrait', true) });

const onNowOptions = (): NativeStackNavigationOptions => ({
  animation: 'fade',
  autoHideHomeIndicator: true,
  ...landscapePhones(),
  presentation: 'fullScreenModal',
});

function kitGalleryRoute(): RootRoute {
  const { KitGallery } =
    require('@/ui/screens/KitGallery') as typeof import('@/ui/screens/KitGallery');
  return { name: 'KitGallery', component: KitGallery, options: none };
}

export const ROOT_ROUTES: readonly RootRoute[] = [
  {
    name: 'Splash',
    component: Splash,
    options: () => ({ animation: 'none', ...portraitPhones() }),
  },
  {
    name: 'KillSwitch',
    component: KillSwitch,
    options: () => ({ animation: 'none', ...portraitPhones() }),
  },
  {
    name: 'BrandSelection',
    component: BrandSelection,
    options: () => ({ animation: 'none', ...portraitPhones() }),
  },
  { name: 'HomePreload', component: HomePreload, options: () => ({ animation: 'none' }) },
  { name: 'HelpWebView', component: Screens.HelpWebView, options: none },
  {
    name: 'PushNotificationConfig',
    component: Screens.PushNotificationConfig,
    options: portraitPhones,
  },
  {
    name: 'Home',
    component: DrawerScreen,
    options: () => ({ animation: 'none', ...portraitPhones() }),
  },
  { name: 'ShowDetail', component: Screens.ShowDetails, options: portraitPhones },
  { name: 'OldShowDetail', component: Screens.ShowDetails, options: portraitPhones },
  { name: 'StickersDetail', component: Screens.StickersDetail, options: portraitPhones },
  {
    name: 'PlayerScreen',
    component: PlayerScreen,
    options: () => ({ autoHideHomeIndicator: true, orientation: 'default' }),
  },
  { name: 'ComicsDetails', component: ComicsDetails, options: portraitPhones },
  { name: 'ComicsReader', component: Screens.ComicsReader, options: portraitPhones },
  { name: 'VideoPlayback', component: Screens.VideoPlayback, options: none },
  { name: 'VideoPlaybackAnimated', component: Screens.VideoPlayback, options: none },
  { name: 'OnNowVideo', component: Screens.OnNowVideo, options: onNowOptions },
  { name: 'OnNowSimpleVideo', component: Screens.OnNowSimpleVideo, options: onNowOptions },
  {
    name: 'LivePlayer',
    component: Screens.LivePlayer,
    options: () => ({
      animation: 'fade',
      autoHideHomeIndicator: true,
      ...landscapeAll(),
      presentation: 'fullScreenModal',
    }),
  },
  { name: 'Shorts', component: Screens.ShortsViewer, options: none },
  { name: 'PromoPage', component: PromoPage, options: portraitPhones },
  {
    name: 'TumbeloPreload',
    component: TumbeloPreload,
    options: () => ({ animation: 'fade', ...landscapeAll() }),
  },
  {
    name: 'TumbeloPreloadPortrait',
    component: TumbeloPreloadPortrait,
    options: () => ({ animation: 'fade', ...portraitAll() }),
  },
  {
    name: 'TumbeloMainContainer',
    component: TumbeloDrawerScreen,
    options: () => ({ animation: 'fade', ...landscapeAll() }),
  },
  {
    name: 'TumbeloParentalPage',
    component: Screens.TumbeloParentalPage,
    options: () => ({ animation: 'fade', ...landscapeAll() }),
  },
  {
    name: 'GamePlayer2',
    component: GamePlayer,
    options: () => ({ animation: 'none', autoHideHomeIndicator: true }),
  },
  { name: 'GamesByShow', component: Screens.GamesByShow, options: portraitPhones },
  { name: 'SettingsMobileData', component: Screens.SettingsMobileData, options: portraitPhones },
  {
    name: 'OddletDrawerScreen',
    component: OddletDrawerScreen,
    options: () => ({ animation: 'fade', ...portraitPhones(), freezeOnBlur: false }),
  },
  {
    name: 'OddletPreload',
    component: OddletPreload,
    options: () => ({ animation: 'none' }),
  },
  { name: 'CartoonDetail', component: Screens.CartoonDetails, options: portraitPhones },
  { name: 'LongHTMLScreen', component: Screens.LongHTMLScreen, options: portraitPhones },
  {
    name: 'GamePreload',
    component: GamePreload,
    options: () => ({ animation: 'none', autoHideHomeIndicator: true }),
  },
  { name: 'Favorites', component: Screens.Favorites, options: portraitPhones },
  {
    name: 'ParentalZone',
    component: Screens.ParentalZone,
    options: () => ({
      ...portraitPhones(),
      presentation: 'fullScreenModal',
      animation: 'slide_from_bottom',
    }),
  },
  // Development builds only; the release bundle drops the branch and the gallery with it.
  ...(__DEV__ ? [kitGalleryRoute()] : []),
];

export const INITIAL_ROOT_ROUTE: RootRouteName = 'Splash';
