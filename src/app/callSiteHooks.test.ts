/*
 * Checks that `callApi` reaches the app's login return and loading indicator only through the
 * hooks that `installCallSiteHooks` registers. Both tests make the fake server answer with code
 * 1004, which ends in the `login` outcome, once with the hooks installed and once without.
 */
import { ApiService } from '../api/ApiService';
import { callApi, resetCallSiteHooks } from '../api/callApi';
import { resetSession } from '../test/resetSession';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { installFakeServer } from '../test/fakeServer';
import { LoadingHud } from '../widget/LoadingHud';
import { installCallSiteHooks } from './callSiteHooks';

const server = installFakeServer();

beforeEach(() => resetSession());

describe('callApi with the shell’s hooks', () => {
  it('uses the shell’s backToLogin and the app-wide LoadingHud', async () => {
    // Hooks stay registered between tests, so each test clears them first and does not depend on
    // the order.
    resetCallSiteHooks();
    installCallSiteHooks();
    // The stub keeps the real navigation from running; the `LoadingHud` spies below still call
    // through.
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const show = jest.spyOn(LoadingHud, 'show');
    const hide = jest.spyOn(LoadingHud, 'hide');
    server.reply('getLabel', { code: 1004 });
    await callApi(() => new ApiService().getLabel(), { navigation: 'nav', scene: 'SomeScene' });
    expect(back).toHaveBeenCalledWith('nav', 'SomeScene');
    // One show and one hide: the indicator must not stay up when the call ends at the login.
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
    back.mockRestore();
    show.mockRestore();
    hide.mockRestore();
  });

  it('leaves the indicator and the return to login to the shell: none before it registers', async () => {
    resetCallSiteHooks();
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const show = jest.spyOn(LoadingHud, 'show');
    server.reply('getLabel', { code: 1004 });
    const outcome = await callApi(() => new ApiService().getLabel(), { navigation: 'nav', scene: 'SomeScene' });
    // The outcome is still reported to the caller although no hook acts on it.
    expect(outcome.status).toBe('login');
    expect([back.mock.calls.length, show.mock.calls.length]).toEqual([0, 0]);
    back.mockRestore();
    show.mockRestore();
  });
});
