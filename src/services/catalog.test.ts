/*
 * Checks the three catalogue lookups against tables of expected codes. The two that take a brand
 * differ in their default, so 'someone' is tried in both: it gives a JINKLE code by language but
 * an ODDLET code by country.
 */
import { catalogForBrand, catalogsForLocation, localizedCatalog } from './catalog';

describe('localizedCatalog: the content language picks the column', () => {
  // The locale is upper-cased before it is compared with 'POR', so its case doesn't matter. A
  // missing locale becomes an empty text and takes the latam column.
  test.each([
    ['jinkle', 'por', 'JINKLE_LATAM_BR'],
    ['jinkle', 'Por', 'JINKLE_LATAM_BR'],
    ['jinkle', 'POR', 'JINKLE_LATAM_BR'],
    ['jinkle', 'spa', 'JINKLE_LATAM_LATAM'],
    ['jinkle', 'eng', 'JINKLE_LATAM_LATAM'],
    ['tumbelo', 'por', 'TUMBELO_BR'],
    ['tumbelo', 'spa', 'TUMBELO_LATAM'],
    ['oddlet', 'POR', 'ODDLET_BR'],
    ['oddlet', 'eng', 'ODDLET_LATAM'],
    ['someone', 'por', 'JINKLE_LATAM_BR'],
    [undefined, undefined, 'JINKLE_LATAM_LATAM'],
  ])('%s with %s gives %s', (brand, locale, code) => {
    expect(localizedCatalog(brand, locale)).toBe(code);
  });
});

describe('catalogForBrand: the country picks the column', () => {
  test.each([
    ['jinkle', 'br', 'JINKLE_LATAM_BR'],
    ['jinkle', 'mx', 'JINKLE_LATAM_LATAM'],
    ['tumbelo', 'br', 'TUMBELO_BR'],
    ['tumbelo', 'ar', 'TUMBELO_LATAM'],
    ['oddlet', 'mx', 'ODDLET_LATAM'],
    // Anything that is not Wuzzle or Tumbelo is Oddlet here.
    [undefined, 'br', 'ODDLET_BR'],
    ['someone', 'us', 'ODDLET_LATAM'],
    // The country is compared as stored (lower case).
    ['jinkle', 'BR', 'JINKLE_LATAM_LATAM'],
  ])('%s in %s gives %s', (brand, location, code) => {
    expect(catalogForBrand(brand, location)).toBe(code);
  });

  test('the three brands of one country', () => {
    expect(catalogsForLocation('br')).toEqual({
      jinkle: 'JINKLE_LATAM_BR',
      oddlet: 'ODDLET_BR',
      tumbelo: 'TUMBELO_BR',
    });
    // No country is simply not 'br', so null gives the latam column for each brand.
    expect(catalogsForLocation(null)).toEqual({
      jinkle: 'JINKLE_LATAM_LATAM',
      oddlet: 'ODDLET_LATAM',
      tumbelo: 'TUMBELO_LATAM',
    });
  });
});
