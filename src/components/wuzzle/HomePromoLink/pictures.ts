/**
 * Ties each promo blob name to its bundled PNG, as the number React Native's require yields for an
 * image.
 */
export const PromoLinkPictures = {
  'home-promo-blob': require('../../../../assets/images/home-promo-blob.png') as number,
  'home-promo-blob-tablet':
    require('../../../../assets/images/home-promo-blob-tablet.png') as number,
  'home-promo-blob-tablet-landscape':
    require('../../../../assets/images/home-promo-blob-tablet-landscape.png') as number,
} as const;
