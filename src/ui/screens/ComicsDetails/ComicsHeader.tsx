/*
 * Draws the top of the comic page in one of two layouts chosen by device type. The cover element
 * is built once and used by both: beside the text on tablets, above the title on phones. Each
 * layout closes with a blob image pinned to the bottom edge and a decorator after it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonShare } from '@/components/ButtonShare';
import { SimpleBlobArt } from '@/components/Comics/ComicArt';
import { comicCoverUrl } from '@/components/Comics/comicsLayout';
import { BorderedText, HomeDecorator } from '@/components/Texts';
import { CachedImage } from '@/native/Image';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import type { Comic } from '@/types/comics';

/**
 * Fixed on both devices. The image is fitted inside this box whole, so a cover of another shape
 * leaves empty margins and is not cropped.
 */
const COVER = { width: 260, height: 365 };

/** Cover and title; tablets add the show's name and the share button. */
export function ComicsHeader({ comic }: { comic: Comic }) {
  const tablet = useIsTabletDevice();
  const insets = useSafeAreaInsets();
  const { width } = useWindowSize();
  // The title beside or under the cover names it.
  const cover = (
    <View aria-hidden>
      <CachedImage
        testID="comics-header-cover"
        source={comicCoverUrl(comic)}
        contentFit="contain"
        style={styles.cover}
      />
    </View>
  );

  // The blob is scaled by -1 on both axes, which amounts to half a turn. A comic without a show
  // gets an empty string, because calling toUpperCase on a missing one would throw.
  if (tablet) {
    return (
      <View testID="comics-header" style={[styles.column, { width, marginTop: insets.top || 0 }]}>
        <View style={styles.tabletRow}>
          {cover}
          <View style={styles.tabletText}>
            <BorderedText text={(comic.show ?? '').toUpperCase()} size={32} />
            <Text style={styles.tabletTitle}>{comic.title}</Text>
            <ButtonShare comic={comic} />
          </View>
        </View>
        <Image
          source={Images.ill_rebrand_top_blob_tablet}
          resizeMode="stretch"
          style={[styles.bottomBlob, { width, transform: [{ scale: -1 }] }]}
        />
        <HomeDecorator />
      </View>
    );
  }

  // An inset of 0 falls through to 40, so the cover keeps some distance from the top edge, while
  // an inset of 47 is used as it is. Here the blob is mirrored top to bottom only. It follows the
  // cover and precedes the title, so it paints over the first and under the second.
  return (
    <View testID="comics-header" style={[styles.column, { width, marginTop: insets.top || 40 }]}>
      <SimpleBlobArt style={styles.phoneBlob} />
      {cover}
      <Image
        source={Images.ill_rebrand_top_blob_alternate}
        resizeMode="stretch"
        style={[styles.bottomBlob, { width, transform: [{ scaleY: -1 }] }]}
      />
      <Text style={styles.phoneTitle}>{comic.title}</Text>
      <HomeDecorator />
    </View>
  );
}

/**
 * The blobs are absolute children of the column, so their top and bottom offsets count from it and
 * they do not push the cover or the title.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  cover: { ...COVER, marginTop: -10 },
  tabletRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 40,
    paddingBottom: 60,
  },
  tabletText: { flex: 1, maxWidth: 350, paddingHorizontal: 40 },
  tabletTitle: {
    fontFamily: Font.TTNorms,
    fontSize: 36,
    color: 'white',
    backgroundColor: 'black',
    textTransform: 'uppercase',
    marginBottom: 40,
  },
  bottomBlob: { position: 'absolute', bottom: 0, height: 60 },
  phoneBlob: { position: 'absolute', top: 0 },
  phoneTitle: {
    fontFamily: Font.TTNorms,
    fontSize: 12,
    color: 'white',
    backgroundColor: 'black',
    textTransform: 'uppercase',
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginTop: 18,
    marginBottom: 16,
  },
});
