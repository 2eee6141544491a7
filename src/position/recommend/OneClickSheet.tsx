/**
 * The apply sheet of the one-click roads. On a phone the native module draws it
 * (`resumeSend`), so the app draws nothing here; the web build draws its own.
 */
import type React from 'react';

export interface OneClickSheetProps {
  navigation?: { navigate?: (route: string, params?: object) => void } | null;
}

export function OneClickSheet(_props: OneClickSheetProps): React.ReactElement | null {
  return null;
}

export default OneClickSheet;
