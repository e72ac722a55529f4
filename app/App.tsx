/**
 * The root: draws nothing in its first frame, then the store provider, the persistence gate
 * (which holds everything until the kept slices are restored), the safe-area provider and the
 * app container.
 */
import React, { Component } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import AppContainer from './AppContainer';
import { Persistor, Store } from './store';
import { installCapitalize } from './utils/textCapitalize';

interface State {
  mounted: boolean;
}

export default class App extends Component<object, State> {
  constructor(props: object) {
    super(props);
    installCapitalize();
    this.state = { mounted: false };
  }

  override componentDidMount(): void {
    this.setState({ mounted: true });
  }

  override render() {
    if (!this.state.mounted) return null;
    return (
      <Provider store={Store}>
        <PersistGate loading={null} persistor={Persistor}>
          <SafeAreaProvider>
            <AppContainer />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    );
  }
}
