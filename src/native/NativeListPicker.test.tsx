/*
 * Tests the list picker through its shared module state and the wheel through its scroll events.
 * Requests and listeners outlive a render, so each test closes the dialog and takes its own
 * listeners off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NativeListPicker, NativeListPickerHost, WheelPicker } from './NativeListPicker';

const items = [
  { label: 'Low', identifier: 1 },
  { label: 'High', identifier: 2 },
];

afterEach(() => NativeListPicker.dismiss());

test('one dialog however many hosts; a pick reaches every listener once, then it closes', () => {
  const first = jest.fn();
  const second = jest.fn();
  NativeListPicker.addSelectedListener(first);
  NativeListPicker.addSelectedListener(second);
  render(
    <>
      <NativeListPickerHost />
      <NativeListPickerHost />
    </>,
  );
  // Needs act because the mounted hosts are subscribed and render again at once.
  act(() => NativeListPicker.show({ title: 'Video Quality', items }));
  // Both hosts are mounted, but only the newest may draw, hence one title.
  expect(screen.getAllByText('Video Quality')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('list-picker-item-2'));
  expect(first).toHaveBeenCalledWith({ itemSelected: items[1] });
  expect(second).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Video Quality')).toBeNull();

  NativeListPicker.removeSelectedListener(first);
  act(() => NativeListPicker.show({ title: 'Again', items }));
  fireEvent.press(screen.getByTestId('list-picker-item-1'));
  expect(first).toHaveBeenCalledTimes(1);
  // One call per pick for the listener that stayed; the removed one is still at 1.
  expect(second).toHaveBeenCalledTimes(2);
  NativeListPicker.removeSelectedListener(second);
});

test('a dialog asked for before any host mounts shows once one does', () => {
  NativeListPicker.show({ title: 'Language', items });
  render(<NativeListPickerHost />);
  expect(screen.getByText('Language')).toBeTruthy();
});

test('the wheel settles on the row it stops at', () => {
  const onValueChange = jest.fn();
  render(
    <WheelPicker
      items={items.map((i) => ({ label: i.label, value: i.label, key: String(i.identifier) }))}
      selectedValue="Low"
      onValueChange={onValueChange}
    />,
  );
  // Child 0 is the selection band, child 1 the scrolling list.
  const scroll = screen.getByTestId('wheel-picker').children[1] as never;
  // With rows 40 high, 38 / 40 = 0.95 rounds to index 1, which is "High".
  fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 38 } } });
  expect(onValueChange).toHaveBeenCalledWith('High');
});
