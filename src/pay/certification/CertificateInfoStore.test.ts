/*
 * Drives the results page store through load and submit against stubbed operations and checks its
 * flags, the sync text it posts and the toasts left in memoryToast. Cases load first because a new
 * store starts with loading true, and submit answers that with the busy text instead of posting.
 * The toast memory and the call-site hooks live outside the store, so the lost-session case resets
 * both itself.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { CertificateInfoStore, dashedHeights, syncText, type CertificateInfoOps } from './CertificateInfoStore';
import { dashCount } from './DashedLine';

const reply = (data: unknown, code = 0) => Promise.resolve({ code, message: code ? '同步失败' : '', data } as any);

/**
 * postCode reaches only the sync, so a case can load the page normally and then have the sync
 * refused.
 */
function setup(data: Record<string, unknown>, postCode = 0) {
  const ops: { [K in keyof CertificateInfoOps]: jest.Mock } = {
    requestCertificationInfo: jest.fn(() => reply(data)),
    postInfoToResume: jest.fn(() => reply({}, postCode)),
  };
  const goBack = jest.fn();
  return { store: new CertificateInfoStore(ops, goBack), ops, goBack };
}

/**
 * The certificate row has no certificateId on purpose: the fallback case expects 暂无 in its place.
 */
const FULL = {
  identity: { username: '林晓雨', idnum: '4201**********2846', mobile: '138****8000', status: 0 },
  education: { graduateCollege: '武汉大学', highestEducation: '本科', major: '' },
  certificate: [{ occupation: '软件设计师', clevel: '中级' }],
  is_identity: 1, is_education: 1, is_certificate: 1,
};

describe('CertificateInfoStore', () => {
  it('draws 140 under one certificate, 186, 186 and 140 under three', () => {
    expect(dashedHeights(1)).toEqual([140]);
    expect(dashedHeights(3)).toEqual([186, 186, 140]);
    // 140 / 7 is exactly 20, so rounding up adds no dash.
    expect(dashCount(140)).toBe(20);
  });

  // The status passes as the number 1 or the text '1'. Without an identity the status is undefined
  // and counts as unverified, yet the page still shows because the reply itself succeeded.
  it.each([
    [{ ...FULL, identity: { ...FULL.identity, status: 1 } }, true],
    [{ ...FULL, identity: { ...FULL.identity, status: '1' } }, true],
    [FULL, false],
    [{ ...FULL, identity: undefined }, false],
  ])('an identity status %#: no bar while verified', async (data, verified) => {
    const { store } = setup(data as Record<string, unknown>);
    await store.load();
    expect(store.infoStatus).toBe(verified);
    expect(store.showScrollView).toBe(true);
  });

  it('keeps the reply\'s certificate fallback, builds the sync text from the switches and syncs once', async () => {
    const { store, ops, goBack } = setup(FULL);
    // Fake timers have to be on before submit starts its 2000 ms timer, or the steps of 1999 and 1
    // below could not move it.
    jest.useFakeTimers();
    try {
      await store.load();
      expect(store.data.certificate[0].certificateId).toBe('暂无');
      store.onSwitchValueChange(false, 1);
      expect(memoryToast.lastText()).toBe('关闭将无法同步此信息到简历哦');
      // Not awaited: submit raises loading before its first await, so the next call meets the busy
      // check.
      const syncing = store.submit();
      await store.submit();
      expect(memoryToast.lastText()).toBe('请求中稍后再点');
      await syncing;
      expect(ops.postInfoToResume).toHaveBeenCalledWith({ type: 'identity,certificateList' });
      expect(memoryToast.lastText()).toBe('信息同步成功！');
      // The timer for going back is pending now, so this submit returns early and the post count
      // stays at 1.
      await store.submit();
      expect(ops.postInfoToResume).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1999);
      expect(goBack).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(goBack).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('never sends "identity," when the reply did not choose it', async () => {
    const { store, ops } = setup({ ...FULL, is_identity: 0 });
    await store.load();
    await store.submit();
    expect(ops.postInfoToResume).toHaveBeenCalledWith({ type: 'education,certificateList' });
    expect(syncText(false, false, false)).toBe('');
    // Real timers run in this case, so dispose clears the 2000 ms timer the successful sync left
    // behind.
    store.dispose();
  });

  it('a failing sync keeps the page', async () => {
    const { store, goBack } = setup(FULL, 3001);
    await store.load();
    await store.submit();
    expect(memoryToast.lastText()).toBe('同步失败');
    expect(goBack).not.toHaveBeenCalled();
    expect(store.loading).toBe(false);
  });

  it('a lost session on the results or the sync returns to login and shows the reply\'s text', async () => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    try {
      const lost = () => Promise.resolve({ code: 1004, message: '登录已失效，请重新登录', data: {} } as any);
      const ops = { requestCertificationInfo: jest.fn(lost), postInfoToResume: jest.fn(lost) };
      const store = new CertificateInfoStore(ops, jest.fn());
      await store.load();
      expect([backToLogin.mock.calls.length, memoryToast.lastText(), store.showScrollView, store.loading]).toEqual([1, '登录已失效，请重新登录', false, false]);
      // Emptied so that the second check cannot pass on the toast left by load.
      memoryToast.reset();
      await store.submit();
      expect([backToLogin.mock.calls.length, memoryToast.lastText()]).toEqual([2, '登录已失效，请重新登录']);
    } finally {
      resetCallSiteHooks();
    }
  });
});
