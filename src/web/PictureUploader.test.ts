/*
 * Runs upLoadPicture against a fake server and in-memory files and checks what its callback
 * receives. Each case starts from a recruiter session in which both steps succeed, the policy from
 * getOss and then the post to the proxy address, and replaces only the reply it is about. The
 * success cases pin the object's name and paths; the table pins how code, paths and message depend
 * on the step that failed.
 */
import { memoryLocalFiles } from '../platform/LocalFiles';
import { memoryToast } from '../platform/Toast';
import { global } from '../session/global';
import { installFakeServer } from '../test/fakeServer';
import { resetSession } from '../test/resetSession';
import { PictureUploader, type PictureUploadAsk } from './PictureUploader';

const server = installFakeServer();
const PROXY = 'https://oss-upload.example.com/';
const FORM = { dir: 'company_hr/5001/', policy: 'cG9saWN5', accessid: 'AKID', signature: 'c2ln', host: 'https://img.example.com', proxy_host: PROXY, expire: 1767225600 };
const PHOTO = 'file:///data/picked/photo.jpg';

/** One upload: every call of the callback. */
async function upload(ask: Partial<PictureUploadAsk> = {}) {
  // Keeps every call rather than the last, so a second callback would show as a second entry. The
  // callback runs before the awaited promise resolves, so the list is complete on return.
  const calls: unknown[][] = [];
  await PictureUploader.upLoadPicture({ picture: PHOTO, ...ask }, (...args) => calls.push(args));
  return calls;
}

beforeEach(() => {
  resetSession();
  // 1 selects the recruiter side: the policy request goes through HrApiService, and the default
  // object name starts with hr_userid.
  global.jumpIndex = 1;
  global.hr_userid = 5001;
  global.hr_TokenId = 'recruiter-token';
  memoryLocalFiles.put(PHOTO, { type: 'image/jpeg', size: 2000 });
  server.reply('getOss', { code: 0, data: FORM });
  server.route(PROXY, { text: '', status: 200 });
});

describe('PictureUploader.upLoadPicture', () => {
  it('asks the recruiter avatar folder without a folder, with the recruiter session, and names the object id_seconds_counter.png', async () => {
    const calls = await upload();
    expect(server.last('getOss')!.fields.module_name).toBe('company_hr');
    expect(server.last('getOss')!.headers.TOKENID ?? server.last('getOss')!.headers.tokenid).toBe('recruiter-token');
    const name = (server.last(PROXY)!.fields.file as { name: string }).name;
    expect(name).toMatch(/^5001_\d+_\d+\.png$/);
    expect(name).not.toContain('recruiter-token');
    expect(calls).toEqual([[200, { ossDir: `https://img.example.com/company_hr/5001/${name}`, dirPath: `/company_hr/5001/${name}` }, '']]);
  });

  it('takes the server\'s file name with the picture\'s extension: "abc" for photo.jpg is abc.jpg', async () => {
    server.reply('getOss', { code: 0, data: { ...FORM, filename: 'abc' } });
    // The server's name also wins over headIconName: mine.png is passed here and appears in
    // neither path.
    const calls = await upload({ module_name: 'company_complaint', headIconName: 'mine.png' });
    expect(calls).toEqual([[200, { ossDir: 'https://img.example.com/company_hr/5001/abc.jpg', dirPath: '/company_hr/5001/abc.jpg' }, '']]);
  });

  // After the arrangement come the expected code, whether the proxy was posted to, and whether the
  // paths are filled. Both network failures give 500, but only the one at the post carries paths.
  it.each([
    ['a policy refused with 1004: nothing is posted', () => server.reply('getOss', { code: 1004, message: '登录已失效' }), 1004, false, false],
    ['code 0 without a policy: nothing is posted', () => server.reply('getOss', { code: 0 }), -1, false, false],
    ['the store answering 403', () => server.route(PROXY, { text: '<Error/>', status: 403 }), undefined, true, true],
    ['the policy request failing on the network', () => server.failNetwork('getOss'), 500, false, false],
    ['the post failing on the network', () => server.route(PROXY, { networkError: true }), 500, true, true],
  ])('%s: one callback', async (_name, arrange, code, posted, filled) => {
    arrange();
    const calls = await upload();
    expect(calls).toHaveLength(1);
    const [given, paths, message] = calls[0] as [unknown, { ossDir: string; dirPath: string }, unknown];
    expect(given).toBe(code);
    expect(paths.dirPath !== '').toBe(filled);
    expect(server.requests.some((r) => r.url.startsWith(PROXY))).toBe(posted);
    // A refused picture also gives -1, but with an empty message, so the text proves the missing
    // policy was the cause.
    if (code === -1) expect(message).toBe('上传失败，请稍后重试');
    if (code === undefined) expect(message).toBe('请求失败，请稍后重试');
    // The caller shows the text; the uploader shows nothing itself.
    expect(memoryToast.texts()).toEqual([]);
  });
});
