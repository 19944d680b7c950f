/*
 * Drives the comic reader through whole visits: open a chapter, measure the list, scroll, leave,
 * then look at the store, the navigation calls and the analytics. The test renderer lays nothing
 * out, so measure and scrollTo send by hand the events a device would send. Progress is a fraction
 * of the pages' length, and values above 1 mean that the end was passed. The constants for width
 * and page height tie those fractions to pixel offsets. Spies, back handlers and window size are
 * set up anew before each test.
 */
import { BackHandler, Dimensions, FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initializeStore } from '@/store/store';
import { ALL_AGES, comicsState } from '@/test/fixtures/comics';
import { initKitTranslations, KitProviders } from '@/test/render';
import type { Comic } from '@/types/comics';
import { ComicsReader } from './ComicsReader';

const mockLoadData = jest.fn();
jest.mock('@/store/slices/comics', () => ({
  ...jest.requireActual('@/store/slices/comics'),
  // Counts the call and dispatches nothing, so the store keeps exactly the comics or the error the
  // test gave it.
  loadData: () => () => {
    mockLoadData();
    return Promise.resolve();
  },
}));

// Four chapters of 20 pages; chapter 4 is a single page.
const COMIC: Comic = {
  ...ALL_AGES,
  spoilerAlert: true,
  chapters: [1, 2, 3, 4].map((number) => ({
    ...ALL_AGES.chapters[0]!,
    id: 100 + number,
    number,
    folder: `ch${number}/`,
    images: Array.from({ length: number === 4 ? 1 : 20 }, (_, i) => `p${i + 1}.png`),
  })),
};
/**
 * Takes the chapter's number, counted from 1, and not its array index; the matching id is 100 plus
 * that number.
 */
const chapter = (number: number) => COMIC.chapters[number - 1]!;

const WIDTH = 400;
const VIEW = 700;
/**
 * 400 * 800 / 1024 = 312.5, so twenty pages make 6250. A progress of 0.5 is thus an offset of
 * 3125, and the full content is 6250 + 1500 = 7750.
 */
const PAGE = (WIDTH * 800) / 1024;
// Twenty pages plus the end view: the pages' length measures the chapter.
const CONTENT = 20 * PAGE + 1500;

function fakeNavigation() {
  return {
    goBack: jest.fn(),
    canGoBack: () => true,
    replace: jest.fn(),
    // Focused from the start, as no focus event is ever sent through this fake: addListener merely
    // returns an empty unsubscribe function.
    isFocused: () => true,
    addListener: jest.fn(() => () => {}),
  };
}

/**
 * A given store replaces the default one, and the reading argument then has no effect. Given
 * navigation members override those of the fake one by one.
 */
function renderReader(
  params: Record<string, unknown>,
  reading: Parameters<typeof comicsState>[0] = {},
  given: { store?: ReturnType<typeof initializeStore>; navigation?: object } = {},
) {
  const store = given.store ?? initializeStore(comicsState({ comics: [COMIC], ...reading }));
  const navigation = { ...fakeNavigation(), ...given.navigation };
  const view = render(
    <KitProviders store={store}>
      <ComicsReader
        navigation={navigation as never}
        route={{ key: 'r', name: 'ComicsReader', params } as never}
      />
    </KitProviders>,
  );
  return { store, navigation, view };
}

/**
 * A function, so that each use finds the list as currently rendered.
 */
const list = () => screen.getByTestId('reader-pages');

/**
 * Sends the view's height first and the content's height second. The reader has to know both
 * before a resume offset or a chapter that fits the screen can be judged.
 */
function measure(content = CONTENT, view = VIEW) {
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: view } },
  });
  fireEvent(list(), 'contentSizeChange', WIDTH, content);
}

/**
 * A test with its own content height must pass the same one here as to measure, or the reader
 * would see the chapter change its length in mid-scroll.
 */
function scrollTo(y: number, content = CONTENT, view = VIEW) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WIDTH, height: content },
      layoutMeasurement: { width: WIDTH, height: view },
      zoomScale: 1,
    },
  });
}

/**
 * Undefined means that nothing was ever saved, which differs from a saved 0.
 */
const progressOf = (store: ReturnType<typeof initializeStore>, id: number) =>
  store.getState().profile.chapterProgress[String(id)]?.progress;

