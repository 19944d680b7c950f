import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image as ExpoImage } from 'expo-image';

// The image cache. Screens say how long a picture may be kept; the platform library does
// the caching (memory and disk on devices, the browser's cache on the web).

/**
 * How a picture at one address may be cached: "immutable" (the picture at an address never
 * changes: kept in memory and on disk without asking the server again) or "default" (the
 * library's disk cache, which follows the server's caching headers).
 */
export type CachePolicy = 'immutable' | 'default';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CachedImageProps {
  /** An address, or a bundled picture (a `require` number). Absent: nothing is drawn. */
  source?: string | number | null;
  cache?: CachePolicy;
  contentFit?: ImageFit;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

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
}: CachedImageProps) {
  const given = typeof source === 'string' ? (source === '' ? null : { uri: source }) : source;
  return (
    <ExpoImage
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={given ?? null}
      cachePolicy={CACHE[cache]}
      contentFit={contentFit}
      tintColor={tintColor}
      style={style}
      transition={null}
    />
  );
});
