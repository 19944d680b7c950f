// Keeping the screen on, as both platform forms export it.

export interface KeepAwakeModule {
  /** Keeps the screen on while the calling component is mounted. */
  useKeepAwake(tag?: string): void;
  /** Keeps the screen on until `deactivateKeepAwake` with the same tag. Never rejects. */
  activateKeepAwake(tag?: string): Promise<void>;
  deactivateKeepAwake(tag?: string): Promise<void>;
}
