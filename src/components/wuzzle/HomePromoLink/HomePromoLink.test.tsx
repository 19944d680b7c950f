/*
 * Renders the promo link at set window sizes and checks the press, the advertisement tag and the
 * parts that depend on the layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initKitTranslations, renderKit } from '@/test/render';
import { HomePromoLink, promoCardWidth } from './HomePromoLink';
import { setWindow } from '@/test/device';

const promo = { title: 'Robo Summer', subtitle: 'Build it', slug: 'robo-summer', image: '' };

beforeAll(initKitTranslations);
// Console output is silenced for each test, and restoreAllMocks puts the real console.log back
// afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a press opens the promo page with the promo', () => {
  setWindow(390, 844);
  const navigation = { navigate: jest.fn() };
  renderKit(<HomePromoLink promo={promo} navigation={navigation} />);
  fireEvent.press(screen.getByTestId('home-promo-card'));
  expect(navigation.navigate).toHaveBeenCalledWith('PromoPage', { promo });
});

test.each([
  [false, null],
  [true, 'Advertisement'],
])('isAdvertisement %s: tag %s', (isAdvertisement, tag) => {
  // The window is set before rendering, because the component picks its layout from the window's
  // size.
  setWindow(390, 844);
  renderKit(
    <HomePromoLink promo={{ ...promo, isAdvertisement }} navigation={{ navigate: jest.fn() }} />,
  );
  if (tag) expect(screen.getByTestId('advertisement-tag')).toHaveTextContent(tag);
  else expect(screen.queryByTestId('advertisement-tag')).toBeNull();
});

// The pill column is true for the landscape window only, while the card width differs in all three
// rows.
test.each([
  ['a phone', 390, 844, false, 277],
  ['a portrait tablet', 768, 1024, false, 356],
  ['a landscape tablet', 1024, 768, true, 470],
])('on %s the call-to-action pill shows: %s', (_name, width, height, pill, cardWidth) => {
  setWindow(width, height);
  renderKit(<HomePromoLink promo={promo} navigation={{ navigate: jest.fn() }} />);
  expect(screen.queryByTestId('home-promo-cta') !== null).toBe(pill);
  // Here a tablet means both sides are at least 600, so 390 by 844 counts as a phone.
  expect(promoCardWidth(width >= 600 && height >= 600, width > height)).toBe(cardWidth);
});