/**
 * Gives the fields of the calls with this name in call order, and an empty array when there were
 * none, so a test can check counts as well as contents.
 */
function actions(name: string) {
  return actionSpy.mock.calls.filter(([action]) => action === name).map(([, fields]) => fields);
}

let backHandlers: (() => boolean | null | undefined)[] = [];
let actionSpy: jest.SpyInstance;
let stateSpy: jest.SpyInstance;
let scrollSpy: jest.SpyInstance;
beforeAll(initKitTranslations);
beforeEach(() => {
  // The list renders its further pages on timers.
  jest.useFakeTimers();
  // The expected offsets are computed from WIDTH, so the window has to have that same width.
  Dimensions.set({
    window: { width: WIDTH, height: 800, scale: 2, fontScale: 1 },
    screen: { width: WIDTH, height: 800, scale: 2, fontScale: 1 },
  });
  mockLoadData.mockClear();
  actionSpy = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
  stateSpy = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleState').mockImplementation(() => {});
  // Spied without a replacement: the real method still runs and the calls are merely recorded.
  scrollSpy = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  backHandlers = [];
  // Collects the handlers so that a test can press the back key by calling one. Removal works as
  // on the device, so an unmounted reader leaves none behind.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a first reading', () => {
  test('starts at the top with the tall spacer, reports the start and the page state', () => {
    renderReader({ chapter: chapter(1) });
    expect(screen.getByTestId('reader-spacer')).toHaveStyle({ height: 215 });
    measure();
    // With no stored progress there is nothing to resume, so even a measured list must not be
    // moved.
    expect(scrollSpy).not.toHaveBeenCalled();
    expect(actions('comic|start')).toEqual([
      expect.objectContaining({
        progress: '0',
        chapter_number: '1',
        chapter_total: '4',
        pages_total: '10',
        comicstart_event: '1',
        contenttitle: 'comic 1',
        english_name: 'english 1',
      }),
    ]);
    expect(stateSpy).toHaveBeenCalledWith('comics|chapter', {
      contenttype: 'comics',
      section: 'comics',
      contenttitle: 'english 1',
      franchise: 'show 1',
      chapter_number: '1',
    });
    // The first scroll ends the opening state, and the tall spacer of 215 shrinks to 90.
    scrollTo(10);
    expect(screen.getByTestId('reader-spacer')).toHaveStyle({ height: 90 });
  });

  test('the tutorial shows until closed: Next then OK, or Skip at once', () => {
    renderReader({ chapter: chapter(1) });
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(screen.getByTestId('tutorial-text')).toHaveTextContent(/top/);
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(screen.queryByTestId('comics-tutorial')).toBeNull();

    screen.unmount();
    // Rendered with a fresh store, so closing the tutorial above has left no trace that could hide
    // it here.
    renderReader({ chapter: chapter(1) });
    fireEvent.press(screen.getByTestId('tutorial-skip'));
    expect(screen.queryByTestId('comics-tutorial')).toBeNull();
  });

  test('no tutorial once some reading progress was saved', () => {
    const store = initializeStore(comicsState({ comics: [COMIC] }));
    // The progress belongs to chapter 101 while chapter 102 is opened: progress in any one chapter
    // is enough.
    store.dispatch({ type: 'COMICS_CHAPTER_READING_PROGRESS', chapterId: 101, progress: 0.1 });
    renderReader({ chapter: chapter(2) }, {}, { store });
    expect(screen.queryByTestId('comics-tutorial')).toBeNull();
  });
});

