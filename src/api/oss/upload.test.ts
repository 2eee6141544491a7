import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { cellphoneNetworkType } from '../../widget/AppConstants';
import { ApiService } from '../ApiService';
import { resetSession } from '../../test/resetSession';
import { isUploadSuccess, OssPolicyConverter } from './OssPolicyConverter';

const server = installFakeServer();
const api = () => new ApiService();
const PROXY = 'https://oss-upload.example.com/';
const form = { dir: 'user/avatar/', policy: 'cG9saWN5', accessid: 'AKID', signature: 'c2ln', host: 'https://img.example.com', proxy_host: PROXY, expire: 1767225600 };

beforeEach(() => {
  resetSession();
  global.TokenId = 'session-token';
});

describe('OssPolicyConverter', () => {
  it.each([
    ['a server name takes the local extension', { filename: 'abc' }, '/data/pic.jpeg', 'mine.png', 'abc.jpeg'],
    ['a server name with an extensionless file ends in "."', { filename: 'abc' }, '/data/pic', 'mine.png', 'abc.'],
    ['a dot in a directory name is no extension', { filename: 'abc' }, '/data/a.b/c', 'mine.png', 'abc.'],
    ['without a server name the caller’s name stays as it is', {}, '/data/pic.jpeg', 'mine.PNG', 'mine.PNG'],
  ])('getInfo: %s', (_name, extra, localPath, fileName, headIconName) => {
    expect(OssPolicyConverter.getInfo({ ...form, ...extra }, localPath, fileName).headIconName).toBe(headIconName);
  });

  it.each([
    ['/data/pic.jpeg', 'jpeg'],
    ['/data/pic', 'png'],
    ['/data/a.b/c', 'png'],
    ['/data/.hidden', 'png'],
  ])('getExt(%j) is %j', (path, ext) => {
    expect(OssPolicyConverter.getExt(path)).toBe(ext);
  });

  it('fills a form with missing fields with empty texts and expire 0', () => {
    expect(OssPolicyConverter.getInfo(undefined, 'p', 'n')).toEqual({
      dir: '', policy: '', accessid: '', signature: '', proxy_host: '', host: '', expire: 0, picture: 'p', headIconName: 'n',
    });
  });

  it('names two uploads in the same second differently', () => {
    const now = 1767225600_000;
    const a = OssPolicyConverter.objectFileName(12, 'png', now);
    const b = OssPolicyConverter.objectFileName(12, 'png', now);
    expect(a).not.toBe(b);
    expect(a).toMatch(/^12_1767225600_\d+\.png$/);
  });

  it('joins dir and name without a separator in the key, address and path', () => {
    const policy = OssPolicyConverter.getInfo({ ...form, dir: 'noslash' }, '/p.png', 'n.png');
    expect(OssPolicyConverter.objectKey(policy)).toBe('noslashn.png');
    expect(OssPolicyConverter.objectAddress(policy)).toBe('https://img.example.com/noslashn.png');
    expect(OssPolicyConverter.objectPath(policy)).toBe('/noslashn.png');
  });
});

describe('upLoadPictureToOss', () => {
  it('posts the six fields in order, file last (with the type of its name), to proxy_host without session headers or signature', async () => {
    server.route(PROXY, { text: '', status: 200 });
    const policy = OssPolicyConverter.getInfo(form, 'file:///tmp/me.jpg', 'u1.jpg');
    const response = await api().upLoadPictureToOss(policy);
    expect(isUploadSuccess(response)).toBe(true);
    const sent = server.last(PROXY)!;
    expect(sent.method).toBe('POST');
    expect(sent.form.map(([name]) => name)).toEqual(['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file']);
    expect(sent.fields).toMatchObject({
      key: 'user/avatar/u1.jpg',
      policy: 'cG9saWN5',
      OSSAccessKeyId: 'AKID',
      success_action_status: '200',
      signature: 'c2ln',
      file: { uri: 'file:///tmp/me.jpg', type: 'image/jpeg', name: 'u1.jpg' },
    });
    expect(sent.headers).toEqual({});
  });

  it('posts an empty form when there is no picture', async () => {
    server.route(PROXY, { text: '', status: 200 });
    await api().upLoadPictureToOss(OssPolicyConverter.getInfo(form, '', 'n'));
    expect(server.last(PROXY)!.form).toEqual([]);
  });

  it.each([
    ['a refusal of the store', { text: '<Error/>', status: 403 }, false],
    ['status 200', { text: '', status: 200 }, true],
  ])('resolves with the raw response on %s', async (_name, answer, success) => {
    server.route(PROXY, answer);
    const response = await api().upLoadPictureToOss(OssPolicyConverter.getInfo(form, '/p.png', 'n.png'));
    expect(isUploadSuccess(response)).toBe(success);
  });

  it('is cancelled by the name upLoadPictureMethod', async () => {
    server.hold(PROXY);
    const pending = api().upLoadPictureToOss(OssPolicyConverter.getInfo(form, '/p.png', 'n.png'));
    api().cancel('upLoadPictureMethod');
    server.release({ text: '', status: 200 });
    await expect(pending).rejects.toEqual({ isCanceled: true });
  });

  it('with a failed pre-request check resolves with the envelope, which is no success', async () => {
    global.networkType = cellphoneNetworkType.cellphoneNetworkTypeNone;
    const response = await api().upLoadPictureToOss(OssPolicyConverter.getInfo(form, '/p.png', 'n.png'));
    expect(isUploadSuccess(response)).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('getOssInfo asks for the folder’s form', async () => {
    server.reply('getOss', { code: 0, data: form });
    await expect(api().getOssInfo('userAvatar')).resolves.toEqual({ code: 0, data: form });
    expect(server.last('getOss')!.query).toEqual([['module_name', 'userAvatar']]);
  });
});
