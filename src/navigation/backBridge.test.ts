/*
 * Runs the browser back bridge against an in-memory tab history and checks who gets to answer each
 * move: the back listeners, the navigation or the container's own history listener. The fake
 * queues moves asked for by code until `settle`, which lets a test look at the page between a Back
 * landing and its undoing. Set-up order matters: the bridge must be created before the container's
 * listener is added, because only an earlier listener can stop an event for a later one.
 */
import { createBrowserBack, type BackNavigation, type BrowserWindow } from './backBridge';

interface HeardEvent {
  state: unknown;
  stopImmediatePropagation(): void;
}

/**
 * A browser tab's history: entries, the current one, popstate listeners in the order they
 * were added (a later one does not hear an event stopped by an earlier one), and
 * traversals that land when `settle` runs, as they land after the task that asked.
 */
function fakeTab({ navigationApi = true } = {}) {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: 'http://app/' }];
  let index = 0;
  const popListeners: ((event: HeardEvent) => void)[] = [];
  const queued: number[] = [];

  // A target outside the entries changes nothing and fires no event, which is how a move that
  // never lands is played.
  const moveTo = (target: number) => {
    if (target < 0 || target >= entries.length) return;
    index = target;
    let stopped = false;
    const event: HeardEvent = {
      state: entries[index]?.state,
      stopImmediatePropagation: () => {
        stopped = true;
      },
    };
    // Looping over a copy keeps a listener added during the event from hearing that same event.
    for (const listener of [...popListeners]) {
      if (stopped) break;
      listener(event);
    }
  };

  const history = {
    get state() {
      return entries[index]?.state;
    },
    go(delta?: number) {
      queued.push(delta ?? 0);
    },
    pushState(state: unknown, _title: string, url?: string | URL | null) {
      // As in a browser, pushing discards the entries ahead of the current one.
      entries.splice(index + 1);
      entries.push({ state, url: String(url) });
      index += 1;
    },
    replaceState(state: unknown, _title: string, url?: string | URL | null) {
      entries[index] = { state, url: String(url) };
    },
  };

  const win = {
    history,
    location: {
      get href() {
        return entries[index]?.url ?? '';
      },
    },
    addEventListener: (_type: 'popstate', listener: (event: HeardEvent) => void) => {
      popListeners.push(listener);
    },
    navigation: navigationApi
      ? {
          get currentEntry() {
            return { index };
          },
        }
      : undefined,
  };

  const settle = () => {
    // Each step is taken from the index at landing time, and a move queued by a listener during
    // the loop lands in the same call. This is how the bridge's own go(1) completes.
    while (queued.length > 0) moveTo(index + (queued.shift() ?? 0));
  };

  return {
    win: win as unknown as BrowserWindow,
    entries,
    get index() {
      return index;
    },
    /** The person's Back and Forward: not asked for by code. */
    back: () => {
      moveTo(index - 1);
      settle();
    },
    forward: () => {
      moveTo(index + 1);
      settle();
    },
    /** A Back that has landed, with what it asked for still to come. */
    backLanded: () => moveTo(index - 1),
    settle,
    /** The navigation container's own history listener, added after the bridge. */
    container() {
      const heard: unknown[] = [];
      popListeners.push((event) => heard.push(event.state));
      return heard;
    },
  };
}

/**
 * `goBack` only records the call and moves no history, so an index checked after it shows the
 * bridge's work alone.
 */
function navigationDouble(canGoBack = true) {
  const goBack = jest.fn();
  const navigation: BackNavigation = { isReady: () => true, canGoBack: () => canGoBack, goBack };
  return { navigation, goBack };
}

/** A tab with the bridge, the container's listener and one screen pushed above the first. */
function appWithTwoScreens(options?: { navigationApi?: boolean; canGoBack?: boolean }) {
  const tab = fakeTab(options);
  const { navigation, goBack } = navigationDouble(options?.canGoBack);
  const back = createBrowserBack(tab.win, navigation);
  const heard = tab.container();
  // The entries are now the kept one at 0, the first screen at 1 and this one at 2, where the page
  // stands.
  tab.win.history.pushState({ id: 'second' }, '', 'http://app/shows/star-pals');
  return { tab, back, heard, goBack };
}

