/*
 * Exercises the sticker tab, its header and the pack page by rendering them with a fake navigation
 * object. The load thunk is replaced by one that dispatches nothing, so the tab's test moves the
 * store from error to packs by hand. Fake timers run in each test and are drained before real ones
 * return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { StickerHeader } from '@/components/Stickers/StickerHeader';
import { initializeStore } from '@/store/store';
import { initKitTranslations, KitProviders, renderKit } from '@/test/render';
import { StickersDetail } from '@/ui/screens/StickersDetail';
import { Stickers } from './Stickers';

jest.mock('@/services/stickers/stickerFiles', () => ({
  getImagePath: jest.fn(async (address: string) => `file:///stickers/${address.length}.png`),
}));
// The rest of the slice stays real, so a dispatched action still reaches its actual reducer.
jest.mock('@/store/slices/stickers', () => {
  const actual = jest.requireActual('@/store/slices/stickers');
  return { ...actual, loadStickers: jest.fn(() => () => Promise.resolve()) };
});

const PACK = {
  id: 801,
  title: 'Robôs',
  englishTitle: 'Robots',
  stickers: ['https://h/a.png', 'https://h/b.png'],
  cover: 'https://h/tray.png',
  cartoons: [],
};

/**
 * `addListener` returns a function because callers expect an unsubscribe to call on clean-up.
 */
function navigation() {
  return {
    navigate: jest.fn(),
    pop: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
}

beforeAll(initKitTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Must come before `useRealTimers`, and inside `act`, because a pending timer may still update
  // mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the tab asks for packs only while none are held, shows the error with retry, then the cards', async () => {
  const { loadStickers } = jest.requireMock('@/store/slices/stickers') as {
    loadStickers: jest.Mock;
  };
  loadStickers.mockClear();
  const store = initializeStore({ stickers: { packs: null, error: new Error('down') } } as never);
  const nav = navigation();
  render(
    <KitProviders store={store}>
      <Stickers navigation={nav as never} route={{ key: 's', name: 'Stickers' } as never} />
    </KitProviders>,
  );
  expect(loadStickers).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('stickers-error')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-retry'));
  expect(loadStickers).toHaveBeenCalledTimes(2);

  // Stands in for the answer the mocked thunk never delivers.
  await act(async () => {
    store.dispatch({ type: 'STICKER_LOAD_COMPLETE', packs: [PACK] });
  });
  fireEvent.press(await screen.findByTestId('sticker-pack-view'));
  expect(nav.navigate).toHaveBeenCalledWith('StickersDetail', { pack: PACK });
  expect(screen.getByText('2 STICKERS')).toBeTruthy();
});

// The `$` matters: without it the Android pattern would also accept the iOS text.
test.each([
  ['android', /WhatsApp$/],
  ['ios', /WhatsApp & iMessage$/],
] as const)('on %s the header describes the packs for its platform', (os, text) => {
  renderKit(<StickerHeader navigation={navigation()} />, { device: { platform: os } });
  expect(screen.getByText(text)).toBeTruthy();
});

// The two widths sit on either side of the limit: 350 still gets 16, 351 gets 18.
test.each([
  [350, 700, 16],
  [351, 700, 18],
])('a %d × %d window gives the download label size %d', async (width, height, size) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  const store = initializeStore({});
  render(
    <KitProviders store={store}>
      <StickersDetail
        navigation={navigation() as never}
        route={{ key: 'd', name: 'StickersDetail', params: { pack: PACK } } as never}
      />
    </KitProviders>,
  );
  const button = await screen.findByTestId('stickers-download');
  const label = screen.getByText('Download stickers');
  expect(button).toBeTruthy();
  // Styles may be nested arrays, so they are flattened and merged with later entries winning.
  expect([label.props.style].flat(9).reduce((all, s) => ({ ...all, ...s }), {}).fontSize).toBe(
    size,
  );
});
