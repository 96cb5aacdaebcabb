// @ts-nocheck
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A blank Expo app with the same navigation libraries: the yardstick for bundle size and cold start. */
const Stack = createNativeStackNavigator();
/**
 * Created at module level, like the stack: a navigator made inside a component would be a new type
 * on each render and remount its screens.
 */
const Tabs = createBottomTabNavigator();

function FirstScreen() {
  return (
    <View testID="firstScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

/**
 * Nested as the stack's single screen, so the text mounts only once both navigators have.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="first" component={FirstScreen} />
    </Tabs.Navigator>
  );
}

export default function App() {
  // The stack hides its header because bottom tabs draw their own by default; otherwise two title
  // bars would sit above the text.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabs" component={TabsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