describe('resuming and saving', () => {
  test('a half-read chapter resumes at its offset and, left without scrolling, keeps its progress', () => {
    const { store, view } = renderReader({ chapter: chapter(2) }, { progress: { 102: [0.5, 1] } });
    expect(actions('comic|continue')).toEqual([
      expect.objectContaining({ progress: '5', comiccontinue_event: '1' }),
    ]);
    measure();
    // The offset is 312.5 * 0.5 * 20 = 3125, set without animation.
    expect(scrollSpy).toHaveBeenCalledWith({ offset: PAGE * 0.5 * 20, animated: false });
    // The platform answers the resume scroll with a rounded offset.
    scrollTo(Math.round(PAGE * 0.5 * 20) + 0.4);
    view.unmount();
    // An exact comparison on purpose. The echo of 3125.4 would give 0.500064, so the test fails if
    // the reader takes its own resume scroll for reading.
    expect(progressOf(store, 102)).toBe(0.5);
  });

  test.each([
    ['begun', 0.5, []],
    ['read', 1.2, [102]],
  ])('a %s chapter left without any scroll keeps what was stored', (_name, stored, read) => {
    const { store, view } = renderReader(
      { chapter: chapter(2) },
      { progress: { 102: [stored, 1] }, read },
    );
    // Closing and unmounting are both occasions to save, and neither may overwrite the stored
    // value when nothing was scrolled.
    fireEvent.press(screen.getByTestId('reader-close'));
    view.unmount();
    expect(progressOf(store, 102)).toBe(stored);
    expect(store.getState().profile.readChapters).toEqual(read);
  });

  test('a read chapter opens at the top and its visit saves where it was scrolled', () => {
    const { store, view } = renderReader(
      { chapter: chapter(2) },
      { progress: { 102: [1.2, 1] }, read: [102] },
    );
    // The reported progress stops at 10: a stored 1.2 gives '10', as 0.5 gives '5' above.
    expect(actions('comic|continue')[0]).toMatchObject({ progress: '10' });
    expect(screen.getByTestId('reader-spacer')).toHaveStyle({ height: 90 });
    measure();
    expect(scrollSpy).not.toHaveBeenCalled();
    // An offset of 1562.5 lowers the stored progress from 1.2 to 0.25, yet the chapter stays in
    // the read list: being read is not undone by a later visit.
    scrollTo(PAGE * 20 * 0.25);
    view.unmount();
    expect(progressOf(store, 102)).toBeCloseTo(0.25, 9);
    expect(store.getState().profile.readChapters).toEqual([102]);
  });

  test('passing the end saves at once, marks the chapter read and reports completion once', () => {
    const { store } = renderReader({ chapter: chapter(1) });
    measure();
    scrollTo(PAGE * 20 * 0.9);
    // At 0.9 the position is not in the store yet. Ordinary scrolling is saved on leaving; only
    // passing the end writes at once.
    expect(progressOf(store, 101)).toBeUndefined();
    scrollTo(PAGE * 20 * 1.02);
    expect(progressOf(store, 101)).toBeCloseTo(1.02, 9);
    expect(store.getState().profile.readChapters).toEqual([101]);
    // A second scroll past the end updates the progress again, but must add neither a second read
    // entry nor a second completion.
    scrollTo(PAGE * 20 * 1.05);
    expect(progressOf(store, 101)).toBeCloseTo(1.05, 9);
    expect(actions('comic|complete')).toEqual([
      expect.objectContaining({ progress: '10', comiccomplete_event: '1', chapter_number: '1' }),
    ]);
  });

  test('a chapter read before never reports completion again', () => {
    renderReader({ chapter: chapter(2) }, { progress: { 102: [1, 1] }, read: [102] });
    measure();
    scrollTo(PAGE * 20 * 1.05);
    expect(actions('comic|complete')).toEqual([]);
  });

  test('a one-page chapter that fits the screen counts as read when shown', () => {
    const { store } = renderReader({ chapter: chapter(4) }, { progress: { 103: [1, 1] } });
    // 600 of content in a view of 700 cannot scroll, so no scroll event will ever come and the
    // measurement alone has to mark the chapter read.
    measure(600, VIEW);
    expect(progressOf(store, 104)).toBeGreaterThan(1);
    expect(store.getState().profile.readChapters).toContain(104);
  });

  test('a short chapter is read once its bottom is reached, never with negative progress', () => {
    const { store, view } = renderReader({ chapter: chapter(4) }, { progress: { 103: [1, 1] } });
    // The bottom is reached at 1000 - 700 = 300. An offset of 150 is halfway there and must not
    // count yet. Dividing 300 by the single page's 312.5 would give just 0.96, so reaching the
    // bottom has to count by itself.
    measure(1000, VIEW);
    scrollTo(150, 1000);
    expect(store.getState().profile.readChapters ?? []).not.toContain(104);
    scrollTo(300, 1000);
    expect(store.getState().profile.readChapters).toContain(104);
    view.unmount();
    expect(progressOf(store, 104)).toBeGreaterThan(1);
  });

  test('a pull above the top saves no negative progress', () => {
    const { store, view } = renderReader({ chapter: chapter(1) });
    measure();
    scrollTo(-30);
    view.unmount();
    // The pull to -30 is stored as exactly 0.
    expect(progressOf(store, 101)).toBe(0);
  });

  test('the back key saves and reports the exit, and lets the key go on', () => {
    const { store } = renderReader({ chapter: chapter(1) });
    measure();
    scrollTo(PAGE * 20 * 0.3);
    expect(backHandlers).toHaveLength(1);
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = backHandlers[0]!();
    });
    // False tells the platform that the key was not consumed, so its usual back navigation follows
    // the save.
    expect(consumed).toBe(false);
    expect(progressOf(store, 101)).toBeCloseTo(0.3, 9);
    expect(actions('comic|exit')).toEqual([
      expect.objectContaining({ progress: '3', comicexit_event: '1' }),
    ]);
  });
});

