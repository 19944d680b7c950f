// A sticker pack's page: its stickers in three columns and the button that hands the pack
// to WhatsApp. Tiles 0 and 2 also take a hidden tap code that opens the short clips.
import { useCallback, useRef } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useIsTabletDevice, usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton, BasicButtonV2 } from '@/components/Buttons';
import { CastButton } from '@/components/CastButton';
import { StickerImage } from '@/components/Stickers/StickerImage';
import { StickerPictures } from '@/components/Stickers/pictures';
import { BrandTitleText, TopBlob } from '@/components/Texts';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { useT } from '@/i18n';
import { showAlert } from '@/native/Alert/Alert';
import { NavigationListener } from '@/navigation/NavigationListener';
import type { RootStackScreenProps } from '@/navigation/types';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch } from '@/store/hooks';
import { hideSpinner, showSpinner } from '@/store/slices/spinner';
import { Font } from '@/theme/fonts';
import { layoutSpacing } from '@/theme/layout';
import { exportPack, secretTap } from './stickerRules';
import { useStickerPreload } from './useStickerPreload';

export type StickersDetailProps = RootStackScreenProps<'StickersDetail'>;

/**
 * Feeds both the list's column count and the tile width, which must agree for a row to fit.
 */
const COLUMNS = 3;
/**
 * The index keeps keys unique when a pack repeats an address: the same picture at 0 and 4 gets two
 * different keys.
 */
const keyOf = (address: string, index: number) => `${index}-${address}`;

export function StickersDetail({ navigation, route }: StickersDetailProps) {
  const { pack } = route.params;
  const t = useT();
  const dispatch = useAppDispatch();
  const platform = usePlatform();
  const { width, height } = useWindowSize();
  // Until this turns true the loader replaces the whole grid, including the download button in its
  // footer.
  const ready = useStickerPreload(pack);
  // A ref rather than state: the taps so far must survive renders, but recording one has nothing
  // to redraw.
  const sequence = useRef('');
  const { horizontalPadding } = layoutSpacing(useIsTabletDevice());
  // The 32 matches the two gaps between three tiles, each 16 wide from the neighbouring 8-point
  // margins. With a width of 390 and a padding of 16, for example, a tile is (390 - 32 - 32) / 3,
  // about 108.7. The outermost margins fall within the side padding.
  const side = (width - 2 * horizontalPadding - 32) / COLUMNS;
  // Uses the shorter side, so turning the device does not change the label: 350 × 700 and 700 ×
  // 350 both give 16, while 351 × 700 gives 18.
  const labelSize = Math.min(width, height) <= 350 ? 16 : 18;

  const onDidFocus = useCallback(() => track.stickerPackPage(), []);

  // Each tile reports its index here, and `secretTap` decides from the sequence so far whether the
  // code is complete. The returned sequence is stored before navigating, so the next tap continues
  // from it and not from the old one.
  const secretPress = useCallback(
    (index: number) => {
      const next = secretTap(sequence.current, index);
      sequence.current = next.sequence;
      if (next.open) navigation.navigate('Shorts');
    },
    [navigation],
  );

  // The spinner and the alert are passed in as callbacks, which leaves `exportPack` free of the
  // store, the translations and this screen. It runs without being awaited, so the press handler
  // returns at once.
  const onDownload = useCallback(() => {
    void exportPack(pack, platform, {
      showSpinner: () => dispatch(showSpinner()),
      hideSpinner: () => dispatch(hideSpinner()),
      alertMissingApp: () =>
        showAlert(
          t('stickers.missingAppTitle'),
          t('stickers.missingAppDescription'),
          [{ text: 'OK', onPress: () => undefined }],
          true,
        ),
    });
  }, [pack, platform, dispatch, t]);

  // Depends on `side`, so a change of window size gives the list a new renderer and the tiles are
  // drawn at the new width. The label counts from one: the first tile of a pack titled "Robôs"
  // reads "Robôs 1".
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <View testID={`sticker-tile-${index}`}>
        <StickerImage
          id={item}
          width={side}
          style={styles.tile}
          onPress={() => secretPress(index)}
          accessibilityLabel={`${pack.title} ${index + 1}`}
        />
      </View>
    ),
    [side, secretPress, pack.title],
  );

  // A pack without a sticker list falls back to an empty array, so the grid still renders with
  // just its download button.
  return (
    <SafeAreaView testID="stickers-detail" style={styles.screen}>
      <NavigationListener navigation={navigation} onDidFocus={onDidFocus} />
      <TopBlob />
      <View style={styles.bar}>
        <BackButton testID="stickers-detail-back" onPress={() => navigation.pop()} />
        <BrandTitleText
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {pack.title}
        </BrandTitleText>
        <CastButton />
      </View>
      {ready ? (
        <FlatList
          testID="sticker-grid"
          data={pack.stickers ?? []}
          numColumns={COLUMNS}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.grid}
          ListFooterComponentStyle={styles.footer}
          ListFooterComponent={
            <BasicButtonV2
              testID="stickers-download"
              title={t('stickers.downloadCTA')}
              onPress={onDownload}
              style={[styles.download, { marginHorizontal: horizontalPadding }]}
              textStyle={[styles.downloadText, { fontSize: labelSize }]}
              rightItem={<Image source={StickerPictures.ic_download} style={styles.downloadIcon} />}
            />
          }
        />
      ) : (
        <View style={styles.loader}>
          <WuzzleRefreshLoader visible percent={0.9} loadTime={4} />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The screen and the grid both centre their children, which would shrink them to their content.
 * The bar, the list and the footer therefore stretch themselves, and the download button gets the
 * full width less its side margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', alignItems: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', zIndex: 2 },
  title: { flex: 1, fontSize: 21, textAlign: 'center' },
  list: { alignSelf: 'stretch' },
  grid: { alignItems: 'center', paddingBottom: 24 },
  footer: { alignSelf: 'stretch' },
  tile: { margin: 8 },
  download: {
    backgroundColor: 'white',
    borderRadius: 6,
    marginTop: 16,
  },
  downloadText: { color: 'black', textTransform: 'uppercase', fontFamily: Font.TTNorms },
  downloadIcon: { width: 20, height: 20, marginLeft: 8 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
