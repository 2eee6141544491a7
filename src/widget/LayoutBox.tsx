/**
 * A box that only lays its children out: a row of texts, a row of chips. On the phone it
 * is a view; the browser draws it lighter (LayoutBox.web.tsx).
 */
import type React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LayoutBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export const LayoutBox = View as unknown as (props: LayoutBoxProps) => React.ReactElement;

export default LayoutBox;
