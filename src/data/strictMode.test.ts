/*
 * Checks that strict mode warns about a write outside an action.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import './strictMode';

it('lets observable state change only inside actions', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const counter = makeObservable({ count: 0 }, { count: observable });
  // Nothing observes `count`; `always` makes even such a write warn.
  counter.count = 1;
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('strict-mode'));
  warn.mockClear();
  runInAction(() => {
    counter.count = 2;
  });
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
