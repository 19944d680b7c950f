// Action types answered by several slices. They live here, apart from their creators, so
// that every slice module can import them without importing another slice module.

import type { BrandKey } from '@/types/brand';

export type { BrandKey } from '@/types/brand';

/** Made by `logout` (favourites module). */
export const LOGOUT = 'LOGOUT';
/** Made by `setBrand` (config module); field `brand`. */
export const CONFIG_BRAND = 'CONFIG_BRAND';
/** Made by `setCatalog` (config module); field `catalog`. */
export const CONFIG_CATALOG = 'CONFIG_CATALOG';

export type LogoutAction = {
  type: typeof LOGOUT;
  [field: string]: unknown;
};

export type ConfigBrandAction = {
  type: typeof CONFIG_BRAND;
  brand: BrandKey;
  [field: string]: unknown;
};

export type ConfigCatalogAction = {
  type: typeof CONFIG_CATALOG;
  catalog: string;
  [field: string]: unknown;
};
