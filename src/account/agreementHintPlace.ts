import { Platform } from 'react-native';
import type { ToastPlace } from '../platform/Toast';
import { ScreenHeight } from '../widget/ScreenTools';
import { designSize, navMarginStatusBar } from '../widget/SizeUtils';

/**
 * Where the agreement hint stands: 20 design px from the screen's left edge, its
 * bottom just above the agreement line (the line's top within its parent below the
 * status bar, 16 design px higher on Android).
 */
export function agreementHintPlace(lineTop: number, statusBarHeight: number | null | undefined, os: string = Platform.OS): ToastPlace {
  const lift = os === 'android' ? designSize(16) : 0;
  return { left: designSize(20), bottom: ScreenHeight - (lineTop + navMarginStatusBar(statusBarHeight) - lift) };
}
