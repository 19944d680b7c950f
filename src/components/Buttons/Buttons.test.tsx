/*
 * Checks the shared buttons through what they render: presses, accessibility labels, styles and
 * touch areas. A table runs one press test over eight buttons, and later groups cover what is
 * particular to some of them. Styles are flattened before they are compared, so the assertions see
 * the value that wins after merging, not the order of the style list.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BasicButton } from './BasicButton';
import { BasicButtonV2 } from './BasicButtonV2';
import { ImageButton } from './ImageButton';
import { CloseButton } from './CloseButton';
import { BackButton } from './BackButton';
import { SearchButton } from './SearchButton';
import { UnderlineButton } from './UnderlineButton';
import { ScaleTouchable } from './ScaleTouchable';
import { slopFor } from './touchArea';
import { Images } from '@/theme/images';

/**
 * Merges nested style arrays into one object in which later entries override earlier ones.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('each button calls its handler once per press', () => {
  // Each row builds its element from a handler, so every test can pass in a fresh mock.
  // ScaleTouchable is given a label because it has no default or title to take one from.
  const cases: [string, (onPress: () => void) => React.ReactElement][] = [
    ['BasicButton', (p) => <BasicButton title="Try again" onPress={p} />],
    ['BasicButtonV2', (p) => <BasicButtonV2 title="Go" onPress={p} />],
    [
      'ImageButton',
      (p) => <ImageButton image={Images.ic_menu} accessibilityLabel="Menu" onPress={p} />,
    ],
    ['CloseButton', (p) => <CloseButton onPress={p} />],
    ['BackButton', (p) => <BackButton onPress={p} />],
    ['SearchButton', (p) => <SearchButton onPress={p} />],
    ['UnderlineButton', (p) => <UnderlineButton text="Privacy" color="white" onPress={p} />],
    ['ScaleTouchable', (p) => <ScaleTouchable accessibilityLabel="Card" onPress={p} />],
  ];
  test.each(cases)('%s', (_name, make) => {
    const onPress = jest.fn();
    render(make(onPress));
    // The pattern admits links because UnderlineButton has the link role. getAllByRole throws when
    // nothing matches, so the exclamation mark only satisfies the type checker.
    const button = screen.getAllByRole(/button|link/)[0]!;
    expect(button.props.accessibilityLabel).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BasicButton', () => {
  test('without a title still draws the white 272 × 50 pill', () => {
    render(<BasicButton />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      width: 272,
      height: 50,
      backgroundColor: 'white',
      borderRadius: 10,
    });
  });

  // The red of textStyle replaces only the colour; the black ground of the inverted style must
  // remain.
  test('inverted draws white on black, and a textStyle colour wins', () => {
    const { rerender } = render(<BasicButton title="ok" inverted />);
    expect(flat(screen.getByText('ok').props.style)).toMatchObject({
      color: 'white',
      backgroundColor: 'black',
    });
    rerender(<BasicButton title="ok" inverted textStyle={{ color: 'red' }} />);
    expect(flat(screen.getByText('ok').props.style)).toMatchObject({
      color: 'red',
      backgroundColor: 'black',
    });
  });
});

describe('BasicButtonV2', () => {
  // The component falls back with "opacity || 1", so 0 turns into 1 just as undefined does, while
  // 0.4 passes through.
  test('opacity 0 or unset draws opaque', () => {
    const { rerender } = render(<BasicButtonV2 title="a" opacity={0} />);
    expect(flat(screen.getByRole('button').props.style).opacity).toBe(1);
    rerender(<BasicButtonV2 title="a" opacity={0.4} />);
    expect(flat(screen.getByRole('button').props.style).opacity).toBe(0.4);
  });

  test('disabled reports no press', () => {
    const onPress = jest.fn();
    render(<BasicButtonV2 title="a" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('style lands on the inner row, not on the touchable', () => {
    render(<BasicButtonV2 title="a" style={{ maxWidth: 120 }} leftItem={<Text>L</Text>} />);
    expect(flat(screen.getByRole('button').props.style).maxWidth).toBeUndefined();
    // Two parent steps lead from the found text to the row that holds it, so wrapping leftItem in
    // another element would break this lookup.
    expect(flat(screen.getByText('L').parent?.parent?.props.style).maxWidth).toBe(120);
  });
});

describe('touch areas', () => {
  // The small icon and its padding make a box at least 21 wide and 34 high, which the slop extends
  // to 45 by 58. The large form gets its width from minWidth 44 and its height from 40 plus 16 of
  // padding, so it needs no slop.
  test('a small CloseButton reaches 12 beyond its box; the large one does not', () => {
    const { rerender } = render(<CloseButton small />);
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      top: 12,
      bottom: 12,
      left: 12,
      right: 12,
    });
    rerender(<CloseButton />);
    expect(screen.getByRole('button').props.hitSlop).toBeUndefined();
  });

  test('an ImageButton smaller than 44 × 44 widens its touch area after layout', () => {
    render(<ImageButton image={Images.ic_menu} accessibilityLabel="Menu" />);
    const button = screen.getByRole('button');
    // The test renderer performs no layout, so the measured size is sent by hand. A 28-point side
    // is 16 short of 44, which gives 8 on each edge; the button is queried again to read the props
    // after the update.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 28, height: 28 } } });
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      left: 8,
      right: 8,
      top: 8,
      bottom: 8,
    });
  });

  // Exactly 44 × 44 needs no slop and yields undefined. At 60 × 20 the width already suffices and
  // gets 0, while the height lacks 24 and gets 12 above and below.
  test.each([
    [44, 44, undefined],
    [60, 20, { left: 0, right: 0, top: 12, bottom: 12 }],
  ])('slopFor(%d, %d)', (w, h, expected) => {
    expect(slopFor(w, h)).toEqual(expected);
  });
});

describe('BackButton and ImageButton tinting', () => {
  test('BackButton without tintColor draws a white arrow and title', () => {
    render(<BackButton testID="back" title="Shows" />);
    expect(flat(screen.getByTestId('back-arrow').props.style).tintColor).toBe('white');
    expect(flat(screen.getByText('Shows').props.style)).toMatchObject({
      color: 'white',
      fontFamily: 'Rodger-Bold',
    });
  });

  test('BackButton alternate puts the tinted arrow in a white circle and is 70 wide', () => {
    // The arrow's own testID is derived from the button's, so the tint can be checked on the image
    // and the width on the touchable.
    render(<BackButton testID="back" alternate tintColor="black" />);
    expect(flat(screen.getByRole('button').props.style).width).toBe(70);
    expect(flat(screen.getByTestId('back-arrow').props.style)).toMatchObject({
      tintColor: 'black',
      left: -2,
    });
  });

  test('ImageButton gives its style to the image', () => {
    render(
      <ImageButton
        testID="menu"
        image={Images.ic_menu}
        accessibilityLabel="Menu"
        style={{ tintColor: 'white' }}
      />,
    );
    // The tint has to be read from the image inside, since the touchable keeps its own fixed
    // style.
    const image = screen.getByRole('button').findByType(require('react-native').Image);
    expect(flat(image.props.style).tintColor).toBe('white');
  });
});

test('UnderlineButton draws its text and line in the given colour over a custom face', () => {
  render(
    <UnderlineButton text="Privacy" color="#abc" fontStyle={{ color: 'red', fontSize: 12 }} />,
  );
  // The color prop is merged after fontStyle, so #abc beats the red, while the font size of 12
  // still replaces the default 16.
  expect(flat(screen.getByText('Privacy').props.style)).toMatchObject({
    color: '#abc',
    fontSize: 12,
  });
  expect(flat(screen.getByTestId('underline').props.style)).toMatchObject({
    height: 1,
    backgroundColor: '#abc',
  });
});
