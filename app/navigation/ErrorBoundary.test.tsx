/*
 * Exercises the error boundary through its three entrances: a throw while rendering, the global
 * script handler and the native exception handler. A small child stands for the app below it; the
 * tests trigger a failure, then check what was reported and whether the fallback replaced the
 * child. The crash reporter is mocked, so its calls are the evidence. The child's mount counter
 * and failure switch are module variables, reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { setNativeExceptionHandler } from 'react-native-exception-handler';

import { reportException } from '../platform/crashReports';
import { renderScreen } from '../testing/renderScreen';
import ErrorBoundary from './ErrorBoundary';

// Jest hoists these calls above the imports, so the boundary already receives the mocked reporter
// when it loads.
jest.mock('../platform/crashReports', () => ({ reportException: jest.fn(), startCrashReports: jest.fn() }));
jest.mock('../components/shared/Icon/GlyphIcon', () => require('../testing/glyphs').glyphModule);

const report = reportException as jest.Mock;
const USER = { _id: 'u-1', email: 'ana.silva@example.test', firstName: 'Ana' };

/**
 * Counts real mounts, not renders, which is how a fresh instance is told from a redrawn one.
 */
let mounts = 0;
let explode = false;

function Child() {
  // The empty dependency list runs the effect once per instance.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (explode) throw new Error('render bug');
  return <Text>Screen content</Text>;
}

/**
 * Without a user the boundary reports "Guest".
 */
async function mount(user?: unknown) {
  const { store } = await renderScreen(
    <ErrorBoundary>
      <Child />
    </ErrorBoundary>,
    { user },
  );
  return store;
}

/**
 * Read at call time, because the boundary installs its handler only on mounting; a value taken
 * earlier would be the previous handler.
 */
const scriptHandler = () => ErrorUtils.getGlobalHandler() as (error: unknown, isFatal?: boolean) => void;
/**
 * The last registration belongs to the boundary mounted most recently, so calling it acts as the
 * native side would.
 */
const nativeHandler = () => (setNativeExceptionHandler as jest.Mock).mock.calls.at(-1)![0] as (text: string) => void;

/**
 * Checks both halves: the child is gone and the message is there.
 */
function expectFallback() {
  expect(screen.queryByText('Screen content')).toBeNull();
  expect(screen.getByText('Whoops')).toBeTruthy();
  expect(screen.getByText('Something went wrong but do not worry, we are working to fix this')).toBeTruthy();
}

beforeEach(() => {
  report.mockClear();
  mounts = 0;
  explode = false;
  // React logs caught render errors to the console; silencing it keeps the expected failure out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('a render error is reported with its component stack and shows the fallback', async () => {
    // Must be set before mounting, so that the very first render throws.
    explode = true;
    await mount(USER);
    expectFallback();
    expect(report).toHaveBeenCalledTimes(1);
    const [error, extras] = report.mock.calls[0]!;
    expect((error as Error).message).toBe('render bug');
    // `firstName` is absent from the expected user: only the id and the email go into a report.
    expect(extras).toEqual({
      Error: error,
      'Error Info': expect.objectContaining({ componentStack: expect.stringContaining('Child') }),
      'Error Type': 'JavaScript (did catch)',
      User: { _id: 'u-1', email: 'ana.silva@example.test' },
    });
  });

  it('a fatal script error is reported with its flag and shows the fallback; a non-fatal one is ignored', async () => {
    await mount();
    const failure = new Error('late bug');
    // The same error object is used for both calls, so the fatal flag alone makes the difference.
    act(() => scriptHandler()(failure, false));
    expect(report).not.toHaveBeenCalled();
    expect(screen.getByText('Screen content')).toBeTruthy();

    act(() => scriptHandler()(failure, true));
    expectFallback();
    expect(report).toHaveBeenCalledWith(failure, {
      Error: failure,
      'Error is Fatal': true,
      'Error Type': 'JavaScript (exception handler)',
      User: 'Guest',
    });
  });

  it('a native exception is reported by its text; an empty text is ignored', async () => {
    await mount(USER);
    // The empty text comes first, while no report exists yet, so "not called" is conclusive.
    act(() => nativeHandler()(''));
    expect(report).not.toHaveBeenCalled();

    act(() => nativeHandler()('java.lang.IllegalStateException'));
    expectFallback();
    expect(report).toHaveBeenCalledWith('java.lang.IllegalStateException', {
      Error: 'java.lang.IllegalStateException',
      'Error Type': 'Native (exception handler)',
      User: { _id: 'u-1', email: 'ana.silva@example.test' },
    });
  });

  it('a second failure while the fallback shows is reported again and the fallback stays', async () => {
    await mount();
    act(() => scriptHandler()(new Error('first'), true));
    // Uses the other handler for the second failure, showing that both stay active while the
    // fallback is up.
    act(() => nativeHandler()('second'));
    expect(report).toHaveBeenCalledTimes(2);
    expectFallback();
  });

  it('"Home" draws the children again as new instances', async () => {
    await mount();
    expect(mounts).toBe(1);
    act(() => scriptHandler()(new Error('late bug'), true));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByText('Screen content')).toBeTruthy();
    // Two mounts prove that the child was recreated through the changed key and did not keep its
    // old state.
    expect(mounts).toBe(2);
  });

  it('unmounting puts the previous script handler back', async () => {
    const previous = ErrorUtils.getGlobalHandler();
    const { view } = await renderScreen(<ErrorBoundary />);
    // Guards the last check: without it, a boundary that never installed a handler would pass too.
    expect(ErrorUtils.getGlobalHandler()).not.toBe(previous);
    view.unmount();
    expect(ErrorUtils.getGlobalHandler()).toBe(previous);
  });
});
