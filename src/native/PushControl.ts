import { recordSdkCall } from './sdkRecorder';
import type { PushControlModule } from './PushControl.types';

// Stand-in for the app's own native module that registers and unregisters push on Android.
// It records what it is asked; the browser build uses it as it is.

export class PushControl {
  static enablePush(): void {
    recordSdkCall('RNPushControl', 'enablePush', []);
  }

  static disablePush(): void {
    recordSdkCall('RNPushControl', 'disablePush', []);
  }
}

({ PushControl }) satisfies PushControlModule;
