/*
 * Runs the recruiter routing with stubbed step operations and checks three results together: the
 * scene that replaces the stack, what the callback hears, and the auth state kept in `global`. The
 * reply to the step read is the input of each case, and judging it is left to the real
 * `deriveStepStatus`, so a change in those rules shows up here as well.
 */
import { deriveStepStatus, type HRRegisterStep } from '../api/hr/registerStep';
import { global } from '../session/global';
import { HRStepJumpUtils, setStepOperations } from './HRStepJumpUtils';

/**
 * An `Error` as the reply makes the read reject, and anything else resolves as the server's
 * answer. `getStepStatus` is a mock around the real rule, so a test can also assert that judging
 * was skipped.
 */
function route(reply: unknown) {
  const getStepStatus = jest.fn((step: HRRegisterStep) => deriveStepStatus(step));
  setStepOperations({ getRegisterStep: jest.fn(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply))), getStepStatus } as never);
  return { navigation: { dispatch: jest.fn() }, callback: jest.fn(), getStepStatus };
}

/**
 * The first route of the first dispatched reset, or undefined when nothing was dispatched.
 */
const reset = (navigation: { dispatch: jest.Mock }) => navigation.dispatch.mock.calls[0]?.[0]?.payload?.routes?.[0];

// The operations are held in a module variable, so a stub left in place would carry over into the
// next test.
afterEach(() => setStepOperations(undefined));

describe('HRStepJumpUtils', () => {
  it.each<[string, HRRegisterStep, string]>([
    ['admitted', { base: 1, create: { auth_status: 1 } }, 'HRRootScene'],
    ['a join in review', { base: 1, join: { personal_auth: 1, join_company: 1, join_status: 1 } }, 'HREnterpriseAuditScene'],
    ['a refused creation', { base: 1, create: { personal_auth: 1, company_auth: 1, staff_auth: 1, auth_status: 2 } }, 'HREnterpriseAuditScene'],
    ['nothing handed in', { base: 0, create: {}, join: {} }, 'HRInfomationScene'],
  ])('%s opens %s as the only scene and calls back (0, "", the state)', async (_name, step, scene) => {
    const { navigation, callback } = route({ code: 0, message: '', data: step });
    await HRStepJumpUtils.jumpStep(navigation, true, { url: 'https://h5.test/a', backup: '活动' }, callback);
    expect(reset(navigation)).toEqual(expect.objectContaining({ name: scene }));
    // Only `HRRootScene` receives the start link; the other scenes are opened with empty params.
    if (scene === 'HRRootScene') expect(reset(navigation).params).toMatchObject({ isStartWebPage: true, obj: { url: 'https://h5.test/a', backup: '活动' } });
    expect(callback).toHaveBeenCalledWith(0, '', step);
  });

  it('a frozen account after a sign-in stays there for the dialog, with the state; nothing is routed', async () => {
    // `auth_status: 1` alone would open `HRRootScene`, as in the admitted row above. The added
    // `status: 1` marks the account as frozen, and after a sign-in that returns before the state
    // is judged.
    const step = { base: 1, status: 1, reason: '发布与实际不符的招聘信息', create: { auth_status: 1 } };
    const { navigation, callback, getStepStatus } = route({ code: 0, message: '', data: step });
    await HRStepJumpUtils.jumpStepSecene(navigation, 'account', {}, callback);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(getStepStatus).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(0, '', step);
  });

  // The first row is an answer with a nonzero code, whose own code and message are passed on. The
  // second rejects and ends in the catch branch, which supplies -1 and the network text.
  it.each([
    ['a refused read', { code: 1004, message: '登录已失效，请重新登录' }, 1004, '登录已失效，请重新登录'],
    ['no reply', new Error('offline'), -1, '网络连接请求失败'],
  ])('%s calls back its code and message and routes nowhere', async (_name, reply, code, message) => {
    const { navigation, callback } = route(reply);
    await HRStepJumpUtils.jumpStep(navigation, '', '', callback);
    // Exactly two arguments: a failed read has no state to hand over.
    expect(callback).toHaveBeenCalledWith(code, message);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('keeps the judged result as the auth state', async () => {
    const { navigation } = route({ code: 0, message: '', data: { base: 1, join: { personal_auth: 1, join_company: 1, join_status: 1 } } });
    // No callback is passed here, so this also runs the route with that optional argument left
    // out.
    await HRStepJumpUtils.jumpStep(navigation, '', '');
    expect(global.auth_status).toBe('progress');
  });
});
