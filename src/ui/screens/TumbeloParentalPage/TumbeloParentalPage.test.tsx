/*
 * Renders the parents' page over a preloaded store and checks its tabs, links, tracking and the
 * moment the visit is recorded; the layout rule is then checked on its own as a pure function.
 * Page tests go through openPage, which builds the state, renders and lets pending work settle
 * before anything is queried. Its visited flag picks the first-visit or the later overview, and
 * its locale picks the footer's links. A spy that has to see calls made during mounting must be
 * set before openPage.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TUMBELO_SOCIAL } from '@/config/outgoingLinks';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import type { PreloadedState } from '@/store/store';
import { initKitTranslations, renderKit } from '@/test/render';
import { overviewLayout } from './pageRules';
import { TumbeloParentalPage } from './TumbeloParentalPage';

// Jest lifts this call above the imports, so the factory requires the in-memory module itself
// instead of using an imported name.
jest.mock('@/native/FileSystem/FileSystem', () =>
  require('@/test/mocks/memoryFileSystem').createMemoryFileSystemModule(),
);

/**
 * The id comes back in the test id activity-row-901, by which the tests tell whether the overview
 * shows this sheet.
 */
const sheet = {
  id: 901,
  title: 'Connect the dots',
  image: 'http://127.0.0.1:1/activities/images/dots.png',
  file: 'http://127.0.0.1:1/activities/sheets/dots.pdf',
  type: 'Drawing',
};

/**
 * The cast through unknown lets the object name just three slices, so the compiler will not report
 * a field that is missing here.
 */
function state(visited: boolean, currentLocale = 'eng'): PreloadedState {
  return {
    config: { error: null, animationDisabled: false, currentLocale },
    settings: { hasAccessedParentalArea: visited },
    kidsActivities: {
      activities: [sheet],
      error: null,
      downloadProgress: {},
      downloadError: {},
      downloadState: {},
      jobs: {},
    },
  } as unknown as PreloadedState;
}

async function openPage(visited = false, locale = 'eng') {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { key: 'k', name: 'TumbeloParentalPage' } };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const result = renderKit(<TumbeloParentalPage {...(props as any)} />, {
    state: state(visited, locale),
  });
  // The empty async act lets promises started by mounting settle, so their state updates are
  // applied before a test queries the tree.
  await act(async () => undefined);
  return { navigation, ...result };
}

