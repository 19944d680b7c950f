// State and record types of the promoPages slice, shared by the slice, its selectors and services.
/** One promo page, stored as delivered. */
export interface PromoPageRecord {
  title?: string;
  subtitle?: string;
  slug?: string;
  baseUrl?: string;
  entryFile?: string;
  url?: string;
  image?: string;
  isAdvertisement?: boolean;
  showOnHome?: boolean;
  [field: string]: unknown;
}
export interface PromoPagesState {
  promos: PromoPageRecord[] | null;
  error: unknown;
}
