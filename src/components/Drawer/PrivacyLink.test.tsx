/*
 * Runs the Wuzzle and Tumbelo drawers with a privacy host configured and checks that their link
 * opens the hosted page for the store's locale.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TumbeloDrawer } from '@/components/tumbelo/TumbeloDrawer';
import { Drawer } from '@/components/wuzzle/Drawer/Drawer';
import { renderDrawerContent, setUpDrawerSuite } from '@/test/drawer';

// A build that names the privacy pages' host (the drawers' own suites run without one and
// get the policy the app carries).
jest.mock('@/config/builtins', () => {
  // Jest lifts this mock above the imports, so the variable is already set when the real module
  // first loads.
  process.env.EXPO_PUBLIC_PRIVACY_HOST = 'https://privacy.test/';
  return jest.requireActual('@/config/builtins');
});

setUpDrawerSuite();

describe.each([
  ['Wuzzle', Drawer, 'drawer-privacy', {}],
  ['Tumbelo', TumbeloDrawer, 'tumbelo-drawer-privacy', { profile: { brand: 'tumbelo' } }],
] as const)("%s drawer's privacy link, with the host named", (_brand, Content, testID, state) => {
  // Of the three locales only por gets the pt-br page; eng shares the Spanish one.
  test.each([
    ['por', 'https://privacy.test/policycenter/b2c/children/pt-br/'],
    ['spa', 'https://privacy.test/policycenter/b2c/children/es/'],
    ['eng', 'https://privacy.test/policycenter/b2c/children/es/'],
  ] as const)('%s: the web page in the help viewer', (locale, url) => {
    const { navigation } = renderDrawerContent(Content, {
      ...state,
      config: { currentLocale: locale },
    });
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HelpWebView', {
      url,
      title: 'privacyPolicy',
    });
  });
});
