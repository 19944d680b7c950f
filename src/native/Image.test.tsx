import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CachedImage } from './Image';

// The same props serve both device platforms; the browser build reads them as `alt`
// (expo-image), which the journeys' accessibility audit checks.
describe.each(['android', 'ios'] as const)('pictures on %s', (os) => {
  const original = Platform.OS;
  beforeAll(() => {
    Platform.OS = os;
  });
  afterAll(() => {
    Platform.OS = original;
  });

  test.each([
    ['a title', 'Capitão Cometa', { accessible: true, accessibilityLabel: 'Capitão Cometa' }],
    ['no label', undefined, { accessible: false, accessibilityLabel: '' }],
    ['a blank label', '   ', { accessible: false, accessibilityLabel: '' }],
  ])('%s', (_case, label, expected) => {
    const view = render(
      <CachedImage testID="picture" source="http://127.0.0.1/p.png" accessibilityLabel={label} />,
    );
    const picture = view.getByTestId('picture');
    expect(picture.props).toMatchObject(expected);
    // A decoration is no element of the screen reader, yet stays in the tree for layout.
    if (!expected.accessible) expect(picture.props.importantForAccessibility).toBe('no');
    else expect(picture.props.accessibilityRole).toBe('image');
  });
});
