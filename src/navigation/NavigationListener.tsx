// Calls a screen's focus and blur handlers. It draws nothing; every drawing renews the two
// subscriptions, so an event always reaches the handlers of the latest drawing and none
// arrives after the screen has gone.
import { useEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type ListenableNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

export interface NavigationListenerProps {
  navigation?: ListenableNavigation | null;
  onDidFocus?: () => void;
  onDidBlur?: () => void;
}

export function NavigationListener({
  navigation,
  onDidFocus,
  onDidBlur,
}: NavigationListenerProps): null {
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
