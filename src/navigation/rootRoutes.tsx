// The root route table: every route of the root stack in the order it is registered, the
// screen behind it and its options beyond the stack's defaults. Screens of every brand open
// one another through these names.
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { consentArtFile } from '@/components/ConsentArt';
import { favoriteButtonFile } from '@/components/Card/favoriteButtonFile';
import { gameCardsFile } from '@/components/GameShowList';
import { pushPromptsFile } from '@/components/PushPrompts/LazyPushPrompts';
import { webViewFile } from '@/native/WebView/LazyWebView';
import { Splash } from '@/ui/screens/Splash';
import {
  HomePreloadRoute,
  HomeRoute,
  KillSwitchRoute,
  OddletPreloadRoute,
  TumbeloPreloadPortraitRoute,
  TumbeloPreloadRoute,
} from './startRoadRoutes';
import { lazyScreen } from './lazyScreen';
import { PlayerScreenRoute } from './playerRoute';
import { orientationLock } from './routeOptions';
import type { RootRouteName } from './types';
import type { DeviceFacts } from '@/types/device';

/** What the route options depend on: the device kind. */
export type RouteDevice = Pick<DeviceFacts, 'tablet'>;

/**
 * The options are a function, not a fixed object, because the orientation of most routes depends
 * on the device kind, which is known only when the stack is drawn.
 */
export interface RootRoute {
  /**
   * The compiler rejects a name that `RootStackParamList` lacks, but it does not notice a name
   * left out of the table or entered twice.
   */
  name: RootRouteName;
  // Screens take their own typed props; the table only hands them to the navigator.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** Options beyond the defaults, for the device the stack is drawn on. */
  options: (device: RouteDevice) => NativeStackNavigationOptions;
}

/**
 * Adds nothing, so a route using it keeps the header, animation and orientation the stack gives
 * it.
 */
const none = (): NativeStackNavigationOptions => ({});

// Screens off the start road load on demand (the splash stays in the first file; the kill
// switch, the preloads and Wuzzle's home are fetched as the splash shows, the player's file
// once the home has drawn): a screen is registered by `lazyScreen(() => import('@/ui/screens/<Name>'), '<Name>')`.

/** Portrait on phones, any orientation on tablets. */
const portraitPhones = ({ tablet }: RouteDevice) => ({
  orientation: orientationLock('portrait', false, tablet),
});
/** Landscape on phones, any orientation on tablets. */
const landscapePhones = ({ tablet }: RouteDevice) => ({
  orientation: orientationLock('landscape', false, tablet),
});
/** Landscape on phones and tablets. */
const landscapeAll = ({ tablet }: RouteDevice) => ({
  orientation: orientationLock('landscape', true, tablet),
});
/** Portrait on phones and tablets. */
const portraitAll = ({ tablet }: RouteDevice) => ({
  orientation: orientationLock('portrait', true, tablet),
});

/**
 * Shared by the two on-now players so that they open alike. A phone gets "landscape"; a tablet
 * gets "default", because `orientationLock('landscape', false, true)` leaves it free to turn. The
 * live player below differs in just this point.
 */
const onNowOptions = (device: RouteDevice): NativeStackNavigationOptions => ({
  animation: 'fade',
  autoHideHomeIndicator: true,
  ...landscapePhones(device),
  presentation: 'fullScreenModal',
});

/**
 * The `require` sits inside the function so that the gallery's module runs only when the function
 * is called, which the table does under `__DEV__`. A static import at the top would pull the
 * gallery into every bundle. The cast restores the types that `require` loses.
 */
function kitGalleryRoute(): RootRoute {
  const { KitGallery } =
    require('@/ui/screens/KitGallery') as typeof import('@/ui/screens/KitGallery');
  return { name: 'KitGallery', component: KitGallery, options: none };
}

/**
 * The string given to `lazyScreen` is the name of the module's export, not of the route, and the
 * two often differ: `Shorts` draws `ShortsViewer`, `GamePlayer2` draws `GamePlayer`. Several
 * routes may share one module, as the six built from `players` do, and two names may share one
 * screen, as `ShowDetail` and `OldShowDetail` do. Renaming an export therefore means checking
 * every entry that imports its module.
 */
