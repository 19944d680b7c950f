// Which platform branch runs, as both platform forms export it. The browser build follows
// the Android branches.

export type OSName = 'android' | 'ios';

export interface OSModule {
  OS: OSName;
  isWeb: boolean;
  isIOS(): boolean;
  isAndroid(): boolean;
  select<T>(choices: { ios: T; android: T }): T;
}
