/*
 * Drives the hook through a fake navigation and a mock scroll, in one test that goes from
 * unfocused to focused to unmounted.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeNavigation } from '@/test/navigation';
import { useTabPressScroll } from './useTabPressScroll';

test('a press on the shown tab scrolls to the top; a press that switches tabs does not', () => {
  const navigation = fakeNavigation();
  let focused = false;
  navigation.isFocused = () => focused;
  const scroll = jest.fn();
  const { unmount } = renderHook(() => useTabPressScroll(navigation, scroll));

  navigation.emit('tabPress');
  expect(scroll).not.toHaveBeenCalled();
  focused = true;
  navigation.emit('tabPress');
  expect(scroll).toHaveBeenCalledTimes(1);

  // The count staying at 1 shows that unmounting ran the unsubscribe function the effect returns.
  unmount();
  navigation.emit('tabPress');
  expect(scroll).toHaveBeenCalledTimes(1);
});
