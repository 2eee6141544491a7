/**
 * The face of the app's large figures (balances, scores, counts): Barlow Bold, a
 * DIN-style face shipped with the app (assets/fonts/Barlow-Bold.ttf, under the
 * licence beside it), registered under the family name the styles ask for. A style
 * takes its family from `figureFont()`, which also starts loading the face the first
 * time a module asks for it, so the face costs nothing until a screen with figures
 * is opened. A figure drawn before the face has loaded shows in the system's face.
 */
import * as Font from 'expo-font';
import { trackRequest } from '../platform/appIdle';

export const FIGURE_FONT = 'DIN-Bold';

let loading: Promise<void> | undefined;

function loadFace(): void {
  if (loading || Font.isLoaded(FIGURE_FONT)) return;
  loading = trackRequest(Font.loadAsync({ [FIGURE_FONT]: require('../../assets/fonts/Barlow-Bold.ttf') })).catch(() => {
    // A face that cannot load leaves the figures in the system's face; a later screen tries again.
    loading = undefined;
  });
}

/** The family for a figure's style; the face starts loading on the first call. */
export function figureFont(): string {
  loadFace();
  return FIGURE_FONT;
}
