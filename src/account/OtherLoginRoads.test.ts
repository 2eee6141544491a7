/*
 * Checks that with `global.jumpIndex` at 1 the social and one-key sign-ins reach the recruiter
 * service and its hand-over, and leave the job seeker's untouched. Each test builds its own roads
 * over mocked services with `setup`, runs one road, then looks at which service and which
 * hand-over were called. The two hand-overs are spies that do nothing, so a test ends where the
 * session would be taken over. The side is shared global state, set before each test and put back
 * to 0 after it.
 */
import { NavigationUtils } from '../navigation/NavigationUtils';
import { memoryOneKeyLogin } from '../platform/OneKeyLogin';
import { memoryToast } from '../platform/Toast';
import { global } from '../session/global';
import { AppConstants } from '../widget/AppConstants';
import { OtherLoginRoads, RECRUITER_SOCIAL_UNBOUND, type LoginRoadHost } from './OtherLoginRoads';

/**
 * `oneKeyLogin` returns nothing to await, so its request and hand-over get four event-loop turns
 * to finish before the test asserts.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

function setup(hrReply: unknown) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  // These mocks return undefined; the tests only count their calls, which must stay at 0.
  const seeker = { socialLogIn: jest.fn(), requestOneKeyLogin: jest.fn() };
  const hr = { socialLogIn: jest.fn(async () => hrReply), requestOneKeyLogin: jest.fn(async () => hrReply) };
  const host: LoginRoadHost = {
    navigation: navigation as never,
    api: seeker as never,
    protocolCheckBox: true,
    indicator: { show: () => undefined, hide: () => undefined },
    handOverParams: {},
    bindMobileParams: {},
    setLoading: () => undefined,
    showAgreementHint: () => undefined,
  };
  return { roads: new OtherLoginRoads(host, hr as never), navigation, seeker, hr };
}

describe('the social and one-key roads on the recruiter side', () => {
  let seekerHandOver: jest.SpyInstance;
  let recruiterHandOver: jest.SpyInstance;
  // A `userid` other than 0 takes the road past the unbound-account branch to the hand-over.
  const session = { code: 0, message: '登录成功', data: { userid: 31, token: 'hr-tk', accessToken: { access_token: 'hr-tk' } } };

  beforeEach(() => {
    global.jumpIndex = 1;
    seekerHandOver = jest.spyOn(NavigationUtils, 'dealDataAfterLogin').mockResolvedValue(undefined);
    recruiterHandOver = jest.spyOn(NavigationUtils, 'dealHRDataAfterLogin').mockResolvedValue(undefined);
  });

  afterEach(() => {
    global.jumpIndex = 0;
    jest.restoreAllMocks();
  });

  it('WeChat signs a recruiter in through the recruiter service', async () => {
    const { roads, navigation, seeker, hr } = setup(session);
    await roads._SocailLogin(AppConstants.TavoAppSocialLoginType.wechat);
    expect(hr.socialLogIn).toHaveBeenCalledWith(expect.objectContaining({ openid: expect.any(String), typenum: AppConstants.TavoAppSocialLoginType.wechat }));
    // The host sets no `socialResult`, so the function matched here is the default `toastOnly`.
    expect(recruiterHandOver).toHaveBeenCalledWith(session, navigation, AppConstants.loginType.Socail, expect.any(Function));
    expect([seeker.socialLogIn.mock.calls.length, seekerHandOver.mock.calls.length]).toEqual([0, 0]);
  });

  it('a WeChat account no recruiter holds goes to the SMS sign-in, never to the job seeker binding', async () => {
    // Code 0 makes the reply a success, and only `userid` 0 then turns it away from the hand-over.
    const { roads, navigation } = setup({ code: 0, message: '请绑定手机号', data: { userid: 0, thirdid: 'third-1' } });
    await roads._SocailLogin(AppConstants.TavoAppSocialLoginType.wechat);
    expect(memoryToast.lastText()).toBe(RECRUITER_SOCIAL_UNBOUND);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScene', expect.objectContaining({ loginByMobile: true }));
    expect(navigation.navigate).not.toHaveBeenCalledWith('BindMobileScene', expect.anything());
    expect([recruiterHandOver.mock.calls.length, seekerHandOver.mock.calls.length]).toEqual([0, 0]);
  });

  it('one-key signs a recruiter in through the recruiter service', async () => {
    const { roads, navigation, seeker, hr } = setup(session);
    // The kit's answer is set before `oneKeyLogin` starts; its code 0 leads to
    // `_requestOneKeyLogin` with these three values.
    memoryOneKeyLogin.answerNext({ code: 0, token: 'carrier', appid: 'a1', appkey: 'k1' });
    roads.oneKeyLogin(null);
    await settle();
    expect(hr.requestOneKeyLogin).toHaveBeenCalledWith({ token: 'carrier', appid: 'a1', appkey: 'k1' });
    expect(recruiterHandOver).toHaveBeenCalledWith(session, navigation, AppConstants.loginType.onekey, expect.any(Function));
    expect([seeker.requestOneKeyLogin.mock.calls.length, seekerHandOver.mock.calls.length]).toEqual([0, 0]);
  });
});
