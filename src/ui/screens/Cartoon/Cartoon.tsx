// Oddlet's videos tab: a grid of show posters, each opening the shared show page. It waits
// for the shows the home loads and has no error view of its own.
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useWindowSize } from '@/device/DeviceProvider';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Base, BottomFade, useListFooterHeight } from '@/components/oddlet/Base';
import { CartoonCard } from '@/components/oddlet/CartoonCard';
import { Loader } from '@/components/oddlet/Loader';
import { NavigationBar } from '@/components/oddlet/NavigationBar';
import { NavigationListener } from '@/navigation/NavigationListener';
import type { OddletTabScreenProps } from '@/navigation/types';
import { useTabPressScroll } from '@/navigation/useTabPressScroll';
import { track } from '@/services/analytics/catalogue';
import { selectVisibleCartoons } from '@/selectors/recommendation';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import type { CartoonRecord } from '@/types/records';
import { cartoonCardSize, oddletColumns } from '@/ui/screens/OddletGames/oddletGamesRules';

export type CartoonProps = OddletTabScreenProps<'Videos'>;

/**
 * List keys must be strings, so the id is converted. It stays the same when the order changes,
 * which lets a poster keep its view.
 */
const keyOf = (cartoon: CartoonRecord) => String(cartoon.id);

/**
 * FlatList puts this between rows, not between the posters within a row, so it makes the vertical
 * gap of 10. The horizontal gap comes from marginLeft in renderItem.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export function Cartoon({ navigation }: CartoonProps) {
  const insets = useSafeAreaInsets();
  const footerHeight = useListFooterHeight(insets.bottom, 40);
  const window = useWindowSize();
  // A null value means the shows are not ready and selects the loader below. An empty array still
  // counts as ready and draws a grid with no posters.
  const cartoons = useAppSelector(selectVisibleCartoons);
  // Only a tab that opens on its grid counts its first showing; a grid that arrives later
  // tracks nothing until the next focus.
  const [gridAtStart] = useState(cartoons != null);
  // Stays null while the loader is up, because the list is mounted only once there are shows. The
  // optional call in the tab press handler relies on this and then does nothing.
  const listRef = useRef<FlatList<CartoonRecord>>(null);

  // Columns follow from both window sides, and the card size from the width and that column count.
  // The two must stay in step: on a 360 wide window two columns give cards of 155, which with one
  // gap of 10 fill the 320 between the paddings.
  const columns = oddletColumns(window.width, window.height);
  const card = cartoonCardSize(window.width, columns);

  useTabPressScroll(navigation, () =>
    listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  // Keeps one identity for the life of the screen, so a redraw does not hand NavigationListener a
  // new callback.
  const onDidFocus = useCallback(() => {
    track.cartoonsPage();
  }, []);
  const openCartoon = useCallback(
    (cartoon: CartoonRecord) => navigation.navigate('CartoonDetail', { cartoonId: cartoon.id }),
    [navigation],
  );

  // The first poster of a row gets no left margin and the others get 10. With two columns, indexes
  // 0, 2 and 4 start rows and 1, 3 and 5 are pushed in by 10. The dependencies are the card's two
  // numbers rather than the card object, so only a changed size, column count or press handler
  // gives the list a new renderer.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CartoonRecord>) => (
      <CartoonCard
        cartoon={item}
        index={index}
        width={card.width}
        height={card.height}
        marginLeft={index % columns === 0 ? 0 : 10}
        onPress={openCartoon}
      />
    ),
    [card.width, card.height, columns, openCartoon],
  );

  // The focus listener is mounted together with the grid, so a focus during loading is not
  // tracked. The list's key holds the column count because FlatList cannot change numColumns on a
  // mounted list; going from two columns to three builds a new list, which starts again at the
  // top.
  return (
    <View testID="oddlet-cartoons" style={styles.fill}>
      <Base color={Colors.oddletPrimary700}>
        {cartoons ? (
          <>
            <NavigationListener
              navigation={navigation}
              onDidFocus={onDidFocus}
              initialFocus={gridAtStart}
            />
            <FlatList
              key={`grid-${columns}`}
              ref={listRef}
              testID="oddlet-cartoons-list"
              data={cartoons}
              numColumns={columns}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ItemSeparatorComponent={Separator}
              ListHeaderComponent={
                <View style={styles.header}>
                  <NavigationBar navigation={navigation} />
                </View>
              }
              ListFooterComponent={<View style={{ height: footerHeight }} />}
              contentContainerStyle={styles.grid}
              scrollIndicatorInsets={{ bottom: insets.bottom }}
              style={styles.fill}
            />
            <BottomFade bottom={-20} />
          </>
        ) : (
          <View testID="oddlet-cartoons-loading" style={styles.fill}>
            <NavigationBar navigation={navigation} padding={20} />
            <Loader visible />
          </View>
        )}
      </Base>
    </View>
  );
}

/**
 * The grid's 20 on each side and the gap of 10 are part of the card width sum. Changing either
 * here without changing cartoonCardSize and the margin in renderItem would make rows too wide or
 * leave them short.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingHorizontal: 20 },
  header: { marginBottom: 24 },
  separator: { width: 10, height: 10 },
});
