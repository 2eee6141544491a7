/*
 * Runs the certification follow-up on canned replies with a fake navigation, then a membership
 * purchase through the stored medal record and the real emitters. Each follow-up case passes its
 * own reader, so no request is sent. The session and the push guard are reset before each test,
 * since three cases in a row open the same scene.
 */
import { resetPushGuard } from '../../navigation/opening';
import { loadMedalInfo } from '../../data/personalInfoCache';
import { CloseVipPageEmitter, MeEmitter } from '../../session/events';
import { resetSession } from '../../test/resetSession';
import { applyMembership, requestCertificationFollowUp } from './afterPayment';

const reply = (code: number, data?: unknown) => Promise.resolve({ code, message: '', data } as any);

describe('after a payment', () => {
  beforeEach(() => {
    resetSession();
    resetPushGuard();
  });

  it.each([
    ['state 0: the results', () => reply(0, {}), 'CertificateInfoManageScene', undefined],
    ['status 2: the verification, back to the first scene', () => reply(3001, { status: 2 }), 'IDCardCertificationScene', 'popToTop'],
    ['no data: the verification, one scene back', () => reply(3001), 'IDCardCertificationScene', 'goBack'],
    ['network failure: the verification, one scene back', () => Promise.reject(new Error('offline')), 'IDCardCertificationScene', 'goBack'],
    ['another status: nothing', () => reply(3001, { status: 0 }), undefined, undefined],
  ] as const)('the certification follow-up, %s', async (_name, read, route, onClose) => {
    const navigation = { replace: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
    await requestCertificationFollowUp(navigation, read as never);
    // Compares the whole list of opened routes, so the case without a route also proves that no
    // scene was opened.
    expect(navigation.replace.mock.calls.map((c) => c[0])).toEqual(route ? [route] : []);
    if (onClose) {
      // Plays the closing of the opened scene: the way back must run from its `callBack`, not at
      // opening.
      navigation.replace.mock.calls[0][1].callBack();
      expect(navigation[onClose]).toHaveBeenCalled();
    }
  });

  it('a membership without a stored medal record takes the defaults and tells the Me tab and the membership page', async () => {
    const heard: string[] = [];
    const a = MeEmitter.MeEmitter.addListener(MeEmitter.updateHonorImageState, () => heard.push('me'));
    const b = CloseVipPageEmitter.CloseVipPageEmitter.addListener(CloseVipPageEmitter.close, () => heard.push('close'));
    // Package 1 gives `jvip`. Both emits run before the promise resolves, so `heard` is complete
    // here, in emit order.
    await applyMembership(1);
    expect(await loadMedalInfo()).toMatchObject({ is_vip: 'jvip', is_volunteer: 0, is_countryside: 0, is_verified: 0, is_shixi: 0 });
    expect(heard).toEqual(['me', 'close']);
    a.remove();
    b.remove();
  });
});
