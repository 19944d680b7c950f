// Catalogue codes: each brand has one catalogue for Brazil and one for the rest of
// Latin America. Callers differ in what picks the column (content language or country).

export type CatalogCode =
  | 'JINKLE_LATAM_BR'
  | 'JINKLE_LATAM_LATAM'
  | 'TUMBELO_BR'
  | 'TUMBELO_LATAM'
  | 'ODDLET_BR'
  | 'ODDLET_LATAM';

export interface CatalogPair {
  br: CatalogCode;
  latam: CatalogCode;
}

export const CATALOG_CODES = {
  jinkle: { br: 'JINKLE_LATAM_BR', latam: 'JINKLE_LATAM_LATAM' },
  tumbelo: { br: 'TUMBELO_BR', latam: 'TUMBELO_LATAM' },
  oddlet: { br: 'ODDLET_BR', latam: 'ODDLET_LATAM' },
} as const satisfies Record<string, CatalogPair>;

/** By content language: Portuguese picks Brazil. Unknown brands count as `jinkle`. */
export function localizedCatalog(
  brand: string | null | undefined,
  locale: string | null | undefined,
): CatalogCode {
  const pair =
    brand === 'oddlet'
      ? CATALOG_CODES.oddlet
      : brand === 'tumbelo'
        ? CATALOG_CODES.tumbelo
        : CATALOG_CODES.jinkle;
  return String(locale ?? '').toUpperCase() === 'POR' ? pair.br : pair.latam;
}

/** By country: "br" picks Brazil. Unknown brands (and none) count as `oddlet`. */
export function catalogForBrand(
  brand: string | null | undefined,
  location: string | null | undefined,
): CatalogCode {
  const pair =
    brand === 'jinkle'
      ? CATALOG_CODES.jinkle
      : brand === 'tumbelo'
        ? CATALOG_CODES.tumbelo
        : CATALOG_CODES.oddlet;
  return location === 'br' ? pair.br : pair.latam;
}

/** The three brands' codes for one country, as the live lists ask for them. */
export function catalogsForLocation(location: string | null | undefined): {
  jinkle: CatalogCode;
  oddlet: CatalogCode;
  tumbelo: CatalogCode;
} {
  const column = location === 'br' ? 'br' : 'latam';
  return {
    jinkle: CATALOG_CODES.jinkle[column],
    oddlet: CATALOG_CODES.oddlet[column],
    tumbelo: CATALOG_CODES.tumbelo[column],
  };
}
