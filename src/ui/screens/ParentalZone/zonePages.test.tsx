// The zone's newsletter and activities pages: their page states, privacy link and card widths.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import type { PreloadedState } from '@/store/store';
import { initKitTranslations, renderKit } from '@/test/render';
import { ParentalActivities } from './ParentalActivities';
import { ParentalNewsletter } from './ParentalNewsletter';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('@/native/FileSystem/FileSystem', () =>
  require('@/test/mocks/memoryFileSystem').createMemoryFileSystemModule(),
);

function zoneNavigation() {
  const focus: (() => void)[] = [];
  return {
    focus: () => focus.forEach((listener) => listener()),
    navigation: {
      goBack: jest.fn(),
      navigate: jest.fn(),
      addListener: jest.fn((event: string, listener: () => void) => {
        if (event === 'focus') focus.push(listener);
        // Unsubscribing does nothing, so a collected listener stays for the rest of the test.
        return () => undefined;
      }),
    },
  };
}

const sheets = [901, 902].map((id) => ({
  id,
  title: `Sheet ${id}`,
  image: `http://127.0.0.1:1/${id}.png`,
  file: `http://127.0.0.1:1/${id}.pdf`,
  type: 'Maze',
}));

/**
 * Only part of the store's state is given, which is why the cast goes through `unknown`.
 */
const withSheets = {
  config: { error: null, animationDisabled: false, currentLocale: 'por' },
  kidsActivities: {
    activities: sheets,
    error: null,
    downloadProgress: {},
    downloadError: {},
    downloadState: {},
    jobs: {},
  },
} as unknown as PreloadedState;

beforeAll(initKitTranslations);
// Removes the tracker spy, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe("the zone's newsletter page", () => {
  it('tracks "newsletter" on focus and opens the privacy policy the app carries', async () => {
    const track = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState');
    const { navigation, focus } = zoneNavigation();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    renderKit(<ParentalNewsletter {...({ navigation, route: {} } as any)} />, {
      state: withSheets,
    });
    act(focus);
    expect(track).toHaveBeenCalledWith('newsletter');
    fireEvent.press(screen.getByTestId('newsletter-privacy-title'));
    // This build names no host for the privacy pages, whose links would lead nowhere.
    await act(async () => {});
    // The page title is matched in Portuguese because the state sets the locale to `por`.
    expect(navigation.navigate).toHaveBeenCalledWith('LongHTMLScreen', {
      html: expect.stringContaining('Política de Privacidade'),
    });
  });
});

describe("the zone's activities page", () => {
  // Each row holds the window's width, its height and the `maxWidth` expected of a card, in the
  // order the test title prints them.
  it.each([
    [390, 844, 562],
    [1024, 768, 656],
  ])(
    'a %ix%i window gives cards up to %i wide, and focus tracks its page state',
    async (width, height, max) => {
      // The window is set before rendering so that the page's first layout already uses it.
      act(() => {
        ReactNative.Dimensions.set({
          window: { width, height, scale: 2, fontScale: 1 },
          screen: { width, height, scale: 2, fontScale: 1 },
        });
      });
      const track = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState');
      const { navigation, focus } = zoneNavigation();
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      renderKit(<ParentalActivities {...({ navigation, route: {} } as any)} />, {
        state: withSheets,
      });
      // Lets pending promises and the updates they cause settle before the focus event.
      await act(async () => undefined);
      act(focus);
      expect(track).toHaveBeenCalledWith('learningactivities');
      const card = screen.getByTestId('activity-card-901');
      // Flattening merges nested style arrays, so the check holds whichever entry sets the width.
      expect(ReactNative.StyleSheet.flatten(card.props.style)).toMatchObject({ maxWidth: max });
    },
  );
});
