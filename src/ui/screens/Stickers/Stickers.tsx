// Wuzzle's stickers tab (phones): the sticker packs as cards under the tab's header.
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorView } from '@/components/ErrorView';
import { Search } from '@/components/wuzzle/Search';
import { StickerHeader } from '@/components/Stickers/StickerHeader';
import { StickerPackView } from '@/components/Stickers/StickerPackView';
import { StickersLoader } from '@/components/Stickers/StickersLoader';
import { TopBlob } from '@/components/Texts';
import { TopBar } from '@/components/TopBar';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { NavigationListener } from '@/navigation/NavigationListener';
import type { WuzzleTabScreenProps } from '@/navigation/types';
import { useTabPressScroll } from '@/navigation/useTabPressScroll';
import { track } from '@/services/analytics/catalogue';
import type { StickerPack } from '@/types/stickers';

export type StickersProps = WuzzleTabScreenProps<'Stickers'>;

/**
 * List keys must be strings while the pack id is a number, so 801 becomes "801".
 */
const keyOf = (pack: StickerPack) => String(pack.id);
/**
 * Serves as both separator and footer, so the 13 points also follow the last card. Reading
 * `styles` before its declaration works because the component runs only at render, after the
 * module has loaded.
 */
const Gap = () => <View style={styles.gap} />;

export function Stickers({ navigation }: StickersProps) {
  const insets = useSafeAreaInsets();
  // Starts true and is only ever set to false, when the loader reports that it has disappeared.
  // The loader therefore plays once per mount, and a later retry does not bring it back.
  const [loaderShown, setLoaderShown] = useState(true);
  const [searchShown, setSearchShown] = useState(false);
  const listRef = useRef<FlatList<StickerPack>>(null);

  const onDidFocus = useCallback(() => track.stickersPage(), []);
  // Closes the search when the tab loses focus, so it is not still open on return.
  const onDidBlur = useCallback(() => setSearchShown(false), []);
  const openSearch = useCallback(() => setSearchShown(true), []);
  const closeSearch = useCallback(() => setSearchShown(false), []);
  const openPack = useCallback(
    (pack: StickerPack) => navigation.navigate('StickersDetail', { pack }),
    [navigation],
  );

  // The optional chaining is needed because the list is mounted only once packs are in; before
  // that a tab press has nothing to scroll.
  useTabPressScroll(navigation, () =>
    listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  // Keeps its identity while `openPack` does, so a render caused by the search or the loader does
  // not hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StickerPack>) => (
      <StickerPackView pack={item} onPress={openPack} />
    ),
    [openPack],
  );

  return (
    <View testID="stickers" style={styles.screen}>
      <NavigationListener navigation={navigation} onDidFocus={onDidFocus} onDidBlur={onDidBlur} />
      <TopBlob />
      <StickersLoader>
        {({ packs, error, retryFn }) => {
          // Both branches below draw the loader through this helper, as an overlay that lets
          // touches through to the cards or the retry button. The load time follows the
          // percentage: 0.9 takes 10, a slow creep while waiting, and 1 takes 0.2, a quick finish
          // once packs are in.
          const loader = (visible: boolean, hidden: boolean, percent: number) =>
            loaderShown && visible ? (
              <View pointerEvents="none" style={styles.loader}>
                <WuzzleRefreshLoader
                  visible
                  hidden={hidden}
                  percent={percent}
                  loadTime={percent === 1 ? 0.2 : 10}
                  onDisappear={() => setLoaderShown(false)}
                />
              </View>
            ) : null;
          // Checked before `error`, so packs already held stay on screen even if an error is set
          // as well. An empty array also counts as packs and gives a list with only its header and
          // footer.
          if (packs) {
            return (
              <>
                <FlatList
                  ref={listRef}
                  testID="stickers-list"
                  data={packs}
                  keyExtractor={keyOf}
                  renderItem={renderItem}
                  ItemSeparatorComponent={Gap}
                  ListHeaderComponent={
                    <View style={{ paddingTop: insets.top }}>
                      <StickerHeader navigation={navigation} openSearch={openSearch} />
                    </View>
                  }
                  ListFooterComponent={Gap}
                  showsVerticalScrollIndicator={false}
                />
                {loader(true, true, 1)}
              </>
            );
          }
          // No packs yet: the bar is drawn here because the list, which carries the header, is
          // absent. An error turns `hidden` on, which sends the loader away from the error view;
          // without one the area stays empty beneath the loader.
          return (
            <View style={[styles.fill, { paddingTop: insets.top }]}>
              <TopBar navigation={navigation} openSearch={openSearch} />
              {error ? (
                <View testID="stickers-error" style={styles.fill}>
                  <ErrorView onRetry={retryFn} />
                </View>
              ) : (
                <View style={styles.fill} />
              )}
              {loader(true, !!error, 0.9)}
            </View>
          );
        }}
      </StickersLoader>
      <Search show={searchShown} onCloseSearch={closeSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  gap: { height: 13 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
