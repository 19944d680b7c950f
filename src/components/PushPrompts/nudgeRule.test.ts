/*
 * Checks the visibility rule as a plain function, without rendering or a store. Each case starts
 * from inputs that show the nudge and changes only what it tests, so a hidden result comes from
 * that change.
 */
import { isNudgeVisible, type NudgeInputs } from './nudgeRule';

/**
 * Passes every condition; the installed version exactly equals the current one, the lowest that
 * still shows.
 */
const due: NudgeInputs = {
  canBeShown: true,
  appVersion: '2.0.0',
  minimumVersion: '1.0.0',
  currentVersion: '2.0.0',
  nudgeDue: true,
};

describe('push nudge visibility', () => {
  it.each<[string, Partial<NudgeInputs>, boolean]>([
    ['due, current version installed', {}, true],
    ['before its 1000 ms', { canBeShown: false }, false],
    [
      'the store rule fails (answered, feature off or countdown past 1)',
      { nudgeDue: false },
      false,
    ],
    ['no kill-switch group: minimum "0"', { minimumVersion: '0' }, false],
    ['below the minimum', { appVersion: '0.9.0' }, false],
    [
      'below the current version (the update prompt shows instead)',
      { currentVersion: '2.1' },
      false,
    ],
    // Equal versions of different lengths count as equal, both ways.
    ['app 1.2 against current 1.2.0', { appVersion: '1.2', currentVersion: '1.2.0' }, true],
    ['app 1.2.0 against current 1.2', { appVersion: '1.2.0', currentVersion: '1.2' }, true],
    ['app 1.2 against current 1.2.1', { appVersion: '1.2', currentVersion: '1.2.1' }, false],
  ])('%s', (_name, change, visible) => {
    // `change` is spread last so that its fields replace those of `due`.
    expect(isNudgeVisible({ ...due, ...change })).toBe(visible);
  });
});
