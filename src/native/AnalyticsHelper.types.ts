// The stand-in for the app's own analytics set-up module, as the module exports it.

export interface AnalyticsHelperModule {
  RNAnalyticsHelper: {
    /** Sets the analytics SDK up for a property id. */
    setupWithAppId(appId: string): Promise<boolean>;
  };
  /** The property id set up last, or null. */
  getConfiguredAppId(): string | null;
}
