// The favourites screen's tabs and its empty states (with pictures of our own).
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GradientView } from '@/components/Texts';
import { useT, type LookupKey } from '@/i18n';
import { StickerPictures } from '@/components/Stickers/pictures';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { Colors, Font, Images } from '@/theme';
import { layoutSpacing } from '@/theme/layout';
import { textStyles } from '@/theme/textStyles';
import type { FavoritesTab } from './favoritesRules';

export interface FavoriteHeaderProps {
  selected: FavoritesTab;
  onSelect: (tab: FavoritesTab) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no selection of its own: a press only calls onSelect, and the bar and bold label move when
 * the parent passes the new value back.
 */
export function FavoriteHeader({ selected, onSelect, style }: FavoriteHeaderProps) {
  const t = useT();
  // The header pads itself because the grid stretches it to the full window width, and the empty
  // state places it in an unpadded view.
  const padding = { paddingHorizontal: layoutSpacing(useIsTabletDevice()).horizontalPadding };
  // A plain function that returns an element, not a component, so calling it twice is fine and no
  // hook may be used inside it.
  const tab = (value: FavoritesTab, key: LookupKey) => {
    const on = selected === value;
    return (
      <Pressable
        testID={`favorites-tab-${value}`}
        accessibilityRole="tab"
        aria-selected={on}
        onPress={() => onSelect(value)}
        style={styles.tab}
      >
        <Text style={[styles.label, { fontFamily: on ? Font.AvenirBold : Font.AvenirMedium }]}>
          {t(key).toUpperCase()}
        </Text>
        {on ? <GradientView style={styles.bar} /> : null}
      </Pressable>
    );
  };
  return (
    <View accessibilityRole="tablist" style={[styles.header, padding, style]}>
      {tab(0, 'favorites.shows')}
      {tab(1, 'favorites.episodes')}
    </View>
  );
}

export type EmptyArt = 'all' | 'shows' | 'episodes';

/** A heart with a little scene of what is missing: a screen, a clapper board, or both. */
function EmptyPicture({ art }: { art: EmptyArt }) {
  // The two conditions exclude rather than select: 'shows' drops the screen, 'episodes' drops the
  // clapper board, and 'all' passes both tests and draws both. Later shapes cover earlier ones, so
  // the heart comes last to stay on top. Coordinates belong to the 260 by 200 view box and scale
  // with the container.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 260 200" testID={`favorites-art-${art}`}>
      <Circle cx={130} cy={100} r={88} fill="#2E232E" />
      {art !== 'shows' ? (
        <Rect
          x={62}
          y={64}
          width={90}
          height={62}
          rx={8}
          fill="#3B2F3B"
          stroke="white"
          strokeWidth={4}
        />
      ) : null}
      {art !== 'episodes' ? (
        <Path
          d="M118 120 h80 v50 h-80 Z M118 120 l14 -16 h80 l-14 16 Z"
          fill="#3B2F3B"
          stroke="white"
          strokeWidth={4}
        />
      ) : null}
      <Path
        d="M130 78 C118 60 92 66 96 88 C99 104 130 120 130 120 C130 120 161 104 164 88 C168 66 142 60 130 78 Z"
        fill={Colors.pink}
      />
    </Svg>
  );
}

export interface EmptyContentProps {
  title?: LookupKey;
  art?: EmptyArt;
}

/**
 * The defaults describe the case of two empty lists. They also apply when a caller passes
 * undefined, so a missing title or art needs no check by the caller.
 */
export function EmptyContent({ title = 'favorites.noContent', art = 'all' }: EmptyContentProps) {
  const t = useT();
  const tablet = useIsTabletDevice();
  const text = textStyles(tablet);
  const padding = { paddingHorizontal: layoutSpacing(tablet).horizontalPadding };
  // The small heart picture is nested in the Text so that it flows and wraps with the sentence.
  // The explicit spaces around it are needed because JSX drops whitespace that contains a line
  // break.
  return (
    <View testID="favorites-empty" style={[styles.empty, padding]}>
      <Text style={[text.heading1, styles.emptyText]}>{t(title)}</Text>
      <View style={styles.picture}>
        <EmptyPicture art={art} />
      </View>
      <Text style={[text.bodyMedium, styles.emptyText]}>
        {t('favorites.description1')}{' '}
        <Image
          source={Images.favourites_card}
          style={styles.heart}
          accessibilityLabel={t('screenReader.favourite')}
        />{' '}
        {t('favorites.description2')}
      </Text>
    </View>
  );
}

/** The two figures at the screen's edges, 45 % down. */
export function EmptyDecorations() {
  // Only phones get fixed sizes; on a tablet the null entry adds nothing and the pictures keep
  // their own dimensions. The fragment adds no view, so the absolute positions refer to the
  // caller's container, which must therefore span the area the figures should stand in.
  const phone = !useIsTabletDevice();
  return (
    <>
      <Image
        source={StickerPictures.ill_onnow_left}
        style={[styles.decoration, { left: 0 }, phone ? { width: 110, height: 157 } : null]}
        resizeMode="contain"
      />
      <Image
        source={StickerPictures.ill_onnow_right}
        style={[styles.decoration, { right: 0 }, phone ? { width: 194, height: 229 } : null]}
        resizeMode="contain"
      />
    </>
  );
}

/**
 * The header stops growing at 350 and is centred, so the tabs do not drift apart on wide windows.
 * The picture takes half of the empty area's height, up to 200, and may shrink so that the texts
 * keep their room. The decorations' negative zIndex puts them behind the text and picture they may
 * overlap on narrow screens.
 */
const styles = StyleSheet.create({
  header: {
    height: 40,
    maxWidth: 350,
    width: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  tab: { height: 40, justifyContent: 'center' },
  label: { color: 'white', fontSize: 12, textTransform: 'uppercase' },
  bar: { height: 2, marginTop: 4 },
  empty: {
    flex: 1,
    backgroundColor: Colors.black90,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
  },
  emptyText: { color: 'white', textAlign: 'center', maxWidth: 444 },
  picture: { width: 260, maxWidth: 260, height: '50%', maxHeight: 200, flexShrink: 1 },
  heart: { width: 22, height: 22 },
  decoration: { position: 'absolute', top: '45%', zIndex: -1 },
});
