import type { AttributeValue, BrazeModule } from './Braze.types';
import { recordSdkCall } from './sdkRecorder';

// Stand-in for the customer-messaging SDK. Attribute values are not printed.

export type { AttributeValue } from './Braze.types';

export const Braze = {
  setCustomUserAttribute(key: string, value: AttributeValue, callback?: () => void): void {
    recordSdkCall('Braze', 'setCustomUserAttribute', [key, value], key);
    if (value !== null) callback?.();
  },
};

({ Braze }) satisfies BrazeModule;
