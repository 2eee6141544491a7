/*
 * Checks the resume preview store against a fake API: which toast a finished send leaves, how a
 * repeated tap is refused, and which lists the preview leaves empty. It also checks the joined
 * facts line, where empty parts vanish together with their bar. Toasts are read from the shared
 * in-memory list, so that list is emptied before each test.
 */
import type { ApiReply } from '../../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { PreviewBaseResumeStore } from './PreviewBaseResumeStore';
import { previewFactsLine } from './PreviewBaseResumeScene';

const setup = (send: () => Promise<ApiReply>) =>
  new PreviewBaseResumeStore({}, { getResumeIndex: jest.fn(async () => ({ code: 0, message: '', data: {} })), sendResumeToEmail: jest.fn(send) } as any);

// Toasts and call-site hooks live outside the store, so without both resets one test's toast or
// login hook would leak into the next.
beforeEach(() => memoryToast.reset());
afterEach(() => resetCallSiteHooks());

describe('sending to e-mail', () => {
  it.each([
    ['code 0 without a message', { code: 0, message: '' }, '简历发送成功'],
    ['code 0 with a message', { code: 0, message: '已发送至 lin@velmora-dev.cn' }, '已发送至 lin@velmora-dev.cn'],
    ['another code', { code: 1006, message: '请先绑定邮箱' }, '请先绑定邮箱'],
  ])('%s', async (_name, reply, toast) => {
    await setup(async () => reply as ApiReply)._sendResumeToEmail();
    expect(memoryToast.lastText()).toBe(toast);
  });

  it('1004 returns to login without a toast', async () => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    await setup(async () => ({ code: 1004, message: '登录已失效' }))._sendResumeToEmail();
    expect(backToLogin).toHaveBeenCalled();
    expect(memoryToast.lastText()).toBeUndefined();
  });

  it('a second tap while the send runs sends nothing more', async () => {
    let done!: (r: ApiReply) => void;
    const store = setup(() => new Promise((r) => (done = r)));
    // The first send stays pending until `done` is called, so the second call meets a gate that is
    // still held. The toast order proves the refusal came before the success text.
    const first = store._sendResumeToEmail();
    await store._sendResumeToEmail();
    done({ code: 0, message: '' });
    await first;
    expect(memoryToast.toasts.map((t) => t.text)).toEqual(['请求中稍后再点', '简历发送成功']);
  });
});

describe('the top line', () => {
  // Age 0 counts as no age, while the placeholder '暂无' is ordinary text and stays in the line.
  it.each([
    [{ strEducationName: '本科', age: 0, strClassName: '计科2201班' }, '本科|计科2201班'],
    [{ strEducationName: undefined, age: 22, strClassName: '计科2201班' }, '22岁|计科2201班'],
    [{ strEducationName: '硕士', age: 28, strClassName: '暂无' }, '硕士|28岁|暂无'],
    [{ strEducationName: '硕士', age: 28, strClassName: '' }, '硕士|28岁'],
  ])('%j', (record, line) => {
    expect(previewFactsLine(record as never)).toBe(line);
  });
});

it('the preview builds no scholarships or courses', () => {
  const store = setup(async () => ({ code: 0, message: '' }));
  store._dealDataMethod({ scholarship: [{ id: 1 }], course: [{ courseName: '算法' }], inSchool: [{ id: 2, isNow: 1 }] });
  expect(store.resumeDataModel?.scholarship).toEqual([]);
  expect(store.resumeDataModel?.course).toEqual([]);
  expect(store.resumeDataModel?.schoolExpLists[0].isNow).toBe(1);
  // Cancels the one-second timer that `_dealDataMethod` started, which would otherwise outlive the
  // test.
  store.dispose();
});
