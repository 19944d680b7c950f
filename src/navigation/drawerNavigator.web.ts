// The browser draws the drawers with a navigator of our own: the screen under the panel is
// drawn at once, the panel (with the drawer layout library) arrives after the first frame.
import { createWebDrawerNavigator } from './webDrawer/WebDrawerNavigator';

export const createDrawerNavigator = createWebDrawerNavigator;
