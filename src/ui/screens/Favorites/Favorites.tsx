// The favourites screen: the child's favourite shows and episodes under two tabs. A show
// opens its season page, an episode the older playback page (after the mobile-data check),
// and an episode's heart takes it out of the favourites with a toast.
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Buttons';
import { CardHOC } from '@/components/Card/CardHOC';
import { CardFavoriteButton } from '@/components/Card/CardFavoriteButton';
import { ShowItem } from '@/components/ShowItem';
import { TopBlob } from '@/components/Texts';
import { useT } from '@/i18n';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { lockOrientation } from '@/native/Orientation/Orientation';
import type { RootStackScreenProps, ShowParam } from '@/navigation/types';
import { isLoggedIn } from '@/selectors/config';
import { selectTrackingUser } from '@/selectors/tracking';
import { getFavoriteShows, getFavoriteVideos } from '@/selectors/content';
import { canOpenVideo } from '@/selectors/playbackGate';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { removeFavoriteVideo } from '@/store/slices/favorites';
import { toggleMobileDataModal } from '@/store/slices/modal';
import { show as showToast } from '@/store/slices/toast';
import { Colors, isLandscapeWindow } from '@/theme';
import { layoutSpacing, type LayoutSpacing } from '@/theme/layout';
import type { FavoriteShow } from '@/types/favorites';
import type { VOD } from '@/types/records';
import {
  columnCount,
  episodeCardWidth,
  favoritesContent,
  type FavoritesTab,
} from './favoritesRules';
import { EmptyContent, EmptyDecorations, FavoriteHeader } from './FavoritesParts';

type Props = RootStackScreenProps<'Favorites'>;

/** The grid of one tab, rebuilt for another column count; the tabs scroll away with it. */
function FavoritesGrid<T extends { id: string | number }>({
  kind,
  columns,
  header,
  data,
  renderItem,
}: {
  kind: 'shows' | 'episodes';
  columns: number;
  header: ReactElement;
  data: T[];
  renderItem: ListRenderItem<T>;
}) {
  const styles = useFavoritesStyles();
  // FlatList does not allow numColumns to change on a mounted list, so the column count is part of
  // the key: turning from 2 to 3 columns mounts a new list, which starts again at the top. The
  // kind in the key likewise keeps the two tabs from sharing one list and its scroll position.
  return (
    <FlatList
      key={`${kind}-${columns}`}
      testID={`favorites-${kind}`}
      data={data}
      numColumns={columns}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={<View style={styles.wideHeader}>{header}</View>}
      ListFooterComponent={<View style={styles.blank} />}
      renderItem={renderItem}
    />
  );
}

/**
 * Picks one of three bodies from the selected tab and the two lists in the store. Removing a
 * favourite changes the store, the selectors deliver the shorter list, and the next render chooses
 * the body again, so no handler has to switch to the empty state itself.
 */
