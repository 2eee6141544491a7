/** The one export of the stack's browser build that the app calls directly (in *.web.tsx files). */
declare module 'react-native-web' {
  import type React from 'react';

  export function unstable_createElement(type: string, props: object): React.ReactElement;
}
