// Route names and their parameters for the whole navigation tree. Every screen opens other
// screens through these names; the route table (rootRoutes.tsx) registers them in order.
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { CartoonRecord, Game, LiveStream, VOD } from '@/types/records';
import type { Chapter, Comic } from '@/types/comics';
import type { PromoPageRecord } from '@/types/promoPages';
import type { Show } from '@/types/shows';
import type { StickerPack } from '@/types/stickers';

/** One of two ways to name the same thing: the record itself or its key. */
type Either<A, B> = (A & { [K in keyof B]?: undefined }) | (B & { [K in keyof A]?: undefined });

/** A show as the shows catalogue holds it (fields beyond these are read by the show page). */
export interface ShowParam {
  id: string | number;
  title?: string;
  [field: string]: unknown;
}

/** A rectangle in window coordinates with what is drawn in it, for the shared-element layer. */
export interface SharedElementDescriptor {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
  type: 'image' | 'lottie' | 'color' | 'card';
  content: unknown;
  input?: number[];
  output?: unknown;
}

/** Entry routes of the three brands, the places every brand switch resets to. */
export type BrandEntryRoute =
  | 'HomePreload'
  | 'TumbeloPreload'
  | 'TumbeloPreloadPortrait'
  | 'TumbeloMainContainer'
  | 'OddletPreload'
  | 'OddletDrawerScreen'
  | 'BrandSelection';

// Wuzzle: drawer `DrawerScreen` (root route `Home`) holding `WuzzleTabs`.

export type WuzzleTabParamList = {
  Home: undefined;
  Shows: undefined;
  Comics: undefined;
  Games: undefined;
  /** Phones only. */
  Stickers: undefined;
};

export type WuzzleDrawerParamList = {
  MainTab: NavigatorScreenParams<WuzzleTabParamList> | undefined;
};

// Oddlet: drawer `OddletDrawerScreen` holding `OddletTabs`.

export type OddletTabParamList = {
  Home: undefined;
  Videos: undefined;
  Games: undefined;
};

export type OddletDrawerParamList = {
  OddletMain: NavigatorScreenParams<OddletTabParamList> | undefined;
};

// Tumbelo: drawer `TumbeloDrawerScreen` (root route `TumbeloMainContainer`) holding the
// Tumbelo stack.

export type TumbeloStackParamList = {
  /** Numbers, or texts of whole numbers (links carry the time); `offset` absent counts as 0. */
  TumbeloMainV2: { startingArea?: number | string; offset?: number | string } | undefined;
  TumbeloShowsV2: undefined;
  /** A show of the shows list, or the slug of its title (links). */
  TumbeloShowDetailV2: Either<{ show: Show }, { showId: string }>;
};

export type TumbeloDrawerParamList = {
  TumbeloMainContainerV2: NavigatorScreenParams<TumbeloStackParamList> | undefined;
};

// The root stack.

type ShowDetailParams = Either<{ show: ShowParam }, { showId: string }> & {
  /** Number of the season to open first, as text. */
  season?: string | number;
  elements?: SharedElementDescriptor[];
};

type VideoPlaybackParams = {
  video: VOD;
  bingecounter?: number;
  usePlayNext?: boolean;
  elements?: SharedElementDescriptor[];
  animateBack?: boolean;
};

type LiveParams = Either<{ video: LiveStream | VOD }, { videoId: string }>;

export type RootStackParamList = {
  Splash: undefined;
  KillSwitch: { nextRoute: BrandEntryRoute };
  BrandSelection: undefined;
  HomePreload: undefined;
  HelpWebView: { url: string; title?: string };
  PushNotificationConfig: undefined;
  Home: NavigatorScreenParams<WuzzleDrawerParamList> | undefined;
  ShowDetail: ShowDetailParams;
  OldShowDetail: ShowDetailParams;
  StickersDetail: { pack: StickerPack };
  PlayerScreen: Either<{ video: VOD }, { videoId: string }> & { usePlayNext?: boolean };
  ComicsDetails: Either<{ comic: Comic }, { comicId: string }>;
  /** With a chapter alone the reader finds its comic by the chapter's id. */
  ComicsReader: Either<
    { chapter: Chapter; comic?: Comic },
    { comicId: string; chapterNumber: string | number }
  >;
  VideoPlayback: VideoPlaybackParams;
  VideoPlaybackAnimated: VideoPlaybackParams;
  OnNowVideo: { video: LiveStream | VOD };
  OnNowSimpleVideo: LiveParams;
  LivePlayer: LiveParams;
  Shorts: undefined;
  PromoPage: Either<{ promo: PromoPageRecord }, { slug: string }>;
  TumbeloPreload: undefined;
  TumbeloPreloadPortrait: undefined;
  TumbeloMainContainer: NavigatorScreenParams<TumbeloDrawerParamList> | undefined;
  TumbeloParentalPage: undefined;
  GamePlayer2: Either<{ game: Game }, { gameId: string }>;
  GamesByShow: { show: ShowParam | CartoonRecord };
  SettingsMobileData: undefined;
  OddletDrawerScreen: NavigatorScreenParams<OddletDrawerParamList> | undefined;
  OddletPreload: undefined;
  CartoonDetail: Either<{ cartoonId: string | number }, { cartoonSlug: string }> & {
    section?: string;
  };
  LongHTMLScreen: { html: string };
  GamePreload: { game: Game };
  Favorites: undefined;
  ParentalZone: { isSetup?: boolean } | undefined;
  /** Development builds only. */
  KitGallery: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type WuzzleTabScreenProps<T extends keyof WuzzleTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<WuzzleTabParamList, T>,
  CompositeScreenProps<
    DrawerScreenProps<WuzzleDrawerParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

export type OddletTabScreenProps<T extends keyof OddletTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<OddletTabParamList, T>,
  CompositeScreenProps<
    DrawerScreenProps<OddletDrawerParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

export type TumbeloStackScreenProps<T extends keyof TumbeloStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TumbeloStackParamList, T>,
  CompositeScreenProps<
    DrawerScreenProps<TumbeloDrawerParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
