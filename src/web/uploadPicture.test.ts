/*
 * Runs `uploadPicture` through a real `ApiService` against a fake server that answers the form
 * request and the post to the proxy host. Each case registers the facts of a local file first,
 * because the upload reads them before it asks for a form. The cases then follow the upload's
 * order: the type and name sent, the refusals before any request, a failed post and a refused
 * form. Toasts are read from memory, since they are how the user learns of a failure.
 */
import { ApiService } from '../api/ApiService';
import { memoryLocalFiles } from '../platform/LocalFiles';
import { memoryToast } from '../platform/Toast';
import { global } from '../session/global';
import { installFakeServer } from '../test/fakeServer';
import { resetSession } from '../test/resetSession';
import { uploadPicture } from './uploadPicture';

const server = installFakeServer();
const PROXY = 'https://oss-upload.example.com/';
/**
 * `dir` ends with a slash and `host` does not, which the expected keys and addresses below rely
 * on.
 */
const FORM = { dir: 'user_avatar/1001/', policy: 'cG9saWN5', accessid: 'AKID', signature: 'c2ln', host: 'https://img.example.com', proxy_host: PROXY, expire: 1767225600 };
const MB = 1024 * 1024;
/**
 * The address ends without a file extension, so the type has to come from the registered facts.
 */
const BLOB = 'blob:http://127.0.0.1:8790/9b1d6c2e-53a1-4c3e-9f0e-1e2d3c4b5a69';

/**
 * Leaving out `maxBytes` passes undefined on, which selects the default limit of 10 MB.
 */
const upload = (localPath: string, maxBytes?: number) => uploadPicture(new ApiService(), 'user_avatar', localPath, 1001, jest.fn(), maxBytes);

beforeEach(() => {
  resetSession();
  global.TokenId = 'session-token';
  server.reply('getOss', { code: 0, data: FORM });
  server.route(PROXY, { text: '', status: 200 });
});