beforeAll(initKitTranslations);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the spied methods back, so calls counted in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('TumbeloParentalPage', () => {
  it('tracks its page state and lists the tabs with the newsletter third', async () => {
    const track = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState');
    await openPage();
    expect(track).toHaveBeenCalledWith('parentalArea');
    // getByText throws unless exactly one text matches, so a tab must hold a single label, whose
    // children prop is the label string.
    const tabs = screen
      .getAllByRole('tab')
      .map((tab) => within(tab).getByText(/.+/).props.children);
    // This is the order of TAB_BAR, not of the TAB numbers: the newsletter has index 4 but stands
    // third.
    expect(tabs).toEqual(['Overview', 'Activities', 'Newsletter', 'Ways to watch', 'Settings']);
    expect(screen.getByTestId('tumbelo-parental-home')).toBeTruthy();
  });

  // The number in a tab's test id is its TAB index, not its place in the bar.
  it.each([
    ['parental-tab-1', 'tumbelo-parental-activities'],
    ['parental-tab-4', 'tumbelo-parental-newsletter'],
    ['parental-tab-3', 'tumbelo-parental-settings'],
  ])('tab %s shows %s and drops the overview', async (tab, content) => {
    await openPage();
    fireEvent.press(screen.getByTestId(tab));
    await act(async () => undefined);
    expect(screen.getByTestId(content)).toBeTruthy();
    expect(screen.queryByTestId('tumbelo-parental-home')).toBeNull();
  });

  it('overview tiles lead to their tabs', async () => {
    await openPage(true);
    fireEvent.press(screen.getByTestId('newsletter-home-subscribe'));
    expect(screen.getByTestId('tumbelo-parental-newsletter')).toBeTruthy();
  });

  it("the overview's privacy link opens the policy the app carries", async () => {
    const { navigation } = await openPage();
    fireEvent.press(screen.getByTestId('parental-footer-privacy'));
    await act(async () => {});
    expect(navigation.navigate).toHaveBeenCalledWith('LongHTMLScreen', {
      html: expect.stringContaining('Política de Privacidad'),
    });
  });

  it("the newsletter tab's privacy link opens the policy the app carries", async () => {
    const { navigation } = await openPage();
    fireEvent.press(screen.getByTestId('parental-tab-4'));
    fireEvent.press(screen.getByTestId('newsletter-disclaimer'));
    // This build names no host for the privacy pages, whose links would lead nowhere.
    await act(async () => {});
    expect(navigation.navigate).toHaveBeenCalledWith('LongHTMLScreen', {
      html: expect.stringContaining('Política de Privacidad'),
    });
  });

  it('marks the area visited only when the page goes, so the first visit stays compact', async () => {
    const { store, unmount } = await openPage(false);
    // On a first visit overviewLayout gives activityRow false, so the sheet stays hidden although
    // the store holds it.
    expect(screen.queryByTestId('activity-row-901')).toBeNull();
    // goBack is a mock here, so pressing close leaves the page mounted and the flag false; the
    // flag changes in the effect's cleanup, which unmount runs.
    fireEvent.press(screen.getByTestId('tumbelo-parental-close'));
    expect(store.getState().settings.hasAccessedParentalArea).toBe(false);
    unmount();
    expect(store.getState().settings.hasAccessedParentalArea).toBe(true);
  });

  it('a later visit shows the first sheet under the activities tile', async () => {
    await openPage(true);
    expect(screen.getByTestId('activity-row-901')).toBeTruthy();
  });

  it.each([
    ['por', 'br'],
    ['spa', 'latam'],
    ['eng', 'latam'],
  ] as const)('locale %s: the footer opens the %s pages and mailbox', async (locale, region) => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const track = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction');
    await openPage(true, locale);
    // Drops calls made while the page mounted, so the list below holds the three presses alone.
    system.mockClear();
    fireEvent.press(screen.getByTestId('parental-footer-instagram'));
    fireEvent.press(screen.getByTestId('parental-footer-facebook'));
    fireEvent.press(screen.getByTestId('parental-footer-mail'));
    await act(async () => undefined);
    expect(system.mock.calls.map((c) => c[0])).toEqual([
      TUMBELO_SOCIAL.instagram[region],
      TUMBELO_SOCIAL.facebook[region],
      `mailto:${TUMBELO_SOCIAL.email[region]}`,
    ]);
    // The action spy is not cleared after mounting, so this exact list also requires that mounting
    // tracks no simple action.
    expect(track.mock.calls.map((c) => c[0])).toEqual([
      'socialMedia|instagram',
      'socialMedia|facebook',
      'socialMedia|email',
    ]);
  });
});

describe('overviewLayout', () => {
  // 280 lies below the first visit's cap of 300, so the first row expects Math.min(300, 280) =
  // 280; the tablet row expects the fixed 340 whatever the window height.
  const base = { notch: true, windowHeightAtStart: 280 };
  it.each([
    [
      true,
      false,
      {
        activityRow: false,
        tileSubtitles: true,
        footerAllRounded: true,
        footerInSafeArea: false,
        maxHeight: 280,
      },
    ],
    [
      false,
      false,
      {
        activityRow: true,
        tileSubtitles: false,
        footerAllRounded: false,
        footerInSafeArea: true,
        maxHeight: null,
      },
    ],
    [
      false,
      true,
      {
        activityRow: true,
        tileSubtitles: true,
        footerAllRounded: true,
        footerInSafeArea: true,
        maxHeight: 340,
      },
    ],
  ])('first access %s, tablet %s', (firstAccess, tablet, layout) => {
    expect(overviewLayout({ ...base, firstAccess, tablet })).toEqual(layout);
  });
});
