/*
 * Draws one sticker pack as a pressable card and fetches the pictures it needs before showing
 * them. An effect asks for the local copies of the first few stickers; until all of them have
 * arrived, the card shows the loading animation in their place. A failed attempt is repeated after
 * a pause, up to a fixed number of times. The title bar is drawn throughout, and a press hands the
 * whole pack to the parent.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ScaleTouchable } from '@/components/Buttons';
import { usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { getImagePath } from '@/services/stickers/stickerFiles';
import { Font } from '@/theme/fonts';
import { useLayoutSpacing } from '@/theme/deviceStyles';
import type { StickerPack } from '@/types/stickers';
import { StickerImage } from './StickerImage';
import { StickerPictures } from './pictures';
import { WuzzleLoading } from './WuzzleLoading';

/** Stickers a card shows. */
export const CARD_STICKERS = 3;
/** After a failed download a card tries again this many times, this long apart. */
export const CARD_RETRIES = 3;
/**
 * The pause begins when an attempt has failed, so three retries add 6 seconds of waiting to the
 * time the downloads take.
 */
export const CARD_RETRY_MS = 2000;

export interface StickerPackViewProps {
  pack: StickerPack;
  onPress: (pack: StickerPack) => void;
}

/** A pack card: its first three stickers over a bar with the title and sticker count. */
export const StickerPackView = memo(function StickerPackView({
  pack,
  onPress,
}: StickerPackViewProps) {
  const t = useT();
  const { width: W } = useWindowSize();
  const { horizontalPadding } = useLayoutSpacing();
  const platform = usePlatform();
  const [ready, setReady] = useState(false);
  const shown = (pack.stickers ?? []).slice(0, CARD_STICKERS);
  // The effect depends on this string instead of the array: slice builds a new array on every
  // render, which would restart the preload each time.
  const key = shown.join('\n');
  // With a window 390 wide and a padding of 20, each side is (390 - 40 - 110) / 3 = 80. Of the 110
  // held back, 72 go to the 12 wide margins on both sides of three stickers.
  const side = (W - 2 * horizontalPadding - 110) / 3;

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Splitting an empty key would give one blank address, so a pack without stickers gets an
    // empty list; Promise.all then resolves at once.
    const addresses = key ? key.split('\n') : [];
    // One missing picture fails the whole attempt. Attempts count from 0, so a card makes at most
    // four; after the last failure the loading animation stays.
    const preload = (attempt: number) => {
      Promise.all(addresses.map((address) => getImagePath(address, platform))).then(
        () => {
          if (live) setReady(true);
        },
        (error: unknown) => {
          console.log('Sticker card pictures not available', error);
          if (live && attempt < CARD_RETRIES) {
            timer = setTimeout(() => preload(attempt + 1), CARD_RETRY_MS);
          }
        },
      );
    };
    preload(0);
    // A late result must not touch a card that is gone or shows other stickers, and a waiting
    // retry must not start.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [key, platform]);

  const press = useCallback(() => onPress(pack), [onPress, pack]);
  // Counts the whole pack, not just the stickers drawn on the card.
  const count = (pack.stickers ?? []).length;

  return (
    <ScaleTouchable
      testID="sticker-pack-view"
      onPress={press}
      style={[styles.card, { width: W - 2 * horizontalPadding }]}
    >
      {ready ? (
        <View style={styles.stickers}>
          {shown.map((address, index) => (
            <StickerImage
              key={`${index}-${address}`}
              id={address}
              width={side}
              style={styles.sticker}
            />
          ))}
        </View>
      ) : (
        <WuzzleLoading style={{ height: side + 24 }} />
      )}
      <View style={styles.bar}>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {pack.title}
          </Text>
          <Text style={styles.count}>{`${count} ${t('stickers.item')}`}</Text>
        </View>
        <View style={styles.iconBox}>
          <Image source={StickerPictures['icon-stickers']} style={styles.icon} />
        </View>
      </View>
    </ScaleTouchable>
  );
});

/**
 * The card's height follows from its width: 350 wide gives about 200 high.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 335 / 191,
    backgroundColor: '#e9e1e9',
    alignSelf: 'center',
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  stickers: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  sticker: { marginHorizontal: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  texts: { flex: 1, paddingHorizontal: 12 },
  title: { fontFamily: Font.AvenirBold, fontSize: 16, color: '#080008' },
  count: { fontFamily: Font.AvenirRegular, fontSize: 16, color: '#080008' },
  iconBox: {
    width: 55,
    height: 55,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
});
