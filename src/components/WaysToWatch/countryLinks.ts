// The country link tables of the parents' areas. Keys match exactly (stored country codes are
// lower case); anything else, the empty text and null included, takes the default row.
import { TUMBELO_SITE, WUZZLE_APP_SITE } from '@/config/outgoingLinks';

type Country = string | null | undefined;

function lookUp(table: Record<string, string>, country: Country, fallback: string): string {
  return typeof country === 'string' && Object.prototype.hasOwnProperty.call(table, country)
    ? table[country]!
    : fallback;
}

const TUMBELO_BY_COUNTRY: Record<string, string> = {
  br: TUMBELO_SITE.br,
  // Mexico shares the Argentine page.
  mx: TUMBELO_SITE.ar,
  cl: TUMBELO_SITE.cl,
  co: TUMBELO_SITE.co,
  ec: TUMBELO_SITE.ec,
  pe: TUMBELO_SITE.pe,
  uy: TUMBELO_SITE.uy,
  ve: TUMBELO_SITE.ve,
  ar: TUMBELO_SITE.ar,
};

const WUZZLE_BY_COUNTRY: Record<string, string> = {
  br: WUZZLE_APP_SITE.br,
  mx: WUZZLE_APP_SITE.ar,
  cl: WUZZLE_APP_SITE.cl,
  co: WUZZLE_APP_SITE.co,
  ve: WUZZLE_APP_SITE.ve,
  ar: WUZZLE_APP_SITE.ar,
};

function schedulePath(country: Country): string {
  return country === 'br' ? '/programacao' : '/programacion';
}

/** Tumbelo's website for the country. */
export function siteForLocation(country: Country): string {
  return lookUp(TUMBELO_BY_COUNTRY, country, TUMBELO_SITE.latam);
}

/** Tumbelo's TV-schedule page for the country. */
export function programmingForLocation(country: Country): string {
  return siteForLocation(country) + schedulePath(country);
}

/** Wuzzle's TV-schedule page for the country. */
export function programmingForLocationWuzzle(country: Country): string {
  return lookUp(WUZZLE_BY_COUNTRY, country, WUZZLE_APP_SITE.latam) + schedulePath(country);
}
