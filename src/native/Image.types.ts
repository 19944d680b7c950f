import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

// The cached picture, as the module exports it (expo-image serves both builds).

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
  /**
   * What the picture shows, for screen readers (a show's or game's title, a logo's brand).
   * Without one the picture is decoration and hidden from assistive technology: pictures
   * inside a labelled button are named by the button.
   */
  accessibilityLabel?: string;
  /** Called with the loaded picture's size in pixels. */
  onLoadSize?: (size: { width: number; height: number }) => void;
}

/** The accessibility props a picture takes: named image, or hidden decoration. */
export interface PictureAccessibility {
  accessible: boolean;
  accessibilityLabel: string;
  accessibilityRole?: 'image';
  importantForAccessibility?: 'no';
}

export interface ImageModule {
  CachedImage: ComponentType<CachedImageProps>;
  pictureAccessibility(label: string | undefined): PictureAccessibility;
}
