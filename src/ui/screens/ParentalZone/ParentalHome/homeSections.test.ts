/*
 * Checks the pure functions of homeSections, with no rendering or store: which buttons and rows
 * come out for each input, in which order, and where they lead. Tables of inputs cover the PIN,
 * tablet, Oddlet and country cases, and the expected button height is worked out from row and gap
 * sizes.
 */
import { GLIMMO_PAGE, ODDLET_PAGE, TUMBELO_SITE, WUZZLE_APP_SITE } from '@/config/outgoingLinks';
import { glimmoBigButtonHeight, parentalButtons, watchRows } from './homeSections';

describe("the zone home's sections", () => {
  it.each([
    [false, ['setup']],
    [true, ['changeAge', 'editPin', 'editQuestion', 'remove']],
  ])('the parental group with a PIN %p', (hasPin, ids) => {
    const buttons = parentalButtons(hasPin);
    // Comparing the mapped ids as arrays checks their order as well as their presence.
    expect(buttons.map((b) => b.id)).toEqual(ids);
    // Only the removal opens no route; the set-up starts a fresh sequence, the rest edit.
    for (const button of buttons) {
      if (button.id === 'remove') expect(button.route).toBeUndefined();
      else expect(button.route?.edit).toBe(button.id !== 'setup');
    }
  });

  it.each([
    // tablet, Oddlet offered, country, rows
    [false, true, 'br', ['glimmo', 'wuzzle', 'oddlet', 'tumbelo']],
    [true, true, 'br', ['wuzzle', 'oddlet', 'tumbelo']],
    [false, false, 'ar', ['glimmo', 'wuzzle', 'tumbelo']],
    [true, false, 'us', ['wuzzle', 'tumbelo']],
  ])('rows on a tablet %p, Oddlet %p, country %p', (tablet, oddletEnabled, country, ids) => {
    expect(watchRows({ tablet, oddletEnabled, country }).map((r) => r.id)).toEqual(ids);
  });

  it('an unknown country looks up "us", the default rows, and the fixed pages stay fixed', () => {
    // Turning the rows into an id-to-url object drops their order, which the table above already
    // covers, and leaves just the links to compare.
    const rows = Object.fromEntries(
      watchRows({ tablet: false, oddletEnabled: true, country: null }).map((r) => [r.id, r.url]),
    );
    expect(rows).toEqual({
      glimmo: GLIMMO_PAGE,
      wuzzle: `${WUZZLE_APP_SITE.latam}/programacion`,
      oddlet: ODDLET_PAGE,
      tumbelo: `${TUMBELO_SITE.latam}/programacion`,
    });
  });

  it('the big Glimmo button is as high as the rows beside it', () => {
    expect(glimmoBigButtonHeight(true)).toBe(3 * 44 + 2 * 12);
    expect(glimmoBigButtonHeight(false)).toBe(2 * 44 + 12);
  });
});
