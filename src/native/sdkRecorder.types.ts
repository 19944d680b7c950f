// The call log the stand-in SDKs share, as the module exports it.

export interface SdkCall {
  sdk: string;
  method: string;
  args: readonly unknown[];
}

export interface SdkRecorderModule {
  /** Keeps the call (the newest ones only) and prints `line` when the log is on. */
  recordSdkCall(sdk: string, method: string, args: readonly unknown[], line?: string): void;
  /** The calls kept, oldest first; only those of `sdk` when given. */
  getSdkCalls(sdk?: string): SdkCall[];
  clearSdkCalls(): void;
}
