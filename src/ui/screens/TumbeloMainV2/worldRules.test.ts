/*
 * Table-driven checks of the wheel's pure rules, called as plain functions with no gesture or
 * animation running. Angles go in and areas come out; window sizes give the geometry, whose lift
 * target is the kind of value the clamp takes as its lower limit. The drag cases follow a touch
 * from what a move takes hold of to where its release sends the wheel or the lift. Most rows sit
 * on or next to a threshold, so changing a strict comparison to an inclusive one shows up here.
 */
import {
  areaIndexOf,
  clampLift,
  moveKind,
  releaseLift,
  releaseTurn,
  startingAreaOf,
  worldGeometry,
} from './worldRules';

// Turns add up without wrapping, so the angle can pass a full circle either way. For example, -600
// is two whole circles back plus 120, and so shows the same area as 120.
test.each([
  [0, 0],
  [-120, 1],
  [120, 2],
  [-240, 2],
  [240, 1],
  [360, 0],
  [-360, 0],
  [-600, 2],
])('the wheel at %i degrees shows area %i', (angle, area) => {
  expect(areaIndexOf(angle)).toBe(area);
});

test('geometry of a 4:3 tablet and a 2:1 phone', () => {
  // The sides 768 / 1024 give 0.75, so the width is 768 * (4 - 0.001 * 8), about 3065.9. A
  // precision of -1 accepts anything within 5 of 3066.
  const tablet = worldGeometry(1024, 768, true);
  expect(tablet.circleWidth).toBeCloseTo(3066, -1);
  expect(tablet.marginTop).toBeCloseTo(140, 0);
  expect(tablet.liftTarget).toBeCloseTo(-768 * 0.65);
  expect(tablet.dragDivisor).toBe(28);
  // Portrait numbers give the same wheel: the sides are sorted first.
  expect(worldGeometry(400, 800, false)).toEqual(worldGeometry(800, 400, false));
  // By hand: 800 * 2.2 = 1760, (2.1 - 2) * 200 = 20 and -400 * 0.59 = -236.
  const phone = worldGeometry(800, 400, false);
  expect(phone.circleWidth).toBeCloseTo(1760);
  expect(phone.marginTop).toBeCloseTo(20);
  expect(phone.liftTarget).toBeCloseTo(-236);
  expect(phone.dragDivisor).toBe(13);
});

// Both limits are strict: from -120, an offset of 15 gives -105, which is not past -105, so the
// wheel goes back. The left check runs first, which is why an offset of 20 with vx -3 gives left
// although it meets both.
describe('a released sideways drag', () => {
  test.each([
    ['14 degrees, vx 0.9: back', 14, 0.9, 'back'],
    ['16 degrees: left', 16, 0, 'left'],
    ['3 degrees, vx 1.2: left', 3, 1.2, 'left'],
    ['-16 degrees: right', -16, 0, 'right'],
    ['-3 degrees, vx -1.2: right', -3, -1.2, 'right'],
    ['15 degrees exactly, vx 1 exactly: back', 15, 1, 'back'],
    ['against a fling: the angle wins', 20, -3, 'left'],
  ] as const)('%s', (_label, offset, vx, where) => {
    // Measured from a target of -120 (the live area), the rules are relative to it.
    expect(releaseTurn(-120 + offset, -120, vx)).toBe(where);
  });
});

// Columns after the label are vy, lift, dy, quick, then the expected end and duration. Only a
// release with no velocity that is not a quick drag reaches the last two rules, where the lift
// alone decides.
describe('a released vertical drag', () => {
  test.each([
    ['a fling up locks down', -0.5, -10, -10, false, 'bottom', 300],
    ['drifting up past -100 locks down', -0.1, -101, -101, false, 'bottom', 300],
    ['a quick 6-point drag up locks down with no velocity', 0, -6, -6, true, 'bottom', 300],
    ['a fling down goes back up', 0.5, -200, 50, false, 'none', 300],
    ['drifting down above -100 goes back up', 0.1, -100, 20, false, 'none', 300],
    ['a quick drag down goes back up', 0, -150, 10, true, 'none', 300],
    ['held still at -100 springs back in 100 ms', 0, -100, -100, false, 'none', 100],
    ['held still at -101 after 700 ms locks down', 0, -101, -101, false, 'bottom', 300],
  ] as const)('%s', (_label, vy, lift, dy, quick, to, duration) => {
    expect(releaseLift(vy, lift, dy, quick)).toEqual({ to, duration });
  });
});

// Columns are mode, dx, dy, focused area, result. The slop counts only from rest: a 2-point move
// is enough once lifted, while 5 points from rest is not.
describe('what a move drags', () => {
  test.each([
    ['sideways from rest', 'none', 6, 0, 0, 'horizontal'],
    ['both ways over the slop: sideways wins', 'none', 6, 40, 0, 'horizontal'],
    ['up from rest', 'none', 2, -6, 0, 'vertical'],
    ['up from rest in the live area: nothing', 'none', 2, -40, 1, null],
    ['sideways in the live area still turns', 'none', 6, 0, 1, 'horizontal'],
    ['a turning drag stays a turn', 'horizontal', 0, -60, 2, 'horizontal'],
    ['lifted: any claimed move is the lift', 'bottom', 0, 2, 0, 'vertical'],
    ['under the slop: nothing', 'none', 5, 5, 0, null],
  ] as const)('%s', (_label, mode, dx, dy, focused, kind) => {
    expect(moveKind(mode, dx, dy, focused)).toBe(kind);
  });

  test('the lift stays between the panel and the rest', () => {
    expect(clampLift(-500, -230)).toBe(-230);
    expect(clampLift(30, -230)).toBe(0);
    expect(clampLift(-100, -230)).toBe(-100);
  });
});

// The link row subtracts two 13-digit texts and leaves 2.
describe('the area a route asks for', () => {
  test.each([
    ['a number', { startingArea: 2 }, 2],
    ['its text', { startingArea: '1' }, 1],
    [
      'a link: time plus area, less the time',
      { startingArea: '1767000000002', offset: '1767000000000' },
      2,
    ],
    ['a zero offset counts as none', { startingArea: 1, offset: 0 }, 1],
    ['no parameters', undefined, null],
    ['not a number', { startingArea: 'games' }, null],
  ] as const)('%s', (_label, params, area) => {
    expect(startingAreaOf(params)).toBe(area);
  });
});
