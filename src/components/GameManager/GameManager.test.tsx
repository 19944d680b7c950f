/*
 * Mounts GameManager on a real store with the link module mocked, then checks which game links
 * reach the games slice. Tests feed links through mockLinks: the launch link is set before
 * mounting, later ones are sent to the registered listeners.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store/rootReducer';
import { setBrand } from '@/store/slices/config';
import { createStore } from '@/store/store';
import { GameManager } from './GameManager';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets its factory use outer
 * variables only with such names.
 */
const mockLinks: { initial: string | null; listeners: ((url: string) => void)[] } = {
  initial: null,
  listeners: [],
};
jest.mock('@/native/Linking/Linking', () => ({
  getInitialURL: () => Promise.resolve(mockLinks.initial),
  initialURLKnownAt: () => null,
  addUrlListener: (listener: (url: string) => void) => {
    mockLinks.listeners.push(listener);
    // Removal puts a new array in place, so the listeners must be read from mockLinks afresh each
    // time.
    return () => (mockLinks.listeners = mockLinks.listeners.filter((l) => l !== listener));
  },
}));

async function mount() {
  const store = createStore(rootReducer);
  const view = render(
    <Provider store={store}>
      <GameManager />
    </Provider>,
  );
  // Lets the launch link's promise settle and its state update render before a test looks at the
  // store.
  await act(async () => {});
  return { store, view, links: () => store.getState().games.games.map((g) => g.link) };
}

beforeEach(() => {
  mockLinks.initial = null;
  mockLinks.listeners = [];
});

test('incoming links: each carrying a game adds one, twice gives two, others nothing', async () => {
  const { links, view } = await mount();
  const send = (url: string) => act(() => mockLinks.listeners.forEach((l) => l(url)));
  send('jinkle://wuzzle/games?gamelink=https://g.example/a.html');
  send('jinkle://wuzzle/games?gamelink=https://g.example/a.html');
  send('jinkle://wuzzle/games?gamelink=');
  send('jinkle://wuzzle/home');
  send('jinkle://wuzzle/games?gamelink=javascript:alert(1)');
  expect(links()).toEqual(['https://g.example/a.html', 'https://g.example/a.html']);
  view.unmount();
  expect(mockLinks.listeners).toEqual([]);
});

test('the launch link adds its game once the start-up gate has set the brand', async () => {
  mockLinks.initial = 'jinkle://wuzzle/games?gamelink=https//g.example/launch.html';
  const { store, links } = await mount();
  // Setting the brand empties the games slice: the game waits for it.
  expect(links()).toEqual([]);
  act(() => void store.dispatch(setBrand('jinkle')));
  expect(links()).toEqual(['https://g.example/launch.html']);
  // A second brand empties the slice again, and the launch game is not added twice.
  act(() => void store.dispatch(setBrand('tumbelo')));
  expect(links()).toEqual([]);
});
