/*
 * Checks education verification at three levels: the status query, the store that posts codes and
 * screenshots, and the dialog that shows or skips the view. Server operations are jest mocks
 * passed in by each test, while the picker, toast and scene manager are shared in-memory doubles
 * that record what they were asked. Because those doubles outlive a test, they are emptied before
 * each one. Time is faked throughout, so delayed toasts and the closing of the dialog happen only
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { memoryPhotoPicker } from '../../platform/PhotoPicker';
import { memoryToast } from '../../platform/Toast';
import { memoryYqIMManager } from '../../platform/YqIMManager';
import { educationStatus } from './educationStatus';
import { EducationVerifyDialog } from './EducationVerifyDialog';
import { EducationVerifyStore, UPLOAD_FAILED, type EducationVerifyOperations } from './EducationVerifyStore';
import { reply } from '../../test/sceneTestKit';

/**
 * The upload form returned by getOssInfo. Its host and dir reappear in the address that the
 * screenshot test expects to be verified.
 */
const FORM = { dir: 'user_resume_image/100001/', host: 'https://oss.velmora-dev.cn', policy: 'p', accessid: 'a', signature: 's', expire: 1 };

/**
 * By default every operation succeeds; a test overrides just the one whose failure it studies.
 * Each call builds new mocks, so call records are not shared between tests.
 */
function makeApi(overrides: Partial<Record<keyof EducationVerifyOperations, jest.Mock>> = {}) {
  return {
    reqPostBody: jest.fn(() => reply({})),
    getOssInfo: jest.fn(() => reply(FORM)),
    upLoadPictureToOss: jest.fn(() => Promise.resolve({ ok: true, status: 200 })),
    ...overrides,
  };
}

