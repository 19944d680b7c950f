/// <reference types="expo/types" />
declare const __DEV__: boolean;
/**
 * An imported picture is typed as a number, not a path.
 */
declare module '*.png' {
  const value: number;
  export default value;
}
