import { fireEvent, screen } from '@testing-library/react-native';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import type { PreloadedState } from '@/store/store';
import { initKitTranslations, renderKit } from '@/test/render';
import { BrandSelection } from './BrandSelection';

function mount(country?: string) {
  const events: string[] = [];
  const state = (
    country === undefined
      ? {}
      : { config: { error: null, animationDisabled: false, location: { user: country } } }
  ) as PreloadedState;
  // Navigation has to exist before rendering, but the store is known only from the render's
  // result. This placeholder is therefore swapped for the real reader below, before a test presses
  // anything.
  let readBrand: () => unknown = () => undefined;
  const navigation = {
    reset: (next: { routes: { name: string }[] }) =>
      events.push(`reset ${next.routes[0]?.name} with brand ${String(readBrand())}`),
    push: (name: string, params: unknown) => events.push(`push ${name} ${JSON.stringify(params)}`),
  };
  const result = renderKit(
    <BrandSelection navigation={navigation as never} route={{} as never} />,
    { state },
  );
  readBrand = () => result.store.getState().profile.brand;
  return { ...result, events };
}

/**
 * Gives the brands found in the order of this fixed list, so the expectations prove which cards
 * are present, not their order on screen.
 */
const cards = () =>
  ['wuzzle', 'oddlet', 'tumbelo'].filter((brand) => screen.queryByTestId(`brand-card-${brand}`));

let trackState: jest.SpyInstance;
let trackSimpleAction: jest.SpyInstance;

beforeAll(initKitTranslations);
beforeEach(() => {
  trackState = jest.spyOn(AdobeAnalyticsAPI, 'trackState').mockImplementation(() => undefined);
  trackSimpleAction = jest
    .spyOn(AdobeAnalyticsAPI, 'trackSimpleAction')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Oddlet is absent for "ar" and "us"; with no country in the state all three cards show.
test.each([
  ['ar', ['wuzzle', 'tumbelo']],
  ['us', ['wuzzle', 'tumbelo']],
  ['br', ['wuzzle', 'oddlet', 'tumbelo']],
  [undefined, ['wuzzle', 'oddlet', 'tumbelo']],
])('country %p offers %p', (country, expected) => {
  mount(country);
  expect(cards()).toEqual(expected);
});

test('tracks the onboarding page and shows its texts', () => {
  mount('br');
  expect(trackState).toHaveBeenCalledWith('onboarding', {
    section: 'onboarding',
    contenttype: 'onboarding',
    contenttitle: 'onboarding',
  });
  expect(screen.getByText('Choose your channel')).toBeTruthy();
  expect(screen.getByText('PARENTS ZONE')).toBeTruthy();
});

// The Wuzzle card stores the brand key "jinkle", not "wuzzle". Comparing the whole list also rules
// out a second navigation call.
test.each([
  ['wuzzle', 'jinkle|onboarding|wuzzle', 'reset HomePreload with brand jinkle'],
  ['oddlet', 'jinkle|onboarding|oddlet', 'reset OddletPreload with brand oddlet'],
  ['tumbelo', 'jinkle|onboarding|tumbelo', 'reset TumbeloPreload with brand tumbelo'],
])('the %s card tracks, sets the brand and then resets to its preload', (card, action, event) => {
  const { events } = mount('br');
  fireEvent.press(screen.getByTestId(`brand-card-${card}`));
  expect(trackSimpleAction).toHaveBeenCalledWith(action);
  expect(events).toEqual([event]);
});

test("the parents' button opens the parents' zone at its set-up, brand unchanged", () => {
  const { events, store } = mount('br');
  fireEvent.press(screen.getByTestId('brand-selection-parents'));
  expect(events).toEqual(['push ParentalZone {"isSetup":true}']);
  expect(store.getState().profile.brand).toBeFalsy();
  expect(trackSimpleAction).not.toHaveBeenCalled();
});
