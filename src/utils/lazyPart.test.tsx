/*
 * Checks how lazyPart draws a component whose file arrives later: the wait, the shared fetch, the
 * retry after a failure and the forwarded ref. Most cases use a file whose fetches are settled by
 * hand, so a test can look at the screen before and after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import { deferred } from '@/test/deferred';
import { lazyPart, PART_RETRY_MS, partFile } from './lazyPart';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">hello {name}</Text>;
}
type Module = { Greeting: typeof Greeting };

/** A file whose fetches the test settles by hand, one deferred per fetch. */
function heldFile() {
  // Fetches are kept in call order: fetches[0] settles the first load and fetches[1] the retry.
  const fetches: ReturnType<typeof deferred<Module>>[] = [];
  const load = jest.fn(() => {
    const next = deferred<Module>();
    fetches.push(next);
    return next.promise;
  });
  return { file: partFile(load), load, fetches };
}

afterEach(() => jest.useRealTimers());

describe('lazyPart', () => {
  test('holds its place until the file is in, then draws; drawn again, it draws at once', async () => {
    const { file, load, fetches } = heldFile();
    const Part = lazyPart(file, 'Greeting', ({ name }) => <View testID={`place-${name}`} />);
    // Making a part fetches nothing; drawing it does.
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <Part name="Ana" />
        <Part name="Bia" />
      </>,
    );
    expect(screen.getByTestId('place-Ana')).toBeTruthy();
    // Two parts of one file ask for it once.
    expect(load).toHaveBeenCalledTimes(1);
    // The async act lets the promise's callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => fetches[0]!.resolve({ Greeting }));
    // JSX splits the text into "hello " and the name, so the children are joined before comparing.
    expect(screen.getAllByTestId('greeting').map((el) => el.props.children.join(''))).toEqual([
      'hello Ana',
      'hello Bia',
    ]);

    screen.unmount();
    render(<Part name="Caio" />);
    // Checked straight after render with nothing awaited, which proves the loaded file is drawn on
    // the first pass.
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Caio');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a file lost on the way is asked for again while the part is drawn, and no more once it is gone', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { file, load, fetches } = heldFile();
    const Part = lazyPart(file, 'Greeting');
    render(<Part name="Ana" />);
    await act(async () => fetches[0]!.reject(new Error('lost')));
    // This part was given no place holder, so nothing stands in for the greeting.
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => jest.advanceTimersByTime(PART_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]!.resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toBeTruthy();

    // A second file has its own load count, apart from the two loads above.
    const other = heldFile();
    const Gone = lazyPart(other.file, 'Greeting');
    render(<Gone name="Bia" />);
    await act(async () => other.fetches[0]!.reject(new Error('lost')));
    // The part goes after the failure but before the retry is due. Twice the delay then passes,
    // and the count must stay at 1.
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(PART_RETRY_MS * 2));
    expect(other.load).toHaveBeenCalledTimes(1);
  });

  test("passes the caller's ref to the loaded component", async () => {
    const Handle = forwardRef<{ reload(): string }, { name: string }>(function Handle(props, ref) {
      useImperativeHandle(ref, () => ({ reload: () => `reloaded ${props.name}` }), [props.name]);
      return <Text>{props.name}</Text>;
    });
    const file = partFile(async () => ({ Handle }));
    const Part = lazyPart(file, 'Handle');
    // Loading ahead lets the render itself fill the ref, so it can be read without waiting.
    await file.load();
    const ref = createRef<{ reload(): string }>();
    render(<Part ref={ref} name="Ana" />);
    expect(ref.current?.reload()).toBe('reloaded Ana');
  });
});
