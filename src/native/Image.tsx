import { memo } from 'react';
import { Image as ExpoImage } from 'expo-image';

import type { CachedImageProps, CachePolicy, ImageModule } from './Image.types';

// The image cache. Screens say how long a picture may be kept; the platform library does
// the caching (memory and disk on devices, the browser's cache on the web).

export type { CachedImageProps } from './Image.types';

const CACHE: Record<CachePolicy, 'memory-disk' | 'disk'> = {
  immutable: 'memory-disk',
  default: 'disk',
};

/** A picture drawn through the image cache. */
export const CachedImage = memo(function CachedImage({
  source,
  cache = 'default',
  contentFit = 'cover',
  style,
  tintColor,
  testID,
  accessibilityLabel,
  onSettled,
  onLoadSize,
}: CachedImageProps) {
  const given = typeof source === 'string' ? (source === '' ? null : { uri: source }) : source;
  const label = accessibilityLabel?.trim() ? accessibilityLabel : undefined;
  return (
    <ExpoImage
      testID={testID}
      {...pictureAccessibility(label)}
      source={given ?? null}
      cachePolicy={CACHE[cache]}
      contentFit={contentFit}
      tintColor={tintColor}
      style={style}
      transition={null}
      onLoad={
        onSettled || onLoadSize
          ? (event) => {
              onSettled?.(true);
              onLoadSize?.({ width: event.source.width, height: event.source.height });
            }
          : undefined
      }
      onError={onSettled ? () => onSettled(false) : undefined}
    />
  );
});

/**
 * A named picture is an image to assistive technology; one without a name is decoration:
 * an empty `alt` on the web, not an element of the screen reader on devices.
 */
export function pictureAccessibility(label: string | undefined) {
  if (label !== undefined)
    return { accessible: true, accessibilityLabel: label, accessibilityRole: 'image' as const };
  return {
    accessible: false,
    accessibilityLabel: '',
    importantForAccessibility: 'no' as const,
  };
}

({ CachedImage, pictureAccessibility }) satisfies ImageModule;
