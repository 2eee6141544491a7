import { Platform } from 'react-native';
import type { ToastPlace } from '../platform/Toast';
import { ScreenHeight } from '../widget/ScreenTools';
import { designSize, navMarginStatusBar } from '../widget/SizeUtils';

/** How a scene places the hint: the account login scene's form, or the entry login's (flush left, no Android lift). */
export type AgreementHintForm = 'accountLogin' | 'entry';

/**
 * Where the agreement hint stands: its bottom just above the agreement line (the
 * line's top within its parent below the status bar). The account login scene sets
 * it 20 design px from the screen's left edge and 16 design px higher on Android;
 * the entry login sets it at the left edge on every platform.
 */
export function agreementHintPlace(
  lineTop: number,
  statusBarHeight: number | null | undefined,
  os: string = Platform.OS,
  form: AgreementHintForm = 'accountLogin',
): ToastPlace {
  const entry = form === 'entry';
  const lift = !entry && os === 'android' ? designSize(16) : 0;
  return { left: entry ? 0 : designSize(20), bottom: ScreenHeight - (lineTop + navMarginStatusBar(statusBarHeight) - lift) };
}
