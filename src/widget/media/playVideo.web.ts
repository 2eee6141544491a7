/**
 * Starts a player in the web build. A browser answers a play request that a pause,
 * a new source or the autoplay rule cuts short with a rejected promise ("The play()
 * request was interrupted by a call to pause()"): that is no fault to show, the
 * player's state already says it is paused. The elements' requests, those of this
 * helper and those the player library sends itself (a new source, keeping two
 * elements in step), are answered here.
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

const ignoreRefusal = (reason: unknown) => {
  if (!isRefusedPlay(reason)) throw reason;
};

let answering = false;

/**
 * Every play request of a media element gets an answer to a refusal, also those the
 * player library sends and drops; the request itself still rejects for whoever waits on it.
 */
function answerRefusals(): void {
  if (answering || typeof HTMLMediaElement === 'undefined') return;
  answering = true;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playAnswered(this: HTMLMediaElement) {
    const request = play.call(this);
    if (request && typeof request.catch === 'function') request.catch(ignoreRefusal);
    return request;
  };
}

answerRefusals();

export function playVideo(player: PlayablePlayer | null | undefined): void {
  if (!player) return;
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
