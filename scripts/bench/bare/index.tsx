// A bare app of the same core libraries as the app (react-native-web, React Navigation with a
// drawer over tabs, Reanimated, Gesture Handler) that draws one row: the anchor the start-up
// bench measures the app against.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';

const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function Home() {
  return (
    <View testID="home" style={styles.screen}>
      <Animated.View testID="home-row-hero" entering={FadeIn} style={styles.row}>
        <Text style={styles.text}>Row</Text>
      </Animated.View>
    </View>
  );
}

function Other() {
  return <View style={styles.screen} />;
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={TabsScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  row: { height: 200, margin: 16, backgroundColor: '#333' },
  text: { color: 'white' },
});

registerRootComponent(App);
