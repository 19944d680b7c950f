// The similar shows under the cartoon page: Wuzzle's show tiles or Oddlet's show cards.
import { memo, useCallback, useContext, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useWindowSize } from '@/device/DeviceProvider';
import { ThemeContext } from 'styled-components/native';

import { ShowItem, type ShowItemRecord } from '@/components/ShowItem';
import { CartoonCard } from '@/components/oddlet/CartoonCard';
import { isTabletWindow } from '@/theme/windowHooks';
import type { CartoonRecord } from '@/types/records';
import { PageTitle } from './PageTitle';
import { usePageSpacing } from './usePageSpacing';

export interface CartoonRowProps {
  data: readonly CartoonRecord[] | null | undefined;
  title?: string;
  style?: StyleProp<ViewStyle>;
  onOpenCartoon?: (cartoon: CartoonRecord) => void;
}

/** Tile widths of the row for the window and the theme's spacing. */
export function similarWidths(
  W: number,
  H: number,
  padding: number,
  gutter: number,
): { base: number; tile: number } {
  // Both widths follow the window's current size, so they change on rotation.
  const tablet = isTabletWindow(W, H);
  const landscape = W > H;
  const columns = tablet ? (landscape ? 6 : 4) : 2;
  // The gutters lie between columns, so one fewer than the columns is taken off. A 768 by 1024
  // tablet window with padding 32 and gutter 16 has 4 columns: (768 - 64 - 48) / 4 = 164.
  const base = (W - 2 * padding - (columns - 1) * gutter) / columns;
  let tile = W - 2 * padding;
  if (tablet) {
    // With the same spacing, 1024 by 768 gives (1024 - 64 - 48) / 16 * 5 = 285, and 768 by 1024
    // gives (768 - 64 - 32) / 12 * 5 = 280. Phones keep the full width between the paddings.
    tile = landscape
      ? ((W - 2 * padding - 3 * gutter) / 16) * 5
      : ((W - 2 * padding - 2 * gutter) / 12) * 5;
  }
  return { base, tile };
}

type TileRecord = CartoonRecord & ShowItemRecord;

const keyOf = (cartoon: CartoonRecord) => String(cartoon.id);
/**
 * One shared function keeps `press` the same between renders when no handler is passed, so
 * `renderItem` is not rebuilt for it.
 */
const NO_PRESS = () => {};

export const CartoonRow = memo(function CartoonRow({
  data,
  title,
  style,
  onOpenCartoon,
}: CartoonRowProps) {
  const theme = useContext(ThemeContext);
  const { width: W, height: H } = useWindowSize();
  const { padding, gutter } = usePageSpacing();
  const oddlet = theme?.brand === 'oddlet';
  const { base, tile } = similarWidths(W, H, padding, gutter);
  const press = onOpenCartoon ?? NO_PRESS;
  const tileStyle = useMemo(() => ({ width: tile, margin: 0 }), [tile]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CartoonRecord>) =>
      oddlet ? (
        <CartoonCard cartoon={item} width={base} height={base * 1.5} onPress={press} />
      ) : (
        <ShowItem<TileRecord>
          data={item as TileRecord}
          numColumns={1}
          onPress={press}
          style={tileStyle}
        />
      ),
    [oddlet, base, press, tileStyle],
  );
  // The list treats this function as a component type, so a new one on each render would remount
  // every separator.
  const Separator = useCallback(() => <View style={{ width: gutter }} />, [gutter]);

  // This return has to stay below the hooks, whose order must not change when the data arrives. An
  // empty list passes it and still draws the title.
  if (!data) return null;
  return (
    <View testID="cartoon-similar" style={style}>
      {title ? <PageTitle text={title} flush /> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, { paddingHorizontal: padding }]}
        initialNumToRender={5}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
});
