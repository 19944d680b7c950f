// The App Center analytics stand-in, as the module exports it.

export interface AppCenterModule {
  AppCenterAnalytics: {
    trackEvent(name: string, properties: Record<string, string>): Promise<void>;
  };
}
