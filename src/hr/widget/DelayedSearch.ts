/**
 * The search box rule of the recruiter's choosers: a search runs 1000 ms after the
 * last keystroke, the return key searches at once, and a search still waiting
 * when its scene closes (`dispose`) is dropped.
 */
export const SEARCH_DELAY_MS = 1000;

export class DelayedSearch {
  keyword = '';
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly run: (keyword: string, typed: boolean) => void,
    private readonly delay = SEARCH_DELAY_MS,
  ) {}

  /** A keystroke: keeps the text and starts the wait again. */
  change(keyword: string): void {
    this.keyword = keyword;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.run(this.keyword, true);
    }, this.delay);
  }

  /** The return key: the search runs now and nothing waits any more. */
  submit(): void {
    this.cancel();
    this.run(this.keyword, false);
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  get waiting(): boolean {
    return this.timer !== null;
  }

  dispose(): void {
    this.cancel();
  }
}
