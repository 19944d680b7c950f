/*
 * Mounts the zone as the second route of a root stack, above a stub home, and drives it by test
 * ids the way a parent would: digits are entered, buttons pressed, screens awaited. Results are
 * read from two places, the store that the render helper returns and the route names of the zone's
 * nested stack. The container ref lets a test navigate or read that state from outside the
 * component tree. `device` is shared by the whole file and read when the zone is rendered, so a
 * test that needs another device sets it before opening; the `afterEach` puts it back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { checkAnswer, checkPin, savePin } from '@/store/slices/parental';
import { parentalReducer, initialState } from '@/store/slices/parental';
import type { PreloadedState } from '@/store/store';
import { IOS_PHONE, PHONE } from '@/test/device';
import { initKitTranslations, renderKit } from '@/test/render';
import type { DeviceFacts } from '@/types/device';
import { ParentalZone } from './ParentalZone';
import { PIN_SAVED_STEP_MS } from './createPinRules';

// The device the zone opens on; Android unless a test says otherwise.
let device: DeviceFacts = PHONE;

const RootStack = createNativeStackNavigator<RootStackParamList>();
/**
 * One ref serves all the tests: the container mounted by the current test attaches to it, so it
 * must not be read before `openZone` has rendered.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

function Opener() {
  return <Text testID="opener">opener</Text>;
}

/** The zone opened over another screen, as from a drawer (no `isSetup`) or the brand selection. */
function openZone(options: { isSetup?: boolean; parental?: object } = {}) {
  // Index 1 puts the zone on top with `Home` below it, so closing the zone has a screen to return
  // to and the tests can wait for `opener`.
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: 'Home' },
      { name: 'ParentalZone', params: options.isSetup ? { isSetup: true } : {} },
    ],
  };
  return renderKit(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Home" component={Opener} />
        <RootStack.Screen name="ParentalZone" component={ParentalZone} />
      </RootStack.Navigator>
    </NavigationContainer>,
    {
      state: (options.parental
        ? { parental: { ...initialState, ...options.parental } }
        : {}) as PreloadedState,
      device,
    },
  );
}

/** Route names of the zone's stack, bottom first; null once the zone has closed. */
function zoneRoutes(): string[] | null {
  const root = navigation.getRootState();
  const zone = root?.routes.find((route) => route.name === 'ParentalZone');
  if (!zone) return null;
  const state = zone.state as NavigationState | undefined;
  // While the nested navigator has not yet reported its state the list is empty, which keeps "open
  // but not ready" apart from the null of a closed zone.
  return state ? state.routes.map((route) => route.name) : [];
}

/** Pastes `digits` into the first field of a PIN row (the whole entry at once). */
function enter(row: string, digits: string) {
  // The focus event comes first because `PinView` starts a complete entry again on focus. The text
  // then goes to field 0, where nothing before it is kept, so `digits` replaces whatever was
  // typed. With as many digits as fields the check runs at once, inside this call.
  fireEvent(screen.getByTestId(`${row}-field-0`), 'focus');
  fireEvent.changeText(screen.getByTestId(`${row}-field-0`), digits);
}

/**
 * Runs the real `savePin` action through the reducer, so the PIN and the answer have the form the
 * app stores. Tests that need an older form overwrite single fields of the result.
 */
const stored = (pin: string, answer = 'Rex Ruffles', question = 'Pet?', rating = 10) =>
  parentalReducer(initialState, savePin(pin, question, answer, rating));

beforeAll(initKitTranslations);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Restoring the mocks also removes the console spies, including one a test sets itself; real
// timers come back here even when a test with fake ones fails halfway.
afterEach(() => {
  device = PHONE;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first screen of the zone', () => {
  // The columns are the label, whether a PIN is stored, `isSetup` and the expected screen. With a
  // PIN `isSetup` makes no difference; without one it decides between the set-up and the adult
  // check.
  test.each([
    ['a PIN, from a drawer', true, false, 'parental-pin-check'],
    ['a PIN, from the brand selection', true, true, 'parental-pin-check'],
    ['no PIN, from a drawer', false, false, 'parental-age-check'],
    ['no PIN, from the brand selection', false, true, 'parental-set-age'],
  ])('%s', async (_label, hasPin, isSetup, screenId) => {
    openZone({ isSetup, parental: hasPin ? stored('4821') : undefined });
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });
});

