// The analytics SDK stand-in, as the module exports it.

export type TrackContext = Record<string, string>;

export interface AdobeSDKModule {
  ACPAnalytics: {
    extensionVersion(): Promise<string>;
  };
  ACPCore: {
    trackState(state: string, context: TrackContext): void;
    trackAction(action: string, context: TrackContext): void;
  };
}
