/*
 * Plays the parents' sheet through its own keypad, with the random draws fixed so that the
 * question is known beforehand. openGate queues the draws, records the gesture handlers and
 * renders the sheet under a small caller; type presses keys, and the reader helpers fetch the
 * slots, texts and pink lines from the screen. The question's arithmetic is also tested alone,
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PanResponder, type PanResponderCallbacks } from 'react-native';

import { triggerHaptic } from '@/native/Haptics';
import { initKitTranslations, renderKit } from '@/test/render';
import { ParentalModal } from './ParentalModal';
import { drawQuestion, isRightAnswer } from './parentalQuestion';

jest.mock('@/native/Haptics', () => ({ triggerHaptic: jest.fn() }));

/** The random draws of the next questions, two per question. */
function drawsOf(...values: number[]) {
  // Queued values are used up in order, first factor then second; once the queue is empty the spy
  // falls through to the real Math.random.
  const spy = jest.spyOn(Math, 'random');
  for (const value of values) spy.mockReturnValueOnce(value);
  return spy;
}

// 0.7 gives 2 + ceil(3.5) = 6, 0.8 gives 3 + ceil(4) = 7: the question 6 x 7.
const SIX_BY_SEVEN = [0.7, 0.8];

/** The sheet under a caller that opens and closes it, as the world does. */
function Caller({ onClose }: { onClose: (passed: boolean) => void }) {
  // Only the toggle changes this state. onClose is a bare mock that closes nothing, so the sheet
  // stays on screen after a pass and its emptied slots can still be read.
  const [open, setOpen] = useState(true);
  return (
    <>
      <ParentalModal isOpen={open} onClose={onClose} />
      <ToggleButton open={open} setOpen={setOpen} />
    </>
  );
}
function ToggleButton({ open, setOpen }: { open: boolean; setOpen: (o: boolean) => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="toggle" onPress={() => setOpen(!open)}>
      <Text>toggle</Text>
    </Pressable>
  );
}

let panConfigs: PanResponderCallbacks[] = [];

function openGate(draws: number[] = SIX_BY_SEVEN) {
  // Must come before rendering, because the sheet draws its first question in its initial state.
  drawsOf(...draws);
  panConfigs = [];
  // The real function is taken before the spy replaces it; otherwise the mock implementation would
  // call itself without end.
  const create = PanResponder.create.bind(PanResponder);
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    panConfigs.push(config);
    return create(config);
  });
  const onClose = jest.fn();
  renderKit(<Caller onClose={onClose} />);
  return onClose;
}

/**
 * One character per key: 'b' is backspace, 't' is the tick, and anything else is the digit itself,
 * so '42t' answers 42 and confirms.
 */
const type = (keys: string) => {
  const names: Record<string, string> = { b: 'back', t: 'tick' };
  for (const key of keys) fireEvent.press(screen.getByTestId(`parental-key-${names[key] ?? key}`));
};
const slots = () =>
  [0, 1].map((slot) => screen.getByTestId(`parental-pin-slot-${slot}`).props.value as string);
const question = () => screen.getByTestId('parental-question').props.children as string;
const prompt = () => screen.getByTestId('parental-prompt').props.children as string;
/**
 * The colour is the last entry of the line's style list, hence flattening the list and taking its
 * end.
 */
const pinkLines = () =>
  [0, 1].filter(
    (slot) =>
      screen.getByTestId(`parental-pin-line-${slot}`).props.style.flat(Infinity).pop()
        ?.backgroundColor === '#ED0080',
  );

const ASKING = 'To open the Parents menu, please enter the correct answer';
const RETRY = "That's not right, please try again:";

