/*
 * Checks what the drawer's rows do when pressed. Each test draws the drawer with a chosen starting
 * state, presses a row by its test id, and then reads the effect from the navigation mocks, the
 * store or the recorded SDK calls. Effects that arrive through a promise are read only after
 * `flush`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getSdkCalls } from '@/native/sdkRecorder';
import { selectBrand } from '@/selectors/config';
import { legalDocumentFor, loadLegalDocument } from '@/static/legalDocuments';
import type { PreloadedState } from '@/store/store';
import { PHONE, TABLET } from '@/test/device';
import { renderDrawerContent, setUpDrawerSuite } from '@/test/drawer';
import type { DeviceFacts } from '@/types/device';
import { OddletDrawer } from './OddletDrawer';

/**
 * An empty state and a phone are the defaults, so each test names only what matters to it.
 */
function renderDrawer(state: PreloadedState = {}, device: DeviceFacts = PHONE) {
  return renderDrawerContent(OddletDrawer, state, device);
}

/**
 * An empty async `act` lets waiting promise callbacks run and their updates be applied before the
 * test goes on.
 */
const flush = () => act(async () => {});

setUpDrawerSuite();
// Without this, a spy set in one test would stay in place for the next.
afterEach(() => jest.restoreAllMocks());

describe('the documents by content locale', () => {
  test.each([
    ['por', 'privacy-pt', 'legal-pt', 'Política de Privacidade'],
    ['spa', 'privacy-es', 'legal-es', 'Política de Privacidad'],
    // Every other locale reads the Spanish ones.
    ['eng', 'privacy-es', 'legal-es', 'Política de Privacidad'],
  ] as const)('%s: %s and %s', async (locale, privacy, terms, heading) => {
    // The choice of document is checked on its own first, so a wrong locale mapping fails here and
    // not later in the navigation check.
    expect(legalDocumentFor('privacy', locale)).toBe(privacy);
    expect(legalDocumentFor('terms', locale)).toBe(terms);

    const { navigation } = renderDrawer({ config: { currentLocale: locale } });
    fireEvent.press(screen.getByTestId('oddlet-drawer-privacy'));
    // The press starts loading the document and returns at once; `navigate` is called only when
    // the text has arrived.
    await flush();
    const html = await loadLegalDocument(privacy);
    // Looking for the heading proves that the file holds the right language, which comparing the
    // same `html` on both sides could not show.
    expect(html).toContain(heading);
    expect(navigation.navigate).toHaveBeenCalledWith('LongHTMLScreen', { html });

    fireEvent.press(screen.getByTestId('oddlet-drawer-terms'));
    await flush();
    // Checks the last call, because the privacy press has already called `navigate` on the same
    // mock.
    expect(navigation.navigate).toHaveBeenLastCalledWith('LongHTMLScreen', {
      html: await loadLegalDocument(terms),
    });
  });
});

describe('switching brand', () => {
  // Each row gives the card's test id, the brand stored, the action tracked and the new root
  // route. The card id and the brand can differ: the `wuzzleapp` card stores `jinkle`.
  test.each([
    ['wuzzleapp', 'jinkle', 'jinkle|select jinkle', 'HomePreload'],
    ['tumbelo', 'tumbelo', 'jinkle|select tumbelo', 'TumbeloPreloadPortrait'],
  ] as const)('the %s card', async (card, brand, action, route) => {
    // The hero data and a warning pause ending ten minutes ahead are filled in beforehand, so the
    // checks below prove that the switch clears them.
    const { store, root } = renderDrawer({
      // Tumbelo's parental warning paused a while ago.
      profile: { brand: 'oddlet', parentalWarningDisabledUntil: Date.now() + 600_000 },
      hero: { data: [{ type: 'vod', title: 'x' }], error: null },
    });
    fireEvent.press(screen.getByTestId(`switch-brand-${card}`));

    // Read straight after the press with no `flush`, so the store has to change synchronously.
    expect(selectBrand(store.getState())).toBe(brand);
    expect(store.getState().hero.data).toBeNull();
    expect(store.getState().profile.parentalWarningDisabledUntil).toBe(0);
    // The whole stack becomes the one route: back cannot return to Oddlet.
    expect(root.dispatch).toHaveBeenCalledTimes(1);
    expect(root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: route }] } }),
    );
    await flush();
    const tracked = getSdkCalls('ACPCore').filter((c) => c.method === 'trackAction');
    // Comparing the whole list also proves that the switch is tracked exactly once.
    expect(tracked.map((c) => c.args[0])).toEqual([action]);
  });
});

describe('rows', () => {
  // The stored PIN changes only the row's title; both cases must lead to the same screen.
  test.each([
    ['no PIN', 'Settings', {}],
    ['a PIN', 'Parental zone', { parental: { pin: 'digest' } }],
  ])('with %s the parents row reads %s and opens the zone', (_name, title, state) => {
    const { navigation } = renderDrawer(state as PreloadedState);
    expect(screen.getByText(new RegExp(title, 'i'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('oddlet-drawer-parents'));
    expect(navigation.navigate).toHaveBeenCalledWith('ParentalZone');
  });

  test('notifications open the push sheet and leave the drawer open; close toggles it', () => {
    const { store, navigation } = renderDrawer();
    fireEvent.press(screen.getByTestId('oddlet-drawer-notifications'));
    expect(store.getState().modal.showPushModal).toBe(true);
    // This has to come before the close press, which uses the same `dispatch` mock.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('oddlet-drawer-close'));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'TOGGLE_DRAWER' });
  });

  // The spacer is present on a phone only, so its presence stands for the footer being pushed
  // down.
  test.each([
    ['phone', PHONE, true],
    ['tablet', TABLET, false],
  ])('%s: footer pushed to the bottom %s', (_kind, device, pushed) => {
    renderDrawer({}, device);
    expect(screen.queryByTestId('oddlet-drawer-spacer') !== null).toBe(pushed);
  });
});
