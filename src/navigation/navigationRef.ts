// The root navigation handle, owned by the navigation container.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type RootNavigationHandle = typeof navigationRef;
