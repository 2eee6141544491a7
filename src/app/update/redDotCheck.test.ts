import { resetSession } from '../../test/resetSession';
import { global } from '../../session/global';
import { redDotVersionCheck, type RedDotDeps } from './redDotCheck';

const offer = (data: Record<string, unknown>, code = 0, message: unknown = '') => () => Promise.resolve({ code, message, data } as never);

function deps(over: Partial<RedDotDeps>): RedDotDeps {
  return { getApkInfo: offer({ versioncode: 101, versionname: '3.2.0' }), os: 'android', buildNumber: 100, versionName: '3.1.0', toastLong: jest.fn(), backToLogin: jest.fn(), ...over };
}

beforeEach(() => resetSession());

describe('the red dot of a newer version', () => {
  it.each([
    ['android, a newer build', { os: 'android', buildNumber: 100 }, true, true],
    ['android, the same build clears the session flag', { os: 'android', buildNumber: 101 }, undefined, false],
    ['ios, a later version name', { os: 'ios', versionName: '3.1.0' }, true, true],
    ['ios, the same version changes nothing', { os: 'ios', versionName: '3.2.0' }, undefined, 'unset'],
  ])('%s', async (_name, over, dot, flag) => {
    global.hasNewVersion = 'unset' as never;
    expect(await redDotVersionCheck(deps(over as Partial<RedDotDeps>))).toBe(dot);
    expect(global.hasNewVersion).toBe(flag);
  });

  it('a failed reply toasts its message and a 1004 returns to login', async () => {
    const d = deps({ getApkInfo: offer({}, 1004, '登录已失效，请重新登录') });
    await redDotVersionCheck(d);
    expect(d.toastLong).toHaveBeenCalledWith('登录已失效，请重新登录');
    expect(d.backToLogin).toHaveBeenCalledTimes(1);
  });

  it('a network failure toasts the network text', async () => {
    const d = deps({ getApkInfo: () => Promise.reject(new Error('offline')) });
    await redDotVersionCheck(d);
    expect(d.toastLong).toHaveBeenCalledWith('网络连接请求失败');
  });
});
