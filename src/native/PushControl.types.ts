// The app's own Android push module, as both platform forms export it.

export interface PushControlModule {
  PushControl: {
    /** Registers for push; no result, nobody waits. */
    enablePush(): void;
    /** Unregisters from push; no result, nobody waits. */
    disablePush(): void;
  };
}
