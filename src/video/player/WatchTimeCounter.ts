/**
 * The time a video was actually watched, in whole seconds of clock time: a
 * segment runs from a switch to playing to the next pause, the end of the video
 * or a play record. A segment of 0 s, or one at least as long as the video (the
 * app was in the background), counts nothing.
 */
export class WatchTimeCounter {
  /** Start mark of the running segment, 0 when none runs. */
  timeFlag = 0;
  totalPlayTime = 0;

  start(nowSeconds: number): void {
    this.timeFlag = nowSeconds;
  }

  /** Ends the running segment; nothing while the position is 0 or no segment runs. */
  end(nowSeconds: number, position: number, duration: number): void {
    if (!position || !this.timeFlag) return;
    const elapsed = nowSeconds - this.timeFlag;
    if (elapsed > 0 && elapsed < duration) this.totalPlayTime += elapsed;
    this.timeFlag = 0;
  }

  /** The viewed time of a play record: the total, never above the duration. */
  viewedTime(duration: number): number {
    return this.totalPlayTime < duration ? this.totalPlayTime : duration;
  }

  clearTotal(): void {
    this.totalPlayTime = 0;
  }
}
