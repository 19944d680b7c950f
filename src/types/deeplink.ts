// State and record types of the deeplink slice, shared by the slice, its selectors and services.
import type { BrandKey } from './brand';

export interface MappedDeeplink {
  brand: BrandKey;
  /** Key of the matched path pattern. */
  content: string;
  /** Values taken from the named parts of the path. */
  params: Record<string, string>;
}
export interface DeeplinkState {
  deeplink: MappedDeeplink | null;
}
