/*
 * Drives the mobile-data sheet through a real store: each test raises it by dispatching, presses
 * one of its elements by test id, then reads the modal slice to see what the press left behind.
 * The settings callback and the analytics call are mocked, so the tests can also tell whether the
 * page was opened directly or merely requested through the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { toggleMobileDataModal } from '@/store/slices/modal';
import type { PreloadedState } from '@/store/store';
import { initKitTranslations, renderKit } from '@/test/render';
import type { BrandKey } from '@/types/brand';
import { DataSwitchModal } from './DataSwitchModal';

/**
 * The brand is preloaded into both profile and config, and the sheet is raised only after
 * mounting, so it appears through the store as it does for a screen. The returned mock shows
 * whether the settings page was opened directly.
 */
function renderSheet(brand: BrandKey, canDismiss: boolean) {
  const navigateToSettings = jest.fn();
  const result = renderKit(<DataSwitchModal navigateToSettings={navigateToSettings} />, {
    state: { profile: { brand }, config: { brand } } as unknown as PreloadedState,
  });
  act(() => {
    result.store.dispatch(toggleMobileDataModal(true, canDismiss));
  });
  return { ...result, navigateToSettings };
}

/**
 * The backdrop is hidden from accessibility, so a default query would not find it.
 */
const backdrop = () => screen.getByTestId('mobile-data-backdrop', { includeHiddenElements: true });

let track: jest.SpyInstance;
beforeAll(initKitTranslations);
beforeEach(() => {
  track = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the mobile-data sheet', () => {
  it.each([
    [true, false],
    [false, true],
  ])('dismissable %p: a tap outside hides it only when dismissable', (canDismiss, staysUp) => {
    const { store } = renderSheet('jinkle', canDismiss);
    fireEvent.press(backdrop());
    expect(store.getState().modal.showMobileDataModal).toBe(staysUp);
    // Even a forced sheet, which ignores the tap, must not send its screen away.
    expect(store.getState().modal.dismissCurrentView).toBe(false);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'dismissable %p: skip hides it; a forced sheet also sends its screen away',
    (canDismiss, leave) => {
      const { store } = renderSheet('jinkle', canDismiss);
      fireEvent.press(screen.getByTestId('mobile-data-skip'));
      expect(store.getState().modal).toMatchObject({
        showMobileDataModal: false,
        canDismissMobileDataModal: false,
        dismissCurrentView: leave,
      });
      expect(track).not.toHaveBeenCalled();
    },
  );

  it.each<BrandKey>(['jinkle', 'oddlet'])(
    '%s: the call to action opens the settings page',
    (brand) => {
      // The sheet is forced here, yet dismissCurrentView stays false below: the call to action
      // does not depend on whether the sheet is dismissable.
      const { store, navigateToSettings } = renderSheet(brand, false);
      fireEvent.press(screen.getByTestId('mobile-data-cta'));
      expect(track).toHaveBeenCalledWith('jinkle|data prompt click');
      expect(navigateToSettings).toHaveBeenCalledTimes(1);
      expect(store.getState().modal).toMatchObject({
        showMobileDataModal: false,
        openMobileData: false,
        dismissCurrentView: false,
      });
    },
  );

  it('Tumbelo: the call to action hides the sheet and only then, once, asks the world', () => {
    const { store, navigateToSettings } = renderSheet('tumbelo', true);
    expect(
      screen.getByText("Oh no! You don't have mobile data enabled", {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('mobile-data-cta'));
    expect(navigateToSettings).not.toHaveBeenCalled();
    expect(store.getState().modal.showMobileDataModal).toBe(false);
    // The request is dispatched by an effect that runs once the sheet is hidden; the press is
    // wrapped in act, so that effect has finished by now.
    expect(store.getState().modal.openMobileData).toBe(true);
  });

  it('Tumbelo: skipping after nothing was asked raises no settings request', () => {
    const { store } = renderSheet('tumbelo', true);
    fireEvent.press(screen.getByTestId('mobile-data-skip'));
    expect(store.getState().modal.openMobileData).toBe(false);
  });
});
