/**
 * In the browser the stack takes no gestures from the gesture library, so a
 * plain view stands in for its root and the library stays out of the bundle.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
