// The parents' zone: a full-screen modal holding its own stack. Its first screen is picked
// once, when the zone opens: the PIN check while a PIN is stored, else the set-up (from the
// brand selection) or the adult check (from a drawer).
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectParentalPinState } from '@/selectors/user';
import { useAppSelector } from '@/store/hooks';
import { lazyScreen } from '@/navigation/lazyScreen';
import { webViewFile } from '@/native/WebView/LazyWebView';
import { firstZoneRoute } from './entryRule';
import { ParentalActivities } from './ParentalActivities';
import { ParentalAgeCheck } from './ParentalAgeCheck';
import { ParentalCreatePin } from './ParentalCreatePin';
import { ParentalForgotPin } from './ParentalForgotPin';
import { ParentalHome } from './ParentalHome/ParentalHome';
import { ParentalNewsletter } from './ParentalNewsletter';
import { ParentalOnboardingComplete } from './ParentalOnboardingComplete';
import { ParentalPinCheck } from './ParentalPinCheck';
import { ParentalQuestion } from './ParentalQuestion';
import { ParentalResetPin } from './ParentalResetPin';
import { ParentalSetAge } from './ParentalSetAge';
import { ParentalStack } from './zoneStack';
import { ZONE } from './zoneLook';

// The same viewer as the root route, in its own file so the zone does not carry it.
const HelpWebViewInternal = lazyScreen(() => import('@/ui/screens/HelpWebView'), 'HelpWebView', {
  parts: [webViewFile],
}) as ComponentType<object>;

/**
 * Registers the screens of the zone under one nested stack; they reach each other by route name.
 * The native header is off, so a screen that needs a bar draws its own.
 */
export function ParentalZone({ route }: RootStackScreenProps<'ParentalZone'>) {
  const insets = useSafeAreaInsets();
  const pinState = useAppSelector(selectParentalPinState);
  // The initialiser of `useState` runs on the first render only, and no setter is kept. `pinState`
  // does change while the zone is open, for instance when the set-up saves a PIN; working the
  // route out again on each render would then give a different first screen in the middle of the
  // flow. Missing params count as no set-up.
  const [first] = useState(() => firstZoneRoute(pinState, route.params?.isSetup === true));
  // One padding at the top covers the largest of three insets: with top 0, left 44 and right 0 it
  // is 44. The `|| 0` matters because a single undefined inset would turn the result of `Math.max`
  // into NaN. The bottom inset is not part of it.
  const top = Math.max(insets.top || 0, insets.left || 0, insets.right || 0);

  // The page colour is set twice on purpose: here it fills the padded strip above the stack, while
  // `contentStyle` colours the screens themselves, also as they slide in.
  return (
    <View testID="parental-zone" style={{ flex: 1, backgroundColor: ZONE.page, paddingTop: top }}>
      <ParentalStack.Navigator
        initialRouteName={first}
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_right',
          contentStyle: { backgroundColor: ZONE.page },
        }}
      >
        <ParentalStack.Screen name="ParentalCreatePin" component={ParentalCreatePin} />
        <ParentalStack.Screen name="ParentalPinCheck" component={ParentalPinCheck} />
        <ParentalStack.Screen name="ParentalAgeCheck" component={ParentalAgeCheck} />
        <ParentalStack.Screen
          name="ParentalOnboardingComplete"
          component={ParentalOnboardingComplete}
        />
        <ParentalStack.Screen name="ParentalForgotPin" component={ParentalForgotPin} />
        <ParentalStack.Screen name="ParentalSetAge" component={ParentalSetAge} />
        <ParentalStack.Screen name="ParentalHome" component={ParentalHome} />
        <ParentalStack.Screen name="ParentalQuestion" component={ParentalQuestion} />
        <ParentalStack.Screen name="ParentalResetPin" component={ParentalResetPin} />
        <ParentalStack.Screen name="ParentalActivities" component={ParentalActivities} />
        <ParentalStack.Screen name="ParentalNewsletter" component={ParentalNewsletter} />
        <ParentalStack.Screen name="HelpWebViewInternal" component={HelpWebViewInternal} />
      </ParentalStack.Navigator>
    </View>
  );
}
