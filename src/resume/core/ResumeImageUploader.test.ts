/*
 * Runs the picture upload from pick to registration with mocked requests and in-memory picker,
 * files and toast. setup builds an uploader whose three requests succeed unless a test overrides
 * one, so each case breaks a single step and leaves the others working. The checks then look at
 * which callback ran, which toast came last and which requests were never made. Picker, toast and
 * session are shared between tests and are reset before each one.
 */
import type { ApiReply } from '../../api/ApiReply';
import { memoryLocalFiles } from '../../platform/LocalFiles';
import { memoryPhotoPicker } from '../../platform/PhotoPicker';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { createResumeImageUploader, type ResumeImageOperations } from './ResumeImageUploader';

const ok = (data?: any): ApiReply<any> => ({ code: 0, message: '', data });
const POLICY = { dir: 'user_resume_image/', host: 'http://127.0.0.1:8790/oss', proxy_host: 'http://127.0.0.1:8790/oss' };

/**
 * Overrides are spread last and so replace the default mocks. The permission function grants at
 * once, which lets gallery and camera go straight to the picker.
 */
function setup(api: Partial<ResumeImageOperations> = {}) {
  const ops: ResumeImageOperations = {
    getOssInfo: jest.fn(async () => ok(POLICY)),
    upLoadPictureToOss: jest.fn(async () => ({ ok: true, status: 200 })),
    reqPostBody: jest.fn(async () => ok({ id: 1 })),
    ...api,
  };
  return { ops, uploader: createResumeImageUploader(() => ops, (granted) => granted()) };
}

beforeEach(() => {
  resetSession();
  global.userid = 100001;
  global.access_token = 'secret-token-abc';
  memoryToast.reset();
  memoryPhotoPicker.reset();
});

describe('ResumeImageUploader', () => {
  it('a picked photo is cropped, uploaded and registered; an extensionless path registers "png"', async () => {
    const { ops, uploader } = setup();
    memoryPhotoPicker.answerNext({ kind: 'photo', path: '/memory/picked/IMG_0001' });
    const onSuccess = jest.fn();
    uploader.gallery(onSuccess);
    // gallery returns nothing to await; the timer turns let its pending promises finish before the
    // checks.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(memoryPhotoPicker.calls[0].size).toEqual({ width: 500, height: 600 });
    expect(ops.getOssInfo).toHaveBeenCalledWith('user_resume_image');
    const [url, body] = (ops.reqPostBody as jest.Mock).mock.calls[0];
    expect(url).toMatch(/uploadResumeImage$/);
    expect(body.filetype).toBe('png');
    expect(body.ossurl).toMatch(/^http:\/\/127\.0\.0\.1:8790\/oss\/user_resume_image\//);
    // The name and address are stored outside the app, so the session's access token must not
    // appear in either.
    expect(`${body.filename}${body.ossurl}`).not.toContain('secret-token-abc');
    expect(memoryToast.lastText()).toBe('上传成功');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused form', { getOssInfo: jest.fn(async () => ({ code: 1005, message: '上传次数过多' })) }, '上传次数过多'],
    ['a failed post', { upLoadPictureToOss: jest.fn(async () => ({ ok: false, status: 403 })) }, '图片上传OSS错误，请稍后再试'],
    ['a refused registration', { reqPostBody: jest.fn(async () => ({ code: 500, message: '图片登记失败' })) }, '图片登记失败'],
    ['a form request failing on the network', { getOssInfo: jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) }, '网络连接请求失败'],
    ['a post failing on the network', { upLoadPictureToOss: jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) }, '网络连接请求失败'],
    ['a registration failing on the network', { reqPostBody: jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) }, '网络连接请求失败'],
  ])('%s calls onFail and toasts', async (_name, api, toast) => {
    // Each row replaces one request. The steps before it succeed, so the failure shown comes from
    // that step alone.
    const { uploader } = setup(api as Partial<ResumeImageOperations>);
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    await uploader.uploadOSS('file:///memory/picked/cv.jpg', onSuccess, onFail);
    // Compared as a pair: success never runs and failure runs exactly once, which would catch a
    // path that reports twice.
    expect([onSuccess.mock.calls.length, onFail.mock.calls.length]).toEqual([0, 1]);
    expect(memoryToast.lastText()).toBe(toast);
  });

  it('a picture over 10 MB calls onFail and uploads nothing; a JPEG goes as one', async () => {
    const { ops, uploader } = setup();
    // 11 * 1024 * 1024 is 11,534,336 bytes, above the 10 MB limit of 10,485,760.
    memoryLocalFiles.put('blob:http://127.0.0.1:8790/big', { type: 'image/jpeg', size: 11 * 1024 * 1024 });
    const onFail = jest.fn();
    await uploader.uploadOSS('blob:http://127.0.0.1:8790/big', undefined, onFail);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('图片不能超过10MB');
    // The size is checked before the upload form is requested, so a refused picture costs no
    // request.
    expect(ops.getOssInfo).not.toHaveBeenCalled();

    memoryLocalFiles.put('blob:http://127.0.0.1:8790/small', { type: 'image/jpeg', size: 1024 });
    await uploader.uploadOSS('blob:http://127.0.0.1:8790/small');
    // Index 0 is the small picture, because the large one never reached the upload. The name ends
    // in .jpg although the blob address has no extension; it follows from the file's type.
    expect((ops.upLoadPictureToOss as jest.Mock).mock.calls[0][0]).toMatchObject({ headIconName: expect.stringMatching(/\.jpg$/), fileType: 'image/jpeg' });
    expect((ops.reqPostBody as jest.Mock).mock.calls[0][1].filetype).toBe('jpg');
  });

  it('a cancelled pick calls onFail and uploads nothing', async () => {
    const { ops, uploader } = setup();
    memoryPhotoPicker.answerNext({ kind: 'cancel' });
    const onFail = jest.fn();
    uploader.camera(undefined, onFail);
    await new Promise((r) => setTimeout(r, 0));
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(ops.getOssInfo).not.toHaveBeenCalled();
  });
});
