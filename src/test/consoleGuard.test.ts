/*
 * Exercises the console guard at three levels: on a fake console with a private allow-list, on the
 * real console through the guard the jest set-up shares, and on the real allow-list against the
 * installed packages. A guarded call is formatted, then either marks an allow-list entry as seen
 * or waits as unexpected until `check` throws and empties the list. The shared guard's
 * `allowedSeen` is not emptied by `check`, so what it holds can come from an earlier moment in the
 * same file.
 */
import { act } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { ALLOWED_CONSOLE_MESSAGES, type AllowedMessage, installConsoleGuard, testConsoleGuard } from './consoleGuard';
import { renderScene } from './renderScene';

/**
 * Allowed on `warn` only, so the same text sent to `error` must still fail.
 */
const ALLOWED: AllowedMessage = { library: 'some-lib', version: '1.0.0', level: 'warn', startsWith: 'Known library notice', reason: 'cannot be helped' };

function fakeConsole() {
  return { error: jest.fn(), warn: jest.fn() };
}

describe('the console guard', () => {
  it.each([
    ['an error', 'error', ['Something broke'], 'Something broke'],
    ['a warning', 'warn', ['Careful'], 'Careful'],
    ['an allowed text on the other level', 'error', ['Known library notice: details'], 'Known library notice: details'],
    ['a format string with its values', 'error', ['Failed %s for %d', 'save', 3], 'Failed save for 3'],
  ] as const)('fails on %s, naming the level and the message', (_name, level, args, shown) => {
    const target = fakeConsole();
    const guard = installConsoleGuard(target, [ALLOWED]);
    // The method is looked up after installation, so this calls the guard's replacement and not
    // the `jest.fn`.
    target[level](...args);
    expect(() => guard.check()).toThrow(`console.${level}: ${shown}`);
    // The check forgets what it reported, so the next test starts clean.
    expect(guard.unexpected).toEqual([]);
    expect(() => guard.check()).not.toThrow();
  });

  it('lets an allowed library message pass, counts it as seen, and writes nothing', () => {
    const target = fakeConsole();
    // Taken before installation, which overwrites `target.warn`; afterwards this is the test's
    // only hold on the original function.
    const original = target.warn;
    const guard = installConsoleGuard(target, [ALLOWED]);
    target.warn('Known library notice: details');
    expect(() => guard.check()).not.toThrow();
    expect([...guard.allowedSeen]).toEqual([ALLOWED]);
    expect(original).not.toHaveBeenCalled();
    guard.uninstall();
    expect(target.warn).toBe(original);
  });

  it('names every message of the test in one failure', () => {
    const target = fakeConsole();
    const guard = installConsoleGuard(target, []);
    target.warn('first');
    target.error('second');
    // The `[\s\S]*` gaps also span line breaks, since messages are separated by blank lines and
    // may carry stack frames. The pattern also fixes the order: `first` was written before
    // `second`.
    expect(() => guard.check('this file')).toThrow(/this file wrote 2 unexpected console message\(s\)[\s\S]*console\.warn: first[\s\S]*console\.error: second/);
  });
});

describe('the guard of the jest set-up', () => {
  it('catches what a test writes to the real console', () => {
    console.error('an error nobody expected');
    // The set-up's check after this test would fail it with the same text; taking it here keeps this test green.
    expect(() => testConsoleGuard().check()).toThrow('console.error: an error nobody expected');
  });

  it('leaves a spied call to the test that expects it', () => {
    // The spy sits on top of the guard's function, so the call never reaches the guard.
    // `mockRestore` puts the guard's function back; without it, later errors in this file would go
    // unnoticed.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('an expected failure');
    expect(spy).toHaveBeenCalledWith('an expected failure');
    spy.mockRestore();
    expect(testConsoleGuard().unexpected).toEqual([]);
  });
});

describe('the allow-list', () => {
  it.each(ALLOWED_CONSOLE_MESSAGES.map((entry) => [entry.library, entry] as const))('%s is at the version its entry was checked against', (library, entry) => {
    // An upgrade may drop the message (remove the entry) or change it: check again, then move the version.
    const installed = JSON.parse(readFileSync(join(__dirname, '../../node_modules', library, 'package.json'), 'utf8')) as { version: string };
    // Exact equality, so even a patch upgrade, say 7.25.3 to 7.25.4, fails here until the entry is
    // checked again.
    expect(installed.version).toBe(entry.version);
    expect(entry.reason.length).toBeGreaterThan(0);
  });

  it('still needs the navigation entry: a callback in route params draws the warning', async () => {
    const entry = ALLOWED_CONSOLE_MESSAGES.find((item) => item.library === '@react-navigation/core');
    const { navigationRef } = renderScene('Opener', () => null, { routes: { Picker: () => null } });
    // The function in the params is the value that cannot be serialised, and so what draws the
    // warning.
    await act(async () => navigationRef.navigate('Picker', { info: {}, callback: () => undefined }));
    // The set is compared by object identity, so `entry` has to come from
    // `ALLOWED_CONSOLE_MESSAGES` itself. If the entry were removed, `find` would give undefined
    // and this would fail.
    expect(testConsoleGuard().allowedSeen.has(entry as AllowedMessage)).toBe(true);
  });
});