export function Favorites({ navigation }: Props) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The store itself is held so that callbacks can read the state at the moment they run, without
  // subscribing the screen to the tracking user.
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowSize();
  const landscape = isLandscapeWindow(width, height);
  const shows = useAppSelector(getFavoriteShows);
  const episodes = useAppSelector(getFavoriteVideos) as readonly VOD[];
  const loggedIn = useAppSelector(isLoggedIn);
  const [tab, setTab] = useState<FavoritesTab>(0);
  const tablet = useIsTabletDevice();
  const styles = useFavoritesStyles();
  const { horizontalPadding, gutter } = layoutSpacing(tablet);
  const columns = columnCount(tablet, landscape);
  // Computed from the same padding and gutter as the styles below, so that a row of cards fills
  // the list's width exactly; change them together.
  const cardWidth = episodeCardWidth(width, columns, tablet, horizontalPadding, gutter);

  // The user as the state has it at the focus or the press.
  const trackState = useCallback(
    () => track.favoritesPage(selectTrackingUser(store.getState())),
    [store],
  );
  // addListener returns its unsubscribe function, which the effect passes on as its cleanup.
  // Listening for focus also reports the page when the user comes back to it from a screen above,
  // where a mount effect would not run again.
  useEffect(() => navigation.addListener('focus', trackState), [navigation, trackState]);
  // Only phones are locked to portrait; on a tablet no lock is requested here, and the layout
  // follows the window with its column count. The promise is deliberately not awaited.
  useEffect(() => {
    if (!tablet) void lockOrientation('portrait');
  }, [tablet]);

  const onRemoveFavoriteVideo = useCallback(
    (video: VOD) => {
      track.favoriteRemoval(video, selectTrackingUser(store.getState()));
      dispatch(removeFavoriteVideo(video));
      dispatch(showToast(t('video.unfavorited')));
    },
    [dispatch, store, t],
  );

  const onVideoDetail = useCallback(
    (video: VOD) => {
      // Asked at the press, so a change of the gate since the last render counts. When it is
      // closed nothing is pushed: the prompt is tracked and the mobile-data modal opens,
      // dismissible by the user.
      if (canOpenVideo()) {
        navigation.push('VideoPlayback', { video });
        return;
      }
      track.dataPromptOpen();
      dispatch(toggleMobileDataModal(true, true));
    },
    [dispatch, navigation],
  );

  const onShowDetail = useCallback(
    (favorite: FavoriteShow) => navigation.navigate('ShowDetail', { show: favorite as ShowParam }),
    [navigation],
  );

  const content = favoritesContent(tab, shows, episodes);
  // Built once and placed either above the empty state or inside a grid, so the selected tab lives
  // in this component and survives the switch between bodies.
  const header = <FavoriteHeader selected={tab} onSelect={setTab} />;

  let body;
  if (content.kind === 'empty') {
    body = (
      <View style={styles.flex}>
        {content.tabs ? header : null}
        <EmptyContent title={content.title} art={content.art} />
        <EmptyDecorations />
        <View style={styles.blank} />
      </View>
    );
  } else if (content.kind === 'shows') {
    // The grid takes a mutable array while the selector's result is typed otherwise, hence the
    // cast; the list is only read here.
    body = (
      <FavoritesGrid
        kind="shows"
        columns={columns}
        header={header}
        data={shows as FavoriteShow[]}
        renderItem={({ item }) => (
          <View style={styles.showCell}>
            <ShowItem data={item} onPress={onShowDetail} numColumns={columns} />
          </View>
        )}
      />
    );
  } else {
    // The card's own heart is hidden and a separate one is laid over it. The cell is what the
    // heart is positioned against, so both must stay children of the same cell.
    body = (
      <FavoritesGrid
        kind="episodes"
        columns={columns}
        header={header}
        data={episodes as VOD[]}
        renderItem={({ item, index }) => (
          <View testID={`favorite-episode-${item.id}`} style={styles.episodeCell}>
            <CardHOC
              data={item}
              index={index}
              onPress={onVideoDetail}
              hideFavorite
              style={{ width: cardWidth, marginVertical: gutter / 2 }}
            />
            {/* Beside the card, not inside its button: one control per element. */}
            {loggedIn ? (
              <CardFavoriteButton
                isFavorite
                onRemoveFavorite={() => onRemoveFavoriteVideo(item)}
                style={styles.heart}
              />
            ) : null}
          </View>
        )}
      />
    );
  }

  // The blob comes first so that the column is painted over it. The top inset pads the column
  // alone, which lets the background reach up behind the status bar.
  return (
    <View testID="favorites" style={styles.screen}>
      <TopBlob />
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <View style={styles.topBar}>
          <BackButton testID="favorites-back" onPress={() => navigation.goBack()} />
        </View>
        {body}
      </View>
    </View>
  );
}

function makeStyles({ horizontalPadding, gutter }: LayoutSpacing) {
  // The list's padding gives up half a gutter because every cell adds that half itself. With
  // padding 40 and gutter 16 the list pads 32 and a cell 8, so the first card starts at 40. In a
  // 1024 window 960 is left, which three cells of 304 + 16 fill exactly. The header's negative
  // margin cancels the 32, since the header brings its own padding. The heart's offsets add the
  // half gutter around the card to 9, placing it 9 inside the card's top right corner.
  const inset = horizontalPadding - gutter / 2;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.black90 },
    column: { flex: 1 },
    flex: { flex: 1 },
    topBar: { flexDirection: 'row', alignItems: 'center' },
    list: { paddingHorizontal: inset },
    wideHeader: { marginHorizontal: -inset },
    blank: { height: 16 },
    showCell: { marginHorizontal: gutter / 2, marginVertical: gutter / 2 },
    episodeCell: { alignItems: 'center', paddingHorizontal: gutter / 2 },
    heart: { position: 'absolute', top: gutter / 2 + 9, right: gutter / 2 + 9 },
  });
}

function useFavoritesStyles() {
  const spacing = layoutSpacing(useIsTabletDevice());
  // The memo holds only while layoutSpacing returns the same object; a new object rebuilds the
  // style sheet.
  return useMemo(() => makeStyles(spacing), [spacing]);
}
