// Draws one row of the home list by its key; nothing for a row without content (the list
// then leaves its cell out).
import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComicsRow } from '@/components/Comics/ComicsRow';
import { ContentRow } from '@/components/ContentRow';
import { GlimmoBanner } from '@/components/wuzzle/GlimmoBanner';
import { HeroModule } from '@/components/HeroModule';
import { HomePromoLink } from '@/components/wuzzle/HomePromoLink';
import { LiveCarousel } from '@/components/wuzzle/LiveCarousel';
import { Showcase } from '@/components/Show';
import { SponsorHomeRow } from '@/components/wuzzle/SponsorHomeRow';
import { HomeStickersRow } from '@/components/Stickers/HomeStickersRow';
import { VideoShowList } from '@/components/VideoShowList';
import type { WuzzleTabScreenProps } from '@/navigation/types';
import type { Game, VOD } from '@/types/records';
import type { Sponsorship } from '@/types/sponsor';
import { rowVideos, type HomeData, type HomeRowKey } from './homeState';
import type { HomeOpeners } from './useHomeOpeners';

/** Room left under the last row for the cast mini player while something is cast. */
export const CAST_PLAYER_SPACE = 80;

/**
 * One shared array keeps the favorites prop identical between renders; a literal in the JSX would
 * be a new value each time.
 */
const NO_FAVORITES: readonly never[] = [];

/**
 * Everything a row draws from, passed in so that drawHomeRow needs no hooks.
 */
export interface HomeRowContext {
  data: HomeData;
  /**
   * Kept apart from data.games: the top games row draws this list, while the hero and sponsor rows
   * get the full one.
   */
  topGames: Game[];
  sponsor: Sponsorship | null;
  casting: boolean;
  /** The tab is focused; `appActive`: the app is in the foreground. */
  focused: boolean;
  appActive: boolean;
  /**
   * Decides which of the two banner rows draws.
   */
  tablet: boolean;
  t: (key: string) => string;
  navigation: WuzzleTabScreenProps<'Home'>['navigation'];
  open: HomeOpeners;
  /**
   * Handed to whichever banner row is drawn.
   */
  bannerRef: RefObject<View | null>;
}

/**
 * Each key maps to one element or null. The list view needs every data set present, but an empty
 * array counts as present, so rows that would look bare check the length too.
 */
export function drawHomeRow(key: HomeRowKey, row: HomeRowContext): ReactElement | null {
  const { data, t, open, navigation } = row;
  // Shared by the four video rows. A home row that is missing, has no videos or has an empty list
  // gives null, so its title never stands alone.
  const videoRow = (id: string, title: string, videos: VOD[] | null, spaced = false) => {
    if (!videos || videos.length === 0) return null;
    return (
      <View style={spaced ? styles.spacedRow : null}>
        <VideoShowList
          id={id}
          title={title}
          data={videos}
          favorites={NO_FAVORITES}
          onItemPress={open.videoDetail}
        />
      </View>
    );
  };
  switch (key) {
    case 'hero':
      // Has no guard of its own: the data goes to the module as it is, empty or not.
      return (
        <HeroModule
          data={data.hero}
          navigation={navigation}
          comics={data.comics}
          lives={data.lives}
          games={data.games}
          stickers={data.stickers}
        />
      );
    case 'showcase':
      return data.shows && data.shows.length > 0 ? (
        <Showcase cartoons={data.shows} onCartoonSelected={open.showSelected} />
      ) : null;
    // Focused needs both flags: with the tab open but the app in the background, the carousel gets
    // false.
    case 'live':
      return data.lives && data.lives.length > 0 ? (
        <LiveCarousel
          data={data.lives}
          onPress={open.videoDetail}
          focused={row.focused && row.appActive}
        />
      ) : null;
    case 'topgames':
      return row.topGames.length > 0 ? (
        <ContentRow
          data={row.topGames}
          brand="jinkle"
          title={t('home.topGames')}
          onItemPress={open.openGame}
        />
      ) : null;
    // Sponsored games open through their own opener, not the one the top games use.
    case 'sponsor':
      return row.sponsor ? (
        <SponsorHomeRow
          games={data.games}
          sponsor={row.sponsor}
          onItemPress={open.openSponsoredGame}
        />
      ) : null;
    case 'recommended':
      // The upper-case string is matched exactly against the home row's title; the translated text
      // is only for display.
      return videoRow('recommended', t('home.recommended'), rowVideos(data.rows, 'RECOMMENDED'));
    case 'releases':
      return videoRow('releases', t('home.newReleases'), rowVideos(data.rows, 'RELEASES'));
    case 'promolink': {
      // Only the first promo is used; an empty list gives undefined and so no row.
      const promo = data.promos?.[0];
      return promo ? <HomePromoLink promo={promo} navigation={navigation} /> : null;
    }
    case 'comedy':
      return videoRow('comedy', t('home.comedy'), rowVideos(data.rows, 'ROW1'));
    case 'comics':
      // Drawn even without comics: null becomes an empty array, and the row itself deals with
      // that.
      return (
        <ComicsRow
          title={t('home.newComics')}
          comics={data.comics ?? []}
          onItemPress={open.openComics}
        />
      );
    // This key and 'glimmo' test the same flag in opposite ways, so exactly one banner is drawn
    // and the shared ref has a single owner. Tablets get it above the adventure row, other devices
    // below.
    case 'glimmotablet':
      return row.tablet ? <GlimmoBanner ref={row.bannerRef} /> : null;
    case 'adventure':
      return videoRow('adventure', t('home.adventure'), rowVideos(data.rows, 'ROW2'), true);
    case 'glimmo':
      return row.tablet ? null : <GlimmoBanner ref={row.bannerRef} />;
    // As the last key in HOME_ROWS, this row also carries the spacer: 80 high while casting,
    // otherwise 0, so the mini player doesn't cover the stickers.
    case 'stickers':
      return (
        <>
          <HomeStickersRow
            packs={data.stickers}
            focused={row.focused}
            openStickers={open.openStickers}
          />
          <View style={{ height: row.casting ? CAST_PLAYER_SPACE : 0 }} />
        </>
      );
    // All fourteen keys have a case above; a key added to HOME_ROWS without one would draw
    // nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  spacedRow: { paddingBottom: 20 },
});
