/*
 * Checks which site and schedule page a country code leads to, by running each row of one table
 * through the three lookup functions. The expected addresses are built from the same configured
 * constants the lookups use, so the rows pin the choice of site and path, not the address text. A
 * second test holds those constants against the app's rule for web links.
 */
import { TUMBELO_SITE, WUZZLE_APP_SITE } from '@/config/outgoingLinks';
import { isHttpUrl } from '@/native/Linking/LinkRules';
import {
  programmingForLocation,
  programmingForLocationWuzzle,
  siteForLocation,
} from './countryLinks';

describe('country link tables', () => {
  // country, Tumbelo's site, Tumbelo's schedule, Wuzzle's schedule
  it.each([
    ['br', TUMBELO_SITE.br, `${TUMBELO_SITE.br}/programacao`, `${WUZZLE_APP_SITE.br}/programacao`],
    [
      'mx',
      TUMBELO_SITE.ar,
      `${TUMBELO_SITE.ar}/programacion`,
      `${WUZZLE_APP_SITE.ar}/programacion`,
    ],
    [
      'ar',
      TUMBELO_SITE.ar,
      `${TUMBELO_SITE.ar}/programacion`,
      `${WUZZLE_APP_SITE.ar}/programacion`,
    ],
    [
      'ec',
      TUMBELO_SITE.ec,
      `${TUMBELO_SITE.ec}/programacion`,
      `${WUZZLE_APP_SITE.latam}/programacion`,
    ],
    [
      'us',
      TUMBELO_SITE.latam,
      `${TUMBELO_SITE.latam}/programacion`,
      `${WUZZLE_APP_SITE.latam}/programacion`,
    ],
    [
      '',
      TUMBELO_SITE.latam,
      `${TUMBELO_SITE.latam}/programacion`,
      `${WUZZLE_APP_SITE.latam}/programacion`,
    ],
    [
      null,
      TUMBELO_SITE.latam,
      `${TUMBELO_SITE.latam}/programacion`,
      `${WUZZLE_APP_SITE.latam}/programacion`,
    ],
    // Keys match exactly: capitals take the default row.
    [
      'BR',
      TUMBELO_SITE.latam,
      `${TUMBELO_SITE.latam}/programacion`,
      `${WUZZLE_APP_SITE.latam}/programacion`,
    ],
    // Inherited object keys are no countries.
    [
      'constructor',
      TUMBELO_SITE.latam,
      `${TUMBELO_SITE.latam}/programacion`,
      `${WUZZLE_APP_SITE.latam}/programacion`,
    ],
  ])('%p', (country, site, schedule, wuzzleSchedule) => {
    expect(siteForLocation(country)).toBe(site);
    expect(programmingForLocation(country)).toBe(schedule);
    // Wuzzle needs its own column because its table is shorter: 'ec' has a Tumbelo site but takes
    // Wuzzle's latam one.
    expect(programmingForLocationWuzzle(country)).toBe(wuzzleSchedule);
  });

  it('every default address is one the app may open', () => {
    // Walks the constants themselves, so sites without a row above, such as `cl`, are covered too.
    for (const url of [...Object.values(TUMBELO_SITE), ...Object.values(WUZZLE_APP_SITE)]) {
      expect(isHttpUrl(url)).toBe(true);
    }
  });
});
