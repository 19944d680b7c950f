/*
 * Passes each messaging call to the shared SDK recorder with its arguments as a list. The fourth
 * argument carries just the attribute key, subscription type or group id, and the e-mail call
 * leaves it out.
 */
import {
  NotificationSubscriptionTypes,
  type AttributeValue,
  type BrazeModule,
  type NotificationSubscriptionType,
} from './Braze.types';
import { recordSdkCall } from './sdkRecorder';

// Stand-in for the customer-messaging SDK. Attribute values are not printed.

export type { AttributeValue, NotificationSubscriptionType } from './Braze.types';
export { NotificationSubscriptionTypes };

export const Braze = {
  setCustomUserAttribute(key: string, value: AttributeValue, callback?: () => void): void {
    recordSdkCall('Braze', 'setCustomUserAttribute', [key, value], key);
    // Runs synchronously, after the call is recorded. Just null skips it: values such as `false`
    // and 0 still run the callback.
    if (value !== null) callback?.();
  },
  setPushNotificationSubscriptionType(type: NotificationSubscriptionType): void {
    recordSdkCall('Braze', 'setPushNotificationSubscriptionType', [type], type);
  },
  addToSubscriptionGroup(groupId: string): void {
    recordSdkCall('Braze', 'addToSubscriptionGroup', [groupId], groupId);
  },
  // The address is personal data: recorded for tests, never printed.
  setEmail(email: string): void {
    recordSdkCall('Braze', 'setEmail', [email]);
  },
};

({ Braze, NotificationSubscriptionTypes }) satisfies BrazeModule;
