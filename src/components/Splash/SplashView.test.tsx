/*
 * Renders the start screen once and checks its black background, its filling of the parent, and
 * the logo's label.
 */
import { render, screen } from '@testing-library/react-native';

import { SplashView } from './SplashView';

test('splash view is a black full-screen view with the logo', () => {
  render(<SplashView />);
  const view = screen.getByTestId('splash-view');
  expect(view).toHaveStyle({ backgroundColor: '#000000', flex: 1 });
  expect(screen.getByLabelText('Wuzzle')).toBeTruthy();
});
