// Loading a module must not open a socket, make a player or set a tracker up: each is built
// on first use or by the start step that needs it, so no module costs the start more than
// its own code, and a module loaded early (or only for its types) does nothing behind it.
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { mockPlayers } from '@/test/mocks/expoVideo';
import { mockSockets } from '@/test/mocks/socketIo';

const root = __dirname;

function modulesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return path === join(root, 'test') ? [] : modulesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test('no module under src builds a socket, player or tracker as it loads', () => {
  const audio = jest.requireMock<typeof import('@/test/mocks/expoAudio')>('expo-audio');
  const audioPlayers = jest.spyOn(audio, 'createAudioPlayer');
  const sockets = jest.fn();
  const globalWebSocket = globalThis.WebSocket;
  globalThis.WebSocket = sockets as unknown as typeof WebSocket;
  const intervals = jest.spyOn(globalThis, 'setInterval');
  // Loaded first so that the spies sit on what the other modules reach.
  const { AdobeAnalyticsAPI } = jest.requireActual<typeof import('@/services/analytics/tracker')>(
    '@/services/analytics/tracker',
  );
  const trackerSetUp = [
    jest.spyOn(AdobeAnalyticsAPI, 'init'),
    jest.spyOn(AdobeAnalyticsAPI, 'setup'),
  ];
  const { clearSdkCalls, getSdkCalls } =
    jest.requireActual<typeof import('@/native/sdkRecorder')>('@/native/sdkRecorder');
  clearSdkCalls();
  mockSockets.length = 0;
  mockPlayers.length = 0;

  const built: Record<string, string[]> = {};
  try {
    for (const file of modulesUnder(root)) {
      jest.requireActual(file);
      const seen = [
        ...mockSockets.map(() => 'socket.io socket'),
        ...sockets.mock.calls.map(() => 'WebSocket'),
        ...mockPlayers.map(() => 'video player'),
        ...audioPlayers.mock.calls.map(() => 'audio player'),
        ...intervals.mock.calls.map(() => 'setInterval'),
        ...trackerSetUp.flatMap((spy) => spy.mock.calls.map(() => 'tracker set-up')),
        ...getSdkCalls().map((call) => `${call.sdk}.${call.method}`),
      ];
      if (seen.length > 0) built[relative(root, file)] = seen;
      mockSockets.length = 0;
      mockPlayers.length = 0;
      clearSdkCalls();
      for (const spy of [sockets, audioPlayers, intervals, ...trackerSetUp]) spy.mockClear();
    }
  } finally {
    globalThis.WebSocket = globalWebSocket;
  }
  expect(built).toEqual({});
}, 300_000);
