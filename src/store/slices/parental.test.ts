import { initializeStore } from '@/store/store';
import {
  checkAnswer,
  checkPin,
  disableParentalControl,
  hasParentalPin,
  initialState,
  parentalReducer,
  savePin,
  setAge,
  updateParentalQuestion,
  updatePin,
} from './parental';

// Digests are hex and may hold any four digits by chance; look at everything else.
const DIGEST = /sha256\$[0-9a-f]{32}\$[0-9a-f]{64}/g;
const withoutDigests = (value: unknown) => JSON.stringify(value).replace(DIGEST, '<digest>');

describe('parental control', () => {
  test('a saved PIN and answer appear nowhere in the state as typed', () => {
    const store = initializeStore();
    store.dispatch(savePin('4821', 'Pet name?', '  Rex Ruffles ', 10));
    const text = withoutDigests(store.getState());
    expect(text).not.toContain('4821');
    expect(text.toLowerCase()).not.toContain('rex');
    const state = store.getState();
    expect(state.parental).toMatchObject({ question: 'Pet name?', rating: 10 });
    expect(hasParentalPin(state)).toBe(true);
    expect(checkPin(state, '4821')).toBe(true);
    expect(checkPin(state, '4812')).toBe(false);
    expect(checkAnswer(state, 'rex ruffles')).toBe(true);
    expect(checkAnswer(state, '  REX RUFFLES')).toBe(true);
    expect(checkAnswer(state, 'Rex')).toBe(false);
  });

  test('the same PIN saved twice is stored differently (salted)', () => {
    expect(savePin('1111', null, 'a', 12).pin).not.toBe(savePin('1111', null, 'a', 12).pin);
  });

  test('updates replace only their fields and keep digests', () => {
    let state = parentalReducer(initialState, savePin('4821', 'Q1', 'one', 12));
    state = parentalReducer(state, updatePin('7350'));
    state = parentalReducer(state, updateParentalQuestion('Q2', 'Two'));
    state = parentalReducer(state, setAge(0));
    const root = { parental: state };
    expect(state).toMatchObject({ question: 'Q2', rating: 0 });
    expect(checkPin(root, '7350')).toBe(true);
    expect(checkPin(root, '4821')).toBe(false);
    expect(checkAnswer(root, 'two')).toBe(true);
    expect(withoutDigests(state)).not.toMatch(/7350|two/i);
    expect(state.pin).toMatch(DIGEST);
  });

  test('plain values left by an earlier version still match', () => {
    const root = { parental: { pin: '1234', question: 'Q', answer: 'Blue Sky', rating: 10 } };
    expect(checkPin(root, '1234')).toBe(true);
    expect(checkPin(root, '12345')).toBe(false);
    expect(checkAnswer(root, ' blue sky ')).toBe(true);
  });

  test('nothing stored matches nothing; switching off forgets everything', () => {
    const on = parentalReducer(initialState, savePin('4821', 'Q', 'a', 10));
    const off = parentalReducer(on, disableParentalControl());
    expect(off).toEqual({ pin: null, question: null, answer: null, rating: 12 });
    expect(hasParentalPin({ parental: off })).toBe(false);
    expect(checkPin({ parental: off }, '')).toBe(false);
    expect(checkAnswer({ parental: off }, '')).toBe(false);
  });
});
