/*
 * The widget folder's rule leaves out fixedTexts, so both imports pass here.
 */
import { Text, TextInput } from 'react-native';

export const kitParts = [Text, TextInput];