export const ROOT_ROUTES: readonly RootRoute[] = [
  {
    name: 'Splash',
    component: Splash,
    // On a phone this gives `{ animation: 'none', orientation: 'portrait' }`, on a tablet the
    // orientation is "default". The "none" replaces the push animation of the stack's defaults.
    options: (device) => ({ animation: 'none', ...portraitPhones(device) }),
  },
  {
    name: 'KillSwitch',
    component: KillSwitchRoute,
    // Same options as the splash, so going from one to the other neither animates nor turns the
    // phone.
    options: (device) => ({ animation: 'none', ...portraitPhones(device) }),
  },
  {
    name: 'BrandSelection',
    component: lazyScreen(() => import('@/ui/screens/BrandSelection'), 'BrandSelection'),
    options: (device) => ({ animation: 'none', ...portraitPhones(device) }),
  },
  { name: 'HomePreload', component: HomePreloadRoute, options: () => ({ animation: 'none' }) },
  {
    name: 'HelpWebView',
    component: lazyScreen(() => import('@/ui/screens/HelpWebView'), 'HelpWebView', {
      parts: [webViewFile],
    }),
    options: none,
  },
  {
    name: 'PushNotificationConfig',
    component: lazyScreen(() => import('@/ui/screens/parents'), 'PushNotificationConfig', {
      parts: [pushPromptsFile, consentArtFile],
    }),
    options: portraitPhones,
  },
  {
    name: 'Home',
    component: HomeRoute,
    // `HomePreload` sets no orientation, so the portrait lock on phones is stated here again and
    // not inherited from it.
    options: (device) => ({ animation: 'none', ...portraitPhones(device) }),
  },
  {
    name: 'ShowDetail',
    component: lazyScreen(() => import('@/ui/screens/ShowDetails'), 'ShowDetails'),
    options: portraitPhones,
  },
  {
    name: 'OldShowDetail',
    component: lazyScreen(() => import('@/ui/screens/ShowDetails'), 'ShowDetails'),
    options: portraitPhones,
  },
  {
    name: 'StickersDetail',
    component: lazyScreen(() => import('@/ui/screens/StickersDetail'), 'StickersDetail'),
    options: portraitPhones,
  },
  {
    name: 'PlayerScreen',
    component: PlayerScreenRoute,
    // Sets "default" outright, so unlike the other player routes with an orientation it locks
    // neither phones nor tablets.
    options: () => ({ autoHideHomeIndicator: true, orientation: 'default' }),
  },
  {
    name: 'ComicsDetails',
    component: lazyScreen(() => import('@/ui/screens/comicScreens'), 'ComicsDetails'),
    options: portraitPhones,
  },
  {
    name: 'ComicsReader',
    component: lazyScreen(() => import('@/ui/screens/comicScreens'), 'ComicsReader'),
    options: portraitPhones,
  },
  {
    name: 'VideoPlayback',
    component: lazyScreen(() => import('@/ui/screens/players'), 'VideoPlayback'),
    options: none,
  },
  {
    name: 'VideoPlaybackAnimated',
    component: lazyScreen(() => import('@/ui/screens/players'), 'VideoPlayback'),
    options: none,
  },
  {
    name: 'OnNowVideo',
    component: lazyScreen(() => import('@/ui/screens/players'), 'OnNowVideo'),
    options: onNowOptions,
  },
  {
    name: 'OnNowSimpleVideo',
    component: lazyScreen(() => import('@/ui/screens/players'), 'OnNowSimpleVideo'),
    options: onNowOptions,
  },
  {
    name: 'LivePlayer',
    component: lazyScreen(() => import('@/ui/screens/players'), 'LivePlayer'),
    // Unlike `onNowOptions`, this locks tablets as well: `orientationLock('landscape', true,
    // true)` returns "landscape", where the on-now players get "default".
    options: (device) => ({
      animation: 'fade',
      autoHideHomeIndicator: true,
      ...landscapeAll(device),
      presentation: 'fullScreenModal',
    }),
  },
  {
    name: 'Shorts',
    component: lazyScreen(() => import('@/ui/screens/ShortsViewer'), 'ShortsViewer'),
    options: none,
  },
  {
    name: 'PromoPage',
    component: lazyScreen(() => import('@/ui/screens/PromoPage'), 'PromoPage', {
      parts: [webViewFile],
    }),
    options: portraitPhones,
  },
  {
    name: 'TumbeloPreload',
    component: TumbeloPreloadRoute,
    // Locked to landscape on both device kinds, as are `TumbeloMainContainer` and
    // `TumbeloParentalPage`, so moving among the three does not turn the screen.
    options: (device) => ({ animation: 'fade', ...landscapeAll(device) }),
  },
  {
    name: 'TumbeloPreloadPortrait',
    component: TumbeloPreloadPortraitRoute,
    // The portrait twin of the entry above. It needs a route name of its own because the lock
    // belongs to the route's options, which see the device kind but no parameters.
    options: (device) => ({ animation: 'fade', ...portraitAll(device) }),
  },
  {
    name: 'TumbeloMainContainer',
    component: lazyScreen(() => import('./TumbeloDrawerScreen'), 'TumbeloDrawerScreen'),
    options: (device) => ({ animation: 'fade', ...landscapeAll(device) }),
  },
  {
    name: 'TumbeloParentalPage',
    component: lazyScreen(() => import('@/ui/screens/parents'), 'TumbeloParentalPage', {
      parts: [pushPromptsFile],
    }),
    // The other routes drawn from the `parents` module use `portraitPhones`; this one keeps
    // Tumbelo's landscape lock.
    options: (device) => ({ animation: 'fade', ...landscapeAll(device) }),
  },
  {
    name: 'GamePlayer2',
    component: lazyScreen(() => import('@/ui/screens/players'), 'GamePlayer', {
      parts: [webViewFile],
    }),
    // `GamePreload` has the same options, so the step between the two shows no transition. Neither
    // sets an orientation here.
    options: () => ({ animation: 'none', autoHideHomeIndicator: true }),
  },
  {
    name: 'GamesByShow',
    component: lazyScreen(() => import('@/ui/screens/gameScreens'), 'GamesByShow'),
    options: portraitPhones,
  },
  {
    name: 'SettingsMobileData',
    component: lazyScreen(() => import('@/ui/screens/parents'), 'SettingsMobileData', {
      parts: [consentArtFile],
    }),
    options: portraitPhones,
  },
  {
    name: 'OddletDrawerScreen',
    component: lazyScreen(() => import('./OddletDrawerScreen'), 'OddletDrawerScreen', {
      parts: [gameCardsFile],
    }),
    // With `freezeOnBlur` off, the drawer goes on rendering while another screen covers it. It is
    // the one route in the table that sets this option.
    options: (device) => ({ animation: 'fade', ...portraitPhones(device), freezeOnBlur: false }),
  },
  {
    name: 'OddletPreload',
    component: OddletPreloadRoute,
    // Opens without a transition, while the Oddlet drawer itself fades in.
    options: () => ({ animation: 'none' }),
  },
  {
    name: 'CartoonDetail',
    component: lazyScreen(() => import('@/ui/screens/CartoonDetails'), 'CartoonDetails'),
    options: portraitPhones,
  },
  {
    name: 'LongHTMLScreen',
    component: lazyScreen(() => import('@/ui/screens/LongHTMLScreen'), 'LongHTMLScreen'),
    options: portraitPhones,
  },
  {
    name: 'GamePreload',
    component: lazyScreen(() => import('@/ui/screens/GamePreload'), 'GamePreload'),
    options: () => ({ animation: 'none', autoHideHomeIndicator: true }),
  },
  {
    name: 'Favorites',
    component: lazyScreen(() => import('@/ui/screens/Favorites'), 'Favorites', {
      parts: [favoriteButtonFile],
    }),
    options: portraitPhones,
  },
  {
    name: 'ParentalZone',
    component: lazyScreen(() => import('@/ui/screens/parents'), 'ParentalZone'),
    // The spread brings in only `orientation`, so its place before the other keys changes nothing.
    // The slide from the bottom replaces the default push animation.
    options: (device) => ({
      ...portraitPhones(device),
      presentation: 'fullScreenModal',
      animation: 'slide_from_bottom',
    }),
  },
  // Development builds only; the release bundle drops the branch and the gallery with it.
  ...(__DEV__ ? [kitGalleryRoute()] : []),
];

/**
 * Must name an entry of `ROOT_ROUTES`. The type admits any root route name, so the compiler would
 * not notice if the entry were gone.
 */
export const INITIAL_ROOT_ROUTE: RootRouteName = 'Splash';
