/*
 * Checks which subscriptions the component holds, using a fake navigation object that keeps one
 * set of handlers per event. The tests render with mock handlers, then either fire events before
 * and after unmounting or look at the events subscribed to.
 */
import { render } from '@testing-library/react-native';

import { NavigationListener, type ListenableNavigation } from './NavigationListener';

type Handler = () => void;

function fakeNavigation() {
  const handlers: Record<string, Set<Handler>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    addListener: jest.fn((event: string, handler: Handler) => {
      handlers[event]!.add(handler);
      return () => handlers[event]!.delete(handler);
    }),
  };
  // Goes through a copy of the set, so a handler that subscribes or unsubscribes during the event
  // does not alter the loop.
  const emit = (event: 'focus' | 'blur') => [...handlers[event]!].forEach((h) => h());
  return {
    navigation: navigation as unknown as ListenableNavigation,
    addListener: navigation.addListener,
    handlers,
    emit,
  };
}

describe('NavigationListener', () => {
  test('calls the latest handlers and none after unmount', () => {
    const nav = fakeNavigation();
    const firstFocus = jest.fn();
    const secondFocus = jest.fn();
    const blur = jest.fn();
    const view = render(
      <NavigationListener navigation={nav.navigation} onDidFocus={firstFocus} onDidBlur={blur} />,
    );
    view.rerender(
      <NavigationListener navigation={nav.navigation} onDidFocus={secondFocus} onDidBlur={blur} />,
    );
    nav.emit('focus');
    nav.emit('blur');
    expect(firstFocus).not.toHaveBeenCalled();
    expect(secondFocus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
    // Both drawings added a focus handler; one remains because the effect's cleanup removed the
    // first before the second was added.
    expect(nav.handlers.focus!.size).toBe(1);

    view.unmount();
    nav.emit('focus');
    nav.emit('blur');
    expect(secondFocus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
    expect(nav.handlers.focus!.size + nav.handlers.blur!.size).toBe(0);
  });

  test('without onDidBlur it subscribes to focus only', () => {
    const nav = fakeNavigation();
    render(<NavigationListener navigation={nav.navigation} onDidFocus={jest.fn()} />);
    expect(nav.addListener.mock.calls.map(([event]) => event)).toEqual(['focus']);
  });
});
