// The customer-messaging SDK stand-in, as the module exports it.

export type AttributeValue = string | number | boolean | string[] | null;

export const NotificationSubscriptionTypes = {
  OPTED_IN: 'optedin',
  SUBSCRIBED: 'subscribed',
  UNSUBSCRIBED: 'unsubscribed',
} as const;

export type NotificationSubscriptionType =
  (typeof NotificationSubscriptionTypes)[keyof typeof NotificationSubscriptionTypes];

export interface BrazeModule {
  Braze: {
    /** `callback` runs once a non-null value is set. */
    setCustomUserAttribute(key: string, value: AttributeValue, callback?: () => void): void;
    setPushNotificationSubscriptionType(type: NotificationSubscriptionType): void;
    /** Puts the current user into a subscription group. */
    addToSubscriptionGroup(groupId: string): void;
    /** Sets the current user's e-mail address. */
    setEmail(email: string): void;
  };
  NotificationSubscriptionTypes: typeof NotificationSubscriptionTypes;
}
