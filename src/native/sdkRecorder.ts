import { SDK_CALL_LOG } from '@/config/settings';

import type { SdkCall, SdkRecorderModule } from './sdkRecorder.types';

// The stand-in SDKs record what they are sent, so that tests (and the browser journeys,
// through the console line) can see it. Only names and plain context fields go in here;
// callers never hand personal data to these lines.

export type { SdkCall } from './sdkRecorder.types';

const MAX_CALLS = 1000;
let calls: SdkCall[] = [];

export function recordSdkCall(
  sdk: string,
  method: string,
  args: readonly unknown[],
  line?: string,
): void {
  calls.push({ sdk, method, args });
  if (calls.length > MAX_CALLS) calls = calls.slice(-MAX_CALLS);
  if (SDK_CALL_LOG) console.log(`[sdk] ${sdk}.${method}${line ? ` ${line}` : ''}`);
}

export function getSdkCalls(sdk?: string): SdkCall[] {
  return sdk ? calls.filter((c) => c.sdk === sdk) : [...calls];
}

export function clearSdkCalls(): void {
  calls = [];
}

({ recordSdkCall, getSdkCalls, clearSdkCalls }) satisfies SdkRecorderModule;
