import { recordSdkCall } from './sdkRecorder';
import type { AnalyticsHelperModule } from './AnalyticsHelper.types';

// Stand-in for the app's own native module that sets the analytics SDK up for a
// property id.

let configuredAppId: string | null = null;

export const RNAnalyticsHelper = {
  setupWithAppId(appId: string): Promise<boolean> {
    configuredAppId = appId;
    recordSdkCall('RNAnalyticsHelper', 'setupWithAppId', [appId]);
    return Promise.resolve(true);
  },
};

export function getConfiguredAppId(): string | null {
  return configuredAppId;
}

({ RNAnalyticsHelper, getConfiguredAppId }) satisfies AnalyticsHelperModule;
