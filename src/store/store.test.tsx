/*
 * Runs the real root reducer through a store and checks what callers rely on: which state comes
 * out, when listeners run, and what dispatch returns. The suites go from no store, through stores
 * that createStore hands back without keeping, to initializeStore, which also keeps its store for
 * getStore and getState. That order matters, because nothing here resets the kept store, so the
 * null checks must come first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { useAppDispatch, useAppSelector } from './hooks';
import { SLICE_KEYS } from './rootReducer';
import { show } from './slices/toast';
import { addSearch } from './slices/search';
import { createStore, getState, getStore, initializeStore, type AppThunk } from './store';

describe('before the store exists', () => {
  test('getStore and getState give null', () => {
    expect(getStore()).toBeNull();
    expect(getState()).toBeNull();
  });
});

describe('createStore', () => {
  test('starts every slice, keeps preloaded slices, drops keys that are not slices', () => {
    const favorites = { episodes: [{ id: 1 }], shows: [] };
    const store = createStore(undefined, { favorites, bogus: { a: 1 } });
    const state = store.getState();
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
    // The literal count fails when a slice is added or lost, even if the state and SLICE_KEYS
    // change together.
    expect(SLICE_KEYS).toHaveLength(34);
    expect(state.favorites).toBe(favorites);
    expect(state.search).toEqual({ recentSearches: [] });
    expect('bogus' in state).toBe(false);
  });

  test('listeners run in subscription order after every action, changed or not', () => {
    const store = createStore();
    const calls: string[] = [];
    store.subscribe(() => calls.push('a'));
    store.subscribe(() => calls.push(`b:${String(store.getState().toast.visible)}`));
    const before = store.getState();
    const action = { type: 'NOBODY_KNOWS_THIS' };
    expect(store.dispatch(action)).toBe(action);
    // The same state record must come back for an unknown action, yet the listeners still run for
    // it.
    expect(store.getState()).toBe(before);
    store.dispatch(show('hello'));
    expect(calls).toEqual(['a', 'b:false', 'a', 'b:true']);
  });

  test('a loader gets dispatch and getState, its result comes back, no listener runs for it', async () => {
    const store = createStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const loader: AppThunk<Promise<number>> = async (dispatch, getStateOf) => {
      // This pause lets the check that no listener ran come before the inner dispatch; without it
      // addSearch would be dispatched before store.dispatch returned.
      await Promise.resolve();
      dispatch(addSearch('x'));
      return getStateOf().search.recentSearches.length;
    };
    const result = store.dispatch(loader);
    expect(listener).not.toHaveBeenCalled();
    await expect(result).resolves.toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('unsubscribe removes the listener, also in the middle of a dispatch', () => {
    const store = createStore();
    const calls: string[] = [];
    let removeB = () => {};
    store.subscribe(() => {
      calls.push('a');
      // The walk under way still holds b, but its cleared active flag makes the loop skip it, so
      // the first dispatch gives a and c. On the second dispatch this call does nothing.
      removeB();
    });
    removeB = store.subscribe(() => calls.push('b'));
    const removeC = store.subscribe(() => calls.push('c'));
    store.dispatch({ type: 'X' });
    removeC();
    // A second removal returns early on the same flag.
    removeC();
    store.dispatch({ type: 'X' });
    expect(calls).toEqual(['a', 'c', 'a']);
  });

  test('a listener may dispatch again; state is current for everyone', () => {
    const store = createStore();
    const seen: number[] = [];
    store.subscribe(() => {
      // The length check ends the recursion: the nested dispatch makes the length 2, so this
      // listener does not dispatch again.
      if (store.getState().search.recentSearches.length === 1) store.dispatch(addSearch('second'));
    });
    store.subscribe(() => seen.push(store.getState().search.recentSearches.length));
    store.dispatch(addSearch('first'));
    // The nested walk reaches the second listener first, then the outer walk resumes; both read
    // the current state, so neither sees 1.
    expect(seen).toEqual([2, 2]);
  });

  test('an action without a type text is refused', () => {
    const store = createStore();
    expect(() => store.dispatch({} as never)).toThrow(TypeError);
  });
});

describe('initializeStore', () => {
  test('keeps the store for getStore and getState', () => {
    const store = initializeStore({ search: { recentSearches: ['a'] } });
    expect(getStore()).toBe(store);
    store.dispatch(addSearch('b'));
    // The newest search goes in front of the preloaded one.
    expect(getState()?.search.recentSearches).toEqual(['b', 'a']);
  });

  test('works with react-redux Provider and the typed hooks', () => {
    const store = initializeStore();
    function Probe() {
      const message = useAppSelector((state) => state.toast.message ?? 'none');
      const dispatch = useAppDispatch();
      return <Text onPress={() => dispatch(show('tapped'))}>{message}</Text>;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByText('none')).toBeTruthy();
    // act flushes the render that the dispatch causes before the text is looked up.
    act(() => {
      store.dispatch(show('from store'));
    });
    expect(screen.getByText('from store')).toBeTruthy();
  });
});
