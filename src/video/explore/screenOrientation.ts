/**
 * The orientation locks the company video scene asks for. This build draws in a
 * window whose layout decides full screen (the web build, tests), so the locks are
 * recorded and the layout does the rest; the phone's orientation module takes this
 * place where it is bound.
 */
export type OrientationLock = 'portrait' | 'landscape' | 'landscapeRight' | 'all';

export interface ScreenOrientation {
  lock(to: OrientationLock): void;
}

export class MemoryOrientation implements ScreenOrientation {
  readonly locks: OrientationLock[] = [];

  lock(to: OrientationLock): void {
    this.locks.push(to);
  }
}

export const screenOrientation: ScreenOrientation & { locks?: OrientationLock[] } = new MemoryOrientation();
