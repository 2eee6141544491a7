/**
 * The moment the first screen of a start is up: the consent dialog has faded in,
 * the start advertisement is drawn, or the first real scene has replaced the
 * splash. What waits for it (the dictionary sync, the rest of the app on the web)
 * listens here; a root resets it when it mounts.
 */
let shown = false;
const listeners = new Set<() => void>();

export function firstScreenShown(): void {
  shown = true;
  [...listeners].forEach((listener) => listener());
}

export function isFirstScreenShown(): boolean {
  return shown;
}

/** Calls `listener` at the next `firstScreenShown()`, or at once when it has been; returns what stops it. */
export function onFirstScreenShown(listener: () => void): () => void {
  if (shown) {
    listener();
    return () => undefined;
  }
  const once = () => {
    listeners.delete(once);
    listener();
  };
  listeners.add(once);
  return () => listeners.delete(once);
}

/** A root starts: its first screen has not been shown yet. */
export function resetFirstScreen(): void {
  shown = false;
  listeners.clear();
}
