/** Minimal container until the app shell lands: the first logged-out screen's placeholder. */
import React from 'react';
import { Text, View } from 'react-native';

import { BuildConfig } from './BuildConfig';
import { strings } from './localisation';

export default function AppContainer() {
  const first = BuildConfig.APPTYPE === 'user' ? 'Login' : 'Arrival';
  return (
    <View testID="app.placeholder" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{first}</Text>
      <Text>{strings.generic.attention}</Text>
    </View>
  );
}
