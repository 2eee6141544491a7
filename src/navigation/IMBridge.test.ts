import { Platform } from 'react-native';
import { global } from '../session/global';
import { resetSession } from '../test/resetSession';
import { memoryToast } from '../platform/Toast';
import { memoryYqIMManager } from '../platform/YqIMManager';
import { PermissionUtils } from '../platform/PermissionUtils';
import { Endpoints } from '../api/endpoints';
import { IMBridge, imBridgeServices, CALL_FAILED_TEXT, NO_CHAT_HOST_TEXT, PERMISSION_REFUSED_TEXT } from './IMBridge';

const calls = () => memoryYqIMManager.calls;
/**
 * A zero timeout fires after the promise callbacks already queued have run, which lets
 * `registerIM` finish its work; the tests do not await that call itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetSession());
// Undoes the spies and also the replaced `Platform.OS`, so the Android cases do not affect the
// ones after them.
afterEach(() => jest.restoreAllMocks());

describe('IM bridge', () => {
  it('login keeps the id and signature and hands the native side the record with the business id', () => {
    const done = jest.fn();
    IMBridge.login({ id: 'user_1', sig: 's1' }, done);
    expect([global.im_id, global.im_sig]).toEqual(['user_1', 's1']);
    expect(calls()).toEqual([{ method: 'login', args: [{ id: 'user_1', sig: 's1', bId: Endpoints.sdkBusiId }] }]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The columns are the native answer, the expected toast and the values the callback hears. An
  // undefined answer means no chat host: a toast and no callback. An empty string is a real answer
  // and is passed on, so the two must not be merged by a truthiness test.
  it.each([
    ['no chat screens host the app', undefined, NO_CHAT_HOST_TEXT, []],
    ['the IM session ended', 'login', undefined, ['login']],
    ['the chat opened', '', undefined, ['']],
  ] as const)('chat when %s', (_case, answer, toast, answers) => {
    if (answer !== undefined) memoryYqIMManager.chatAnswer = answer;
    const callback = jest.fn();
    IMBridge.chat({ id: 'hr_5001', positionId: 910101 }, callback);
    // The native call is made in all three cases, so the missing host is learned from its answer
    // and not checked beforehand.
    expect(calls()).toEqual([{ method: 'chat', args: [{ id: 'hr_5001', positionId: 910101 }] }]);
    expect(memoryToast.lastText()).toBe(toast);
    expect(callback.mock.calls.map(([value]) => value)).toEqual(answers);
  });

  it('pop without arguments passes an empty result', () => {
    IMBridge.pop();
    expect(calls()).toEqual([{ method: 'pop', args: ['', {}] }]);
  });

  // `not_require_group` lets a video call start with neither a room nor an `im_id`, but does
  // nothing for audio. Without that flag, a `group_id` alone is not enough because the peer is
  // missing, and a null call gets the same failure text.
  it.each([
    ['video without a room', 'callVideo', { data: { not_require_group: true } }, 'callVideo', undefined],
    ['audio without a room', 'callAudio', { data: { not_require_group: true } }, undefined, CALL_FAILED_TEXT],
    ['video without a peer', 'callVideo', { data: { group_id: 'g' } }, undefined, CALL_FAILED_TEXT],
    ['audio with all', 'callAudio', { im_id: 'hr_1', data: { group_id: 'g' } }, 'callAudio', undefined],
    ['nothing', 'callAudio', null, undefined, CALL_FAILED_TEXT],
  ] as const)('%s', async (_name, method, call, native, toast) => {
    await IMBridge[method](call as never);
    // A refused call must never reach the native side, so the recorded list has to be empty and
    // not just the toast present.
    expect(calls().map((c) => c.method)).toEqual(native ? [native] : []);
    expect(memoryToast.lastText()).toBe(toast);
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it('asks only for the refused microphone, then refuses with the permission text', async () => {
      const { CAMERA, RECORD_AUDIO } = PermissionUtils.PERMISSIONS;
      // Only the camera counts as already granted, so the request below may name the microphone
      // alone.
      jest.spyOn(PermissionUtils, 'check').mockImplementation((p) => Promise.resolve(p === CAMERA));
      const ask = jest.spyOn(PermissionUtils, 'requestMultiple').mockResolvedValue({ [RECORD_AUDIO]: 'denied' });
      await IMBridge.callVideo({ im_id: 'hr_1', data: { group_id: 'g' } });
      expect(ask).toHaveBeenCalledWith([RECORD_AUDIO]);
      expect(calls()).toEqual([]);
      expect(memoryToast.lastText()).toBe(PERMISSION_REFUSED_TEXT);
    });

    it('starts the call once every asked permission is granted', async () => {
      const { CAMERA, RECORD_AUDIO } = PermissionUtils.PERMISSIONS;
      // Neither permission is held, so both are asked for in one request, camera first, and the
      // call starts only because both come back granted.
      jest.spyOn(PermissionUtils, 'check').mockResolvedValue(false);
      const ask = jest.spyOn(PermissionUtils, 'requestMultiple').mockResolvedValue({ [CAMERA]: 'granted', [RECORD_AUDIO]: 'granted' });
      await IMBridge.callVideo({ im_id: 'hr_1', data: { group_id: 'g' } });
      expect(ask).toHaveBeenCalledWith([CAMERA, RECORD_AUDIO]);
      expect(calls().map((c) => c.method)).toEqual(['callVideo']);
    });
  });

  describe('registering', () => {
    // Code 0 is not enough for success: without data the callback stays silent and the reply's
    // message is shown, just as for a nonzero code.
    it.each([
      ['code 0 with data', { code: 0, data: { id: 'hr_9' } }, ['hr_9'], undefined],
      ['code 0 without data', { code: 0, message: '注册失败' }, [], '注册失败'],
      ['another code', { code: 5, message: '对方已关闭沟通' }, [], '对方已关闭沟通'],
    ])('registerIM with %s', async (_name, reply, ids, toast) => {
      const registerUser = jest.fn().mockResolvedValue(reply);
      jest.spyOn(imBridgeServices, 'job').mockReturnValue({ registerUser });
      const done = jest.fn();
      IMBridge.registerIM(9, 31, done);
      await flush();
      expect(registerUser).toHaveBeenCalledWith({ hr_id: 9, position_id: 31 });
      expect(done.mock.calls.map((c) => c[0])).toEqual(ids);
      expect(memoryToast.lastText()).toBe(toast);
    });

    // Two forms of a lost connection: a rejected request, and a resolved reply with code -1. The
    // second carries a message, yet it is not shown, unlike the message of code 5 above.
    it.each([
      ['no reply comes', () => Promise.reject(new Error('offline'))],
      ['the phone has no connection', () => Promise.resolve({ code: -1, message: '网络未连接，请检查网络设置', data: {} })],
    ])('registerIM shows nothing when %s', async (_case, answer) => {
      jest.spyOn(imBridgeServices, 'job').mockReturnValue({ registerUser: jest.fn(answer) });
      const done = jest.fn();
      IMBridge.registerIM(9, 31, done);
      await flush();
      expect(done).not.toHaveBeenCalled();
      expect(memoryToast.toasts).toEqual([]);
    });

    // Kind 1 is video and kind 2 is audio; kind 3 still registers the user but starts no call.
    it.each([
      [1, ['callVideo']],
      [2, ['callAudio']],
      [3, []],
    ])('callRegister of kind %d registers, then calls %p', async (kind, methods) => {
      const registerUser = jest.fn().mockResolvedValue({ code: 0, data: { id: 'user_7' } });
      jest.spyOn(imBridgeServices, 'hr').mockReturnValue({ registerUser });
      await IMBridge.callRegister({ user_id: 7, position_id: 31, company_resume_id: 4, group_id: 'g1' }, kind);
      // Registration receives just the user and position ids; the resume and group ids are kept
      // for the call record.
      expect(registerUser).toHaveBeenCalledWith({ user_id: 7, position_id: 31 });
      expect(calls().map((c) => c.method)).toEqual(methods);
      if (methods.length) {
        // The peer's `im_id` is the id from the registration reply, not the `user_id` passed in.
        // `toEqual` ignores undefined properties, so this passes whether or not the
        // `not_require_group` key is present.
        expect(calls()[0].args[0]).toEqual({ im_id: 'user_7', data: { company_resume_id: 4, group_id: 'g1', position_id: 31, not_require_group: undefined } });
      }
    });

    it.each([
      ['no data', { code: 0, message: '' }],
      ['an empty id', { code: 0, message: '', data: { id: '' } }],
    ])('callRegister with %s says "面试间创建失败" and calls nobody, also for a video call that needs no room', async (_case, reply) => {
      jest.spyOn(imBridgeServices, 'hr').mockReturnValue({ registerUser: jest.fn().mockResolvedValue(reply) });
      // The flag would let a video call through without a peer, as the first row of the call table
      // shows, so `callRegister` has to stop on the missing or empty id before it gets that far.
      await IMBridge.callRegister({ user_id: 7, position_id: 31, company_resume_id: 4, not_require_group: true }, 1);
      expect(calls()).toEqual([]);
      expect(memoryToast.lastText()).toBe('面试间创建失败');
    });
  });
});
