/*
 * Lays out a row of back arrow, title and right-hand buttons, with a flexible spacer on either
 * side of the title. The props alone decide what is drawn: an unset handler, comic or title leaves
 * its element out, except for the back arrow, which is drawn regardless. The bar either stays in
 * the flow or floats over the content, and only then does it allow for the safe area.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsTablet } from '@/theme/windowHooks';
import { Spacer, VSpace } from '@/theme/LayoutViews';
import { BackButton } from '@/components/Buttons/BackButton';
import { SearchButton } from '@/components/Buttons/SearchButton';
import { BrandTitleText } from '@/components/Texts/BrandTitleText';
import { ButtonShare, type ShareableComic } from '@/components/ButtonShare/ButtonShare';

export interface InternalTopBarProps {
  /**
   * Handed to the back button as it is, even when unset.
   */
  goBack?: () => void;
  title?: string;
  /** Arrow and title colour; white when unset. */
  color?: string;
  /** Over the content at the top, below the safe area. */
  float?: boolean;
  backgroundColor?: string;
  onSearch?: () => void;
  /** A comic to draw a share button for. */
  comicShare?: ShareableComic;
}

/** Header of inner pages: back arrow, centred title and one right-hand item. */
export function InternalTopBar({
  goBack,
  title,
  color = 'white',
  float,
  backgroundColor,
  onSearch,
  comicShare,
}: InternalTopBarProps) {
  const insets = useSafeAreaInsets();
  const tablet = useIsTablet();
  // With an inset of 24 the margin is 24 + 4 = 28 on a phone and 32 on a tablet.
  const floatStyle = float
    ? [styles.float, { marginTop: (insets.top || 0) + 4 + (tablet ? 4 : 0) }]
    : null;

  // Search and share do not exclude each other: given both, search comes first. With neither, the
  // 44 × 44 space holds their place so that the title does not drift to the right.
  return (
    <View
      testID="internal-top-bar"
      style={[styles.bar, backgroundColor ? { backgroundColor } : null, floatStyle]}
    >
      <BackButton testID="internal-top-bar-back" tintColor={color} onPress={goBack} />
      <Spacer />
      {title ? (
        <BrandTitleText
          color={color}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </BrandTitleText>
      ) : null}
      <Spacer />
      {onSearch ? <SearchButton testID="internal-top-bar-search" onPress={onSearch} /> : null}
      {comicShare ? <ButtonShare comic={comicShare} iconOnly /> : null}
      {!onSearch && !comicShare ? (
        <VSpace testID="internal-top-bar-space" width={44} height={44} />
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets a long title give way and end in an ellipsis instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  float: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { flexShrink: 1, textAlign: 'center' },
});
