/*
 * Drives lazyScreen inside a real stack navigator, where the order of mounting and focus events
 * matters. One test opens a late screen twice and counts the focus events it hears; the other
 * rejects the load and follows the error up to a boundary. The shared stack object only supplies
 * the components: each render builds its own navigator and its own lazy screen.
 */
import { NavigationContainer, NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazyScreen } from './lazyScreen';

/** A screen that, as many of the app's do, loads on each `focus` it hears. */
class Counting extends Component<{ navigation: NavigationProp<ParamListBase> }, { focused: number }> {
  override state = { focused: 0 };

  private stop: (() => void) | null = null;

  override componentDidMount(): void {
    // The updater form counts from the latest state, so two events in quick succession would show
    // as 2, not 1.
    this.stop = this.props.navigation.addListener('focus', () => this.setState((state) => ({ focused: state.focused + 1 })));
  }

  override componentWillUnmount(): void {
    this.stop?.();
  }

  override render() {
    return (
      <View>
        <Text>{`focused ${this.state.focused}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => this.props.navigation.goBack()} />
      </View>
    );
  }
}

function First({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => navigation.navigate('Later')} />;
}

const Stack = createStackNavigator();

function drawn(load: () => Promise<{ Later: typeof Counting }>) {
  // Wrapped once per call and outside any component: the loaded code is remembered in this
  // closure, and a new wrapper on each render would remount the screen.
  const Later = lazyScreen(load as () => Promise<Record<'Later', React.ComponentType<object>>>, 'Later');
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First as React.ComponentType<object>} />
        <Stack.Screen name="Later" component={Later} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen loaded when it first opens', () => {
  // On the first opening Counting mounts after the route got focus, so the count of 1 comes from
  // the replayed event; 0 would mean it was missed, 2 that it was heard twice.
  it('hears its first focus once, on the first opening and on the next', async () => {
    drawn(async () => ({ Later: Counting }));
    fireEvent.press(screen.getByLabelText('Open'));
    expect(await screen.findByText('focused 1')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await screen.findByLabelText('Open'));
    // Going back unmounted the screen, so its count restarts at 0. The code is now loaded, the
    // screen mounts at once and hears the real event, with no replay added.
    expect(await screen.findByText('focused 1')).toBeTruthy();
  });

  it('leaves a bundle that cannot be fetched to the error boundary', async () => {
    const failure = new Error('chunk failed');
    const seen: unknown[] = [];
    class Boundary extends Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      /**
       * React boundaries catch errors thrown while rendering, not rejected promises, so this runs
       * only because lazyScreen keeps the rejection in state and throws it on the next render.
       */
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        seen.push(error);
      }
      override render() {
        return this.state.failed ? <Text>failed</Text> : this.props.children;
      }
    }
    const Later = lazyScreen(() => Promise.reject(failure), 'Later');
    // React logs errors that a boundary catches; silenced here to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Later" component={Later} />
          </Stack.Navigator>
        </NavigationContainer>
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(seen).toEqual([failure]);
  });
});
