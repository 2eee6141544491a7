/*
 * Runs the picture upload against a fake server, with files and toasts held in memory, and checks
 * what it resolves to and which toast it leaves. Before each test the session is reset and given a
 * token and user id, the picture is stored, and the post address answers 200. A test then sets the
 * policy reply and, for a refused post, replaces that route.
 */
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryLocalFiles } from '../../platform/LocalFiles';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { feedbackUpload } from './feedbackUpload';

const server = installFakeServer();
const PROXY = 'https://oss-upload.example.com/';
/**
 * The picture is posted to proxy_host, while the address handed back starts with host followed by
 * dir, as the first test's pattern checks.
 */
const FORM = { dir: 'userFeedback/100001/', policy: 'cG9saWN5', accessid: 'AKID', signature: 'c2ln', host: 'https://img.example.com', proxy_host: PROXY, expire: 1767225600 };
const PICTURE = 'file:///data/picked/a1.jpg';

beforeEach(() => {
  resetSession();
  global.TokenId = 'tok';
  global.userid = 100001;
  memoryLocalFiles.put(PICTURE, { type: 'image/jpeg', size: 1000 });
  server.route(PROXY, { text: '', status: 200 });
});

describe('the feedback picture upload', () => {
  it('gives the stored address of an uploaded picture', async () => {
    server.reply('getOss', { code: 0, data: FORM });
    await expect(feedbackUpload()(PICTURE)).resolves.toMatch(/^https:\/\/img\.example\.com\/userFeedback\/100001\/.+\.jpg$/);
  });

  it.each([
    ['an ended session, after the login', { code: 1004, message: '登录已失效' }, '登录已失效', true],
    ['code 1005, its message', { code: 1005, message: '上传次数过多' }, '上传次数过多', false],
    ['another refusal, its message', { code: 3001, message: '目录无效' }, '目录无效', false],
  ])('a refused policy toasts %s, long', async (_case, reply, text, login) => {
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    server.reply('getOss', reply);
    await expect(feedbackUpload()(PICTURE)).resolves.toBeNull();
    expect(memoryToast.last()).toMatchObject({ text, duration: 'long' });
    // Only the 1004 row expects the way to the login; the other two codes leave the user on the
    // page.
    expect(back).toHaveBeenCalledTimes(login ? 1 : 0);
    back.mockRestore();
  });

  it('a post the store refuses shows the failure text, long', async () => {
    server.reply('getOss', { code: 0, data: FORM });
    server.route(PROXY, { text: 'denied', status: 403 });
    await expect(feedbackUpload()(PICTURE)).resolves.toBeNull();
    expect(memoryToast.last()).toMatchObject({ text: '请求失败，请稍后重试', duration: 'long' });
  });
});
