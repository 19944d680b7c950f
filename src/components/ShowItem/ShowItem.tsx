import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaleTouchable } from '@/components/Buttons';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { Colors } from '@/theme/colors';
import { layoutSpacing } from '@/theme/layout';

/** A show of the catalogue: a cartoon record has all three fields, a show lacks `color`. */
export interface ShowItemRecord {
  color?: string;
  character?: string;
  logo?: string;
  title?: string;
  [field: string]: unknown;
}

export interface ShowItemProps<T extends ShowItemRecord = ShowItemRecord> {
  data: T;
  onPress: (show: T) => void;
  numColumns?: number;
  /** Character and logo stand centred near the bottom (tall tiles). */
  portrait?: boolean;
  /** Applied last; callers use it for width and aspect ratio. */
  style?: StyleProp<ViewStyle>;
}

/** The tile width for a grid of `columns` across the window, on a device of this kind. */
export function showItemWidth(
  windowWidth: number,
  columns: number | undefined,
  tablet: boolean,
): number {
  const P = layoutSpacing(tablet).horizontalPadding;
  const gutter = layoutSpacing(tablet).gutter;
  const n = columns ?? 1;
  return n > 1 ? (windowWidth - 2 * P - (n - 1) * gutter) / n : windowWidth - 2 * P;
}

/** A show tile: its colour, the character at the right and the logo. */
export class ShowItem<T extends ShowItemRecord = ShowItemRecord> extends PureComponent<
  ShowItemProps<T>
> {
  _onPress = () => {
    this.props.onPress(this.props.data);
  };

  override render() {
    const { data, numColumns, portrait, style } = this.props;
    return (
      <ShowItemTile
        data={data}
        numColumns={numColumns}
        portrait={portrait}
        style={style}
        onPress={this._onPress}
      />
    );
  }
}

function ShowItemTile({
  data,
  onPress,
  numColumns,
  portrait,
  style,
}: Omit<ShowItemProps, 'onPress'> & { onPress: () => void }) {
  const tablet = useIsTabletDevice();
  const width = showItemWidth(useWindowSize().width, numColumns, tablet);
  return (
    <ScaleTouchable
      testID="show-item"
      // Only pictures inside: the show's title names the tile.
      accessibilityLabel={typeof data.title === 'string' ? data.title : undefined}
      onPress={onPress}
      style={[styles.tile, { width, margin: layoutSpacing(tablet).gutter / 2 }, style]}
    >
      <View
        testID="show-item-color"
        style={[StyleSheet.absoluteFill, data.color ? { backgroundColor: data.color } : null]}
      />
      <View style={[StyleSheet.absoluteFill, portrait ? styles.portraitLayer : null]}>
        <CachedImage
          testID="show-item-character"
          source={data.character}
          contentFit="contain"
          style={portrait ? styles.characterPortrait : styles.character}
        />
      </View>
      <View style={[StyleSheet.absoluteFill, portrait ? styles.portraitLayer : null]}>
        <CachedImage
          testID="show-item-logo"
          source={data.logo}
          contentFit="contain"
          style={portrait ? styles.logoPortrait : styles.logo}
        />
      </View>
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    aspectRatio: 16 / 9,
    overflow: 'hidden',
    backgroundColor: Colors.black90,
  },
  character: { position: 'absolute', height: '120%', aspectRatio: 1, right: 0, top: 10 },
  logo: { position: 'absolute', height: '50%', aspectRatio: 1, left: 20, top: 45 },
  portraitLayer: { alignItems: 'center', justifyContent: 'flex-end' },
  characterPortrait: { height: '90%', aspectRatio: 1 },
  logoPortrait: { height: '35%', aspectRatio: 1, marginBottom: 10 },
});
