/**
 * Starts a player in the web build. A browser answers a play request that a pause,
 * a new source or the autoplay rule cuts short with a rejected promise ("The play()
 * request was interrupted by a call to pause()"): that is no fault to show, the
 * player's state already says it is paused. The video elements' own requests are
 * answered here; those the player library sends itself (a new source, keeping two
 * elements in step) are answered by one listener for such refusals.
 */
import type { PlayablePlayer } from './playVideo';

export type { PlayablePlayer } from './playVideo';

const REFUSALS = new Set(['AbortError', 'NotAllowedError']);

/** A media element's refused play request. */
export function isRefusedPlay(reason: unknown): boolean {
  if (!reason || typeof reason !== 'object') return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  return typeof name === 'string' && REFUSALS.has(name) && typeof message === 'string' && /play\(\)|user didn't interact|interact with the document/i.test(message);
}

let listening = false;

function listenForRefusals(): void {
  if (listening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  listening = true;
  window.addEventListener('unhandledrejection', (event) => {
    if (isRefusedPlay(event.reason)) event.preventDefault();
  });
}

const ignoreRefusal = (reason: unknown) => {
  if (!isRefusedPlay(reason)) throw reason;
};

export function playVideo(player: PlayablePlayer | null | undefined): void {
  if (!player) return;
  listenForRefusals();
  const videos = (player as { _mountedVideos?: unknown })._mountedVideos;
  if (videos instanceof Set && videos.size > 0) {
    (player as { playing?: boolean }).playing = true;
    videos.forEach((video) => {
      const request = (video as HTMLVideoElement).play?.();
      if (request && typeof request.catch === 'function') request.catch(ignoreRefusal);
    });
    return;
  }
  player.play();
}
