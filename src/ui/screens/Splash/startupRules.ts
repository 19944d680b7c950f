// The start-up gate's rules: which catalogue a country reads, and which route a brand
// enters through after the kill switch.
import type { BrandEntryRoute } from '@/navigation/types';

export const CATALOG_BR = 'JINKLE_LATAM_BR';
export const CATALOG_LATAM = 'JINKLE_LATAM_LATAM';

/** Brazil reads its own catalogue; every other country the Latin-American one. */
export function catalogForCountry(country: string | null | undefined): string {
  return country === 'br' ? CATALOG_BR : CATALOG_LATAM;
}

/** The brand's entry route; no brand at all goes to the brand selection. */
export function nextRouteForBrand(brand: string | null | undefined): BrandEntryRoute {
  if (brand === 'tumbelo') return 'TumbeloPreload';
  if (brand === 'oddlet') return 'OddletPreload';
  if (brand) return 'HomePreload';
  return 'BrandSelection';
}

export interface GateInputs {
  translationsTried: boolean;
  country: string | null | undefined;
  configIn: boolean;
  processing: boolean;
  shutdownLoaded: boolean;
}

/** All five at once: translations tried, a country, the configuration, the probe, the dates. */
export function gateOpen(inputs: GateInputs): boolean {
  return (
    inputs.translationsTried &&
    typeof inputs.country === 'string' &&
    inputs.country !== '' &&
    inputs.configIn &&
    !inputs.processing &&
    inputs.shutdownLoaded
  );
}
