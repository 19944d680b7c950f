/*
 * Checks the time formatting as plain functions, then the rendered bar driven from two sides: a
 * rerender plays the player's position report, and a call to a handler found in the Slider's props
 * plays a gesture. The held-target tests share mountBar and a 600 s video, so a fraction of 0.5
 * means 300 s. Their order of reports matters, because SeekBar counts position changes to decide
 * when a held target gives way.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SeekBar, digitsFor, formattedTime, pad, type SeekBarProps } from './SeekBar';
import { Slider } from './Slider';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('time texts', () => {
  // The width class comes from the duration alone and the time is then padded to it: 187 s reads
  // 3:07 in a 9-minute video (2 + 1 digit of minutes) but 0:03:07 in one of 3723 s (4 + 1 digit of
  // hours).
  test.each([
    ['a 9-minute video', 9 * 60, 187, 3, '3:07'],
    ['a 45-minute video', 45 * 60, 187, 4, '03:07'],
    ['59:59', 3599, 0, 4, '00:00'],
    ['exactly one hour', 3600, 0, 5, '0:00:00'],
    ['1:02:03', 3723, 187, 5, '0:03:07'],
    ['ten hours', 36_000, 3723, 6, '1:02:03'],
    ['no length yet', 0, 0, 3, '0:00'],
  ])('%s: width class %s; %s s reads %s', (_case, duration, time, digits, text) => {
    expect(digitsFor(duration)).toBe(digits);
    expect(formattedTime(time, digitsFor(duration))).toBe(text);
  });

  test('both texts use the width of the duration', () => {
    render(
      <SeekBar currentTime={187} duration={3723} onSeek={jest.fn()} onSeekStart={jest.fn()} />,
    );
    expect(screen.getByTestId('seek-bar-elapsed')).toHaveTextContent('0:03:07');
    expect(screen.getByTestId('seek-bar-total')).toHaveTextContent('1:02:03');
  });

  test('times that are not a number or below 0 read as 0', () => {
    expect(formattedTime(Number.NaN, 4)).toBe('00:00');
    expect(formattedTime(-5, 3)).toBe('0:00');
    expect(pad(7, 2)).toBe('07');
    expect(pad(123, 2)).toBe('123');
  });

  // SeekBar works out its width class in componentDidUpdate, after the render that brought the new
  // duration, and setting that field draws nothing. The second rerender, with a new time, is what
  // shows 187 + 1 s as 03:08 instead of 3:08.
  test('a new duration changes the width from the next refresh', () => {
    const props = { onSeek: jest.fn(), onSeekStart: jest.fn() };
    const view = render(<SeekBar currentTime={187} duration={0} {...props} />);
    view.rerender(<SeekBar currentTime={187} duration={2700} {...props} />);
    view.rerender(<SeekBar currentTime={188} duration={2700} {...props} />);
    expect(screen.getByTestId('seek-bar-elapsed')).toHaveTextContent('03:08');
    expect(screen.getByTestId('seek-bar-total')).toHaveTextContent('45:00');
  });

  test('colours: white by default, else the given one; pink slider', () => {
    const props = { onSeek: jest.fn(), onSeekStart: jest.fn() };
    const view = render(<SeekBar currentTime={0} duration={60} {...props} />);
    expect(flat(screen.getByTestId('seek-bar-elapsed').props.style)).toMatchObject({
      color: 'white',
      fontSize: 14,
      textAlign: 'right',
      marginRight: 8,
    });
    expect(view.UNSAFE_getByType(Slider).props.color).toBe('#ED0080');
    view.rerender(<SeekBar currentTime={0} duration={60} textColor="black" {...props} />);
    expect(flat(screen.getByTestId('seek-bar-total').props.style).color).toBe('black');
  });
});

describe('the held seek target', () => {
  // Handlers passed in `extra` replace the mocks, which then record nothing. `slider` looks the
  // props up at each call, so currentPosition is the one last drawn.
  function mountBar(extra: Partial<SeekBarProps> = {}) {
    const handlers = { onSeek: jest.fn(), onSeekStart: jest.fn(), onSeeking: jest.fn() };
    const ref = createRef<SeekBar>();
    const ui = (time: number) => (
      <SeekBar ref={ref} currentTime={time} duration={600} {...handlers} {...extra} />
    );
    const view = render(ui(120));
    const slider = () => view.UNSAFE_getByType(Slider).props;
    const report = (time: number) => view.rerender(ui(time));
    const shown = () => screen.getByTestId('seek-bar-elapsed').props.children as string;
    return { ...view, handlers, ref, slider, report, shown };
  }

  // The tap sets the target to 0.5 * 600 = 300 s and the count to 0. Reports 121 and 122 raise the
  // count to 2; report 300 finds it above 1 and drops the target, so 301 shows as itself.
  test('a chosen seek holds through the next two position reports and gives way at the third', () => {
    const bar = mountBar();
    act(() => {
      bar.slider().onTapSeek(0.5);
    });
    expect(bar.handlers.onSeek).toHaveBeenCalledWith(0.5);
    expect(bar.shown()).toBe('05:00');
    expect(bar.slider().currentPosition).toBe(0.5);
    bar.report(121);
    expect(bar.shown()).toBe('05:00');
    bar.report(122);
    expect(bar.shown()).toBe('05:00');
    expect(bar.ref.current?.currentTime()).toBe(300);
    bar.report(300);
    expect(bar.shown()).toBe('05:00');
    bar.report(301);
    expect(bar.shown()).toBe('05:01');
    expect(bar.ref.current?.currentTime()).toBe(301);
  });

  // onSeeking marks the drag as moving, and reports are not counted while that mark stands. The
  // drag's end at 0.75 holds 450 s and starts the count at 0, so 125 and 126 still show 07:30.
  test('during a drag the dragged time stays, however often the player reports', () => {
    const bar = mountBar();
    act(() => {
      bar.slider().onSeekStart();
    });
    expect(bar.handlers.onSeekStart).toHaveBeenCalledTimes(1);
    act(() => {
      bar.slider().onSeeking(0.25);
    });
    expect(bar.handlers.onSeeking).toHaveBeenCalledWith(0.25);
    for (const time of [121, 122, 123, 124]) {
      bar.report(time);
      expect(bar.shown()).toBe('02:30');
    }
    act(() => {
      bar.slider().onSeek(0.75);
    });
    expect(bar.handlers.onSeek).toHaveBeenCalledWith(0.75);
    bar.report(125);
    bar.report(126);
    expect(bar.shown()).toBe('07:30');
    bar.report(450);
    expect(bar.shown()).toBe('07:30');
    bar.report(451);
    expect(bar.shown()).toBe('07:31');
  });

  // setSeek leaves the count alone. Reports 121 and 122 have already brought it to 2, so 123
  // clears the target of 132 s at once.
  test('a target set by the skip buttons keeps the count: it gives way at the next report', () => {
    const bar = mountBar();
    bar.report(121);
    bar.report(122);
    act(() => bar.ref.current?.setSeek(132));
    expect(bar.shown()).toBe('02:12');
    bar.report(123);
    expect(bar.shown()).toBe('02:03');
  });

  // The drawing asks only whether a target is set, while currentTime() also passes over a target
  // of 0 and answers the prop, here 120.
  test('a held target of 0 is shown, yet the operation answers the player’s time', () => {
    const bar = mountBar();
    act(() => {
      bar.slider().onTapSeek(0);
    });
    expect(bar.shown()).toBe('00:00');
    expect(bar.ref.current?.currentTime()).toBe(120);
  });
});
