/** The root component inside the gesture-handling root that touch gestures need and the keyboard's provider. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import App from './App';
import { KeyboardProvider } from './platform/keyboard';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        <App />
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}
