/*
 * Checks that one emit reaches two listeners of the same event, and that a subscription's remove
 * ends just its own listener.
 */
import { SelectCode, SelectCountryCodeEmitter } from './SelectCountryCodeEmitter';

describe('SelectCountryCodeEmitter', () => {
  it('hands one emit to every open form, and a removed form hears no more', () => {
    const login = jest.fn();
    const reset = jest.fn();
    const a = SelectCountryCodeEmitter.addListener(SelectCode, login);
    const b = SelectCountryCodeEmitter.addListener(SelectCode, reset);
    SelectCountryCodeEmitter.emit(SelectCode, '852', '中国香港');
    expect(login).toHaveBeenCalledWith('852', '中国香港');
    expect(reset).toHaveBeenCalledWith('852', '中国香港');
    b.remove();
    SelectCountryCodeEmitter.emit(SelectCode, '1', '美国');
    expect(login).toHaveBeenCalledTimes(2);
    expect(reset).toHaveBeenCalledTimes(1);
    a.remove();
    // The emitter is one shared instance, so its count returns to 0 only once both subscriptions
    // are removed.
    expect(SelectCountryCodeEmitter.listenerCount(SelectCode)).toBe(0);
  });
});
