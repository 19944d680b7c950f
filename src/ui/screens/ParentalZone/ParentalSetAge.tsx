// The age rating that filters the content: the first step of the set-up, or an edit.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { InternalTopBar } from '@/components/TopBar';
import { useT } from '@/i18n';
import { NavigationListener } from '@/navigation/NavigationListener';
import { selectAgeRating } from '@/selectors/config';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAge } from '@/store/slices/parental';
import { Font } from '@/theme/fonts';
import { useIsTablet } from '@/theme/windowHooks';
import { ConfirmButton } from './ConfirmButton';
import { RadioButton } from './RadioButton';
import { ZoneArt } from './ZoneArt';
import { zoneStyles } from './zoneLook';
import type { ZoneScreenProps } from './zoneRoutes';

/**
 * The array order is the order on screen. Each rating also serves as the React key and as the end
 * of the test id, such as "set-age-12" or "set-age-0", so the numbers must stay distinct. `as
 * const` keeps the literal keys and numbers in the type.
 */
export const RATINGS = [
  { key: 'parentalPage.ageRating.rating12', rating: 12 },
  { key: 'parentalPage.ageRating.rating10', rating: 10 },
  { key: 'parentalPage.ageRating.ratingAll', rating: 0 },
] as const;

export function ParentalSetAge({ navigation, route }: ZoneScreenProps<'ParentalSetAge'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const tablet = useIsTablet();
  // Only an explicit true means an edit; a route opened without params runs as the set-up step.
  const edit = route.params?.edit === true;
  const stored = useAppSelector(selectAgeRating);
  // The stored rating is just the starting value. Taps change this local copy, so leaving by the
  // top bar discards the choice. A stored value that equals none of the RATINGS leaves every radio
  // unselected.
  const [chosen, setChosen] = useState(stored);

  // An edit writes the rating to the store and returns. The set-up stores nothing here and hands
  // the age on as a route param, so giving up midway leaves the stored rating alone;
  // ParentalQuestion later reads an age from its own params for savePin. Choosing 10 in an edit
  // dispatches setAge(10), while in the set-up it pushes ParentalCreatePin with age 10.
  const confirm = () => {
    if (edit) {
      dispatch(setAge(chosen));
      navigation.goBack();
    } else {
      navigation.push('ParentalCreatePin', { age: chosen });
    }
  };

  // The radios compare with the local choice, not the store, so a tap shows at once, before
  // anything is confirmed. The radiogroup role tells screen readers that the options belong
  // together.
  return (
    <View style={zoneStyles.page} testID="parental-set-age">
      <NavigationListener navigation={navigation} onDidFocus={() => track.parentalPage('setAge')} />
      <InternalTopBar
        color="black"
        goBack={() => navigation.goBack()}
        title={t('parentalPage.ageRating.title')}
      />
      <ScrollView contentContainerStyle={zoneStyles.scroll}>
        <ZoneArt kind="setAge" />
        <View style={[zoneStyles.light, styles.ground]}>
          <View style={[zoneStyles.column, tablet ? styles.tabletColumn : null]}>
            <Text style={zoneStyles.subtitle}>{t('parentalPage.ageRating.subtitle')}</Text>
            <Text style={styles.title} accessibilityRole="header">
              {t('parentalPage.ageRating.title')}
            </Text>
            <View style={styles.radios} accessibilityRole="radiogroup">
              {RATINGS.map(({ key, rating }) => (
                <RadioButton
                  key={rating}
                  testID={`set-age-${rating}`}
                  title={t(key)}
                  selected={chosen === rating}
                  onPress={() => setChosen(rating)}
                />
              ))}
            </View>
            <View style={{ marginTop: tablet ? 40 : 14, width: '100%' }}>
              <ConfirmButton
                testID="set-age-confirm"
                maxWidth={255}
                title={t('parentalPage.ageRating.cta')}
                onPress={confirm}
              />
            </View>
            <Text style={zoneStyles.disclaimer}>{t('parentalPage.ageRating.disclaimer')}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The `gap` spaces the radios without a margin after the last one. On tablets the column gets 20
 * of extra room on top, alongside the larger margin above the button, 40 instead of 14.
 */
const styles = StyleSheet.create({
  ground: { flex: 1 },
  tabletColumn: { marginTop: 20 },
  title: {
    fontFamily: Font.TTNorms,
    fontSize: 16,
    color: 'black',
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  radios: { width: '100%', gap: 10 },
});
