/** The root component inside the gesture-handling root that touch gestures need and the keyboard's provider. */
import React from 'react';
import { StyleSheet } from 'react-native';
import App from './App';
import { GestureRoot } from './platform/gestureRoot';
import { KeyboardProvider } from './platform/keyboard';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default function Root() {
  return (
    <GestureRoot style={styles.fill}>
      <KeyboardProvider>
        <App />
      </KeyboardProvider>
    </GestureRoot>
  );
}
