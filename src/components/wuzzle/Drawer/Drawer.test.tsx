/*
 * Checks the Wuzzle drawer through what it shows and what a press changes: the brand cards, their
 * width, the rows and the footer. Cases for the whole drawer render it through renderDrawer with a
 * partial store state and a device, then read the store, the mocked navigation objects or the
 * recorded SDK calls. The last two groups render DrawerRow and SwitchBrandButton alone inside
 * KitProviders, because their look depends on the brand in the profile. Work that finishes after a
 * press has to be awaited with flush before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getSdkCalls } from '@/native/sdkRecorder';
import { selectBrand } from '@/selectors/config';
import { initializeStore, type PreloadedState } from '@/store/store';
import { PHONE, TABLET } from '@/test/device';
import {
  brandCardsShown,
  located,
  ODDLET_BY_COUNTRY,
  renderDrawerContent,
  setUpDrawerSuite,
} from '@/test/drawer';
import { KitProviders } from '@/test/render';
import type { DeviceFacts } from '@/types/device';
import { brandCardWidth, Drawer, DRAWER_PANEL_WIDTH } from './Drawer';
import { RIGHT_BLOB_RATIO } from '@/components/Texts/TopBlob';
import { DrawerRow } from '../../Drawer/DrawerRow';
import { SwitchBrandButton } from '../../Drawer/SwitchBrandButton';

/**
 * Merges nested style arrays into one object, where a later entry wins, so a test reads the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

function renderDrawer(state: PreloadedState = {}, device: DeviceFacts = PHONE) {
  return renderDrawerContent(Drawer, state, device);
}

/**
 * An empty async act lets promise callbacks already under way, and the state updates they cause,
 * settle before the next check.
 */
const flush = () => act(async () => {});

setUpDrawerSuite();

describe('brand cards by country', () => {
  test.each(ODDLET_BY_COUNTRY)(
    '$label: Oddlet card $oddlet, Tumbelo card always, no Wuzzle card',
    ({ country, oddlet }) => {
      renderDrawer(located(country));
      // toEqual compares the whole record, so a card that appears when it should not fails the
      // test just as a missing one does.
      expect(brandCardsShown()).toEqual({ wuzzleapp: false, oddlet, tumbelo: true });
    },
  );
});

describe('brand cards fit beside the right-hand decoration', () => {
  // Only the height varies, because the decoration's width is a fixed share of the drawer's height
  // while the panel stays 293 wide.
  test.each([
    ['a phone', 844],
    ['a small phone', 640],
    ['a tablet in landscape', 768],
    ['a tablet in portrait', 1366],
  ])('%s, %d high', (_label, height) => {
    const width = brandCardWidth(height);
    const decoration = height * RIGHT_BLOB_RATIO;
    // The 12 is the cards' left margin. brandCardWidth takes off that margin twice, so a narrowed
    // card ends at least 12 short of the decoration and this bound holds with room to spare.
    expect(12 + width).toBeLessThanOrEqual(DRAWER_PANEL_WIDTH - decoration);
    // Guards the other side: on a tall window the room shrinks, and a card of 200 or less would
    // count as too narrow.
    expect(width).toBeGreaterThan(200);
  });

  test('the drawer draws its cards at that width, with the pictures in proportion', () => {
    renderDrawer();
    const card = flat(screen.getByTestId('switch-brand-tumbelo-card').props.style);
    expect(card.width).toBe(brandCardWidth(PHONE.window.height));
    // The ratio is about 2.80 and toBeCloseTo allows a difference under 0.005, so the height has
    // to follow the narrowed width instead of staying fixed.
    expect((card.width as number) / (card.height as number)).toBeCloseTo(269 / 96);
  });
});

