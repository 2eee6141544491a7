/*
 * Exercises the road after sign-in through `NavigationUtils`: which onboarding scene opens, when
 * the stack resets instead, and what the callbacks receive on failure. Each case sets the fake
 * server's answer first, then makes the call, then waits in `settle` before it asserts, because
 * the result arrives through promises.
 */
import { installFakeServer } from '../test/fakeServer';
import { resetSession } from '../test/resetSession';
import { global } from '../session/global';
import { NavigationUtils } from './NavigationUtils';

const server = installFakeServer();

/**
 * Fake timers are on, so a wait built on `setTimeout` would never end by itself. Forty microtask
 * turns let the promise chain of request and reply run out; work that waits for a timer stays
 * pending.
 */
async function settle() {
  for (let i = 0; i < 40; i += 1) await Promise.resolve();
}

const complete = { username: '李雷', sex: 1, email: 'l@example.com', role: 2, education: [{ id: 1 }], intention: [{ id: 1, tradeid: 5 }] };

/**
 * Name of the first route in the first dispatched action. Without a dispatch it gives undefined,
 * so the assertion fails with a readable mismatch instead of a thrown error.
 */
function resetTarget(navigation: { dispatch: jest.Mock }): string | undefined {
  return navigation.dispatch.mock.calls[0]?.[0]?.payload?.routes?.[0]?.name;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  NavigationUtils.resetPushGuard();
});

afterEach(() => jest.useRealTimers());

describe('jumpStepScene', () => {
  // Each row blanks one field of `complete` and keeps the rest, so the opened route can only
  // follow from that field.
  it.each([
    [{ ...complete, email: '' }, 'LoginPersonInfoGuideScene'],
    [{ ...complete, education: [] }, 'LoginEducationGuideScene'],
    [{ ...complete, intention: [] }, 'LoginJobGuideScene'],
  ])('opens the first missing step for %p', async (data, route) => {
    server.reply('resumeBase', { code: 0, data });
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    NavigationUtils.jumpStepScene(navigation, {}, jest.fn());
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith(route, {});
    expect(global.role).toBe(data.role);
  });

  it('opens the step even when a scene was pushed just before the sign-in answered (no tap to guard)', async () => {
    server.reply('resumeBase', { code: 0, data: { ...complete, education: [] } });
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    // This push passes the guard and closes it. No time is advanced afterwards, so the step below
    // has to open while the guard is still shut.
    NavigationUtils.pushToAccountLoginScene(jest.fn());
    NavigationUtils.jumpStepScene(navigation, {}, jest.fn());
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginEducationGuideScene', {});
  });

  it('resets to the main container when the job preferences are complete', async () => {
    server.reply('resumeBase', { code: 0, data: complete });
    // A complete resume base is not enough for the reset: the preferences also need an answer,
    // here with both lists filled.
    server.reply('userPreferencesDetail', { code: 0, data: { user_industry: [1], job_preference: [2] } });
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    NavigationUtils.jumpStepScene(navigation, {}, jest.fn());
    await settle();
    expect(resetTarget(navigation)).toBe('NewRootScene');
  });

  it('calls back with the reply code, or with a failure code and the network text', async () => {
    server.reply('resumeBase', { code: 3, message: '简历不存在' });
    const callback = jest.fn();
    NavigationUtils.jumpStepScene({ navigate: jest.fn(), dispatch: jest.fn() }, {}, callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(3, '简历不存在');
    server.failNetwork('resumeBase');
    NavigationUtils.jumpStepScene({ navigate: jest.fn(), dispatch: jest.fn() }, {}, callback);
    await settle();
    // The same mock already holds the call with code 3, so only the latest call is compared.
    expect(callback).toHaveBeenLastCalledWith(-1, '网络连接请求失败');
  });
});

describe('check_info', () => {
  it('calls back (-1, 404, text) when the request fails', async () => {
    server.failNetwork('check_info');
    const callback = jest.fn();
    NavigationUtils.check_info(callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(-1, 404, expect.any(String));
  });
});