/**
 * galleryClick is not awaited, so its promise chain is drained here by yielding eight times.
 * Promises are not driven by the faked clock; a longer chain in the store would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
};

// The arrays are emptied in place, since the doubles are module-level objects that the code under
// test also holds.
beforeEach(() => {
  jest.useFakeTimers();
  memoryToast.toasts.length = 0;
  memoryPhotoPicker.reset();
  memoryYqIMManager.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('education status', () => {
  // A refusal from the server lets the user pass, while a request that never got an answer stops
  // the flow. The answers are functions, so the rejected promise is created only when its own row
  // runs.
  it.each([
    ['verified', 'pass', () => reply<unknown>({ highestEducationVerified: 1 })],
    ['not verified', 'ask', () => reply({ highestEducationVerified: 0 })],
    ['refused by the server', 'pass', () => reply(null, 500, '服务繁忙')],
    ['not answered', 'stop', () => Promise.reject(new Error('offline'))],
  ])('%s → %s', async (_, status, answer) => {
    // The cast lets a stub with a single operation stand in for the whole api.
    const api = { reqGetQuery: jest.fn(answer) };
    expect(await educationStatus(api as never)).toBe(status);
    expect(api.reqGetQuery).toHaveBeenCalledWith(Endpoints.checkEducationVerify);
  });
});

describe('education verification view', () => {
  it('a trimmed code is posted; a refusal stays under the field and is toasted long; an empty field sends no code', async () => {
    const api = makeApi({ reqPostBody: jest.fn(() => reply(null, 3001, '验证码无效或已过期')) });
    const store = new EducationVerifyStore({}, undefined, api as never);
    // The surrounding spaces are the point: the posted code must come without them.
    store.onChangeText('  A1B2C3D4E5F6 ');
    await store.codeVerifyClick();
    expect(api.reqPostBody).toHaveBeenCalledWith(Endpoints.verifyEducationByCode, { code: 'A1B2C3D4E5F6' });
    expect([store.codeError, memoryToast.last()]).toEqual(['验证码无效或已过期', { text: '验证码无效或已过期', duration: 'long' }]);
    store.onChangeText('');
    await store.codeVerifyClick();
    expect(api.reqPostBody).toHaveBeenLastCalledWith(Endpoints.verifyEducationByCode, {});
  });

  // Neither a handler nor scene parameters are given, so success has to be reported by the store's
  // own toast.
  it('as a scene without a handler, a verified code shows "认证成功" 2000 ms later', async () => {
    const store = new EducationVerifyStore({}, undefined, makeApi() as never);
    store.onChangeText('A1B2C3D4E5F6');
    await store.codeVerifyClick();
    // Still silent once the reply is in, which shows that the toast waits for the timer and not
    // for the request.
    expect(memoryToast.lastText()).toBeUndefined();
    jest.advanceTimersByTime(2000);
    expect(memoryToast.lastText()).toBe('认证成功');
  });

  it('a screenshot cropped to 500 × 600 is uploaded and its address verified', async () => {
    const verityHandler = jest.fn();
    const api = makeApi();
    const store = new EducationVerifyStore({ verityHandler }, undefined, api as never);
    // The answer is queued before galleryClick, because the picker is asked during that call.
    memoryPhotoPicker.answerNext({ kind: 'photo', path: '/memory/picked/xuexin.jpg' });
    store.galleryClick(true);
    await flush();
    expect(memoryPhotoPicker.calls).toEqual([{ source: 'gallery', size: { width: 500, height: 600 } }]);
    expect(store.filePath).toBe('file:///memory/picked/xuexin.jpg');
    expect(api.getOssInfo).toHaveBeenCalledWith('user_resume_image');
    const [, body] = api.reqPostBody.mock.calls[0] as unknown as [string, { file: string }];
    expect(api.reqPostBody.mock.calls[0][0]).toBe(Endpoints.verifyEducationByFile);
    // Host, "/", dir and a file name ending in .jpg make up the address. The name itself is left
    // open by the pattern.
    expect(body.file).toMatch(/^https:\/\/oss\.velmora-dev\.cn\/user_resume_image\/100001\/.+\.jpg$/);
    expect(verityHandler).toHaveBeenCalled();
  });

  // One failure before the upload and one during it. The first toasts the server's own message,
  // the second the store's fixed text; neither may reach the verification request.
  it.each([
    ['the policy is refused', { getOssInfo: jest.fn(() => reply(null, 500, '上传服务繁忙')) }, '上传服务繁忙'],
    ['the upload fails', { upLoadPictureToOss: jest.fn(() => Promise.resolve({ ok: false, status: 403 })) }, UPLOAD_FAILED],
  ])('when %s: onError, the long toast, no verification', async (_, overrides, text) => {
    const api = makeApi(overrides);
    const onError = jest.fn();
    const store = new EducationVerifyStore({}, undefined, api as never);
    store.galleryClick(true, onError);
    await flush();
    expect(onError).toHaveBeenCalled();
    expect(memoryToast.last()).toEqual({ text, duration: 'long' });
    expect(api.reqPostBody).not.toHaveBeenCalled();
  });

  // Cancelling is not a failure of the upload, yet the caller is told through the same onError.
  it('a cancelled picker runs onError and uploads nothing', async () => {
    const api = makeApi();
    const onError = jest.fn();
    memoryPhotoPicker.answerNext({ kind: 'cancel' });
    new EducationVerifyStore({}, undefined, api as never).galleryClick(true, onError);
    await flush();
    expect(onError).toHaveBeenCalled();
    expect(api.getOssInfo).not.toHaveBeenCalled();
  });

  // The second constructor argument decides the route: with a scene name, the given params are
  // merged with isJump 1 and popped back to it; without one, dismissHandler gets true.
  it('skip in a scene opened with {scene, params} hands the params and isJump 1 back; elsewhere it dismisses', () => {
    new EducationVerifyStore({}, { scene: 'ResumeNativeScene', params: { from: 'apply' } }).jumpClick();
    expect(memoryYqIMManager.calls).toContainEqual({ method: 'pop', args: ['ResumeNativeScene', { from: 'apply', isJump: 1 }] });
    const dismissHandler = jest.fn();
    new EducationVerifyStore({ dismissHandler }).jumpClick();
    expect(dismissHandler).toHaveBeenCalledWith(true);
  });
});

describe('education verification dialog', () => {
  // 1 stands for verified and 0 for not verified, as in the status table above.
  const statusApi = (verified: number) => ({ reqGetQuery: jest.fn(() => reply({ highestEducationVerified: verified })) });

  it('a verified user never sees it: onPass runs', async () => {
    const ref = React.createRef<EducationVerifyDialog>();
    render(<EducationVerifyDialog ref={ref} api={statusApi(1) as never} />);
    const onPass = jest.fn();
    // Awaiting act lets the status request settle and its state updates apply before the
    // assertions look at the screen.
    await act(() => ref.current!.reqEducationVerify(onPass));
    expect(onPass).toHaveBeenCalled();
    expect(screen.queryByTestId('EducationVerifyView')).toBeNull();
  });

  it('unverified opens it; "跳过" closes it and then runs the callback', async () => {
    const ref = React.createRef<EducationVerifyDialog>();
    const callback = jest.fn();
    render(<EducationVerifyDialog ref={ref} callback={callback} api={statusApi(0) as never} />);
    const onPass = jest.fn();
    await act(() => ref.current!.reqEducationVerify(onPass));
    // Lets the opening finish before the button is pressed.
    act(() => jest.advanceTimersByTime(250));
    expect(onPass).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('跳过'));
    // The press only starts the closing; the callback is held back until the next 250 ms have
    // passed.
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('EducationVerifyView')).toBeNull();
  });
});
