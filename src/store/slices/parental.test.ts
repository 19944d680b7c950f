/*
 * Exercises the parental slice on two levels: the reducer and the check functions run directly on
 * hand-built state, and the verify thunks run on a store. Action creators turn typed secrets into
 * digests, the reducer stores them, and checkPin or checkAnswer compares a typed value with what
 * is stored. The verify thunks add the count of wrong tries and the wait, and they take the clock
 * as an argument, so time moves only when a test moves it.
 */
import { initializeStore } from '@/store/store';
import {
  checkAnswer,
  checkPin,
  disableParentalControl,
  FIRST_WAIT_MS,
  hasParentalPin,
  LONGEST_WAIT_MS,
  remainingWait,
  secretTried,
  verifyAnswer,
  verifyPin,
  initialState,
  parentalReducer,
  savePin,
  setAge,
  updateParentalQuestion,
  updatePin,
} from './parental';

// Digests are hex and may hold any four digits by chance; look at everything else.
const DIGEST = /sha256\$[0-9a-f]{32}\$[0-9a-f]{64}/g;
/**
 * The g flag of the pattern matters here: the PIN and the answer each leave a digest, and a
 * replace without it would mask the first one only.
 */
const withoutDigests = (value: unknown) => JSON.stringify(value).replace(DIGEST, '<digest>');

describe('parental control', () => {
  test('a saved PIN and answer appear nowhere in the state as typed', () => {
    const store = initializeStore();
    // The answer is typed with outer blanks and capitals, so that the checks below show both are
    // ignored on either side of the comparison.
    store.dispatch(savePin('4821', 'Pet name?', '  Rex Ruffles ', 10));
    const text = withoutDigests(store.getState());
    expect(text).not.toContain('4821');
    // Lower-cased first, because a copy kept as "rex ruffles" would slip past a search for the
    // typed spelling.
    expect(text.toLowerCase()).not.toContain('rex');
    const state = store.getState();
    expect(state.parental).toMatchObject({ question: 'Pet name?', rating: 10 });
    expect(hasParentalPin(state)).toBe(true);
    expect(checkPin(state, '4821')).toBe(true);
    // The same digits in another order, so a match has to depend on position.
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
    // The check functions read `state.parental`, so the bare slice state is wrapped the way the
    // root state holds it.
    const root = { parental: state };
    // Rating 0 is a real value: it has to replace the 12 and not be taken for a missing one.
    expect(state).toMatchObject({ question: 'Q2', rating: 0 });
    expect(checkPin(root, '7350')).toBe(true);
    expect(checkPin(root, '4821')).toBe(false);
    expect(checkAnswer(root, 'two')).toBe(true);
    expect(withoutDigests(state)).not.toMatch(/7350|two/i);
    expect(state.pin).toMatch(DIGEST);
  });

  test('plain values left by an earlier version still match', () => {
    // Built by hand because savePin puts only digests, or an empty string for a refused entry,
    // into its action.
    const root = { parental: { pin: '1234', question: 'Q', answer: 'Blue Sky', rating: 10 } };
    expect(checkPin(root, '1234')).toBe(true);
    // The stored PIN is a prefix of this one; only the whole value may match.
    expect(checkPin(root, '12345')).toBe(false);
    expect(checkAnswer(root, ' blue sky ')).toBe(true);
  });

  test('nothing stored matches nothing; switching off forgets everything', () => {
    const on = parentalReducer(initialState, savePin('4821', 'Q', 'a', 10));
    const off = parentalReducer(on, disableParentalControl());
    // Saving also started runs of tries, and toEqual would report a leftover `wrongTries`, so this
    // covers the counts as well.
    expect(off).toEqual({ pin: null, question: null, answer: null, rating: 12 });
    expect(hasParentalPin({ parental: off })).toBe(false);
    expect(checkPin({ parental: off }, '')).toBe(false);
    expect(checkAnswer({ parental: off }, '')).toBe(false);
  });
});

