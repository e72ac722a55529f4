/**
 * Process-wide text defaults on devices: texts and text inputs ignore the system's font-size
 * setting, and text inputs show their placeholder in one colour unless a screen sets its own.
 * React 19 dropped `defaultProps` on function components, so the platform's own Text and
 * TextInput are replaced, in their modules, by thin wrappers that fill those defaults.
 *
 * Imported for its effect, before any screen module: the bundler binds named imports when a
 * module loads, so a module loaded earlier would keep the unwrapped components.
 */
import React, { ComponentType } from 'react';

import { Color } from '../theme';

/* eslint-disable @typescript-eslint/no-require-imports */
type Module = { default: ComponentType<Record<string, unknown>> };
const textModule = require('react-native/Libraries/Text/Text') as Module;
const inputModule = require('react-native/Libraries/Components/TextInput/TextInput') as Module;
/* eslint-enable @typescript-eslint/no-require-imports */

const WRAPPED = Symbol.for('tidelark.textDefaults');

function wrap(module: Module, defaults: (props: Record<string, unknown>) => Record<string, unknown>): void {
  const Original = module.default as ComponentType<Record<string, unknown>> & { [WRAPPED]?: true };
  if (Original[WRAPPED]) return;
  function WithDefaults(props: Record<string, unknown>) {
    return React.createElement(Original, { ...props, ...defaults(props) });
  }
  // statics such as TextInput.State stay reachable
  Object.assign(WithDefaults, Original, { displayName: Original.displayName ?? Original.name, [WRAPPED]: true });
  module.default = WithDefaults;
}

export function installTextDefaults(): void {
  wrap(textModule, (props) => ({ allowFontScaling: props.allowFontScaling ?? false }));
  wrap(inputModule, (props) => ({
    allowFontScaling: props.allowFontScaling ?? false,
    placeholderTextColor: props.placeholderTextColor ?? Color.placeholder,
  }));
}

installTextDefaults();