describe('switching brand', () => {
  // Each row gives the brand pressed, the tracked action, which starts with the brand being left,
  // and the one route the new stack holds.
  test.each([
    ['tumbelo', 'jinkle|select tumbelo', 'TumbeloPreloadPortrait'],
    ['oddlet', 'jinkle|select oddlet', 'OddletDrawerScreen'],
  ] as const)('to %s', async (brand, action, route) => {
    // The warning pause is set ten minutes ahead, so it is still running at the press and the
    // later check for 0 proves that the switch cleared it.
    const { store, root, navigation } = renderDrawer({
      ...located('br'),
      // Tumbelo's parental warning paused a while ago.
      profile: { brand: 'jinkle', parentalWarningDisabledUntil: Date.now() + 600_000 },
      home: { rows: [{ title: 'RELEASES', vods: [] }] },
    });
    fireEvent.press(screen.getByTestId(`switch-brand-${brand}`));

    expect(selectBrand(store.getState())).toBe(brand);
    expect(store.getState().config.brand).toBe(brand);
    expect(store.getState().profile.parentalWarningDisabledUntil).toBe(0);
    // The whole stack is replaced: back cannot return to Wuzzle.
    expect(root.dispatch).toHaveBeenCalledTimes(1);
    // objectContaining lets the action carry further fields, but the payload must match in full:
    // one route, at index 0.
    expect(root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: route }] },
      }),
    );
    // The reset goes to the root navigator; sent through the drawer's own navigation object it
    // would fail here.
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // One action, sent with the context of the brand switched to.
    await flush();
    // Other ACPCore calls may be recorded too, so only trackAction is counted. The length check
    // comes first, which is what makes the tracked[0]! reads below sound.
    const tracked = getSdkCalls('ACPCore').filter((c) => c.method === 'trackAction');
    expect(tracked).toHaveLength(1);
    expect(tracked[0]!.args[0]).toBe(action);
    expect(tracked[0]!.args[1]).toMatchObject({ brand: `wuzzle|${brand}`, interactionevent: '1' });
  });
});

