// Globals and asset modules the bundler provides. Expo's own expo-env.d.ts is generated (and
// removed again) by its CLI, so nothing of ours lives there.
/// <reference types="expo/types" />
declare const __DEV__: boolean;
declare module '*.png' {
  const value: number;
  export default value;
}
