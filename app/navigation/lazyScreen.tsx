/**
 * A screen whose code is loaded when it first opens: the web build then keeps each area's screens
 * in a bundle of their own, fetched on the first visit, instead of in the one loaded at start.
 *
 * Until the code is there the route draws an empty page. A screen that mounts late has missed the
 * navigator's first `focus` event, which many screens load on: its first `focus` listener is
 * called at once when the route is focused, as an early mount would have been called.
 */
import React, { ComponentType, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type Screen = ComponentType<object>;

interface Listening {
  addListener: (type: string, callback: (event: { type: string }) => void) => () => void;
  isFocused: () => boolean;
}

interface RouteProps {
  navigation?: Listening;
}

const styles = StyleSheet.create({ blank: { flex: 1 } });

/** The navigation a late screen sees while it mounts: a `focus` listener is told the route already is. */
function replayingFocus(navigation: Listening, replaying: { current: boolean }): Listening {
  return {
    ...navigation,
    addListener: (type, callback) => {
      const stop = navigation.addListener(type, callback);
      if (type === 'focus' && replaying.current && navigation.isFocused()) callback({ type: 'focus' });
      return stop;
    },
  };
}

export function lazyScreen<K extends string>(load: () => Promise<Record<K, Screen>>, name: K): Screen {
  let loaded: Screen | null = null;
  let loading: Promise<Screen> | null = null;
  const fetchScreen = () => (loading ??= load().then((area) => (loaded = area[name])));

  function LazyScreen(props: RouteProps) {
    const [shown, setShown] = useState<{ Screen: Screen } | null>(loaded ? { Screen: loaded } : null);
    const [failure, setFailure] = useState<unknown>(null);
    const late = useRef(loaded === null);
    const replaying = useRef(true);
    const navigation = useRef<Listening | undefined>(undefined);
    if (props.navigation && late.current && !navigation.current) navigation.current = replayingFocus(props.navigation, replaying);

    useEffect(() => {
      if (shown) return undefined;
      let alive = true;
      fetchScreen().then(
        (Screen) => alive && setShown({ Screen }),
        (error: unknown) => alive && setFailure(error instanceof Error ? error : new Error(String(error))),
      );
      return () => {
        alive = false;
      };
    }, [shown]);

    useEffect(() => {
      // the screen has mounted (its own effects ran first): later listeners wait for real events
      if (shown) replaying.current = false;
    }, [shown]);

    // a bundle that cannot be fetched is the error boundary's to report
    if (failure) throw failure;
    if (!shown) return <View style={styles.blank} />;
    const { Screen } = shown;
    const passed = late.current && navigation.current ? { ...props, navigation: navigation.current } : props;
    return <Screen {...passed} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as Screen;
}
