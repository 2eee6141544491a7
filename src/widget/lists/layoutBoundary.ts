/**
 * The style that makes a list sized by its parent (flex: 1 in a screen of a set height)
 * a layout boundary in the web build: the browser lays a new page's cards out within the
 * list alone, not the whole screen around it again (a home with its tab pages and the
 * other feeds' lists). The phone lays its lists out natively: nothing to set there.
 */
import { Platform, type ViewStyle } from 'react-native';

export const LAYOUT_BOUNDARY: ViewStyle | null = Platform.OS === 'web' ? ({ contain: 'strict' } as ViewStyle) : null;
