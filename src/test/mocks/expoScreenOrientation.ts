// expo-screen-orientation under Jest: the generated mock returns nothing from its calls
// (no subscription to remove). Enums come from the real package.
const actual = jest.requireActual('expo-screen-orientation');

module.exports = {
  ...actual,
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  getOrientationAsync: jest.fn(() => Promise.resolve(actual.Orientation.PORTRAIT_UP)),
  getOrientationLockAsync: jest.fn(() => Promise.resolve(actual.OrientationLock.DEFAULT)),
  supportsOrientationLockAsync: jest.fn(() => Promise.resolve(true)),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  removeOrientationChangeListener: jest.fn(),
  removeOrientationChangeListeners: jest.fn(),
};
