// The customer-messaging SDK stand-in, as the module exports it.

export type AttributeValue = string | number | boolean | string[] | null;

export interface BrazeModule {
  Braze: {
    /** `callback` runs once a non-null value is set. */
    setCustomUserAttribute(key: string, value: AttributeValue, callback?: () => void): void;
  };
}
