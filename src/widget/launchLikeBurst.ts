/**
 * Launches the comment like burst from a touch-free layer: on Android the native
 * burst view at the tapped point moved 200 left and 100 down (design pixels), on
 * iOS the native emitter with the five values the row reports; elsewhere the
 * in-memory burst at the point itself.
 */
import { Platform } from 'react-native';
import { LikeBurst } from '../platform/LikeBurst';
import { designSize } from './SizeUtils';

export function launchLikeBurst(layer: unknown, x: number, y: number, values: unknown[]): void {
  if (Platform.OS === 'ios') LikeBurst.launchOn(layer, values);
  else if (Platform.OS === 'android') LikeBurst.launchAt(layer, x - designSize(200), y + designSize(100));
  else LikeBurst.launchAt(layer, x, y);
}
