/*
 * Runs the home inside the real ParentalZone navigator and checks it from the outside: through the
 * rows on screen, the store and the navigation state. openHome builds a root stack with the zone
 * over a plain screen and starts the zone at any list of routes, so a test can begin on the home
 * without walking there. The container ref is shared by the tests, each of which mounts its own
 * tree and reads the routes back through it. Translations are loaded once beforehand because the
 * tests look for the English texts, and the analytics calls are replaced by spies for each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initialState, parentalReducer, savePin } from '@/store/slices/parental';
import type { PreloadedState } from '@/store/store';
import { initKitTranslations, renderKit } from '@/test/render';
import { ParentalZone } from '../ParentalZone';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function Opener() {
  return <Text testID="opener">opener</Text>;
}

/** The zone over a screen, its stack holding `zoneRoutes` (the home on top). */
function openHome(zoneRoutes: string[], state: Record<string, unknown> = {}) {
  // Root index 1 puts the zone on top of "Home", which gives close a screen to return to. The
  // nested index is the last of the given routes: ["ParentalPinCheck", "ParentalHome"] yields 1,
  // so the home shows with the PIN check beneath it. The state carries no route keys; the
  // navigator fills them in, hence the partial type and the cast.
  const initial: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: 'Home' },
      {
        name: 'ParentalZone',
        params: {},
        state: { index: zoneRoutes.length - 1, routes: zoneRoutes.map((name) => ({ name })) },
      },
    ],
  } as PartialState<NavigationState>;
  return renderKit(
    <NavigationContainer ref={navigation} initialState={initial}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Home" component={Opener} />
        <RootStack.Screen name="ParentalZone" component={ParentalZone} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { state: state as PreloadedState },
  );
}

/**
 * Made by running the real reducer on savePin, so the state has the shape the app itself would
 * store.
 */
const withPin = { parental: parentalReducer(initialState, savePin('1357', 'Pet?', 'Rex', 10)) };

/**
 * Names the route the zone is showing. It gives null when the zone is no longer in the root stack,
 * or when its nested state is not there yet.
 */
function zoneTop(): string | null {
  const zone = navigation.getRootState()?.routes.find((r) => r.name === 'ParentalZone');
  const state = zone?.state as NavigationState | undefined;
  return state ? state.routes[state.index]!.name : null;
}

/**
 * Collects the short ids in the order the rows appear, so comparing with toEqual checks order as
 * well as presence. The anchored pattern leaves out other ids with the same prefix, such as
 * "parental-home-close". With no row at all getAllByTestId throws instead of giving an empty list.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^parental-home-(setup|changeAge|editPin|editQuestion|remove)$/)
    .map((node) => String(node.props.testID).replace('parental-home-', ''));

let simpleAction: jest.SpyInstance;
let simpleState: jest.SpyInstance;
beforeAll(initKitTranslations);
// The spies are set up anew for each test because afterEach restores them. That also starts their
// call counts at zero, on which the "called once" check of the switch test relies.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  simpleAction = jest
    .spyOn(AdobeAnalyticsAPI, 'trackSimpleAction')
    .mockImplementation(() => undefined);
  simpleState = jest
    .spyOn(AdobeAnalyticsAPI, 'trackSimpleState')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the parents' zone home", () => {
  it('without a PIN: "Settings" and the set-up alone, which starts the sequence', async () => {
    openHome(['ParentalHome']);
    await screen.findByTestId('parental-home');
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(rowIds()).toEqual(['setup']);
    // The focus event of the home is what sends this; the PIN is absent here, so the state tracked
    // is "settings".
    expect(simpleState).toHaveBeenCalledWith('settings');
    fireEvent.press(screen.getByTestId('parental-home-setup'));
    expect(zoneTop()).toBe('ParentalSetAge');
  });

  it('with a PIN: "Parents zone", the four rows, and a confirmed removal turns it into the no-PIN form', async () => {
    const { store } = openHome(['ParentalPinCheck', 'ParentalHome'], withPin);
    await screen.findByTestId('parental-home');
    // Several matches are allowed because the same title key serves the top bar and the heading of
    // the first settings group while a PIN is set.
    expect(screen.getAllByText('Parents zone').length).toBeGreaterThan(0);
    expect(rowIds()).toEqual(['changeAge', 'editPin', 'editQuestion', 'remove']);

    // "Keep on" closes the sheet and keeps the PIN.
    fireEvent.press(screen.getByTestId('parental-home-remove'));
    fireEvent.press(screen.getByTestId('disable-modal-keep'));
    // Compares the whole parental state, so it would also catch a change to the question or
    // answer, and not just to the PIN.
    expect(store.getState().parental).toEqual(withPin.parental);

    fireEvent.press(screen.getByTestId('parental-home-remove'));
    fireEvent.press(screen.getByTestId('disable-modal-remove'));
    expect(store.getState().parental.pin).toBeNull();
    // The screen was not reopened: the row list follows the store, so the mounted home redraws
    // with the set-up row alone, and the zone stays on the home.
    expect(rowIds()).toEqual(['setup']);
    expect(zoneTop()).toBe('ParentalHome');
  });

  it.each([
    ['changeAge', 'ParentalSetAge'],
    ['editPin', 'ParentalCreatePin'],
    ['editQuestion', 'ParentalQuestion'],
  ])('%s opens %s in its edit form', async (id, route) => {
    openHome(['ParentalHome'], withPin);
    await screen.findByTestId('parental-home');
    fireEvent.press(screen.getByTestId(`parental-home-${id}`));
    // The route object also carries a generated key, so toMatchObject is used to compare the name
    // and parameters only.
    const zone = navigation.getRootState()?.routes.find((r) => r.name === 'ParentalZone');
    const state = zone?.state as NavigationState;
    expect(state.routes[state.index]).toMatchObject({ name: route, params: { edit: true } });
  });

  // Each row wraps its list once more, because it.each spreads a row into arguments and the list
  // must arrive as one. The two depths cover a home that is itself the zone's first route, and one
  // with the PIN check below it.
  it.each([[['ParentalHome']], [['ParentalPinCheck', 'ParentalHome']]])(
    'close from a zone stack of %p takes the whole zone away',
    async (routes) => {
      openHome(routes, withPin);
      await screen.findByTestId('parental-home');
      act(() => fireEvent.press(screen.getByTestId('parental-home-close')));
      // The full list of root routes is compared, so a zone left behind at any depth would fail
      // the test.
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    },
  );

  // The two configurations share the tracking and storing but differ in the display. With the
  // feature enabled the switch follows the stored value and goes off; with it disabled the store
  // takes false, yet the switch still shows on.
  it.each([
    // data-switch feature in the configuration, what the switch shows after turning it off
    [{ enabled: true, default: true }, false],
    [{ enabled: false }, true],
  ])(
    'the mobile-data switch with %p: tracked, stored, then shows %p',
    async (dataSwitch, shown) => {
      const { store } = openHome(['ParentalHome'], {
        config: { player_settings: { dataSwitch } },
      });
      await screen.findByTestId('parental-home');
      // A function rather than a node, so each use looks the switch up again and reads its current
      // value after the change.
      const toggle = () => screen.getByTestId('parental-mobile-data-switch');
      expect(toggle().props.value).toBe(true);
      fireEvent(toggle(), 'valueChange', false);
      expect(simpleAction).toHaveBeenCalledTimes(1);
      expect(simpleAction).toHaveBeenCalledWith('jinkle|data switched', { dataswitch: 'off' });
      expect(store.getState().settings.mobileData).toBe(false);
      expect(toggle().props.value).toBe(shown);
    },
  );
});
