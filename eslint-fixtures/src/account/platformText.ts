/*
 * Outside the widget and platform folders, no-restricted-imports reports this Text import.
 */
import { Text } from 'react-native';

export const title = Text;
