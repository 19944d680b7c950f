/*
 * Renders the videos tab with a fake navigation object and a store built from the Oddlet fixtures,
 * then checks poster layout, the press target and focus tracking. A fixed 360 x 740 window, set
 * before each test, makes the poster sizes predictable. Focus reaches the tab only through the
 * emit helper, so each test decides when the page counts as shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initializeStore } from '@/store/store';
import { fakeNavigation } from '@/test/navigation';
import { initKitTranslations, KitProviders } from '@/test/render';
import { ODDLET_CARTOONS, oddletLoadedState } from '@/test/fixtures/oddlet';
import { Cartoon } from './Cartoon';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/native/Lottie', () => require('@/test/mocks/Lottie'));

function renderTab(state: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const emit = (event: string) => act(() => navigation.emit(event));
  render(
    <KitProviders store={initializeStore(state as never)}>
      <Cartoon navigation={navigation as never} route={{ key: 'V', name: 'Videos' } as never} />
    </KitProviders>,
  );
  return { navigation, emit };
}

let states: jest.SpyInstance;

beforeAll(initKitTranslations);
beforeEach(() => {
  states = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
  act(() => {
    Dimensions.set({
      window: { width: 360, height: 740, scale: 2, fontScale: 1 },
      screen: { width: 360, height: 740, scale: 2, fontScale: 1 },
    });
  });
});
afterEach(() => jest.restoreAllMocks());

// The sizes come from the 360 wide window: 360 less 20 of padding on each side leaves 320, less
// one gap of 10 leaves 310, so each of two posters is 155 wide and 155 x 1.5 = 232.5 high.
test('posters of 155 x 232.5, two a row 10 apart; a poster opens the show page', () => {
  const { navigation, emit } = renderTab(oddletLoadedState());
  const cards = screen.getAllByTestId('oddlet-cartoon-card');
  expect(cards).toHaveLength(ODDLET_CARTOONS.length);
  const look = (at: number) => StyleSheet.flatten(cards[at]!.props.style);
  expect(look(0)).toMatchObject({ width: 155, height: 232.5, marginLeft: 0 });
  expect(look(1)).toMatchObject({ marginLeft: 10 });
  // A show without a poster shows its title.
  expect(screen.getByText(ODDLET_CARTOONS[1]!.title)).toBeTruthy();

  fireEvent.press(cards[1]!);
  expect(navigation.navigate).toHaveBeenCalledWith('CartoonDetail', {
    cartoonId: ODDLET_CARTOONS[1]!.id,
  });
  emit('focus');
  expect(states).toHaveBeenCalledWith('cartoons', {
    contenttype: 'cartoons',
    section: 'cartoons',
    contenttitle: 'cartoons',
  });
});

// The shows are in the store here and only the comics are null, which is enough to keep the tab on
// its loader.
test('without the shows it waits on the loader and tracks no focus', () => {
  const { emit } = renderTab({ ...oddletLoadedState(), comics: { comics: null, error: null } });
  expect(screen.getByTestId('oddlet-cartoons-loading')).toBeTruthy();
  emit('focus');
  expect(states).not.toHaveBeenCalled();
});