describe('uploadPicture', () => {
  // Each row gives the path, the file's facts, then the expected type and name. Facts without a
  // type fall back to the name, so a1.jpeg keeps ".jpeg". When both exist the facts win: a1.png of
  // type image/jpeg goes out as ".jpg", because its own extension names another type.
  it.each([
    ['a JPEG the browser picked (a blob: address)', BLOB, { type: 'image/jpeg', size: 2 * MB }, 'image/jpeg', /^1001_\d+_\d+\.jpg$/],
    ['a PNG the browser picked', BLOB, { type: 'image/png', size: 300 }, 'image/png', /\.png$/],
    ['a phone photo known by its name', 'file:///data/ImageManipulator/a1.jpeg', {}, 'image/jpeg', /\.jpeg$/],
    ['a file whose name belies its type', 'file:///data/picked/a1.png', { type: 'image/jpeg' }, 'image/jpeg', /\.jpg$/],
    ['a file of no known type (named png, as before)', 'file:///data/picked/IMG_0001', { type: '' }, 'image/png', /\.png$/],
  ])('%s goes with its own type and extension', async (_name, path, facts, type, name) => {
    memoryLocalFiles.put(path, facts);
    const outcome = await upload(path);
    expect(outcome.ok).toBe(true);
    const file = server.last(PROXY)!.fields.file as { type: string; name: string };
    expect(file.type).toBe(type);
    expect(file.name).toMatch(name);
    // The generated name differs between runs, so the key and both addresses are built from the
    // name that was actually sent.
    expect(server.last(PROXY)!.fields.key).toBe(`user_avatar/1001/${file.name}`);
    expect(outcome).toMatchObject({ dirPath: `/user_avatar/1001/${file.name}`, ossDir: `https://img.example.com/user_avatar/1001/${file.name}` });
  });

  it('a server-imposed name takes the extension of the type too', async () => {
    server.reply('getOss', { code: 0, data: { ...FORM, filename: 'avatar_1001' } });
    memoryLocalFiles.put(BLOB, { type: 'image/jpeg', size: 1000 });
    await upload(BLOB);
    // The form's `filename` replaces the generated name, and ".jpg" is added from the file's type.
    expect((server.last(PROXY)!.fields.file as { name: string }).name).toBe('avatar_1001.jpg');
  });

  it.each([
    ['11 MB over the 10 MB limit', { type: 'image/jpeg', size: 11 * MB }, undefined, '图片不能超过10MB'],
    ['3 MB over a caller’s 2 MB limit', { type: 'image/png', size: 3 * MB }, 2 * MB, '图片不能超过2MB'],
    ['a document', { type: 'application/pdf', size: 1000 }, undefined, '请选择图片文件'],
  ])('refuses %s before sending anything', async (_name, facts, limit, text) => {
    memoryLocalFiles.put(BLOB, facts);
    await expect(upload(BLOB, limit)).resolves.toMatchObject({ ok: false });
    // Not even the form is requested, because the picture's check comes before `getOssInfo`.
    expect(server.requests).toHaveLength(0);
    expect(memoryToast.lastText()).toBe(text);
  });

  it('takes a picture of exactly the limit', async () => {
    // The check refuses only sizes above the limit, so exactly 10485760 bytes pass.
    memoryLocalFiles.put(BLOB, { type: 'image/jpeg', size: 10 * MB });
    await expect(upload(BLOB)).resolves.toMatchObject({ ok: true });
  });

  describe('a failed post', () => {
    beforeEach(() => memoryLocalFiles.put(BLOB, { type: 'image/jpeg', size: 1000 }));

    it('shows the failure text, long, when the store refuses it without a message', async () => {
      server.route(PROXY, { text: '<Error><Code>AccessDenied</Code></Error>', status: 403 });
      // The error is "upload " followed by the status of the store's answer.
      await expect(upload(BLOB)).resolves.toEqual({ ok: false, err: 'upload 403' });
      expect(memoryToast.last()).toEqual({ text: '请求失败，请稍后重试', duration: 'long' });
      expect(memoryToast.texts()).toHaveLength(1);
    });

    it('shows the message of the request layer’s own refusal before sending', async () => {
      const api = new ApiService();
      const refusal = { code: -1, message: '请求中稍后再点' };
      // Only the post is replaced; the form still comes from the fake server. The refusal is a
      // resolved value, not a rejection, so it takes the "post" road and not the network one.
      jest.spyOn(api, 'upLoadPictureToOss').mockResolvedValue(refusal);
      await expect(uploadPicture(api, 'user_avatar', BLOB, 1001, jest.fn())).resolves.toMatchObject({ ok: false });
      expect(memoryToast.texts()).toEqual(['请求中稍后再点']);
    });
  });

  describe('a refused upload form', () => {
    beforeEach(() => memoryLocalFiles.put(BLOB, { type: 'image/jpeg', size: 1000 }));

    // Code 1005 shows its message as it stands, while 1003 goes through `Code.getMessage`, which
    // has a general text when there is no message. Code 0 without data passes the code check and
    // ends as "noPolicy", with the upload's own text.
    it.each([
      ['a refusal with its message', { code: 1003, message: '上传次数过多' }, '上传次数过多'],
      ['code 1005, its message', { code: 1005, message: '请先完成实名认证' }, '请先完成实名认证'],
      ['a refusal without a message', { code: 1003 }, '请求失败，请稍后重试'],
      ['code 0 without a form', { code: 0 }, '上传失败，请稍后重试'],
    ])('%s: a long toast, and nothing posted', async (_name, reply, text) => {
      server.reply('getOss', reply);
      await expect(upload(BLOB)).resolves.toMatchObject({ ok: false });
      expect(memoryToast.texts()).toEqual([text]);
      expect(memoryToast.last()?.duration).toBe('long');
      expect(server.last(PROXY)).toBeUndefined();
    });

    // The reply carries a message, yet it must not be toasted: the callback runs in its place, and
    // the caller still gets `ok: false`.
    it('code 1004 returns to login and shows nothing', async () => {
      server.reply('getOss', { code: 1004, message: '登录已失效' });
      const onSessionEnd = jest.fn();
      await expect(uploadPicture(new ApiService(), 'user_avatar', BLOB, 1001, onSessionEnd)).resolves.toMatchObject({ ok: false });
      expect(onSessionEnd).toHaveBeenCalledTimes(1);
      expect(memoryToast.texts()).toEqual([]);
    });
  });
});
