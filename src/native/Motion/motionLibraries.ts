// The animation and gesture libraries in one module. On the web this is the file the motion
// file holds: the bundler sends every other import of these names to the forwarders.
import * as reanimated from 'react-native-reanimated';
import * as gestureHandler from 'react-native-gesture-handler';
import * as worklets from 'react-native-worklets';

import type { MotionLibraries } from './Motion.types';

export const libraries: MotionLibraries = { reanimated, gestureHandler, worklets };
