/*
 * The package root is restricted by exact name, so the FontAwesome subpath passes.
 */
import { Ionicons } from '@expo/vector-icons';
import FontAwesome from '@expo/vector-icons/FontAwesome';

export const icons = [Ionicons, FontAwesome];
