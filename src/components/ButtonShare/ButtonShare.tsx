import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '@/i18n';
import { shareText } from '@/native/Share';
import { track } from '@/services/analytics/catalogue';
import { useAppSelector } from '@/store/hooks';
import type { Comic } from '@/types/comics';
import { selectUserWebsite } from '@/selectors/config';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';

export type ShareableComic = Pick<Comic, 'title' | 'show' | 'englishTitle' | 'friendlyName'>;

export interface ButtonShareProps {
  comic: ShareableComic;
  /** Chapter number, when sharing from a chapter. */
  chapter?: number;
  /** The bare large icon (top bars) instead of the bordered button with its label. */
  iconOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The comic's link on the app's website for the user's country. */
export function comicLink(website: string, comic: ShareableComic): string {
  // The name comes from the service: keep it inside one path segment.
  return `${website}/comics/${encodeURIComponent(comic.friendlyName ?? '')}`;
}

/** Tracks the share and opens the system share sheet with the comic's link. */
export function ButtonShare({ comic, chapter, iconOnly, style }: ButtonShareProps) {
  const website = useAppSelector(selectUserWebsite);
  const t = useT();
  const label = t('comics.share');

  const onPress = () => {
    track.comicShare(comic, chapter);

    const url = comicLink(website, comic);
    // The link travels alone: Android's sheet carries text only and would repeat it.
    Promise.resolve()
      .then(() => shareText({ title: comic.title, subject: comic.title, url }))
      .then(
        (outcome) => {
          if (outcome === 'shared') console.log('Shared');
        },
        (error: unknown) => console.log('Share error', error),
      );
  };

  return (
    <ScaleTouchable
      testID="button-share"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, iconOnly ? styles.iconOnly : styles.labelled, style]}
    >
      {iconOnly ? null : <Text style={styles.label}>{label}</Text>}
      <Image
        source={iconOnly ? Images.ic_share_big : Images.ic_share}
        style={iconOnly ? styles.bigIcon : styles.icon}
      />
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 6,
  },
  labelled: { width: 220, borderWidth: 3, borderColor: 'white' },
  iconOnly: { paddingBottom: 10 },
  label: {
    fontFamily: Font.TTNorms,
    fontSize: 14,
    lineHeight: 18,
    color: 'white',
    textTransform: 'uppercase',
  },
  icon: { width: 20, height: 20 },
  bigIcon: { width: 28, height: 28 },
});
