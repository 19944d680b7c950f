/*
 * Covers the two headers: the tab screens' bar with its hint, drawer, cast and search buttons, and
 * the inner pages' bar with its margins and right-hand items. The first group runs on fake timers
 * and reads the store to see whether the hint's setting was cleared. The second sets window sizes
 * and insets and reads the flattened styles. Translations are loaded once for both groups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { initKitTranslations, renderKit } from '@/test/render';
import { TopBar, TOOLTIP_TIMEOUT_MS } from './TopBar';
import { InternalTopBar } from './InternalTopBar';
import { setWindow } from '@/test/device';

beforeAll(initKitTranslations);

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * One found device while disconnected is enough for the cast button to draw itself.
 */
const castReady = {
  config: { userType: 'telco', location: { user: 'br' } },
  cast: { state: 'disconnected', devices: [{ identifier: 'tv1', name: 'Living room' }] },
} as never;

describe('TopBar', () => {
  // Fake timers let the 15-second wait pass at once. They must be on before the bar mounts, since
  // mounting starts its timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
  });

  // The bar uses nothing of the handle but `dispatch`. Each call gives a fresh mock, so no calls
  // carry over between tests.
  const navigation = () => ({ dispatch: jest.fn() });

  test('shows the hint on a fresh install and clears it for good after 15,000 ms', () => {
    const { store } = renderKit(<TopBar navigation={navigation()} />);
    expect(screen.getByTestId('brand-tooltip')).toBeTruthy();
    // One millisecond short of the limit the hint must still stand, and the next one removes it,
    // which pins the exact boundary.
    act(() => jest.advanceTimersByTime(TOOLTIP_TIMEOUT_MS - 1));
    expect(screen.getByTestId('brand-tooltip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('brand-tooltip')).toBeNull();
    expect(store.getState().settings.showWuzzleTooltip).toBe(false);
    expect(TOOLTIP_TIMEOUT_MS).toBe(15_000);
  });

  test('leaving the screen early still clears the setting at the 15,000 ms mark', () => {
    const { store, unmount } = renderKit(<TopBar navigation={navigation()} />);
    act(() => jest.advanceTimersByTime(5_000));
    // The timer started at mount outlives the component: 5,000 ms before the unmount and 10,000 ms
    // after it add up to the limit, so the setting changes although nothing is drawn any more.
    unmount();
    expect(store.getState().settings.showWuzzleTooltip).toBe(true);
    act(() => jest.advanceTimersByTime(10_000));
    expect(store.getState().settings.showWuzzleTooltip).toBe(false);
  });

  test('with the hint already dismissed no timer starts', () => {
    const { store } = renderKit(<TopBar navigation={navigation()} />, {
      state: { settings: { showWuzzleTooltip: false } } as never,
    });
    const dispatch = jest.spyOn(store, 'dispatch');
    expect(screen.queryByTestId('brand-tooltip')).toBeNull();
    act(() => jest.advanceTimersByTime(TOOLTIP_TIMEOUT_MS));
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('the menu toggles the drawer, then dismisses the hint', () => {
    const nav = navigation();
    const { store } = renderKit(<TopBar navigation={nav} />);
    fireEvent.press(screen.getByTestId('top-bar-menu'));
    // The action creator returns a plain object, so one built here equals the dispatched one by
    // value.
    expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    expect(store.getState().settings.showWuzzleTooltip).toBe(false);
    expect(screen.queryByTestId('brand-tooltip')).toBeNull();
  });

  test('search calls openSearch; without one there is no search button', () => {
    const openSearch = jest.fn();
    renderKit(<TopBar navigation={navigation()} openSearch={openSearch} />);
    fireEvent.press(screen.getByTestId('top-bar-search'));
    expect(openSearch).toHaveBeenCalledTimes(1);
    // The first bar has to go before the second is rendered, or its search button would still be a
    // candidate for the query.
    screen.unmount();
    renderKit(<TopBar navigation={navigation()} />);
    expect(screen.queryByTestId('top-bar-search')).toBeNull();
  });

  // hideChromecast leaves the button out whatever the store holds. Without it the button decides
  // for itself from the store, and the last case passes no state so that the list of devices stays
  // at its default.
  test.each([
    ['devices found: shown', undefined, castReady, true],
    ['devices found, hideChromecast: left out', true, castReady, false],
    ['no devices: takes no room', undefined, undefined, false],
  ])('cast button with %s', (_label, hideChromecast, state, shown) => {
    renderKit(<TopBar navigation={navigation()} hideChromecast={hideChromecast} />, { state });
    expect(!!screen.queryByTestId('chromecast-button')).toBe(shown);
  });

  test('is as wide as the window whatever style says', () => {
    setWindow(500, 900);
    renderKit(<TopBar navigation={navigation()} style={{ width: 10, backgroundColor: 'red' }} />);
    // The window's width comes last in the bar's style list and so beats the caller's 10, while
    // the caller's red comes after the default background and replaces it.
    expect(flat(screen.getByTestId('top-bar').props.style)).toMatchObject({
      width: 500,
      height: 60,
      backgroundColor: 'red',
    });
  });
});

describe('InternalTopBar', () => {
  // Puts the window back after each case, so that a tablet size does not leak into the next one.
  afterEach(() => setWindow(750, 1334));
  const insets = { top: 24, right: 0, bottom: 0, left: 0 };

  // 1024 × 768 counts as a tablet, giving 24 + 4 + 4 = 32; 360 × 800 is a phone, giving 24 + 4 =
  // 28.
  test.each([
    [1024, 768, 32],
    [360, 800, 28],
  ])('floating in a %d × %d window with a 24 inset has a top margin of %d', (w, h, margin) => {
    setWindow(w, h);
    renderKit(<InternalTopBar float />, { insets });
    expect(flat(screen.getByTestId('internal-top-bar').props.style)).toMatchObject({
      position: 'absolute',
      marginTop: margin,
    });
  });

  test('in the flow it has no top margin', () => {
    // The same inset of 24 is supplied as in the floating cases, so the missing margin shows that
    // a bar in the flow ignores it.
    renderKit(<InternalTopBar />, { insets });
    const style = flat(screen.getByTestId('internal-top-bar').props.style);
    expect(style.marginTop).toBeUndefined();
    expect(style.position).toBeUndefined();
  });

  test('with neither search nor share it ends with an empty 44 × 44 space', () => {
    renderKit(<InternalTopBar title="Promo" />);
    // toEqual rather than toMatchObject, so any further style on the space would fail the test.
    expect(flat(screen.getByTestId('internal-top-bar-space').props.style)).toEqual({
      width: 44,
      height: 44,
    });
    expect(screen.queryByTestId('internal-top-bar-search')).toBeNull();
  });

  test('with both it draws search, then share; back calls goBack', () => {
    const goBack = jest.fn();
    const comic = { title: 'T', show: 'S', englishTitle: 'E', friendlyName: 'f' };
    renderKit(<InternalTopBar goBack={goBack} onSearch={jest.fn()} comicShare={comic} />);
    // Matches come back in tree order, so comparing the IDs proves which button stands first.
    const ids = screen
      .getAllByTestId(/^(internal-top-bar-search|button-share)$/)
      .map((element) => element.props.testID as string);
    expect(ids).toEqual(['internal-top-bar-search', 'button-share']);
    expect(screen.queryByTestId('internal-top-bar-space')).toBeNull();
    fireEvent.press(screen.getByTestId('internal-top-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the title is one centred line in the given colour; no title draws none', () => {
    renderKit(<InternalTopBar title="Very long title" color="black" />);
    const title = screen.getByText('Very long title');
    expect(title.props.numberOfLines).toBe(1);
    expect(flat(title.props.style)).toMatchObject({ color: 'black', textAlign: 'center' });
    screen.unmount();
    renderKit(<InternalTopBar />);
    // Searched by role, because without a title there is no text to look for.
    expect(screen.queryByRole('header')).toBeNull();
  });
});