describe('the chrome', () => {
  const title = () => screen.queryByTestId('reader-title');

  test('hides on a scroll down of more than 3 px, shows on one up, and stays shown at the end', () => {
    // Chapter 999 is not one of this comic's; its progress serves to keep the tutorial away.
    renderReader({ chapter: chapter(1) }, { progress: { 999: [0.1, 1] } });
    measure();
    scrollTo(100);
    expect(title()).toBeNull();
    // From 100 to 97 is 3 px up, which is not yet more than 3. The move on to 93 then brings the
    // title back.
    scrollTo(97);
    expect(title()).toBeNull();
    scrollTo(93);
    expect(title()).toBeTruthy();
    scrollTo(400);
    expect(title()).toBeNull();
    // A tap turns it over.
    fireEvent.press(screen.getByTestId('reader-page-1'));
    expect(title()).toBeTruthy();
    fireEvent.press(screen.getByTestId('reader-page-1'));
    expect(title()).toBeNull();
    // Offset 6500 is a long way down from 400, which would normally hide the title, but past the
    // end of the pages it is shown.
    scrollTo(PAGE * 20 * 1.04);
    expect(title()).toBeTruthy();
  });

  test('a scroll above the top moves the progress only', () => {
    renderReader({ chapter: chapter(1) });
    measure();
    scrollTo(200);
    expect(title()).toBeNull();
    // From 200 to -30 is 230 px up, far over the threshold. It must still not bring the title
    // back, because the offset is above the top.
    scrollTo(-30);
    expect(title()).toBeNull();
  });
});

describe('chapter moves', () => {
  // An undefined target stands for a move with no chapter to go to: the action is still reported
  // once, but the reader is not replaced.
  test.each([
    ['Next on chapter 2', 2, 'reader-next', 'comic|next chapter', 3],
    ['Next on the last chapter', 4, 'reader-next', 'comic|next chapter', undefined],
    ['Previous on chapter 2', 2, 'reader-previous', 'comic|exit', 1],
    ['Previous on chapter 1', 1, 'reader-previous', 'comic|exit', undefined],
  ])('%s', (_name, from, button, action, to) => {
    const { navigation } = renderReader({ chapter: chapter(from) }, { read: [101] });
    // The footer opens once the chrome has been hidden and shown again.
    expect(screen.queryByTestId(button)).toBeNull();
    measure();
    scrollTo(100);
    scrollTo(50);
    fireEvent.press(screen.getByTestId(button));
    // Next reports its own action, while Previous is reported as an exit from the current chapter.
    expect(actions(action)).toHaveLength(1);
    if (to === undefined) expect(navigation.replace).not.toHaveBeenCalled();
    else
      expect(navigation.replace).toHaveBeenCalledWith('ComicsReader', {
        comic: COMIC,
        chapter: chapter(to),
      });
  });

  test('the end view names the next chapter and moves to it; the last chapter has none', () => {
    const { navigation } = renderReader({ chapter: chapter(2) });
    expect(screen.getByTestId('chapter-footer-next')).toHaveTextContent(/3/);
    fireEvent.press(screen.getByTestId('chapter-card-103'));
    expect(navigation.replace).toHaveBeenCalledWith('ComicsReader', {
      comic: COMIC,
      chapter: chapter(3),
    });
    expect(actions('comic|next chapter')).toHaveLength(1);
    screen.unmount();
    renderReader({ chapter: chapter(4) });
    expect(screen.getByTestId('follow-button')).toBeTruthy();
    expect(screen.queryByTestId('chapter-footer-next')).toBeNull();
  });
});

