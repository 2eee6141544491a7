/**
 * The video cache service: given a remote video address it answers once, and
 * later (never inside the call), with the source the video component plays. On a
 * phone the answer asks expo-video to cache what it streams (`useCaching`): the
 * files are expo-video's own and none is named after an address. In tests and the
 * web build the answer is the address itself; the in-memory service records every
 * address it was given and can hold its answers back (`answersAtOnce` false).
 */
import { registerPlatformReset } from './mockRegistry';
import { inMemoryRuntime } from './runtime';

export interface CachedVideoSource {
  uri: string;
  useCaching: boolean;
}

export interface VideoCacheService {
  setMoviceCache(url: string, callback: (source: CachedVideoSource) => void): void;
}

const later = (run: () => void) => void Promise.resolve().then(run);

export class MemoryVideoCache implements VideoCacheService {
  readonly urls: string[] = [];
  answersAtOnce = true;
  private waiting: (() => void)[] = [];

  setMoviceCache(url: string, callback: (source: CachedVideoSource) => void): void {
    this.urls.push(url);
    let answered = false;
    const answer = () => {
      if (answered) return;
      answered = true;
      callback({ uri: url, useCaching: false });
    };
    if (this.answersAtOnce) later(answer);
    else this.waiting.push(answer);
  }

  /** Answers the addresses that wait. */
  answerAll(): void {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((answer) => answer());
  }

  reset(): void {
    this.urls.length = 0;
    this.answersAtOnce = true;
    this.waiting = [];
  }
}

export const memoryVideoCache = new MemoryVideoCache();
registerPlatformReset(() => memoryVideoCache.reset());

const phoneCache: VideoCacheService = {
  setMoviceCache: (url, callback) => later(() => callback({ uri: url, useCaching: true })),
};

export const VideoCache: VideoCacheService = inMemoryRuntime() ? memoryVideoCache : phoneCache;
