/*
 * Lists the shows in a horizontal FlatList and passes a tapped record up to the owner, keeping no
 * state of its own. The padding at both ends comes from the surrounding theme, or from the brand
 * and window size when there is none. The callbacks change identity only with their inputs, which
 * lets the memoised icons skip needless renders.
 */
import { memo, useCallback, useContext } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { useWindowSize } from '@/device/DeviceProvider';
import { useAppSelector } from '@/store/hooks';
import { selectBrand } from '@/selectors/config';
import { getBrandTheme } from '@/theme/brandTheme';
import { useLayoutSpacing } from '@/theme/deviceStyles';
import { isLandscapeWindow, isTabletWindow } from '@/theme/windowHooks';
import type { CartoonRecord } from '@/types/records';
import { IPItem } from './IPItem';

export interface ShowcaseProps {
  cartoons?: readonly CartoonRecord[] | null;
  onCartoonSelected?: (show: CartoonRecord) => void;
}

const keyOf = (show: CartoonRecord) => String(show.id);

/**
 * Kept at module level so that its identity is fixed; a component created during render would be
 * remounted each time.
 */
function Separator() {
  return <View style={{ width: useLayoutSpacing().gutter }} />;
}

/** The sideways row of round show icons under the hero carousel. */
export const Showcase = memo(function Showcase({ cartoons, onCartoonSelected }: ShowcaseProps) {
  const brand = useAppSelector(selectBrand);
  const window = useWindowSize();
  const given = useContext(ThemeContext);
  const padding = (
    given ??
    getBrandTheme(
      brand,
      isTabletWindow(window.width, window.height),
      isLandscapeWindow(window.width, window.height),
    )
  ).padding;

  const onItemSelected = useCallback(
    (show: CartoonRecord) => onCartoonSelected?.(show),
    [onCartoonSelected],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CartoonRecord>) => (
      <IPItem data={item} index={index} onPress={onItemSelected} />
    ),
    [onItemSelected],
  );
  // Header and footer share this component. React treats a new function as a new component type
  // and would remount both ends, so it changes only with the padding.
  const HeaderPadding = useCallback(() => <View style={{ width: padding }} />, [padding]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!cartoons || cartoons.length === 0) return null;

  return (
    <FlatList
      testID="showcase"
      horizontal
      data={cartoons as CartoonRecord[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={HeaderPadding}
      ListFooterComponent={HeaderPadding}
      style={styles.row}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
    />
  );
});

/**
 * A flexGrow of 0 stops the scroll view from stretching to fill the height its parent has left.
 */
const styles = StyleSheet.create({
  row: { marginTop: 16, backgroundColor: 'transparent', flexGrow: 0 },
  // Room above the icons for pictures that rise out of their ring.
  content: { paddingTop: 3, paddingBottom: 16 },
});
