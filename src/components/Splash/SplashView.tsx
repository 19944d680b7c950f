import { Image, StyleSheet, View } from 'react-native';

const logo = require('../../../assets/images/logo_wuzzle.png') as number;

/** Full-screen black view with the Wuzzle logo centred; drawn while the app starts. */
export function SplashView() {
  return (
    <View style={styles.container} testID="splash-view">
      <Image
        source={logo}
        accessibilityRole="image"
        // Drawn before the texts are in; a name, the same in every language.
        // eslint-disable-next-line no-restricted-syntax
        accessibilityLabel="Wuzzle"
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 180, height: 90 },
});
