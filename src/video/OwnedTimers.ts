/** The timers of one scene's store: each runs once, and all stop together when the scene closes. */
export class OwnedTimers {
  private timers = new Set<ReturnType<typeof setTimeout>>();

  later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  clearAll(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}
