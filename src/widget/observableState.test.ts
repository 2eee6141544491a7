/*
 * Checks that the MobX setting made on import of `observableState` reports state changed outside
 * an action.
 */
import { action, makeObservable, observable } from './observableState';

class Counter {
  count = 0;
  constructor() {
    makeObservable(this, { count: observable, add: action });
  }
  add() {
    this.count += 1;
  }
}

describe('observableState', () => {
  it('lets state change inside actions only', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const counter = new Counter();
    counter.add();
    expect(warn).not.toHaveBeenCalled();
    // A direct write outside any action; MobX warns on the console rather than throwing.
    counter.count = 5;
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[MobX]'));
    warn.mockRestore();
  });
});
