/*
 * Checks the slices for the toast, spinner, connection, modal, deeplink and recent searches.
 * Toast, modal and search cases feed actions straight into the reducers, passing each returned
 * state on to the next call. The spinner and deeplink cases dispatch to a fresh store and read the
 * slice back. Reducers are taken from `sliceTable` where an action lacks its data field. `toBe` is
 * used where the very same object has to come back, `toEqual` where only the content counts.
 */
import { sliceTable } from '@/store/rootReducer';
import { createStore } from '@/store/store';
import {
  connectionReducer,
  CONNECTION_CHANGE,
  initialState as connectionInitial,
  setConnected,
} from './connection';
import { setDeeplink, type MappedDeeplink } from './deeplink';
import {
  initialState as modalInitial,
  mobileDataDismissView,
  modalReducer,
  openMobileData,
  toggleMobileDataModal,
  togglePushModal,
} from './modal';
import { addSearch, deleteSearch, initialState as searchInitial, searchReducer } from './search';
import { hideSpinner, showSpinner } from './spinner';
import { close, show, toastReducer, initialState as toastInitial } from './toast';

describe('toast', () => {
  test('show replaces the message; close keeps it and hides', () => {
    let state = toastReducer(toastInitial, show('M'));
    expect(state).toEqual({ visible: true, message: 'M' });
    state = toastReducer(state, show('N'));
    expect(state).toEqual({ visible: true, message: 'N' });
    state = toastReducer(state, close());
    expect(state).toEqual({ visible: false, message: 'N' });
    // A second close has nothing to change, so the reducer must return the identical object and
    // not an equal copy.
    expect(toastReducer(state, close())).toBe(state);
  });
});

describe('spinner', () => {
  test('loaders dispatch at once; one hide ends any number of shows', () => {
    const store = createStore();
    store.dispatch(showSpinner());
    store.dispatch(showSpinner());
    expect(store.getState().spinner).toEqual({ visible: true });
    // Two shows came before this single hide, yet the spinner must end up hidden: visibility is a
    // flag, not a counter of open requests.
    store.dispatch(hideSpinner());
    expect(store.getState().spinner).toEqual({ visible: false });
  });
});

describe('connection', () => {
  // `setConnected` writes to the console when it builds its action. The spy keeps the test output
  // quiet and also lets the test below check the logged arguments.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('the whole reachability record replaces the slice', () => {
    const record = { isConnected: true, type: 'cellular', details: { carrier: 'x' } };
    const action = setConnected(record);
    expect(action).toEqual({ type: CONNECTION_CHANGE, state: record });
    expect(console.log).toHaveBeenCalledWith('setConnected ', record);
    // Identity matters here: the reducer stores the record it was given, with `type` and `details`
    // included, rather than picking fields from it.
    expect(connectionReducer(connectionInitial, action)).toBe(record);
  });

  test('a report without a record leaves the slice as it was', () => {
    expect(sliceTable.connection.reducer(connectionInitial, { type: CONNECTION_CHANGE })).toBe(
      connectionInitial,
    );
  });
});

describe('modal', () => {
  test('mobile-data prompt: open not dismissable, then close keeps canDismiss false', () => {
    let state = modalReducer(modalInitial, toggleMobileDataModal(true, false));
    expect(state).toMatchObject({ showMobileDataModal: true, canDismissMobileDataModal: false });
    // The second argument is `canDismiss`. Closing with false keeps the prompt marked as not
    // dismissable, although the initial value of that flag is true.
    state = modalReducer(state, toggleMobileDataModal(false, false));
    expect(state).toMatchObject({ showMobileDataModal: false, canDismissMobileDataModal: false });
  });

  test.each([
    [mobileDataDismissView(true), 'dismissCurrentView'],
    [openMobileData(true), 'openMobileData'],
    [togglePushModal(true), 'showPushModal'],
  ] as const)('%p sets %s only', (action, field) => {
    const state = modalReducer(modalInitial, action);
    // Comparing with the whole initial state plus one field proves that no other flag moved.
    expect(state).toEqual({ ...modalInitial, [field]: true });
  });

  test('initial flags', () => {
    // `showPushModal` is not listed, so it must be absent or undefined until `togglePushModal`
    // sets it; `toEqual` treats both alike.
    expect(modalInitial).toEqual({
      showMobileDataModal: false,
      canDismissMobileDataModal: true,
      dismissCurrentView: false,
      openMobileData: false,
    });
  });
});

describe('deeplink', () => {
  test('stored whole through the loader, cleared with null', () => {
    const store = createStore();
    const link: MappedDeeplink = { brand: 'tumbelo', content: 'show', params: { slug: 'x' } };
    store.dispatch(setDeeplink(link));
    expect(store.getState().deeplink.deeplink).toBe(link);
    store.dispatch(setDeeplink(null));
    expect(store.getState().deeplink).toEqual({ deeplink: null });
    // An action without its `deeplink` field must give null, not undefined.
    expect(sliceTable.deeplink.reducer({ deeplink: null }, { type: 'SET_DEEPLINK' })).toEqual({
      deeplink: null,
    });
  });
});

describe('search', () => {
  // Folds the actions through the reducer from the initial state, so each case shows only the list
  // left at the end.
  const run = (actions: ReturnType<typeof addSearch | typeof deleteSearch>[]) =>
    actions.reduce(searchReducer, searchInitial).recentSearches;

  test.each([
    ['repeat moves to the front', [addSearch('a'), addSearch('b'), addSearch('a')], ['a', 'b']],
    [
      'six texts keep the newest five',
      ['1', '2', '3', '4', '5', '6'].map(addSearch),
      ['6', '5', '4', '3', '2'],
    ],
    [
      'exact comparison',
      [addSearch('Ação'), addSearch('acao'), addSearch('ação')],
      ['ação', 'acao', 'Ação'],
    ],
    ['delete removes the entry', [addSearch('a'), addSearch('b'), deleteSearch('a')], ['b']],
    ['empty text is not kept', [addSearch('a'), addSearch('')], ['a']],
  ])('%s', (_name, actions, expected) => {
    // The newest text comes first. Adding a, b, a gives a, b, because the repeat moves instead of
    // being listed twice; adding 1 to 6 pushes out 1, the oldest.
    expect(run(actions)).toEqual(expected);
  });

  test('no change gives the same record', () => {
    const state = searchReducer(searchInitial, addSearch('a'));
    expect(searchReducer(state, deleteSearch('zzz'))).toBe(state);
    // "a" is already at the front, so adding it again would give an equal list; the old state
    // object has to be kept.
    expect(searchReducer(state, addSearch('a'))).toBe(state);
  });

  test('a restored list that is not a list does not break adding', () => {
    // The cast gets a string past the type check, as a stored value of the wrong shape would at
    // run time. Adding must start a new list.
    const damaged = { recentSearches: 'oops' as unknown as string[] };
    expect(searchReducer(damaged, addSearch('a')).recentSearches).toEqual(['a']);
  });
});
