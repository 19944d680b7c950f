/*
 * Checks the start-up gate at two levels: the version and service decision as a plain function,
 * then the screen that acts on it inside a real stack navigator. The screen tests go through one
 * helper, which sets the installed version and the starting configuration and then renders the
 * screen with a marker screen as its next route. Reaching the marker means the run went on; a
 * page's test id means it stopped there. Link opening is spied on, so the download button can be
 * pressed without leaving the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking as RNLinking, Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import type { RemoteConfig } from '@/types/config';
import { CONFIG_LOADED } from '@/store/slices/config';
import type { PreloadedState } from '@/store/store';
import { setAppVersion } from '@/test/mocks/appVersion';
import { initKitTranslations, renderKit } from '@/test/render';
import { KillSwitch } from './KillSwitch';
import { decideKillSwitch } from './killSwitchDecision';

type KillSwitchConfig = RemoteConfig['killSwitch'] | undefined;

describe('decision', () => {
  // Missing version parts count as zero, so 2 meets a minimum of 2.0 and 2.5 meets 2.5.0, while
  // 2.4 falls short of 2.4.1. The last two rows fix the order of the checks: with the service off,
  // 2.4.1 against 2.4 gives the service error, but 1.9 against 2.0 still asks for the update.
  test.each<[string, string, boolean, string]>([
    ['1.0.0', '0', true, 'continue'],
    ['2', '2.0', true, 'continue'],
    ['2.5', '2.5.0', true, 'continue'],
    ['2.4.1', '2.4', true, 'continue'],
    ['1.9', '2.0', true, 'updateRequired'],
    ['2.4', '2.4.1', true, 'updateRequired'],
    ['2.4.1', '2.4', false, 'serviceError'],
    ['1.9', '2.0', false, 'updateRequired'],
  ])('installed %p, minimum %p, service %p: %p', (installed, minimum, on, decision) => {
    expect(decideKillSwitch(installed, minimum, on)).toBe(decision);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the entry route; its test id shows that the screen has moved on.
 */
function Next() {
  return <Text testID="next">HomePreload</Text>;
}

/**
 * The version has to be set before rendering, because the screen takes its decision in its first
 * render and keeps it. Tests that pass no version run as 1.0.0.
 */
function renderKillSwitch(killSwitch: KillSwitchConfig, installed = '1.0.0') {
  setAppVersion(installed);
  // For undefined the key is left out altogether, so the state has no killSwitch entry rather than
  // one holding undefined.
  const config = killSwitch === undefined ? {} : { killSwitch };
  const result = renderKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="KillSwitch"
          component={KillSwitch}
          initialParams={{ nextRoute: 'HomePreload' }}
        />
        <Stack.Screen name="HomePreload" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { config: { error: null, animationDisabled: false, ...config } } as PreloadedState },
  );
  return result;
}

beforeAll(initKitTranslations);
beforeEach(() => {
  // The screen logs its route parameters when it lets the run on; the mock keeps that out of the
  // test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('screen', () => {
  test('no kill switch in the configuration: on to the next route at once', async () => {
    renderKillSwitch(undefined);
    // The screen moves on from an effect, so the marker is awaited rather than looked up at once.
    expect(await screen.findByTestId('next')).toBeTruthy();
  });

  test('equal versions written with fewer parts go on', async () => {
    renderKillSwitch({ minimumVersion: '2.0', serviceIsOn: true }, '2');
    expect(await screen.findByTestId('next')).toBeTruthy();
  });

  test('update page with its texts and the download button', async () => {
    const open = jest.spyOn(RNLinking, 'openURL').mockResolvedValue(true);
    renderKillSwitch({
      minimumVersion: '2.0',
      serviceIsOn: true,
      downloadUrl: 'https://store.example/jinkle',
    });
    expect(await screen.findByTestId('kill-switch-updateRequired')).toBeTruthy();
    expect(screen.getByText('We need you to update')).toBeTruthy();
    expect(screen.queryByTestId('next')).toBeNull();
    fireEvent.press(screen.getByTestId('kill-switch-download'));
    // The press handler does not wait for the opening to finish; the empty async act lets pending
    // promises settle before the spy is read.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('https://store.example/jinkle');
  });

  // Each case uses a minimum of 9 with the service on, so the button is there to press and only
  // the address differs.
  test.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['another scheme', 'javascript:alert(1)'],
    ['a store scheme', 'market://details?id=com.jinkle.app'],
  ])('the download button opens nothing for %s', async (_label, downloadUrl) => {
    const open = jest.spyOn(RNLinking, 'openURL').mockResolvedValue(true);
    // The platform's stand-in keeps calls across spies.
    open.mockClear();
    renderKillSwitch({ minimumVersion: '9', serviceIsOn: true, downloadUrl });
    fireEvent.press(await screen.findByTestId('kill-switch-download'));
    // Without this wait, a call made slightly later would be missed and the empty list would prove
    // nothing.
    await act(async () => {});
    expect(open.mock.calls).toEqual([]);
  });

  // An absent flag counts as the service being on, and 1.0.0 meets the minimum of 1.0.
  test('a kill switch without the service flag goes on', async () => {
    renderKillSwitch({ minimumVersion: '1.0' });
    expect(await screen.findByTestId('next')).toBeTruthy();
  });

  test('the service switched off: the service-error page, without a button', async () => {
    renderKillSwitch({ minimumVersion: '1.0', serviceIsOn: false });
    expect(await screen.findByTestId('kill-switch-serviceError')).toBeTruthy();
    expect(screen.getByText('Well, this is unexpected...')).toBeTruthy();
    expect(screen.queryByTestId('kill-switch-download')).toBeNull();
  });

  // The version is checked first, so the update page wins over the service error. The button
  // depends on the service flag and not on the page, hence its absence here.
  test('too old with the service off: the update page without a button', async () => {
    renderKillSwitch({ minimumVersion: '2.0', serviceIsOn: false });
    expect(await screen.findByTestId('kill-switch-updateRequired')).toBeTruthy();
    expect(screen.queryByTestId('kill-switch-download')).toBeNull();
  });

  test('the decision is not taken again when the configuration changes', async () => {
    const { store } = renderKillSwitch({ minimumVersion: '2.0', serviceIsOn: true });
    await screen.findByTestId('kill-switch-updateRequired');
    act(() => {
      // A minimum of 0 would let 1.0.0 through if the decision were taken again, so staying on the
      // update page shows that the first one is kept.
      store.dispatch({ type: CONFIG_LOADED, data: { killSwitch: { minimumVersion: '0' } } });
    });
    expect(screen.getByTestId('kill-switch-updateRequired')).toBeTruthy();
    expect(screen.queryByTestId('next')).toBeNull();
  });
});
