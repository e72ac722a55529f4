/**
 * Keeps a failure anywhere below it from leaving a broken app: a render error, a fatal script
 * error or a native exception is reported with its context, and the children give way to a
 * status message whose button draws them afresh.
 */
import React, { Component, ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext, ReactReduxContextValue } from 'react-redux';

import ScreenMessage from '../components/shared/ScreenMessage/ScreenMessage';
import { strings } from '../localisation';
import { reportException } from '../platform/crashReports';
import { onNativeException, onScriptError } from '../platform/exceptionHandlers';
import type { RootState } from '../store/slices';
import { Color } from '../theme';

const SCRIPT_LANGUAGE = 'JavaScript';
export const ERROR_TYPE = {
  render: `${SCRIPT_LANGUAGE} (did catch)`,
  script: `${SCRIPT_LANGUAGE} (exception handler)`,
  native: 'Native (exception handler)',
} as const;

interface Props {
  children?: ReactNode;
}

interface State {
  error: unknown;
  /** Changes at every way home, so the children are drawn as new instances. */
  generation: number;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Color.white },
});

export default class ErrorBoundary extends Component<Props, State> {
  static override contextType = ReactReduxContext;

  override state: State = { error: null, generation: 0 };

  private stopScriptHandler: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('render error') };
  }

  override componentDidMount(): void {
    this.stopScriptHandler = onScriptError(this.jsExceptionHandler);
    onNativeException(this.nativeExceptionHandler);
  }

  override componentWillUnmount(): void {
    this.stopScriptHandler?.();
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.captureException(error, { Error: error, 'Error Info': errorInfo, 'Error Type': ERROR_TYPE.render });
  }

  jsExceptionHandler = (error: unknown, isFatal: boolean): void => {
    // non-fatal script errors are neither reported nor shown
    if (!error || !isFatal) return;
    this.captureException(error, { Error: error, 'Error is Fatal': isFatal, 'Error Type': ERROR_TYPE.script });
    this.setState({ error });
  };

  nativeExceptionHandler = (exceptionText: string): void => {
    if (!exceptionText) return;
    this.captureException(exceptionText, { Error: exceptionText, 'Error Type': ERROR_TYPE.native });
    this.setState({ error: exceptionText });
  };

  captureException(error: unknown, extras: Record<string, unknown>): void {
    const user = (this.context as ReactReduxContextValue<RootState> | null)?.store.getState().user.value as
      { _id?: unknown; email?: unknown } | null | undefined;
    const who = user ? { _id: user._id, email: user.email } : 'Guest';
    try {
      reportException(error, { ...extras, User: who });
    } catch {
      // a report that cannot be sent must not stop the fallback
    }
  }

  onGoHome = (): void => {
    this.setState((state) => ({ error: null, generation: state.generation + 1 }));
  };

  override render() {
    if (this.state.error) {
      return (
        <View style={styles.fallback} testID="errorBoundary.fallback">
          <ScreenMessage
            icon="warning"
            title={strings.generic.oops}
            message={strings.generic.errorMessageGeneric}
            button={strings.generic.goToHome}
            onPress={this.onGoHome}
          />
        </View>
      );
    }
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}
