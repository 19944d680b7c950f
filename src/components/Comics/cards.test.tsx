/*
 * Renders the comic cards, the progress bar, the comics row and the recent-read view over a
 * prepared store state, then checks what is drawn and what a press hands back. Each test passes
 * its overrides through withState to renderKit and queries the screen; fillWidth reads how far a
 * progress bar is filled. Chapter ids link the state to the cards: an id listed as read or keyed
 * under progress reappears in test ids such as chapter-card-12. Translations have to be loaded
 * before the first render, because many checks compare displayed English texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chapterOf, comicsState, ALL_AGES, RATED_10 } from '@/test/fixtures/comics';
import { initKitTranslations, renderKit } from '@/test/render';
import { stateWith } from '@/test/state';
import type { Chapter } from '@/types/comics';
import { ComicBigItem } from './ComicBigItem';
import { ComicProgressBar } from './ComicProgressBar';
import { ComicsChapterCard } from './ComicsChapterCard';
import { ComicsRow } from './ComicsRow';
import { RecentReadView } from './RecentReadView';

/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning, so that a single property can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Searches only inside the given root, so the fills of other cards on the screen do not matter.
 * The lookup throws when the root has no fill or more than one.
 */
const fillWidth = (root: ReturnType<typeof screen.getByTestId>) =>
  flat(within(root).getByTestId('progress-fill', { includeHiddenElements: true }).props.style)
    .width;

beforeAll(initKitTranslations);

/**
 * The result has the shape of the options renderKit takes. Without overrides the comics state is
 * the fixture's default.
 */
function withState(overrides: Parameters<typeof comicsState>[0] = {}) {
  return { state: stateWith(comicsState(overrides) as never) };
}

describe('ComicBigItem', () => {
  // The read lists hold chapter ids, and the three rows cover the separate wordings for zero, one
  // and several chapters.
  test.each([
    ['no chapter', [], 'No chapters read'],
    ['one chapter', [11], '1 chapter read'],
    ['three chapters', [11, 12, 13], '3 chapters read'],
  ])('read count with %s read', (_label, read, text) => {
    renderKit(<ComicBigItem comic={ALL_AGES} height={211} size="small" />, withState({ read }));
    expect(screen.getByTestId('comic-read-count')).toHaveTextContent(text);
  });

  test('a press anywhere hands back the comic', () => {
    const onPress = jest.fn();
    renderKit(<ComicBigItem comic={ALL_AGES} height={211} onPress={onPress} />, withState());
    // The press is fired on the inner text and travels up to the nearest enclosing press handler,
    // which shows that the label does not swallow it.
    fireEvent.press(screen.getByText('Read now'));
    expect(onPress).toHaveBeenCalledWith(ALL_AGES);
  });

  test('the read count follows the store as chapters are read', () => {
    const { store } = renderKit(<ComicBigItem comic={ALL_AGES} height={211} />, withState());
    expect(screen.getByTestId('comic-read-count')).toHaveTextContent('No chapters read');
    // The dispatch makes the mounted card render again; act flushes that update before the next
    // expectation reads the text.
    act(() => {
      store.dispatch({ type: 'COMICS_CHAPTER_READING_PROGRESS', chapterId: 11, progress: 1 });
    });
    expect(screen.getByTestId('comic-read-count')).toHaveTextContent('1 chapter read');
  });
});

test('ComicProgressBar: one segment per chapter, the read one in the read colours', () => {
  renderKit(<ComicProgressBar comic={ALL_AGES} size="medium" />, withState({ read: [12] }));
  // Segments are numbered from 0, so chapter 12, the second of the comic, is segment 1.
  const segments = [0, 1, 2].map((i) => screen.getByTestId(`progress-segment-${i}`));
  expect(segments.map((s) => s.props.accessibilityLabel)).toEqual(['unread', 'read', 'unread']);
  // 10 is the segmentWidth of the medium row in the size table of comicsLayout.
  expect(segments[0]?.props.width).toBe(10);
});

