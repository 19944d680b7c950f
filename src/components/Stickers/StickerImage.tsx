import { memo, useEffect, useState } from 'react';
import { Pressable, type ImageStyle, type StyleProp } from 'react-native';
import { usePlatform } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { getImagePath } from '@/services/stickers/stickerFiles';

export interface StickerImageProps {
  /** The sticker's picture address. */
  id: string;
  /** Side of the square. */
  width: number;
  style?: StyleProp<ImageStyle>;
  /** Not pressable without it. */
  onPress?: () => void;
  /** The name a pressable sticker is read out by. */
  accessibilityLabel?: string;
}

/** A sticker drawn from its local copy; nothing until that copy is known. */
export const StickerImage = memo(function StickerImage({
  id,
  width,
  style,
  onPress,
  accessibilityLabel,
}: StickerImageProps) {
  const platform = usePlatform();
  const [path, setPath] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    setPath(null);
    getImagePath(id, platform).then(
      (local) => {
        if (live) setPath(local);
      },
      (error: unknown) => console.log('Sticker picture not available', error),
    );
    return () => {
      live = false;
    };
  }, [id, platform]);

  if (!path) return null;
  const picture = (
    <CachedImage
      testID="sticker-image"
      source={path}
      contentFit="contain"
      cache="immutable"
      style={[{ width, height: width }, style]}
    />
  );
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {picture}
    </Pressable>
  ) : (
    picture
  );
});
