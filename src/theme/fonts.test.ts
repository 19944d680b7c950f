import { Colors } from './colors';
import { Font, fontMap } from './fonts';

test('every one of the 24 families is installed under its own name', () => {
  const families = Object.values(Font);
  expect(families).toHaveLength(24);
  expect(new Set(families).size).toBe(24);
  for (const family of families) expect(typeof fontMap[family]).toBe('number');
  expect(Object.keys(fontMap)).toHaveLength(24);
});

test('colour keys keep their exact spellings', () => {
  expect(Object.keys(Colors)).toHaveLength(23);
  expect(Colors).toMatchObject({
    liveStreamA1: '#00AEEF',
    livestreamB1: '#08D9D8',
    black90: '#211921',
  });
  expect(Colors).not.toHaveProperty('liveStreamB1');
});