describe('the spoiler sheet', () => {
  test('a chapter beyond the one to go on with warns; the go-to button moves there', () => {
    // Progress of 0.3 in chapter 102 makes chapter 2 the one to go on with, so opening chapter 4
    // skips ahead and brings up the sheet.
    const { navigation } = renderReader({ chapter: chapter(4) }, { progress: { 102: [0.3, 1] } });
    expect(screen.getByTestId('chapter-spoiler')).toHaveTextContent(/chapter 2/);
    expect(screen.getByTestId('spoiler-continue')).toHaveTextContent(/chapter 4/);
    fireEvent.press(screen.getByTestId('spoiler-go-chapter'));
    // Going to the other chapter leaves this one, so an exit is reported besides the spoiler
    // action.
    expect(actions('comic|exit')).toHaveLength(1);
    expect(navigation.replace).toHaveBeenCalledWith('ComicsReader', {
      comic: COMIC,
      chapter: chapter(2),
    });
    expect(actions('comic|spoiler alert chapter')).toEqual([
      expect.objectContaining({ section: 'comics', spoileralert_event: '1' }),
    ]);
    expect(screen.queryByTestId('chapter-spoiler')).toBeNull();
  });

  test('the continue link leaves the child on the opened chapter', () => {
    const { navigation } = renderReader({ chapter: chapter(4) }, { progress: { 102: [0.3, 1] } });
    fireEvent.press(screen.getByTestId('spoiler-continue'));
    expect(navigation.replace).not.toHaveBeenCalled();
    // Staying is reported too: the action records that the sheet was answered, whichever way.
    expect(actions('comic|spoiler alert chapter')).toHaveLength(1);
    expect(screen.queryByTestId('chapter-spoiler')).toBeNull();
  });

  test('the chapter to go on with, or an earlier one, gives no warning', () => {
    renderReader({ chapter: chapter(2) }, { progress: { 102: [0.3, 1] } });
    expect(screen.queryByTestId('chapter-spoiler')).toBeNull();
  });
});

describe('what the reader waits for', () => {
  test('an unknown or hidden comic, or a missing chapter, leaves the reader once the list is in', () => {
    // The second case asks for '03'. Read as a number it would be 3, which the comic has, but the
    // reader still has to leave.
    for (const params of [
      { comicId: 'nope', chapterNumber: '1' },
      { comicId: 'all-ages', chapterNumber: '03' },
    ]) {
      const { navigation, view } = renderReader(params);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      view.unmount();
    }
    // Neither visit may report a start or an exit, since no chapter was ever shown.
    expect(actionSpy).not.toHaveBeenCalled();
  });

  test('a reader that is the only screen leaves for the home', () => {
    const { navigation } = renderReader(
      { comicId: 'nope', chapterNumber: '1' },
      {},
      { navigation: { canGoBack: () => false } },
    );
    // With no screen to go back to, the reader is replaced by the home, so the child is not left
    // on an empty page.
    expect(navigation.replace).toHaveBeenCalledWith('Home');
  });

  test('a load that failed shows the error view, whose retry loads again', () => {
    const store = initializeStore({
      ...comicsState({ comics: null }),
      comics: { comics: null, error: new Error('Comics load failed') },
    });
    renderReader({ chapter: chapter(1) }, {}, { store });
    expect(screen.getByTestId('comics-reader-error')).toBeTruthy();
    // Drops any load made by mounting, so that the count below belongs to the retry alone.
    mockLoadData.mockClear();
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(mockLoadData).toHaveBeenCalledTimes(1);
  });

  test('while the list loads the loader shows and nothing is reported', () => {
    renderReader({ comicId: 'all-ages', chapterNumber: '1' }, { comics: null });
    expect(screen.getByTestId('comics-reader-loading')).toBeTruthy();
    expect(mockLoadData).toHaveBeenCalled();
    expect(actionSpy).not.toHaveBeenCalled();
  });
});
