/*
 * Hands each event's name and properties to the SDK recorder and returns an already resolved
 * promise to the caller.
 */
import { recordSdkCall } from './sdkRecorder';
import type { AppCenterModule } from './AppCenter.types';

// Stand-in for App Center analytics events.

export const AppCenterAnalytics = {
  trackEvent(name: string, properties: Record<string, string>): Promise<void> {
    recordSdkCall('AppCenter', 'trackEvent', [name, properties], name);
    return Promise.resolve();
  },
};

({ AppCenterAnalytics }) satisfies AppCenterModule;