beforeAll(initKitTranslations);
beforeEach(() => {
  // Keeps the sheet's log line out of the test output and lets the wrong-answer test assert on it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (triggerHaptic as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the question', () => {
  test('factors 3 to 7 and 4 to 8, each equally likely; an exact zero gives 2 and 3', () => {
    const seen = { first: new Set<number>(), second: new Set<number>() };
    for (let i = 0; i < 1000; i++) {
      // The half step keeps r off 0 and off the multiples of 0.2 where Math.ceil(5 * r) changes,
      // so rounding cannot push a draw into the neighbouring factor.
      const r = i / 1000 + 0.0005;
      const { first, second } = drawQuestion(() => r);
      seen.first.add(first);
      seen.second.add(second);
    }
    expect([...seen.first].sort()).toEqual([3, 4, 5, 6, 7]);
    expect([...seen.second].sort()).toEqual([4, 5, 6, 7, 8]);
    // Math.ceil(0) is 0, which leaves the bare offsets 2 and 3; just under 1 it gives 5, hence 7
    // and 8.
    expect(drawQuestion(() => 0)).toEqual({ first: 2, second: 3 });
    expect(drawQuestion(() => 0.999999)).toEqual({ first: 7, second: 8 });
  });

  test.each([
    [{ first: 2, second: 4 }, '8', true],
    [{ first: 2, second: 4 }, '08', false],
    [{ first: 6, second: 7 }, '42', true],
    [{ first: 6, second: 7 }, '24', false],
    [{ first: 6, second: 7 }, '4', false],
    [{ first: 6, second: 7 }, '', false],
  ])('%j answered %j: right %s', (q, answer, right) => {
    expect(isRightAnswer(q, answer)).toBe(right);
  });
});

describe('the sheet', () => {
  test('opens asking, with an empty answer and the first line pink', () => {
    openGate();
    expect(question()).toBe('6 x 7 = ?');
    expect(prompt()).toBe(ASKING);
    expect(slots()).toEqual(['', '']);
    expect(pinkLines()).toEqual([0]);
  });

  test('a third digit is ignored; backspace removes, and does nothing on an empty answer', () => {
    openGate();
    type('429');
    expect(slots()).toEqual(['4', '2']);
    // With two digits typed there is no next slot, so neither line is pink.
    expect(pinkLines()).toEqual([]);
    type('b');
    expect(slots()).toEqual(['4', '']);
    expect(pinkLines()).toEqual([1]);
    type('bb');
    expect(slots()).toEqual(['', '']);
  });

  test('the right answer passes exactly once and empties the answer', () => {
    const onClose = openGate();
    type('42t');
    expect(onClose.mock.calls).toEqual([[true]]);
    expect(slots()).toEqual(['', '']);
  });

  test.each([['24'], ['4'], ['']])(
    'a wrong answer (%j): retry text, error haptic, empty answer, same question',
    (answer) => {
      const onClose = openGate();
      type(`${answer}t`);
      expect(onClose).not.toHaveBeenCalled();
      expect(prompt()).toBe(RETRY);
      expect(triggerHaptic).toHaveBeenCalledWith('notificationError');
      expect(console.log).toHaveBeenCalledWith('wrong answer');
      expect(slots()).toEqual(['', '']);
      expect(question()).toBe('6 x 7 = ?');
      // ... and the right one still passes afterwards.
      type('42t');
      // Still a single call: the earlier wrong answer reported nothing.
      expect(onClose.mock.calls).toEqual([[true]]);
    },
  );

  test('a new opening asks a new question with the normal prompt, even after a wrong answer', () => {
    openGate();
    type('1t');
    expect(prompt()).toBe(RETRY);
    // The queued draws are spent by now, so 0.1 serves both factors: 2 + ceil(0.5) = 3 and 3 +
    // ceil(0.5) = 4.
    jest.spyOn(Math, 'random').mockReturnValue(0.1);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('parental-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(question()).toBe('3 x 4 = ?');
    expect(prompt()).toBe(ASKING);
    expect(slots()).toEqual(['', '']);
  });

  test.each([
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('parental-backdrop'))],
    [
      'a swipe down',
      () => {
        // The release handler is called directly with a drag of 120, past the limit of 60, instead
        // of simulating touches.
        const config = panConfigs.at(-1)!;
        config.onPanResponderRelease?.({} as never, { dy: 120, vy: 1 } as never);
      },
    ],
  ])('%s leaves without a pass, whatever was typed', (_l, leave) => {
    const onClose = openGate();
    type('42');
    act(leave);
    // 42 was the right answer, but without the tick it does not count as a pass.
    expect(onClose.mock.calls).toEqual([[false]]);
  });
});