describe('rows', () => {
  test('push feature on: notifications first, raising the notifications sheet', () => {
    const { store } = renderDrawer();
    // Buttons come back in the order they are rendered, so the first test IDs show which row
    // stands on top, after the close button.
    const rows = screen.getAllByRole('button').map((b) => b.props.testID as string);
    expect(rows.slice(0, 3)).toEqual(['drawer-close', 'drawer-notifications', 'drawer-parents']);
    fireEvent.press(screen.getByText('Notifications'));
    expect(store.getState().modal).toMatchObject({ showPushModal: true });
  });

  test('push feature off in the remote configuration: the parents row comes first', () => {
    renderDrawer({ config: { player_settings: { pushNotifications: { enabled: false } } } });
    expect(screen.queryByTestId('drawer-notifications')).toBeNull();
    // With the notifications row gone the parents row moves up to second place, directly after the
    // close button.
    const rows = screen.getAllByRole('button').map((b) => b.props.testID as string);
    expect(rows.slice(0, 2)).toEqual(['drawer-close', 'drawer-parents']);
  });

  // The title and icon depend on whether a PIN exists, not on its value; the third row has a null
  // pin and is told apart by pinUnreadable alone.
  test.each([
    ['no PIN', { pin: null }, 'Settings', 'ic_settings.png'],
    ['a PIN', { pin: 'digest-of-the-pin' }, 'Parental zone', 'ic_parents.png'],
    // A stored PIN that could not be read is still a PIN: the zone offers its reset.
    ['an unreadable PIN', { pin: null, pinUnreadable: true }, 'Parental zone', 'ic_parents.png'],
  ])(
    '%s: the parents row has its own title and icon and opens the zone',
    (_l, parental, title, icon) => {
      const { navigation } = renderDrawer({ parental });
      expect(screen.getByText(title)).toBeTruthy();
      const source = screen.getByTestId('drawer-parents-icon').props.source as { testUri: string };
      // The dot is escaped and the name is held between a slash and the end, so only that exact
      // file name matches, whatever folder or host precedes it.
      expect(source.testUri).toMatch(new RegExp(`/${icon.replace('.', '\\.')}$`));
      fireEvent.press(screen.getByText(title));
      expect(navigation.navigate).toHaveBeenCalledWith('ParentalZone', {});
    },
  );

  test('the footer opens the privacy policy; the close button closes the drawer', async () => {
    const { navigation } = renderDrawer({ config: { currentLocale: 'por' } });
    fireEvent.press(screen.getByText('Privacy Policy'));
    // The policy is opened asynchronously after the press, so navigate is checked only once
    // pending work has settled. The Portuguese heading expected below goes with the 'por' locale
    // set above.
    await flush();
    // This build names no host for the privacy pages: the policy the app carries.
    expect(navigation.navigate).toHaveBeenCalledWith('LongHTMLScreen', {
      html: expect.stringContaining('Política de Privacidade'),
    });
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  // The spacer needs both conditions, a phone and an anonymous user. The second row breaks only
  // the login condition and the third only the device condition.
  test.each([
    ['an anonymous user on a phone', true, PHONE, {}],
    ['a signed-in user on a phone', false, PHONE, { config: { userType: 'telco' } }],
    ['an anonymous user on a tablet', false, TABLET, {}],
  ])('%s: footer pushed to the bottom %s', (_l, pushed, device, state) => {
    renderDrawer(state, device);
    expect(screen.queryByTestId('drawer-footer-spacer') !== null).toBe(pushed);
  });
});

describe('DrawerRow', () => {
  // The two sources disagree on colour only. The title must come out black yet keep the font size
  // 30 of the text style, which shows that the style is merged and not dropped.
  test('a colour given wins over the text style, for title and icon', () => {
    render(
      <KitProviders store={initializeStore({})}>
        <DrawerRow
          testID="row"
          title="Notifications"
          image={1}
          color="black"
          textStyle={{ color: 'red', fontSize: 30 }}
        />
      </KitProviders>,
    );
    expect(flat(screen.getByText('Notifications').props.style)).toMatchObject({
      color: 'black',
      fontSize: 30,
    });
    expect(flat(screen.getByTestId('row-icon').props.style)).toMatchObject({ tintColor: 'black' });
  });

  // The columns after the device are font family, font size, line height and text transform. The
  // two jinkle rows show the tablet adding 2 to both sizes, 16 to 18 and 22 to 24.
  test.each([
    ['jinkle', PHONE, 'AvenirNextRoundedStd-Demi', 16, 22, undefined],
    ['jinkle', TABLET, 'AvenirNextRoundedStd-Demi', 18, 24, undefined],
    ['tumbelo', PHONE, 'Rodger-Black', 18, 22, 'uppercase'],
    ['oddlet', PHONE, 'Mont-Black', 16, 22, 'uppercase'],
  ] as const)('brand %s on %o', (brand, device, fontFamily, fontSize, lineHeight, tt) => {
    render(
      <KitProviders store={initializeStore({ profile: { brand } })} device={device}>
        <DrawerRow title="Row" image={1} />
      </KitProviders>,
    );
    const style = flat(screen.getByText('Row').props.style);
    expect(style).toMatchObject({ fontFamily, fontSize, lineHeight, color: 'white' });
    // Checked apart from the other values because toBe(undefined) also passes when the style has
    // no textTransform key at all.
    expect(style.textTransform).toBe(tt);
  });
});

describe('SwitchBrandButton', () => {
  // Theme is the brand a card leads to, and brand is the drawer it is shown in. The wuzzleapp and
  // oddlet cards have a second picture for some drawers, the tumbelo card keeps one, and an
  // unknown theme falls back to an Oddlet picture.
  test.each([
    ['wuzzleapp', 'tumbelo', 'card_wuzzleapp.png'],
    ['wuzzleapp', 'oddlet', 'card_wuzzleapp2.png'],
    ['tumbelo', 'tumbelo', 'card_tumbelo.png'],
    ['tumbelo', 'jinkle', 'card_tumbelo.png'],
    ['oddlet', 'tumbelo', 'card_oddlet.png'],
    ['oddlet', 'jinkle', 'card_oddlet2.png'],
    ['anything else', 'jinkle', 'card_oddlet2.png'],
  ])('theme %s in the %s drawer shows %s', (theme, brand, picture) => {
    const onPress = jest.fn();
    render(
      <KitProviders store={initializeStore({ profile: { brand } })}>
        <SwitchBrandButton theme={theme} onPress={onPress} />
      </KitProviders>,
    );
    const source = screen.getByTestId(`switch-brand-${theme}-card`).props.source as {
      testUri: string;
    };
    expect(source.testUri).toMatch(new RegExp(`/${picture.replace('.', '\\.')}$`));
    fireEvent.press(screen.getByTestId(`switch-brand-${theme}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
