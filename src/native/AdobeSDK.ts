import type { AdobeSDKModule, TrackContext } from './AdobeSDK.types';
import { recordSdkCall } from './sdkRecorder';

// Stand-in for the Adobe Experience Platform Mobile SDK: core page-state and action
// tracking and the analytics extension's version.

export type { TrackContext } from './AdobeSDK.types';

const EXTENSION_VERSION = '2.5.0';

export const ACPAnalytics = {
  extensionVersion(): Promise<string> {
    return Promise.resolve(EXTENSION_VERSION);
  },
};

export const ACPCore = {
  trackState(state: string, context: TrackContext): void {
    recordSdkCall('ACPCore', 'trackState', [state, context], state);
  },
  trackAction(action: string, context: TrackContext): void {
    recordSdkCall('ACPCore', 'trackAction', [action, context], action);
  },
};

({ ACPAnalytics, ACPCore }) satisfies AdobeSDKModule;
