// Calls a screen's focus and blur handlers. It draws nothing; every drawing renews the two
// subscriptions, so an event always reaches the handlers of the latest drawing and none
// arrives after the screen has gone.
import { useEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type ListenableNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'isFocused'>>;

export interface NavigationListenerProps {
  navigation?: ListenableNavigation | null;
  onDidFocus?: () => void;
  onDidBlur?: () => void;
  /**
   * Also calls `onDidFocus` once at mount when the screen has focus already: a screen that
   * mounts after its first focus event (loaded on demand) would miss it.
   */
  initialFocus?: boolean;
}

export function NavigationListener({
  navigation,
  onDidFocus,
  onDidBlur,
  initialFocus = false,
}: NavigationListenerProps): null {
  const mountFocus = useRef({ initialFocus, navigation, onDidFocus });
  useEffect(() => {
    const { initialFocus: wanted, navigation: nav, onDidFocus: focus } = mountFocus.current;
    if (wanted && nav?.isFocused?.()) focus?.();
  }, []);
  // No dependency list on purpose: the subscriptions follow every drawing of the parent.
  useEffect(() => {
    if (!navigation || !onDidFocus) return undefined;
    return navigation.addListener('focus', () => onDidFocus());
  });
  useEffect(() => {
    if (!navigation || !onDidBlur) return undefined;
    return navigation.addListener('blur', () => onDidBlur());
  });
  return null;
}
