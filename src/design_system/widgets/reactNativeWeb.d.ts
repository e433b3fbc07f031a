declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Draws a DOM element of the given tag, reading React Native's props (style, testID, accessibility). */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