describe('ComicsChapterCard', () => {
  const chapter = chapterOf(ALL_AGES, 2);

  // Progress is a share of the chapter. It can run beyond 1, and the bar then stays at full width:
  // 1.4 gives 100%, not 140%.
  test.each([
    ['partly read', 0.35, '35%'],
    ['read to the end', 1, '100%'],
    ['past the end', 1.4, '100%'],
  ])('%s: the bar fills to the progress', (_label, progress, width) => {
    renderKit(
      <ComicsChapterCard chapter={chapter} width={250} height={160} />,
      withState({ progress: { 12: [progress, 1] } }),
    );
    expect(fillWidth(screen.getByTestId('chapter-card-12'))).toBe(width);
  });

  test('caption, show and read mark; hideData and hideSubtitle take theirs away', () => {
    const { unmount } = renderKit(
      <ComicsChapterCard chapter={chapter} width={250} height={160} />,
      withState({ read: [12] }),
    );
    // Hidden elements are included in both halves. For the absence checks this matters most:
    // without it, a text that is drawn but hidden from accessibility would also count as gone.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Chapter 2', hidden)).toBeTruthy();
    expect(screen.getByText('Show 1', hidden)).toBeTruthy();
    expect(screen.getByTestId('chapter-read-mark', hidden)).toBeTruthy();
    // The first card has to go before the second render, or the absence checks below could find
    // its texts.
    unmount();
    renderKit(
      <ComicsChapterCard chapter={chapter} width={250} height={160} hideData hideSubtitle />,
      withState({ read: [12] }),
    );
    expect(screen.queryByText('Chapter 2', hidden)).toBeNull();
    expect(screen.queryByText('Show 1', hidden)).toBeNull();
    expect(screen.queryByTestId('progress-fill', hidden)).toBeNull();
  });

  test('a press gives chapter, comic and index; a chapter of no loaded comic ignores it', () => {
    const onPress = jest.fn();
    // The copy differs from the real chapter only in its id, 999, which belongs to no comic in the
    // state.
    const stray: Chapter = { ...chapter, id: 999 };
    renderKit(
      <>
        <ComicsChapterCard chapter={chapter} width={250} height={160} index={4} onPress={onPress} />
        <ComicsChapterCard chapter={stray} width={250} height={160} index={5} onPress={onPress} />
      </>,
      withState(),
    );
    // The stray card is pressed first, while the shared mock is still unused; after a press on the
    // valid card the "not called" check could not hold.
    fireEvent.press(screen.getByTestId('chapter-card-999'));
    expect(onPress).not.toHaveBeenCalled();
    expect(
      within(screen.getByTestId('chapter-card-999')).queryByTestId('chapter-cover'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('chapter-card-12'));
    // The 4 is the index prop handed back unchanged, not the chapter's place in the comic, where
    // it is number 2.
    expect(onPress).toHaveBeenCalledWith(chapter, ALL_AGES, 4);
  });
});

test('ComicsRow shows the first three comics; none leaves the heading over an empty row', () => {
  // Copies of one comic with ids of their own, so that every card gets a distinct test id.
  const five = [1, 2, 3, 4, 5].map((id) => ({ ...ALL_AGES, id }));
  const { unmount } = renderKit(
    <ComicsRow title="New" comics={five} onItemPress={jest.fn()} />,
    withState(),
  );
  expect(screen.getAllByTestId(/^comic-big-item-/)).toHaveLength(3);
  unmount();
  renderKit(<ComicsRow title="New" comics={[]} onItemPress={jest.fn()} />, withState());
  expect(screen.getByText('New')).toBeTruthy();
  // queryAllByTestId returns an empty list when nothing matches, where getAllByTestId would throw.
  expect(screen.queryAllByTestId(/^comic-big-item-/)).toHaveLength(0);
});

describe('RecentReadView', () => {
  test('empty: an empty view', () => {
    renderKit(<RecentReadView chapters={[]} onPress={jest.fn()} />, withState());
    expect(screen.getByTestId('recent-read-empty')).toBeTruthy();
  });

  test('cards hand back their chapter; a chapter without its comic draws nothing', () => {
    const onPress = jest.fn();
    const chapter = chapterOf(RATED_10, 1);
    // Two chapters go in, but only the one with id 31 belongs to a loaded comic; its progress of
    // 0.5 is what fills the bar to 50%.
    renderKit(
      <RecentReadView chapters={[chapter, { ...chapter, id: 999 }]} onPress={onPress} />,
      withState({ progress: { 31: [0.5, 1] } }),
    );
    expect(screen.queryByTestId('recent-read-999')).toBeNull();
    const card = screen.getByTestId('recent-read-31');
    expect(fillWidth(card)).toBe('50%');
    // The string has to match the whole text, and the search is limited to this card. Here, too,
    // the press bubbles up from the label to the handler.
    fireEvent.press(within(card).getByText('Read', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledWith(chapter);
  });
});
