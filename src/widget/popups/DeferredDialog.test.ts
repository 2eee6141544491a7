/*
 * Checks that a `DeferredDialog` keeps calls until its dialog exists and asks for drawing just
 * once. A mock stands for the screen's redraw and a plain object for the dialog, and the tests
 * call `ref` themselves, as React would on mount and unmount.
 */
import { DeferredDialog } from './DeferredDialog';

interface Sample {
  shown: string[];
}

describe('a dialog drawn when first asked for', () => {
  it('asks the container to draw it once, runs what waited in order when it is drawn, then runs at once', () => {
    const draw = jest.fn();
    const deferred = new DeferredDialog<Sample>(draw);
    expect(deferred.asked).toBe(false);
    deferred.call((dialog) => dialog.shown.push('first'));
    deferred.call((dialog) => dialog.shown.push('second'));
    expect(deferred.asked).toBe(true);
    // The second call finds the dialog already asked for, so it only joins the queue.
    expect(draw).toHaveBeenCalledTimes(1);

    const dialog: Sample = { shown: [] };
    // Handing over the dialog empties the queue, oldest first.
    deferred.ref(dialog);
    expect(dialog.shown).toEqual(['first', 'second']);
    deferred.call((drawn) => drawn.shown.push('third'));
    expect(dialog.shown).toEqual(['first', 'second', 'third']);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('waits again once the dialog is gone, without asking to draw it again', () => {
    const draw = jest.fn();
    const deferred = new DeferredDialog<Sample>(draw);
    deferred.call(() => undefined);
    deferred.ref({ shown: [] });
    // React passes null when the dialog unmounts; `asked` stays true, so the next call waits for a
    // new ref without another draw.
    deferred.ref(null);
    const later: Sample = { shown: [] };
    deferred.call((dialog) => dialog.shown.push('later'));
    expect(draw).toHaveBeenCalledTimes(1);
    deferred.ref(later);
    expect(later.shown).toEqual(['later']);
  });
});