describe('set-up', () => {
  // Follows the whole set-up and checks after each step that the store is still untouched: rating,
  // PIN and answer must arrive in one go when the question is confirmed.
  test('rating, PIN (a mismatch first), question and answer are stored together, as digests only', async () => {
    const { store } = openZone({ isSetup: true });
    await screen.findByTestId('parental-set-age');
    // Without a PIN the rating shown is 12: the one radio checked.
    const checked = () =>
      screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.testID);
    expect(checked()).toEqual(['set-age-12']);
    fireEvent.press(screen.getByTestId('set-age-0'));
    expect(checked()).toEqual(['set-age-0']);
    fireEvent.press(screen.getByTestId('set-age-confirm'));
    expect(store.getState().parental.rating).toBe(12); // nothing stored yet

    await screen.findByTestId('parental-create-pin');
    enter('create-pin-first', '4821');
    // The second row differs from the first in its last two digits. Only that row is entered again
    // afterwards, so the first entry has to survive a mismatch.
    enter('create-pin-second', '4812');
    expect(screen.getByTestId('parental-error-tip')).toBeTruthy();
    enter('create-pin-second', '4821');
    expect(screen.queryByTestId('parental-error-tip')).toBeNull();

    await screen.findByTestId('parental-question');
    // The two entries match by now, yet the PIN is only carried along to the question screen.
    // Storing it here would leave a PIN without a question to recover it by.
    expect(store.getState().parental.pin).toBeNull();
    const confirm = screen.getByTestId('question-confirm');
    fireEvent.press(screen.getByTestId('question-box'));
    fireEvent.press(
      await screen.findByTestId('list-picker-item-What is the name of your first pet?'),
    );
    expect(screen.getByTestId('question-box')).toHaveTextContent(/first pet/);
    // Blanks are no answer.
    fireEvent.changeText(screen.getByTestId('question-answer'), '   ');
    fireEvent.press(confirm);
    expect(store.getState().parental.pin).toBeNull();
    fireEvent.changeText(screen.getByTestId('question-answer'), '  Rex Ruffles ');
    fireEvent.press(screen.getByTestId('question-confirm'));

    await screen.findByTestId('parental-onboarding-complete');
    // The finished set-up leaves a single route, so going back cannot lead into its earlier
    // screens.
    expect(zoneRoutes()).toEqual(['ParentalOnboardingComplete']);
    const state = store.getState();
    expect(state.parental).toMatchObject({
      question: 'What is the name of your first pet?',
      rating: 0,
    });
    expect(checkPin(state, '4821')).toBe(true);
    // The answer was typed as "  Rex Ruffles " and is checked as "rex ruffles": outer blanks and
    // letter case do not count.
    expect(checkAnswer(state, 'rex ruffles')).toBe(true);
    // Digests are cut out before the search because their hex digits could contain 4821 by chance.
    // The whole state is searched, not just the parental slice, so a copy of the PIN or the answer
    // left elsewhere would fail the test too.
    const text = JSON.stringify(state).replace(/sha256\$[0-9a-f$]+/g, '<digest>');
    expect(text).not.toMatch(/4821|rex/i);

    fireEvent.press(screen.getByTestId('onboarding-complete-cta'));
    await screen.findByTestId('parental-home');
    expect(zoneRoutes()).toEqual(['ParentalHome']);
  });

  test('leaving the set-up before its end stores nothing', async () => {
    const { store } = openZone({ isSetup: true });
    fireEvent.press(await screen.findByTestId('set-age-confirm'));
    await screen.findByTestId('parental-create-pin');
    enter('create-pin-first', '1111');
    enter('create-pin-second', '1111');
    await screen.findByTestId('parental-question');
    // `goBack` on the container ref reaches the focused nested stack first, so these calls step
    // back inside the zone from the question screen.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(store.getState().parental).toEqual(initialState);
  });
});

