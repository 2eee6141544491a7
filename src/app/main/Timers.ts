/** The timers of one scene: each is dropped when it fires, and `clearAll` at unmount stops the ones still waiting. */
export class Timers {
  private pending = new Set<ReturnType<typeof setTimeout>>();
  private stopped = false;

  after(ms: number, run: () => void): void {
    if (this.stopped) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  clearAll(): void {
    this.stopped = true;
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
  }

  get count(): number {
    return this.pending.size;
  }
}

/** Subscriptions of one scene, removed by handle at unmount (other scenes' listeners stay). */
export class Subscriptions {
  private handles: { remove(): void }[] = [];

  add(handle: { remove(): void } | null | undefined): void {
    if (handle) this.handles.push(handle);
  }

  removeAll(): void {
    const handles = this.handles;
    this.handles = [];
    handles.forEach((handle) => handle.remove());
  }
}
