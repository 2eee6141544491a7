/*
 * Only TextInput is restricted here; StyleSheet from the same package passes.
 */
import { StyleSheet, TextInput } from 'react-native';

export const field = [StyleSheet, TextInput];
