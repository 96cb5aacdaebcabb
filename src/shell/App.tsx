import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Plain first screen until the app shell lands. */
export default function App() {
  return (
    <View style={styles.container} testID="firstScreen">
      <Text style={styles.title}>Reveviv</Text>
      <Text style={styles.subtitle}>Hotels, flights and activities</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#1A1A2E' },
  subtitle: { marginTop: 8, fontSize: 15, color: '#6B6B80' },
});
