/*
 * Follows one drawing failure from the throw to recovery, once for each of two brands, since the
 * brand in the store picks the error view. A flag outside the component makes it throw, and the
 * retry callback clears that flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_TIMEOUT_MS } from '@/test/lazyScreens';
import { initKitTranslations, renderKit } from '@/test/render';
import { RootErrorBoundary } from './RootErrorBoundary';

beforeAll(async () => {
  await initKitTranslations();
  // The error view is required where it first draws; its module graph is not under test.
  require('@/components/ErrorView');
}, LOAD_TIMEOUT_MS);

let broken = false;
function Fragile() {
  if (broken) throw new Error('bad record');
  return <Text>home</Text>;
}

test.each([
  ['jinkle', 'wuzzle-error-full'],
  ['tumbelo', 'tumbelo-error-view'],
])('a failure to draw shows the %s error view; its retry draws the tree again', (brand, view) => {
  // React reports the caught error through console.error and the boundary logs it through
  // console.log, so both are silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  broken = true;
  // The boundary calls this before it clears its failed state; with the flag still set, the child
  // would throw again and the error view would return.
  const renderAgain = jest.fn(() => {
    broken = false;
  });
  const onFailed = jest.fn();
  renderKit(
    <RootErrorBoundary renderAgain={renderAgain} onFailed={onFailed}>
      <Fragile />
    </RootErrorBoundary>,
    { state: { profile: { brand } } as never },
  );
  expect(screen.getByTestId('root-error')).toBeTruthy();
  expect(screen.getByTestId(view)).toBeTruthy();
  expect(onFailed).toHaveBeenLastCalledWith(true);
  fireEvent.press(screen.getByTestId('error-retry'));
  expect(renderAgain).toHaveBeenCalledTimes(1);
  expect(onFailed).toHaveBeenLastCalledWith(false);
  expect(screen.getByText('home')).toBeTruthy();
  jest.restoreAllMocks();
});
