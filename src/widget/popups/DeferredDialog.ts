/**
 * A dialog that is fetched and drawn only once something asks for it (a start
 * check decides to show it, a server answer, an IM message): until then its
 * screen neither fetches its module nor draws it; what was asked of it before it
 * was drawn runs, in order, as soon as it is. The screen draws it (lazily, in a
 * `Suspense`) once `asked` is true, with `ref` as its ref.
 */
export class DeferredDialog<T> {
  private dialog: T | null = null;
  private waiting: ((dialog: T) => void)[] = [];
  private wanted = false;

  /** `draw` redraws the screen, which then draws the dialog (`asked` is true). */
  constructor(private readonly draw: () => void) {}

  /** Whether the container draws the dialog: it has been asked for once. */
  get asked(): boolean {
    return this.wanted;
  }

  /** Runs `action` on the dialog, at once when it is drawn, else once it is. */
  call(action: (dialog: T) => void): void {
    if (this.dialog) {
      action(this.dialog);
      return;
    }
    this.waiting.push(action);
    if (this.wanted) return;
    this.wanted = true;
    this.draw();
  }

  /** The dialog's ref. */
  readonly ref = (dialog: T | null): void => {
    this.dialog = dialog;
    if (!dialog) return;
    for (const action of this.waiting.splice(0)) action(dialog);
  };
}
