/*
 * Checks the comic reader's surroundings: the sizes of its collapsing header and footer, the
 * header itself, the chapter-end view, the go-to button and the tutorial. The sizes are tested as
 * plain functions of two flags, collapsed now and collapsed ever, while the header test drives the
 * same memory through a mounted component. Analytics calls are silenced for every test, and
 * translations are loaded once beforehand because texts are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { ALL_AGES, chapterOf, comicsState } from '@/test/fixtures/comics';
import { initKitTranslations, KitProviders, makeStore, renderKit } from '@/test/render';
import { ChapterFooter } from './ChapterFooter';
import { GoChapterButton } from './ComicButtons';
import { ComicsTutorial } from './ComicsTutorial';
import { ReaderCollapsableHeader } from './ReaderCollapsableHeader';
import { footerHeight, headerHeight, topButtonBottom } from './readerChrome';

beforeAll(initKitTranslations);
// Replaces the tracking call with an empty one, so that presses send nothing. restoreAllMocks
// below removes the spy after each test, which is why it is set up anew each time.
beforeEach(() => {
  jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The rows follow one session in order. The first and third are both open and differ only in the
// second flag, which takes the header from 215 to 90 and the footer from 0 to 62.
test('the chrome opens big, collapses, reopens compact, and the footer only after a hide', () => {
  // collapsed, hidden once before, header, footer
  const steps: [boolean, boolean, number, number][] = [
    [false, false, 215, 0],
    [true, true, 5, 0],
    [false, true, 90, 62],
    [true, true, 5, 0],
  ];
  for (const [collapsed, ever, header, footer] of steps) {
    expect([headerHeight(collapsed, ever), footerHeight(collapsed, ever)]).toEqual([
      header,
      footer,
    ]);
  }
  // A hidden button sits at minus its own size, -64, whatever the offset; a visible one sits
  // exactly at the offset.
  expect([
    topButtonBottom(false, 20),
    topButtonBottom(true, 20),
    topButtonBottom(true, 80),
  ]).toEqual([-64, 20, 80]);
});

describe('the reader header', () => {
  const props = {
    comic: ALL_AGES,
    chapter: chapterOf(ALL_AGES, 2),
    progress: 1.2,
    onClose: () => {},
  };

  test('shows the logo until its first collapse and the buttons whenever it is open', () => {
    // One store and one mounted tree serve all three drawings. The header remembers its first
    // collapse in component state, so a fresh render instead of rerender would lose that memory
    // and show the logo again.
    const store = makeStore();
    const drawn = (collapsed: boolean) => (
      <KitProviders store={store}>
        <ReaderCollapsableHeader {...props} collapsed={collapsed} />
      </KitProviders>
    );
    const { rerender } = render(drawn(false));
    expect(screen.getByTestId('reader-logo')).toBeTruthy();
    expect(screen.getByTestId('reader-title')).toHaveTextContent('Chapter 2');
    rerender(drawn(true));
    expect(screen.queryByTestId('reader-logo')).toBeNull();
    expect(screen.queryByTestId('reader-close')).toBeNull();
    // Same props as the first drawing, but the logo stays away because the header has collapsed in
    // between; the close button does come back.
    rerender(drawn(false));
    expect(screen.queryByTestId('reader-logo')).toBeNull();
    expect(screen.getByTestId('reader-close')).toBeTruthy();
  });

  test('a progress beyond the end fills the bar', () => {
    // The shared props carry a progress of 1.2, which has to be capped at the full width.
    renderKit(<ReaderCollapsableHeader {...props} collapsed={false} />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '100%' });
  });
});

describe('the chapter-end view', () => {
  test('following the comic turns its title at once', () => {
    renderKit(
      <ChapterFooter
        comic={ALL_AGES}
        chapter={chapterOf(ALL_AGES, 3)}
        next={undefined}
        onNextChapter={() => {}}
      />,
      { state: comicsState() },
    );
    expect(screen.getByTestId('follow-title')).toHaveTextContent(/Follow this comic/);
    // The title is checked directly after the press, with no waiting, so the change has to come
    // from a synchronous update.
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(screen.getByTestId('follow-title')).toHaveTextContent(
      'YOU WILL BE NOTIFIED WHEN A NEW CHAPTER ARRIVES',
    );
    // No next chapter was passed in, so there is no button leading to one.
    expect(screen.queryByTestId('chapter-footer-next')).toBeNull();
  });
});

test('the go-to button names chapter 1 when it has no chapter', () => {
  const onPress = jest.fn();
  renderKit(<GoChapterButton onPress={onPress} />);
  expect(screen.getByTestId('go-chapter-button')).toHaveTextContent('Go to chapter 1');
  fireEvent.press(screen.getByTestId('go-chapter-button'));
  // The 1 in the label is only a fallback for display: the handler receives undefined, not a
  // made-up chapter, and callers have to cope with that.
  expect(onPress).toHaveBeenCalledWith(undefined);
});

test('the tutorial shows nothing while not visible', () => {
  renderKit(<ComicsTutorial visible={false} />);
  expect(screen.queryByTestId('comics-tutorial')).toBeNull();
});
