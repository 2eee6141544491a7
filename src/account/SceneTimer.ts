/** A timer of a scene, cleared when it closes. */
export class SceneTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;

  after(ms: number, run: () => void): void {
    this.clear();
    this.handle = setTimeout(() => {
      this.handle = null;
      run();
    }, ms);
  }

  clear(): void {
    if (this.handle) clearTimeout(this.handle);
    this.handle = null;
  }
}

