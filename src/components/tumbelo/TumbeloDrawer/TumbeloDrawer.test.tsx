import { act, fireEvent, screen } from '@testing-library/react-native';

import { getSdkCalls } from '@/native/sdkRecorder';
import { selectBrand } from '@/selectors/config';
import type { PreloadedState } from '@/store/store';
import {
  brandCardsShown,
  located,
  ODDLET_BY_COUNTRY,
  renderDrawerContent,
  setUpDrawerSuite,
} from '@/test/drawer';
import { TumbeloDrawer } from './TumbeloDrawer';

/**
 * Ten minutes ahead, worked out once when the module loads, so the later equality check compares
 * the same number and not a fresh clock reading.
 */
const PAUSED_UNTIL = Date.now() + 600_000;

/**
 * The profile is written after the spread, so a profile passed in state is replaced whole; other
 * slices pass through as given.
 */
function renderDrawer(state: PreloadedState = {}) {
  return renderDrawerContent(TumbeloDrawer, {
    ...state,
    profile: { brand: 'tumbelo', parentalWarningDisabledUntil: PAUSED_UNTIL },
  });
}

setUpDrawerSuite();

describe('brand cards by country', () => {
  test.each(ODDLET_BY_COUNTRY)(
    '$label: Wuzzle card always, Oddlet card $oddlet, no Tumbelo card',
    ({ country, oddlet }) => {
      renderDrawer(located(country));
      expect(brandCardsShown()).toEqual({ wuzzleapp: true, oddlet, tumbelo: false });
    },
  );
});

describe('switching brand', () => {
  // A card's id need not be the brand stored: pressing wuzzleapp stores jinkle, while oddlet keeps
  // its name.
  test.each([
    ['wuzzleapp', 'jinkle', 'jinkle|select jinkle', 'HomePreload'],
    ['oddlet', 'oddlet', 'jinkle|select oddlet', 'OddletPreload'],
  ] as const)('the %s card', async (card, brand, action, route) => {
    const { store, root, navigation } = renderDrawer({
      ...located('br'),
      games: { loadedGames: [{ id: 'g1' }] },
    });
    fireEvent.press(screen.getByTestId(`switch-brand-${card}`));

    expect(selectBrand(store.getState())).toBe(brand);
    expect(store.getState().config.brand).toBe(brand);
    // The store started with one game, so null here shows that the switch cleared the list, not
    // that it was never filled.
    expect(store.getState().games.loadedGames).toBeNull();
    // The gate was passed to get here: the warning stays paused.
    expect(store.getState().profile.parentalWarningDisabledUntil).toBe(PAUSED_UNTIL);
    // One reset to a single route at index 0 replaces the stack and the drawer with it, which is
    // why no closeDrawer is expected below.
    expect(root.dispatch).toHaveBeenCalledTimes(1);
    expect(root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: route }] } }),
    );
    expect(navigation.closeDrawer).not.toHaveBeenCalled();

    await act(async () => {});
    const tracked = getSdkCalls('ACPCore').filter((c) => c.method === 'trackAction');
    expect(tracked.map((c) => c.args[0])).toEqual([action]);
  });
});

describe('rows', () => {
  test.each([
    ['no PIN', null, 'Settings', 'ic_settings.png'],
    ['a PIN', 'digest-of-the-pin', 'Parental zone', 'ic_parents.png'],
  ])(
    '%s: the parents row has its own title and icon, and opens the zone after closing',
    (_l, pin, title, icon) => {
      const { navigation, calls } = renderDrawer({ parental: { pin } });
      const source = screen.getByTestId('tumbelo-drawer-parents-icon').props.source as {
        testUri: string;
      };
      // The dot is escaped and the end anchored, so ic_parents.png has to be the whole file name
      // after the last slash.
      expect(source.testUri).toMatch(new RegExp(`/${icon.replace('.', '\\.')}$`));
      fireEvent.press(screen.getByText(title));
      // Both calls land in one list, so this checks their order, which two separate mocks would
      // not show.
      expect(calls).toEqual(['closeDrawer', 'navigate ParentalZone']);
      expect(navigation.navigate).toHaveBeenCalledWith('ParentalZone');
    },
  );

  test('notifications raise the root sheet whatever the push feature; the drawer stays open', () => {
    const { store, navigation } = renderDrawer({
      config: { player_settings: { pushNotifications: { enabled: false } } },
    });
    fireEvent.press(screen.getByTestId('tumbelo-drawer-notifications'));
    expect(store.getState().modal).toMatchObject({ showPushModal: true });
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });

  test.each([
    ['por', 'Política de Privacidade'],
    [undefined, 'Política de Privacidad'],
  ])(
    'locale %s: the privacy link opens its policy; close closes',
    async (currentLocale, heading) => {
      const { navigation } = renderDrawer({ config: { currentLocale } });
      fireEvent.press(screen.getByTestId('tumbelo-drawer-privacy'));
      await act(async () => {});
      // This build names no host for the privacy pages: the policy the app carries.
      expect(navigation.navigate).toHaveBeenCalledWith('LongHTMLScreen', {
        html: expect.stringContaining(heading),
      });
      expect(navigation.closeDrawer).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('tumbelo-drawer-close'));
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    },
  );
});
