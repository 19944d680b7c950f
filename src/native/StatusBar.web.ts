/*
 * Gives the browser the same four status bar functions as devices, with empty bodies, so callers
 * need no platform check. The closing satisfies expression makes the type checker hold them to
 * StatusBarModule.
 */
import type {
  StatusBarAnimationName,
  StatusBarModule,
  StatusBarStyleName,
} from './StatusBar.types';

// A browser page has no status bar to hide or style.

export type { StatusBarAnimationName, StatusBarStyleName } from './StatusBar.types';

export function setStatusBarHidden(_hidden: boolean, _animation?: StatusBarAnimationName): void {}

export function hideStatusBar(_animation?: StatusBarAnimationName): void {}

export function showStatusBar(_animation?: StatusBarAnimationName): void {}

export function setStatusBarStyle(_style: StatusBarStyleName, _animated?: boolean): void {}

({ setStatusBarHidden, hideStatusBar, showStatusBar, setStatusBarStyle }) satisfies StatusBarModule;
