// expo-audio's native player classes do not exist under Jest: a silent player that never
// reports. Tests that need reports mock the module themselves.
export function createAudioPlayer() {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    volume: 1,
  };
}

export function setAudioModeAsync() {
  return Promise.resolve();
}
