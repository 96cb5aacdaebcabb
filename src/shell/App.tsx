import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, StoreManager } from '../foundation/store';
import { AppStyles } from '../foundation/theme';
import { useAppFonts } from '../foundation/theme/fontFaces';
import { RouterView } from './navigation/RouterView';

/** The one store of the process, made when the root's module loads. */
export const store = createAppStore();

/** The root: the store provider around the router, whose first scene is the splash. */
export default function App() {
  useAppFonts();
  useEffect(() => {
    StoreManager.register(store);
    return () => StoreManager.unregister();
  }, []);
  return (
    <View style={[AppStyles.appContainer, styles.fill]} testID="firstScreen">
      <StatusBar style="light" />
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <RouterView />
        </Provider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