describe('refused entries', () => {
  const on = parentalReducer(initialState, savePin('4821', 'Q', 'Blue', 10));

  test.each([
    ['an empty PIN', () => savePin('', 'Q', 'Blue', 10)],
    ['a PIN of three digits', () => savePin('482', 'Q', 'Blue', 10)],
    ['a blank answer', () => savePin('4821', 'Q', '   ', 10)],
    ['an empty new PIN', () => updatePin('')],
    ['a blank new answer', () => updateParentalQuestion('Q2', ' ')],
  ])('%s stores nothing', (_label, action) => {
    // toBe asks for the same object, not an equal one: the creator sends an empty string in place
    // of the digest, and the reducer then hands back the state it was given.
    expect(parentalReducer(on, action())).toBe(on);
    expect(parentalReducer(initialState, action())).toBe(initialState);
  });

  test('a blank typed answer never matches, not even a blank one stored by an earlier version', () => {
    expect(checkAnswer({ parental: { ...initialState, answer: '' } }, '  ')).toBe(false);
    // Stored and typed text are identical here, so a plain comparison would accept them; the blank
    // entry has to be refused before that.
    expect(checkAnswer({ parental: { ...initialState, answer: '  ' } }, '  ')).toBe(false);
    expect(checkAnswer({ parental: on }, '')).toBe(false);
  });
});

describe('wrong tries', () => {
  const T0 = 1_000_000;

  function storeWithPin() {
    const store = initializeStore();
    store.dispatch(savePin('4821', 'Pet?', 'Rex', 12));
    return store;
  }

  test('five wrong PINs wait 30 s, each further one doubles it; a right PIN resets the count', () => {
    const store = storeWithPin();
    let now = T0;
    // Reads `now` at each call, so raising the variable moves time for the dispatches that follow.
    const clock = () => now;
    for (let i = 0; i < 4; i++) {
      expect(store.dispatch(verifyPin('0000', clock))).toEqual({ result: 'wrong' });
    }
    expect(remainingWait(store.getState(), 'pin', now)).toBe(0);
    // The fifth try starts the wait but still reports "wrong"; the wait shows up in the result of
    // the next try.
    expect(store.dispatch(verifyPin('0000', clock))).toEqual({ result: 'wrong' });
    expect(remainingWait(store.getState(), 'pin', now)).toBe(FIRST_WAIT_MS);
    // While it runs, even the right PIN is refused and not counted.
    expect(store.dispatch(verifyPin('4821', clock))).toEqual({
      result: 'wait',
      waitMs: FIRST_WAIT_MS,
    });
    // A wait is over at the exact moment it ends. The sixth wrong try then gives 30 s * 2 = 60 s,
    // which also shows that the right PIN refused above did not reset the count.
    now += FIRST_WAIT_MS;
    expect(store.dispatch(verifyPin('0000', clock))).toEqual({ result: 'wrong' });
    expect(remainingWait(store.getState(), 'pin', now)).toBe(2 * FIRST_WAIT_MS);
    now += 2 * FIRST_WAIT_MS;
    expect(store.dispatch(verifyPin('4821', clock))).toEqual({ result: 'right' });
    expect(store.getState().parental.wrongTries?.pin).toMatchObject({ count: 0, waitUntil: 0 });
    // The forgotten-PIN answer counts apart from the PIN.
    for (let i = 0; i < 5; i++) store.dispatch(verifyAnswer('Max', clock));
    // The right answer is refused because five wrong ones came before it, while the PIN, just
    // reset, has no wait.
    expect(store.dispatch(verifyAnswer(' rex ', clock))).toMatchObject({ result: 'wait' });
    expect(remainingWait(store.getState(), 'pin', now)).toBe(0);
  });

  test('the wait never exceeds its length when the clock is turned back, and stops doubling', () => {
    let state = initialState;
    // secretTried goes straight to the reducer, which counts without looking at a running wait;
    // that check belongs to the verify thunks. Doubling on to the fortieth try would give 30 s *
    // 2^35, so the cap must hold.
    for (let i = 0; i < 40; i++) state = parentalReducer(state, secretTried('pin', false, T0));
    expect(state.wrongTries?.pin?.waitMs).toBe(LONGEST_WAIT_MS);
    // The stored end now lies eleven longest waits ahead, and remainingWait cuts that down to the
    // length of the wait itself.
    expect(remainingWait({ parental: state }, 'pin', T0 - 10 * LONGEST_WAIT_MS)).toBe(
      LONGEST_WAIT_MS,
    );
  });

  test('a new PIN or switching control off ends the count', () => {
    let state = parentalReducer(initialState, savePin('4821', 'Q', 'a', 12));
    for (let i = 0; i < 6; i++) state = parentalReducer(state, secretTried('pin', false, T0));
    // A new PIN leaves an entry with zeros, whereas switching off removes the tries altogether.
    expect(parentalReducer(state, updatePin('1357')).wrongTries?.pin).toMatchObject({
      count: 0,
      waitUntil: 0,
    });
    expect(parentalReducer(state, disableParentalControl())).toEqual(initialState);
  });
});
