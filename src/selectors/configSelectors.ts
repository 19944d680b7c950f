// Configuration selectors for loaders and screens that read the config slice directly.
import { createSelector } from 'reselect';

import { catalogPlatform, contentLocale, userCountry } from '@/store/rules/config';
import type { ConfigState } from '@/types/config';

interface StateWithConfig {
  config: ConfigState;
}

export function getConfig(state: StateWithConfig): ConfigState {
  return state.config;
}

export const selectCurrentLocale = contentLocale;

export type ImageUrlBuilder = (contentId: string | number, imageType: string) => string;

/**
 * A builder of image addresses: `images.endpoint` followed by `images.urlTemplate` with
 * every `<contentId>` and `<imageType>` filled and every "<[jpg,png]>" made "png";
 * "" when the endpoint or the template is missing.
 */
export const getFullURL = createSelector(
  [getConfig],
  (config): ImageUrlBuilder =>
    (contentId, imageType) => {
      const endpoint = config.images?.endpoint;
      const template = config.images?.urlTemplate;
      if (!endpoint || !template) return '';
      const path = template
        .split('<contentId>')
        .join(String(contentId))
        .split('<imageType>')
        .join(String(imageType))
        .split('<[jpg,png]>')
        .join('png');
      return endpoint + path;
    },
);

export function getCatalog(state: StateWithConfig): string | undefined {
  return state.config.currentCatalog;
}

/** The user's lower-case country code ("" when none was detected), null before it is known. */
export const getUserLocation = userCountry;

export const selectPlatform = catalogPlatform;

export function selectOddletEnabled(state: StateWithConfig): boolean {
  const country = getUserLocation(state);
  return country !== 'ar' && country !== 'us';
}
