import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { clearSdkCalls } from '@/native/sdkRecorder';
import { initializeStore, type PreloadedState } from '@/store/store';
import type { DeviceFacts } from '@/types/device';
import { PHONE } from './device';
import { initKitTranslations, KitProviders } from './render';

// The brands' side drawers drawn over the app's own store (the tracker reads it when it
// sends), with a navigation handle below a root stack that records what it is told.

type DrawerContent = ComponentType<{ navigation: DrawerContentComponentProps['navigation'] }>;

export function drawerNavigation() {
  const calls: string[] = [];
  const root = { dispatch: jest.fn(), getParent: () => undefined };
  const navigation = {
    closeDrawer: jest.fn(() => calls.push('closeDrawer')),
    navigate: jest.fn((route: string) => calls.push(`navigate ${route}`)),
    dispatch: jest.fn(),
    getParent: () => root,
  };
  return { navigation, root, calls };
}

export function renderDrawerContent(
  Content: DrawerContent,
  state: PreloadedState = {},
  device: DeviceFacts = PHONE,
) {
  const store = initializeStore(state);
  const { navigation, root, calls } = drawerNavigation();
  render(
    <KitProviders store={store} device={device}>
      <Content navigation={navigation as unknown as DrawerContentComponentProps['navigation']} />
    </KitProviders>,
  );
  return { store, navigation, root, calls };
}

/** State with the user's country known, or not known yet (null). */
export const located = (user: string | null): PreloadedState =>
  user === null ? {} : { config: { location: { user } } };

/** Countries, and whether the Oddlet card is offered there (it is until the country is known). */
export const ODDLET_BY_COUNTRY = [
  { label: 'br', country: 'br', oddlet: true },
  { label: 'mx', country: 'mx', oddlet: true },
  { label: 'ar', country: 'ar', oddlet: false },
  { label: 'us', country: 'us', oddlet: false },
  { label: 'not known yet', country: null, oddlet: true },
] as const;

/** A drawer suite's set-up: translations once, a clean SDK record and a quiet log per test. */
export function setUpDrawerSuite(): void {
  beforeAll(initKitTranslations);
  beforeEach(() => {
    clearSdkCalls();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}

/** Which brands' switch cards the drawn drawer offers. */
export function brandCardsShown(): Record<'wuzzleapp' | 'oddlet' | 'tumbelo', boolean> {
  const shown = (brand: string) => screen.queryByTestId(`switch-brand-${brand}`) !== null;
  return { wuzzleapp: shown('wuzzleapp'), oddlet: shown('oddlet'), tumbelo: shown('tumbelo') };
}
