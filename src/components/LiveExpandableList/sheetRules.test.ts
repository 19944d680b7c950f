import {
  brandKeyOfTag,
  brandName,
  buildTabs,
  dragOffset,
  isSameChannel,
  notSameBrand,
  releaseDecision,
  sideInset,
  veilOpacity,
} from './sheetRules';

describe('releasing a drag', () => {
  // vy in px/ms (down positive), dy in px (down positive), elapsed ms, start offset.
  test.each([
    // flicks win whatever the place
    ['fast flick down from full height', 0.5, 40, 500, 0, 'collapse'],
    ['fast flick up from the tabs', -0.5, -10, 500, -130, 'expand'],
    // moving down while past the top still collapses
    ['slow move down above the top', 0.1, -20, 500, 0, 'collapse'],
    ['slow move up anywhere on the rails', -0.1, -10, 500, -130, 'expand'],
    // quick drags follow their direction even when the finger stopped
    ['quick drag down, finger still', 0, 30, 200, 0, 'collapse'],
    ['quick drag up, finger still', 0, -30, 200, -130, 'expand'],
    // slow drags with the finger still settle by where they end
    ['slow drag ending at -60', 0, 60, 400, 0, 'expand'],
    ['slow drag ending above -60', 0, -80, 400, -130, 'expand'],
    ['slow drag ending just below -60', 0, 61, 400, 0, 'collapse'],
    ['slow drag ending near the tabs', 0, -10, 400, -130, 'collapse'],
    // slow and drifting down: the place decides once vy is under the flick speed
    ['slow drift down ending low', 0.2, 100, 600, 0, 'collapse'],
    // exactly 300 ms is not quick: no movement and a low end collapses
    ['300 ms, no move, low', 0, 0, 300, -130, 'collapse'],
  ] as const)('%s', (_name, vy, dy, elapsed, startOffset, expected) => {
    expect(releaseDecision({ vy, dy, elapsed, startOffset })).toBe(expected);
  });

  test('the finger moves the sheet only between the tabs and full height', () => {
    expect(dragOffset(-130, -50)).toBe(-80);
    expect(dragOffset(-130, 40)).toBe(-130);
    expect(dragOffset(-20, -90)).toBe(0);
  });
});

describe('the veil on phones', () => {
  test.each([
    [-210, 0],
    [-130, 0],
    [-65, 0.4],
    [0, 0.8],
    [20, 0.8],
  ])('at offset %d its opacity is %d', (offset, opacity) => {
    expect(veilOpacity(offset)).toBeCloseTo(opacity);
  });
});

describe('side inset', () => {
  test.each([
    ['phone, no insets, wide window', false, false, { width: 900, height: 400 }, 94.44],
    ['phone with a notch, 16:9 window', false, true, { width: 800, height: 450 }, 16],
    ['tablet, no insets, 4:3 window', true, false, { width: 1024, height: 768 }, 25],
    ['tablet with insets, 4:3 window', true, true, { width: 1024, height: 768 }, 16],
  ] as const)('%s', (_name, tablet, safe, window, expected) => {
    expect(sideInset(tablet, safe, window)).toBeCloseTo(expected, 1);
  });
});

describe('tabs and brands', () => {
  test('Oddlet has a tab only where it is offered', () => {
    expect(buildTabs('Todos', true).map((tab) => tab.title)).toEqual([
      'Todos',
      'WUZZLE',
      'ODDLET',
      'TUMBELO',
    ]);
    expect(buildTabs('all', false).map((tab) => tab.id)).toEqual(['all', 'wuzzle', 'tumbelo']);
  });

  test.each([
    ['jinkle', ['oddlet', 'tumbelo']],
    ['tumbelo', ['wuzzle', 'oddlet']],
    ['oddlet', ['wuzzle', 'tumbelo']],
  ] as const)('a child on %s is invited from the %j tabs', (brand, others) => {
    const tags = ['wuzzle', 'oddlet', 'tumbelo'];
    expect(tags.filter((tag) => notSameBrand(tag, brand))).toEqual(others);
  });

  test.each([
    ['wuzzle', 'jinkle', 'Wuzzle'],
    ['tumbelo', 'tumbelo', 'Tumbelo'],
    ['oddlet', 'oddlet', 'Oddlet'],
    ['other', 'oddlet', 'Wuzzle'],
  ] as const)('the tag %s switches to %s and reads %s', (tag, key, name) => {
    expect(brandKeyOfTag(tag)).toBe(key);
    expect(brandName(tag)).toBe(name);
  });
});

describe('the channel that is on', () => {
  test('is matched by id as text, never by title', () => {
    expect(isSameChannel({ id: 12 }, { id: '12' })).toBe(true);
    expect(
      isSameChannel({ id: 1, title: 'Cartoons' } as never, { id: 2, title: 'Cartoons' } as never),
    ).toBe(false);
    expect(isSameChannel({ id: 1 }, null)).toBe(false);
  });
});
