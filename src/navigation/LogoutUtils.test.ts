/*
 * Runs the two sign-out calls of `LogoutUtils` against the in-memory IM and push services, whose
 * `calls` arrays record the method names that the assertions read.
 */
import { memoryPushService } from '../platform/Push';
import { memoryYqIMManager } from '../platform/YqIMManager';
import { global } from '../session/global';
import { LogoutUtils } from './LogoutUtils';

describe('LogoutUtils', () => {
  it('ends the IM session, forgets the push accounts and clears the notifications', () => {
    // Emptied in place, so that the `logout` entry found below must come from this call.
    memoryYqIMManager.calls.length = 0;
    LogoutUtils.logoutAndClearCache();
    expect(memoryYqIMManager.calls.map((c) => c.method)).toContain('logout');
    expect(memoryPushService.calls.map((c) => c.method)).toEqual(expect.arrayContaining(['cleanAccounts', 'clearAllNotifications']));
  });

  it.each([
    [0, false],
    [1, true],
  ])('logout with identity %s leaves the login scene alone on the stack (isHr %s)', (jumpIndex, isHr) => {
    global.jumpIndex = jumpIndex;
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    LogoutUtils.logout(navigation);
    // With `index` 0 and a single route there is nothing to go back to; identity 1 turns into
    // `isHr: true`.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'LoginDefaultScene', params: { isHr } }] } }),
    );
    expect(memoryPushService.calls.map((c) => c.method)).toContain('cleanAccounts');
  });
});
