/**
 * Screen and component wrappers: connect to the store, hand over the style set of the stored
 * orientation and the build flags, so no screen reads the build or the orientation itself.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import React, { ComponentType, useContext, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { connect, shallowEqual, useDispatch, useSelector } from 'react-redux';

import { BuildConfig } from '../BuildConfig';
import * as ScreenOrientation from '../platform/orientation';
import type { UserRecord } from '../api/account';
import type { RootParamList } from '../navigation/params';
import type { AppDispatch } from '../store';
import type { RootState, SliceState } from '../store/slices';
import { DeclaredStyles, getStyle, isLandscapeName } from './styles';

type WrapperProps = Record<string, unknown>;
type Select = (state: RootState) => WrapperProps;

export type RouteName = keyof RootParamList;
export type ScreenNavigation<R extends RouteName = RouteName> = NavigationProp<RootParamList, R>;

/** `I` is what a screen's `forwardRef` receives from the component. */
export interface ComponentInjectedProps<S, I = unknown> {
  language: SliceState<string>;
  isConnected: SliceState<boolean>;
  orientation: SliceState<string>;
  dispatch: AppDispatch;
  styles: () => S;
  isLandscape: boolean;
  /** Null outside a navigator (the app container's overlays). */
  navigation: ScreenNavigation | null;
  withRef?: ((instance: I | null) => unknown) | { current: I | null } | null;
}

/** What the wrapper gives every screen besides what the navigator hands over. */
export interface ScreenBaseProps<S> {
  language: SliceState<string>;
  isConnected: SliceState<boolean>;
  orientation: SliceState<string>;
  user: SliceState<UserRecord | null>;
  dispatch: AppDispatch;
  styles: () => S;
  isLandscape: boolean;
  isAppUser: boolean;
  isLand: boolean;
}

/** What every screen is given; `R` is its route, which types `route.params` from the one param list. */
export interface ScreenInjectedProps<S, R extends RouteName = RouteName> extends ScreenBaseProps<S> {
  navigation: ScreenNavigation<R>;
  route: RouteProp<RootParamList, R>;
}

/** The navigator hands navigation and route over; everything else injected is the wrapper's. */
type ScreenOuterProps<P> = Omit<P, keyof ScreenInjectedProps<unknown>> & { navigation?: unknown; route?: unknown; hasInputs?: unknown };
type ComponentOuterProps<P> = Omit<P, keyof ComponentInjectedProps<unknown>> & { forwardRef?: P extends { withRef?: infer W } ? W : never };

interface ScreenOptions<S, Selected> {
  styles: DeclaredStyles<S>;
  /** Slices the screen reads beyond the common ones; a fixed slice of the same name wins. */
  select?: (state: RootState) => Selected;
  backgroundColor?: string;
}

interface ComponentOptions<S> {
  styles: DeclaredStyles<S>;
  select?: Select;
}

const wrapperStyles = StyleSheet.create({ fill: { flex: 1 } });

/** Tablet builds run in landscape: the lock is repeated at every drawing, which is harmless. */
export function screenIsLandscape(orientation: unknown): boolean {
  if (BuildConfig.APPTYPE !== 'user') {
    ScreenOrientation.lockToLandscape();
    return true;
  }
  return isLandscapeName(orientation);
}

function dismissKeyboardOnFreeTouch(): boolean {
  // asked only when no control inside took the touch
  Keyboard.dismiss();
  return false;
}

export function withScreen<S, P extends ScreenBaseProps<S>, K extends keyof P = never>(
  Screen: ComponentType<P>,
  options: ScreenOptions<S, Pick<P, K>>,
): ComponentType<ScreenOuterProps<Omit<P, K>>> {
  const backgroundColor = options.backgroundColor ?? 'white';

  const mapState = (state: RootState) => ({
    ...(options.select ? options.select(state) : {}),
    language: state.language,
    isConnected: state.isConnected,
    orientation: state.orientation,
    user: state.user,
  });

  function ScreenWrapper(props: WrapperProps) {
    const { hasInputs: _hasInputs, ...rest } = props;
    const orientation = (props.orientation as SliceState<string>).value;
    // one function per orientation, so a child's shallow comparison can skip a redraw
    const styles = useMemo(() => () => getStyle(options.styles, orientation), [orientation]);
    const injected = {
      ...rest,
      styles,
      isLandscape: screenIsLandscape(orientation),
      isAppUser: BuildConfig.APPTYPE === 'user',
      isLand: BuildConfig.APPNAME === 'land',
    };
    return (
      <View style={[wrapperStyles.fill, { backgroundColor }]} onStartShouldSetResponder={dismissKeyboardOnFreeTouch}>
        <Screen {...(injected as unknown as P)} />
      </View>
    );
  }
  ScreenWrapper.displayName = `withScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

  return connect(mapState)(ScreenWrapper) as unknown as ComponentType<ScreenOuterProps<Omit<P, K>>>;
}

export function withComponent<S, P extends Omit<ComponentInjectedProps<S>, 'withRef'>>(
  Component: ComponentType<P>,
  options: ComponentOptions<S>,
): ComponentType<ComponentOuterProps<P>> {
  const selectAll = (state: RootState) => ({
    ...(options.select ? options.select(state) : {}),
    language: state.language,
    isConnected: state.isConnected,
    orientation: state.orientation,
  });

  // not memoised: drawn again whenever the parent is, and whenever a slice it reads changes
  function ComponentWrapper(props: WrapperProps) {
    const { forwardRef, ...rest } = props;
    const selected = useSelector(selectAll, shallowEqual);
    const dispatch = useDispatch();
    // outside a navigator (the app container's overlays) there is simply no navigation
    const navigation = useContext(NavigationContext) ?? null;
    const orientation = selected.orientation.value;
    const styles = useMemo(() => () => getStyle(options.styles, orientation), [orientation]);
    const injected = {
      ...rest,
      ...selected,
      dispatch,
      styles,
      isLandscape: isLandscapeName(orientation),
      navigation,
      withRef: forwardRef,
    };
    return <Component {...(injected as unknown as P)} />;
  }
  ComponentWrapper.displayName = `withComponent(${Component.displayName ?? Component.name ?? 'Component'})`;

  return ComponentWrapper as unknown as ComponentType<ComponentOuterProps<P>>;
}

/** A component's own props, without what its wrapper injected: what it may pass on to the view it draws. */
export function ownProps<P extends Omit<ComponentInjectedProps<unknown>, 'withRef'>>(
  props: P,
): Omit<P, keyof ComponentInjectedProps<unknown>> {
  const {
    styles: _styles,
    language: _language,
    isConnected: _isConnected,
    orientation: _orientation,
    dispatch: _dispatch,
    isLandscape: _isLandscape,
    navigation: _navigation,
    withRef: _withRef,
    ...own
  } = props as P & { withRef?: unknown };
  return own;
}