describe('question screen', () => {
  // Opens the zone with a stored PIN and then jumps to the question screen in edit mode. The PIN
  // check is awaited first, since the nested stack must be mounted before it can take the `screen`
  // target. A null `question` stands for none chosen yet.
  async function openQuestion(question: string | null) {
    openZone({ parental: { ...stored('4821'), question } });
    await screen.findByTestId('parental-pin-check');
    act(() =>
      navigation.navigate('ParentalZone', {
        screen: 'ParentalQuestion',
        params: { edit: true },
      } as never),
    );
    await screen.findByTestId('parental-question');
  }

  test('edit mode shows the stored question and an empty answer; the button waits for one', async () => {
    await openQuestion('Pet?');
    expect(screen.getByTestId('question-box')).toHaveTextContent('Pet?');
    // Only a digest of the answer is kept, so there is no readable text to fill in, and the button
    // stays disabled until a new answer is typed.
    expect(screen.getByTestId('question-answer').props.value).toBe('');
    expect(screen.getByTestId('question-confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('on iOS the wheel opens on the first question and OK keeps the turned-to one', async () => {
    // Has to precede `openQuestion`, which renders the zone with the device set at that moment.
    device = IOS_PHONE;
    await openQuestion(null);
    expect(screen.getByTestId('question-box')).toHaveTextContent('Select an option');
    fireEvent.press(screen.getByTestId('question-box'));
    // Pressing the box opens the wheel and also selects its first question, so the box changes
    // from the placeholder before the wheel is turned. Otherwise OK on an unturned wheel would
    // leave nothing selected.
    expect(screen.getByTestId('question-box')).toHaveTextContent(
      "What is your mother's maiden name?",
    );
    fireEvent.press(screen.getByTestId('question-wheel-item-What is the model of your first car?'));
    fireEvent.press(screen.getByTestId('question-wheel-ok'));
    // OK only closes the panel; the choice was already handed over when the wheel item was
    // pressed.
    expect(screen.queryByTestId('question-wheel-panel')).toBeNull();
    expect(screen.getByTestId('question-box')).toHaveTextContent(/first car/);
  });
});

describe('PIN check', () => {
  // Both stored forms must accept 4821 and refuse 4812. The second row overwrites the digest with
  // the plain digits, so a check that compares digests alone would lock out those parents.
  test.each([
    ['a digest', stored('4821').pin],
    ['a plain PIN from an earlier version', '4821'],
  ])('against %s: a wrong PIN shows the tip, the right one opens the home', async (_label, pin) => {
    openZone({ parental: { ...stored('4821'), pin } });
    await screen.findByTestId('parental-pin-check');
    enter('pin-check', '4812');
    expect(screen.getByTestId('parental-error-tip')).toBeTruthy();
    // The digits are gone once checked.
    expect(screen.getByTestId('pin-check-field-3').props.value).toBe('');
    enter('pin-check', '4821');
    await screen.findByTestId('parental-home');
    // The home is pushed on top of the PIN check, which stays below it; after the adult check, by
    // contrast, the home is the only route.
    expect(zoneRoutes()).toEqual(['ParentalPinCheck', 'ParentalHome']);
  });

  test('five wrong tries make the next ones wait, even the right one', async () => {
    const { store } = openZone({ parental: stored('4821') });
    await screen.findByTestId('parental-pin-check');
    // Each call fills all four fields and so counts as one complete wrong try.
    for (let i = 0; i < 5; i++) enter('pin-check', '0000');
    expect(screen.getByTestId('parental-wait-tip')).toHaveTextContent(/30/);
    enter('pin-check', '4821');
    expect(screen.queryByTestId('parental-home')).toBeNull();
    // The sixth entry came during the wait: although it was right, it neither opened the home nor
    // changed the count.
    expect(store.getState().parental.wrongTries?.pin?.count).toBe(5);
  });

  test('close leaves the zone', async () => {
    openZone({ parental: stored('4821') });
    fireEvent.press(await screen.findByTestId('parental-top-bar-close'));
    await screen.findByTestId('opener');
    // Null, not an empty list: the zone's route itself is gone from the root stack.
    expect(zoneRoutes()).toBeNull();
  });
});

/**
 * Maps the words back to digits, from `one` to "1" up to `nine` to "9". Zero has no entry because
 * the draw never uses it.
 */
const ENGLISH_DIGITS: Record<string, string> = Object.fromEntries(
  ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'].map((w, i) => [
    w,
    String(i + 1),
  ]),
);

describe('adult check', () => {
  test('a wrong entry keeps its tip and the words; the digits shown open the home alone', async () => {
    openZone();
    await screen.findByTestId('parental-age-check');
    // The draw is random, so the words are read from the screen and the right entry is worked out
    // from them.
    const words = () =>
      [0, 1, 2].map((i) => String(screen.getByTestId(`age-check-word-${i}`).props.children));
    const shown = words();
    const digits = shown.map((word) => ENGLISH_DIGITS[word]).join('');
    expect(digits).toMatch(/^[1-9]{3}$/);
    // The wrong entry must be sure to differ from the draw: it is 123, or 321 when the draw
    // happens to be 123.
    enter('age-check', digits === '123' ? '321' : '123');
    expect(screen.getByTestId('parental-error-tip')).toBeTruthy();
    // A single digit leaves the entry incomplete, so nothing is checked and the tip of the last
    // try has to stay. The words must stay as well, or the digits worked out above would no longer
    // fit.
    fireEvent.changeText(screen.getByTestId('age-check-field-0'), digits[0]);
    expect(screen.getByTestId('parental-error-tip')).toBeTruthy();
    expect(words()).toEqual(shown);
    enter('age-check', digits);
    await screen.findByTestId('parental-home');
    expect(zoneRoutes()).toEqual(['ParentalHome']);
  });
});

