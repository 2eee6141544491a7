/**
 * The Android system bars over a full-screen video: `hideBar()` hides them,
 * `resetBar()` shows them again. Elsewhere the calls are only counted (the web
 * build and iOS have no such bars to hide).
 */
import { Platform, StatusBar } from 'react-native';

export const SystemBarUtils = {
  hidden: false,
  hideBar(): void {
    this.hidden = true;
    if (Platform.OS === 'android') StatusBar.setHidden(true, 'fade');
  },
  resetBar(): void {
    this.hidden = false;
    if (Platform.OS === 'android') StatusBar.setHidden(false, 'fade');
  },
};

export default SystemBarUtils;
