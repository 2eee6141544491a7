/**
 * On the phone a slide takes the touch from the row's buttons, so no press
 * follows it; nothing to guard.
 */
export function guardClicksAfterDrag(_node: unknown, _dragged: () => boolean): () => void {
  return () => undefined;
}
