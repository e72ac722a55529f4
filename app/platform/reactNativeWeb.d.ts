/** The one react-native-web export the web adapters use: a DOM element that takes React Native props. */
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