describe('forgotten PIN', () => {
  async function openForgotPin(parental: object) {
    const result = openZone({ parental });
    fireEvent.press(await screen.findByTestId('pin-check-forgot'));
    await screen.findByTestId('parental-forgot-pin');
    return result;
  }

  test.each([
    ['digest', stored('4821', 'Rex Ruffles')],
    ['plain answer of an earlier version', { ...stored('4821'), answer: 'Rex Ruffles' }],
  ])(
    'a right answer (%s), in any case and with blanks, leads to a new PIN',
    async (_label, parental) => {
      // Switched on before the zone opens, so that the timer started after the new PIN is saved is
      // under the test's control.
      jest.useFakeTimers();
      const { store } = await openForgotPin(parental);
      expect(screen.getByTestId('forgot-pin-question')).toHaveTextContent('Pet?');
      // Part of the answer is not enough: "Rex" is refused although the stored answer begins with
      // it.
      fireEvent.changeText(screen.getByTestId('forgot-pin-answer'), 'Rex');
      fireEvent.press(screen.getByTestId('forgot-pin-confirm'));
      expect(screen.getByTestId('parental-error-tip')).toBeTruthy();
      expect(screen.getByTestId('field-error-icon')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('forgot-pin-answer'), '  REX ruffles ');
      // Editing the answer takes the tip away; the new text is checked only when the button is
      // pressed.
      expect(screen.queryByTestId('parental-error-tip')).toBeNull();
      fireEvent.press(screen.getByTestId('forgot-pin-confirm'));

      await screen.findByTestId('parental-create-pin');
      enter('create-pin-first', '7350');
      enter('create-pin-second', '7350');
      // The PIN is stored as soon as the second row matches, while the screen stays for
      // `PIN_SAVED_STEP_MS`. Only after that step is the stack replaced by the home alone.
      expect(checkPin(store.getState(), '7350')).toBe(true);
      expect(zoneRoutes()).toContain('ParentalCreatePin');
      act(() => jest.advanceTimersByTime(PIN_SAVED_STEP_MS));
      expect(zoneRoutes()).toEqual(['ParentalHome']);
    },
  );

  test('a blank answer never matches, even one an earlier version stored blank', async () => {
    await openForgotPin({ ...stored('4821'), answer: '' });
    fireEvent.changeText(screen.getByTestId('forgot-pin-answer'), '  ');
    fireEvent.press(screen.getByTestId('forgot-pin-confirm'));
    expect(screen.getByTestId('parental-error-tip')).toBeTruthy();
    expect(screen.queryByTestId('parental-create-pin')).toBeNull();
  });

  test('the reset notice closes the zone and stores nothing', async () => {
    const { store } = await openForgotPin(stored('4821'));
    const before = store.getState().parental;
    fireEvent.press(screen.getByTestId('forgot-pin-forgot-answer'));
    fireEvent.press(await screen.findByTestId('reset-pin-cta'));
    await screen.findByTestId('opener');
    expect(zoneRoutes()).toBeNull();
    // `toBe` compares identity: the slice must be the very same object, so even a rewrite with
    // equal values would fail.
    expect(store.getState().parental).toBe(before);
  });
});

test('a matching PIN in edit mode whose screen goes within 550 ms navigates no more', async () => {
  jest.useFakeTimers();
  const { store } = openZone({ parental: stored('4821') });
  await screen.findByTestId('parental-pin-check');
  act(() =>
    navigation.navigate('ParentalZone', {
      screen: 'ParentalCreatePin',
      params: { edit: true },
    } as never),
  );
  await screen.findByTestId('parental-create-pin');
  enter('create-pin-first', '1357');
  enter('create-pin-second', '1357');
  // The PIN is saved before the delayed step, so closing the zone now loses only the navigation,
  // not the new PIN.
  expect(checkPin(store.getState(), '1357')).toBe(true);
  // The zone closes before the step: the timer must not act on the stack that has gone.
  act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
  // Spied on only from here, so that earlier output does not count. React Navigation reports an
  // action that no navigator handles through `console.error` in development, which is how a late
  // step would show.
  const error = jest.spyOn(console, 'error');
  // Twice the step takes the clock well past the moment when the timer would have fired.
  act(() => jest.advanceTimersByTime(PIN_SAVED_STEP_MS * 2));
  expect(error).not.toHaveBeenCalled();
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
});
