import { dismissSteps, openSettingsSteps, skipSteps } from './mobileDataRules';

const kinds = (steps: { kind: string }[]) => steps.map((s) => s.kind);

describe("the mobile-data sheet's ways out", () => {
  it.each([
    [true, ['hide'], ['hide']],
    // A sheet raised by a playback screen: no tap or swipe hides it; skipping sends the screen away.
    [false, [], ['hide', 'leaveView']],
  ])('dismissable %p', (canDismiss, dismiss, skip) => {
    expect(kinds(dismissSteps(canDismiss))).toEqual(dismiss);
    expect(kinds(skipSteps(canDismiss))).toEqual(skip);
  });

  it.each([
    ['jinkle', ['navigate', 'hide']],
    ['oddlet', ['navigate', 'hide']],
    ['tumbelo', ['openOnHide', 'hide']],
  ] as const)('the call to action for %s', (brand, steps) => {
    expect(kinds(openSettingsSteps(brand))).toEqual(steps);
  });
});