describe('the browser back bridge', () => {
  test('keeps an entry below the page, so the app never starts on the first entry', () => {
    const tab = fakeTab();
    tab.win.history.replaceState({ id: 'first' }, '', 'http://app/play/1');
    createBrowserBack(tab.win, navigationDouble().navigation);
    expect(tab.entries).toEqual([
      { state: { jinkleFirstEntry: true }, url: 'http://app/play/1' },
      { state: { id: 'first' }, url: 'http://app/play/1' },
    ]);
    expect(tab.index).toBe(1);
  });

  test('a Back no listener waits for is the container’s to follow', () => {
    const { tab, heard, goBack } = appWithTwoScreens();
    tab.back();
    // The first screen's state is null, copied from the tab's initial entry, so one null means the
    // container heard exactly this move.
    expect(heard).toEqual([null]);
    expect(tab.index).toBe(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['with the navigation API', true],
    ['without it (every move back counts as Back)', false],
  ])('a listener that takes Back keeps the page where it was (%s)', (_label, navigationApi) => {
    const { tab, back, heard, goBack } = appWithTwoScreens({ navigationApi });
    const sheet = jest.fn(() => true);
    back.addEventListener('hardwareBackPress', sheet);
    tab.back();
    expect(sheet).toHaveBeenCalledTimes(1);
    // Back lands on 1, the bridge asks for go(1), and the page returns to 2 before the sheet is
    // called. Both events are stopped, so the container hears neither.
    expect(tab.index).toBe(2);
    expect(heard).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('listeners answer newest first; one that declines lets the navigation go back', () => {
    const { tab, back, heard, goBack } = appWithTwoScreens();
    const order: string[] = [];
    back.addEventListener('hardwareBackPress', () => {
      order.push('screen');
      return false;
    });
    const gone = back.addEventListener('hardwareBackPress', () => {
      order.push('closed overlay');
      return true;
    });
    back.addEventListener('hardwareBackPress', () => {
      order.push('reader');
      return false;
    });
    gone.remove();
    tab.back();
    expect(order).toEqual(['reader', 'screen']);
    // The page came back to where it was; the navigation's own step follows.
    expect(tab.index).toBe(2);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
  });

  test('Forward, and the moves the app makes itself, reach the container untouched', () => {
    const { tab, back, heard } = appWithTwoScreens();
    const listener = jest.fn(() => true);
    back.addEventListener('hardwareBackPress', listener);
    // The container follows an in-app back by moving the history itself.
    tab.win.history.go(-1);
    tab.settle();
    expect(tab.index).toBe(1);
    // Going from 1 up to 2 is not a Back, even with a listener present. Telling the two apart
    // needs the navigation API, which the fake has by default.
    tab.forward();
    expect(tab.index).toBe(2);
    expect(listener).not.toHaveBeenCalled();
    expect(heard).toHaveLength(2);
  });

  test('a move the app asked for that never lands does not swallow a later Back', () => {
    const { tab, back } = appWithTwoScreens();
    const sheet = jest.fn(() => true);
    back.addEventListener('hardwareBackPress', sheet);
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    // From entry 2 this aims at -3, so no event comes. The bridge lets the move wait until 3_000;
    // by 10_000 it has expired, and the next Back is not mistaken for it.
    tab.win.history.go(-5);
    tab.settle();
    now.mockReturnValue(10_000);
    tab.back();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(tab.index).toBe(2);
    now.mockRestore();
  });

  test('what the container writes while a Back is undone lands on its own entry', () => {
    const { tab, back } = appWithTwoScreens();
    back.addEventListener('hardwareBackPress', () => true);
    // The page now stands on entry 1 with go(1) still queued. Until that lands, the bridge reports
    // the state of entry 2 and holds back writes, which would otherwise overwrite entry 1.
    tab.backLanded();
    expect(tab.win.history.state).toEqual({ id: 'second' });
    tab.win.history.replaceState({ id: 'second' }, '', 'http://app/shows/star-pals?season=2');
    expect(tab.entries[1]).toEqual({ state: null, url: 'http://app/' });
    tab.settle();
    expect(tab.index).toBe(2);
    expect(tab.entries[2]).toEqual({
      state: { id: 'second' },
      url: 'http://app/shows/star-pals?season=2',
    });
  });

  test.each([
    ['nothing open', false, 0],
    ['a listener open', true, 1],
  ])('Back on the first screen stays in the app (%s)', (_label, withListener, calls) => {
    const tab = fakeTab();
    const { navigation, goBack } = navigationDouble(false);
    const back = createBrowserBack(tab.win, navigation);
    const heard = tab.container();
    const search = jest.fn(() => true);
    if (withListener) back.addEventListener('hardwareBackPress', search);
    tab.back();
    // Back reached the kept entry at 0 and was undone to 1. That entry triggers the undo even with
    // no listener, and since `canGoBack` is false here the navigation is not asked to move.
    expect(tab.index).toBe(1);
    expect(search).toHaveBeenCalledTimes(calls);
    expect(goBack).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
    // And again: the kept entry is still there.
    tab.back();
    expect(tab.index).toBe(1);
  });
});
