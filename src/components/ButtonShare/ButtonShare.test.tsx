/*
 * Exercises the share button from the press to its outcome: the tracked action, the link handed to
 * the system sheet, the logged result and the two looks. The native share module is a mock, so a
 * test that presses the button first decides how the sheet ends. The tracker and the console are
 * spied on afresh before every test and restored after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { shareText } from '@/native/Share';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initKitTranslations, renderKit } from '@/test/render';
import { Images } from '@/theme/images';
import { ButtonShare, comicLink } from './ButtonShare';

jest.mock('@/native/Share', () => ({ shareText: jest.fn() }));

const share = shareText as jest.MockedFunction<typeof shareText>;
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const comic = {
  title: 'The Big Race',
  show: 'Speedy Friends',
  englishTitle: 'The BIG Race',
  friendlyName: 'the-big-race',
};
const brazil = { config: { location: { user: 'br' } } } as never;

beforeAll(initKitTranslations);

let track: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Resetting also drops the resolved or rejected value a former test set, not just its recorded
  // calls.
  share.mockReset();
});
afterEach(() => {
  track.mockRestore();
  log.mockRestore();
});

test.each([
  ['without a chapter', undefined, {}],
  ['with a chapter', 4, { chapter_number: '4' }],
])(
  '%s: tracks the share, then opens the sheet with the comic link',
  async (_label, chapter, extra) => {
    share.mockResolvedValue('shared');
    const { store } = renderKit(<ButtonShare comic={comic} chapter={chapter} />, { state: brazil });
    fireEvent.press(screen.getByTestId('button-share'));
    // Tracking runs synchronously inside the press handler, so it is checked at once; the sheet is
    // opened from a promise callback and needs waitFor.
    expect(track).toHaveBeenCalledWith('comic|share link', {
      franchise: 'speedy friends',
      contenttype: 'comics',
      contenttitle: 'the big race',
      english_name: 'the big race',
      sharecopy_event: '1',
      ...extra,
    });
    const { selectUserWebsite } = require('@/selectors/config');
    const url = `${selectUserWebsite(store.getState())}/comics/the-big-race`;
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({ title: 'The Big Race', subject: 'The Big Race', url }),
    );
    await waitFor(() => expect(log).toHaveBeenCalledWith('Shared'));
  },
);

test('a failing sheet is only logged', async () => {
  const error = new Error('no sheet');
  share.mockRejectedValue(error);
  renderKit(<ButtonShare comic={comic} iconOnly />);
  fireEvent.press(screen.getByTestId('button-share'));
  await waitFor(() => expect(log).toHaveBeenCalledWith('Share error', error));
});

// Dots stay as they are, but the slash becomes %2F, the question mark %3F and the equals sign %3D,
// so the name can open neither a new segment nor a query.
test('keeps the comic name inside one path segment of the link', () => {
  expect(comicLink('https://site.example', { ...comic, friendlyName: '../admin?x=1' })).toBe(
    'https://site.example/comics/..%2Fadmin%3Fx%3D1',
  );
});

// The icon-only form sets no width or border, hence undefined and the fallback to 0; the labelled
// form is fixed at 220 with a border of 3.
test.each([
  [true, Images.ic_share_big, undefined, 0],
  [false, Images.ic_share, 220, 3],
])('icon only %s', (iconOnly, icon, width, border) => {
  renderKit(<ButtonShare comic={comic} iconOnly={iconOnly} />);
  const button = screen.getByTestId('button-share');
  const style = flat(button.props.style);
  expect(style.height).toBe(44);
  expect(style.width).toBe(width);
  expect(style.borderWidth ?? 0).toBe(border);
  expect(screen.getByRole('button').findByType(require('react-native').Image).props.source).toBe(
    icon,
  );
});
