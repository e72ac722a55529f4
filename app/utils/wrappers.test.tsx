/*
 * Draws small probe components through `withScreen` and `withComponent` and checks the props that
 * reach them. Most probes print their props as text, which the cases read back by test id; the
 * last one collects the `styles` function of each drawing instead. Orientation and user come from
 * the store, while the build flags come from a mocked object that cases change before drawing and
 * `beforeEach` puts back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React, { Component } from 'react';
import { Text } from 'react-native';

import { BuildConfig } from '../BuildConfig';
import * as Orientation from '../platform/orientation';
import { setOrientation, setUser } from '../store/actions';
import { renderScreen, StoreSeed } from '../testing/renderScreen';
import { ComponentInjectedProps, ScreenInjectedProps, withComponent, withScreen } from './wrappers';

// A plain object whose fields can be reassigned. The wrappers read the flags while drawing, not at
// import, so a change made before `renderProbe` takes effect.
jest.mock('../BuildConfig', () => ({ BuildConfig: { APPTYPE: 'user', APPNAME: 'aqua' } }));
jest.mock('../platform/orientation', () => ({
  initialOrientationName: () => 'PORTRAIT',
  lockToLandscape: jest.fn(),
  lockToPortrait: jest.fn(),
}));

const build = BuildConfig as { APPTYPE: string; APPNAME: string };

/**
 * Covers both forms a style set member may take, a value and a function. The random suffix gives
 * each call of `Landscape` its own name, which shows whether a result was reused.
 */
const sets = () => ({ Portrait: { name: 'portrait' }, Landscape: () => ({ name: `landscape-${Math.random()}` }) });

type Probe = ScreenInjectedProps<{ name: string }> & { hasInputs?: boolean; extra?: string };

class ScreenProbe extends Component<Probe> {
  override render() {
    // `hasInputs` is printed as 'absent' when undefined, because `JSON.stringify` would otherwise
    // drop the key and leave nothing to assert.
    const { isLandscape, isAppUser, isLand, user, language, hasInputs, extra } = this.props;
    return (
      <Text testID="probe">
        {JSON.stringify({
          style: this.props.styles().name,
          isLandscape,
          isAppUser,
          isLand,
          user: user.value,
          language: language.value,
          hasInputs: hasInputs ?? 'absent',
          extra,
        })}
      </Text>
    );
  }
}

const WrappedScreen = withScreen(ScreenProbe, {
  styles: sets,
  // odd values on purpose: the fixed slices must win over whatever `select` says
  select: () => ({ user: { value: 'from-select' }, language: { value: 'xx' }, extra: 'selected' }) as never,
});

function shown() {
  return JSON.parse(String(screen.getByTestId('probe').props.children));
}

async function renderProbe(prepare?: StoreSeed['prepare'], props: Record<string, unknown> = {}) {
  await renderScreen(<WrappedScreen {...props} />, { prepare });
}

beforeEach(() => {
  build.APPTYPE = 'user';
  build.APPNAME = 'aqua';
  // Clears the recorded calls, so the phone cases can assert that no landscape lock happened even
  // after the tablet case has caused one.
  jest.clearAllMocks();
});

describe('withScreen', () => {
  it('locks a tablet build to landscape while the styles follow the stored portrait', async () => {
    build.APPTYPE = 'tablet';
    await renderProbe();
    // The two values have different sources: any APPTYPE other than 'user' makes `isLandscape`
    // true without looking at the orientation, while `getStyle` still goes by the stored one.
    expect(shown()).toMatchObject({ isLandscape: true, isAppUser: false, style: 'portrait' });
    expect(Orientation.lockToLandscape).toHaveBeenCalled();
  });

  it.each([
    ['PORTRAIT', false, 'portrait'],
    ['LANDSCAPE', true, 'landscape'],
    ['LANDSCAPE-LEFT', true, 'landscape'],
  ])('in the phone build follows the stored orientation %s', async (orientation, landscape, style) => {
    await renderProbe((store) => store.dispatch(setOrientation(orientation)));
    expect(shown().isLandscape).toBe(landscape);
    // Only the start is compared, since the landscape name ends in a random number.
    expect(shown().style.startsWith(style)).toBe(true);
    expect(Orientation.lockToLandscape).not.toHaveBeenCalled();
  });

  it('drops hasInputs and lets the fixed slices win over select', async () => {
    build.APPNAME = 'land';
    await renderProbe((store) => store.dispatch(setUser({ _id: 'u1' })), { hasInputs: true });
    // `mapState` spreads the result of `select` first and the fixed slices after it, so
    // 'from-select' and 'xx' are overwritten and only `extra` survives.
    expect(shown()).toMatchObject({ user: { _id: 'u1' }, language: 'en', hasInputs: 'absent', extra: 'selected', isLand: true });
  });
});

type ComponentProbeProps = ComponentInjectedProps<{ name: string }>;

class ComponentProbe extends Component<ComponentProbeProps> {
  override render() {
    const { navigation, isLandscape, withRef } = this.props;
    return (
      <Text testID="component" ref={withRef as never}>
        {`${navigation ? 'navigation' : 'none'} ${isLandscape} ${this.props.styles().name} ${this.props.styles().name}`}
      </Text>
    );
  }
}

const WrappedComponent = withComponent(ComponentProbe, { styles: sets });

describe('withComponent', () => {
  it('draws outside any navigator with navigation null and attaches the caller ref', async () => {
    const ref = React.createRef<Text>();
    await renderScreen(<WrappedComponent forwardRef={ref} />);
    // The words are navigation, `isLandscape` and the style name from two separate `styles()`
    // calls; `Portrait` is a plain value, so both names agree.
    expect(screen.getByTestId('component').props.children).toBe('none false portrait portrait');
    expect(ref.current).not.toBeNull();
  });

  it('gets the navigator inside one, and calls a Landscape operation anew each time', async () => {
    const Stack = createStackNavigator();
    // The render function passes no props, so the navigation found here can only have come from
    // the navigator's context.
    await renderScreen(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Probe">{() => <WrappedComponent />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { orientation: 'LANDSCAPE' },
    );
    const [where, landscape, first, second] = String(screen.getByTestId('component').props.children).split(' ');
    expect(where).toBe('navigation');
    expect(landscape).toBe('true');
    expect(first).not.toBe(second);
  });

  it('hands the same styles operation to every redraw until the orientation changes', async () => {
    const seen: unknown[] = [];
    class StylesProbe extends Component<ComponentProbeProps & { tick: number }> {
      override render() {
        seen.push(this.props.styles);
        return <Text>{this.props.tick}</Text>;
      }
    }
    const Wrapped = withComponent(StylesProbe, { styles: sets });
    const { store, view } = await renderScreen(<Wrapped tick={1} />);
    view.rerender(<Wrapped tick={2} />);
    // `act` lets the redraw caused by the store change finish before `seen` is read.
    act(() => {
      store.dispatch(setOrientation('LANDSCAPE'));
    });
    expect(seen[1]).toBe(seen[0]);
    // Takes the last entry rather than a fixed index, so the case doesn't depend on how many
    // drawings the change causes.
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
  });
});
