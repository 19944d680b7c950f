/*
 * Checks the moment stamped on a launch answer, with the clock frozen and the platform's URL
 * functions mocked; nothing is asked early, so each take asks anew.
 */
import { initialURLKnownAt } from './Linking';
import { takeLaunchAnswer } from './launchAnswer';

jest.mock('./Linking', () => ({
  getInitialURL: jest.fn(async () => 'jinkle://tumbelo/live'),
  initialURLKnownAt: jest.fn(),
}));

const knownAt = initialURLKnownAt as jest.MockedFunction<typeof initialURLKnownAt>;
const NOW = 5_000_000;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

// The earlier of now and the known time wins: 4_999_100 stays, null falls back to 5_000_000, and
// 5_000_050 is cut to 5_000_000.
test.each([
  ['the page had it 900 ms before', NOW - 900, NOW - 900],
  ['the platform hands it over as asked', null, NOW],
  ['a moment after now (a clock step)', NOW + 50, NOW],
] as const)('the answer counts from when the URL was known: %s', async (_, known, answeredAt) => {
  knownAt.mockReturnValue(known);
  await expect(takeLaunchAnswer()).resolves.toEqual({ url: 'jinkle://tumbelo/live', answeredAt });
});
