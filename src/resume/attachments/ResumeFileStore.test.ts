/*
 * Drives the attachment store through its three flows, loading, uploading and deleting, with the
 * server operations and the screen's dialogs replaced by mocks. Cases call the store as a screen
 * would, then read its fields, the recorded toasts and the mock calls. Much of the attention goes
 * to timing: replies that arrive after dispose, steps delayed by 2000 ms and a second tap while a
 * request is pending. The accepted extensions and the toast memory are shared between cases and
 * have to be reset before each.
 */
import { memoryToast } from '../../platform/Toast';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { DELETE_DEFAULT_TEXT, DELETE_PROXY_TEXT, documentTypePasses, handedOverType, inboxFolder, ResumeFileStore, uploadRefusal, type AttachmentOps } from './ResumeFileStore';
import { getExtFilter, setExtFilter } from './ResumeFileHelper';

/**
 * Ids start at 1, so rows(2) gives 1.pdf and 2.pdf. The number matters mostly against the limit of
 * 4.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `简历${i + 1}.pdf`, ossfilepath: `https://oss.x.com/r/${i + 1}.pdf` }));
/**
 * An upload policy without a filename; the naming cases add one. Both dir and proxy_host end in a
 * slash, and the expected addresses contain no doubled one.
 */
const form = { dir: 'resume_attachment/1/', host: 'https://oss.x.com', policy: 'p', accessid: 'a', signature: 's', proxy_host: 'https://oss.x.com/' };

/**
 * Builds a fresh store whose operations all succeed. A case overrides just the operation it is
 * about, and options go to the store unchanged. The calls array records the proxy switch-off and
 * the delete only, because their relative order is what the delete cases check.
 */
function setup(over: Partial<AttachmentOps> = {}, options = {}) {
  const calls: string[] = [];
  const ops: AttachmentOps = {
    getResumeAttachment: jest.fn(async () => ({ code: 0, message: '', data: rows(2) })),
    resumeAttachmentCreate: jest.fn(async () => ({ code: 0, message: '', data: { type: ['doc', 'docx', 'pdf'] } })),
    getOssInfo: jest.fn(async () => ({ code: 0, message: '', data: form })),
    upLoadPictureToOss: jest.fn(async () => ({ ok: true, status: 200 })),
    uploadResumeAttachment: jest.fn(async () => ({ code: 0, message: '' })),
    checkSetting: jest.fn(async () => ({ code: 0, message: '', data: { status: 2 } })),
    setUserSetting: jest.fn(async () => {
      calls.push('setUserSetting');
      return { code: 0, message: '' };
    }),
    deleteResumeAttachment: jest.fn(async () => {
      calls.push('delete');
      return { code: 0, message: '' };
    }),
    reqPostBody: jest.fn(async () => ({ code: 0, message: '', data: { totalItem: 2, showItemList: { showBasicInfo: true } } })),
    cancel: jest.fn(),
    ...over,
  };
  const ui = {
    showConfirm: jest.fn(),
    showProgress: jest.fn(),
    dismissProgress: jest.fn((then: () => void) => then()),
    showSync: jest.fn(),
    openWeb: jest.fn(),
  };
  const store = new ResumeFileStore(ops, ui, options);
  return { store, ops, ui, calls };
}

const pdf = { name: '林晓雨.pdf', path: '/tmp/a.pdf', size: 1000, ext: 'pdf' };

describe('ResumeFileStore', () => {
  // Both live outside the store, so a new store alone would still see the filter and the toasts of
  // the case before.
  beforeEach(() => {
    setExtFilter(undefined);
    memoryToast.reset?.();
  });
  // Some cases switch to fake timers; left in place they would stall later cases that wait on a
  // real setTimeout.
  afterEach(() => jest.useRealTimers());

  // The size limit is inclusive: 10485760 bytes pass and one more is refused. For the count, 3
  // existing attachments still leave room and 4 do not.
  it.each([
    [3, 10485760, null],
    [3, 10485761, '上传文件不能大于10M'],
    [4, 10, '最多上传4个附件！'],
  ])('%i attachments and %i bytes → %p', (count, size, text) => expect(uploadRefusal(count, size)).toBe(text));

  // The type is lowered before the comparison, and whole entries are compared, so doc does not
  // pass on the strength of docx.
  it.each([
    ['PDF', ['pdf'], true],
    ['doc', ['docx'], false],
    ['', ['pdf'], false],
  ])('a document of type %s with %p passes: %p', (type, filter, passes) => expect(documentTypePasses(type, filter)).toBe(passes));

  // Each row claims fileType pdf and the name a.pdf, yet the result follows filePath alone: the
  // second yields docx. The climbing path begins with the inbox folder but leads out of it, so a
  // plain prefix test would not be enough to get these results.
  it.each([
    ['a pdf in the inbox', `${inboxFolder('/app/Documents')}/简历.PDF`, 'pdf'],
    ['its file address', `file://${inboxFolder('/app/Documents')}/%E7%AE%80%E5%8E%86.docx`, 'docx'],
    ['a path that climbs out of the inbox', `${inboxFolder('/app/Documents')}/../secret.pdf`, ''],
    ['a file elsewhere in the app', '/app/Documents/cache/a.pdf', ''],
    ['a relative path', 'Inbox/a.pdf', ''],
  ])('a handed-over document counts by its own path: %s', (_case, filePath, type) =>
    expect(handedOverType({ fileName: 'a.pdf', filePath, fileSize: 1, fileType: 'pdf' }, inboxFolder('/app/Documents'))).toBe(type),
  );

  it('greys the upload at 4 attachments and refuses a fifth file', async () => {
    const { store, ui } = setup({ getResumeAttachment: jest.fn(async () => ({ code: 0, message: '', data: rows(4) })) });
    await store.loadList();
    expect(store.enableUpload).toBe(false);
    expect(store.offerDocument({ fileName: 'x.pdf', filePath: `${inboxFolder()}/x.pdf`, fileSize: 1, fileType: 'pdf' })).toBe(false);
    expect(memoryToast.lastText()).toBe('最多上传4个附件！');
    expect(ui.showConfirm).not.toHaveBeenCalled();
  });

  // Only the refusal at the limit keeps the document, since that depends on the list, which can
  // shrink, and not on the document. The first row also shows the path winning over the claimed
  // type: x.exe is refused although fileType says pdf.
  it.each([
    ['a type not accepted', 2, { filePath: `${inboxFolder()}/x.exe`, fileSize: 1 }, '不支持该文件打开', false],
    ['a file too large', 2, { filePath: `${inboxFolder()}/x.pdf`, fileSize: 10485761 }, '上传文件不能大于10M', false],
    ['the limit reached', 4, { filePath: `${inboxFolder()}/x.pdf`, fileSize: 1 }, '最多上传4个附件！', true],
  ])('a handed-over document refused for %s stays pending: %p', async (_case, count, over, text, pending) => {
    const { store } = setup({ getResumeAttachment: jest.fn(async () => ({ code: 0, message: '', data: rows(count) })) });
    await store.loadList();
    const document = { fileName: 'x', fileType: 'pdf', ...over };
    store.setFp(document);
    store.offerDocument(document);
    expect(memoryToast.lastText()).toBe(text);
    expect(store.fp !== null).toBe(pending);
  });

  // Before the server has answered, the text comes from the default list. Afterwards the same list
  // appears in two forms, joined by semicolons and by the Chinese enumeration comma.
  it('refreshes the accepted extensions for the hint and the picker', async () => {
    const { store } = setup();
    expect(store.extFilterText).toBe('pdf;jpg;png');
    await store.refreshFilter();
    expect(store.extFilterText).toBe('doc;docx;pdf');
    expect(store.extHint).toBe('doc、docx、pdf');
  });

  it('a list of extensions that arrives after the screen closed is still the app\'s, without touching the screen', async () => {
    // Keeps the promise's resolver, so the case can close the store first and let the reply arrive
    // afterwards.
    let answer: (reply: { code: number; message: string; data: { type: string[] } }) => void = () => undefined;
    const { store } = setup({ resumeAttachmentCreate: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    const then = jest.fn();
    const asked = store.refreshFilter(then);
    store.dispose();
    answer({ code: 0, message: '', data: { type: ['doc', 'pdf'] } });
    await asked;
    expect(getExtFilter()).toEqual(['doc', 'pdf']);
    // The session's list has changed, but the store's own text still shows the defaults, because a
    // closed store no longer updates what its screen displays.
    expect(store.extFilterText).toBe('pdf;jpg;png');
    expect(then).not.toHaveBeenCalled();
  });

  it('names the object by the policy filename with the local extension, registers it and parses it', async () => {
    jest.useFakeTimers();
    const { store, ops, ui } = setup({ getOssInfo: jest.fn(async () => ({ code: 0, message: '', data: { ...form, filename: 'srv_name' } })) });
    // Not awaited yet, so the next line can observe the store in mid-upload, when leaving is
    // refused.
    const upload = store.upload(pdf);
    expect(store.canLeave()).toBe(false);
    await upload;
    expect(ops.uploadResumeAttachment).toHaveBeenCalledWith({ filepath: 'https://oss.x.com/resume_attachment/1/srv_name.pdf', name: '林晓雨.pdf' });
    expect(memoryToast.texts()).toContain('上传简历成功！');
    expect(store.canLeave()).toBe(true);
    expect(ops.reqPostBody).toHaveBeenCalledWith(expect.stringMatching(/resume_explain$/), { filename: '林晓雨.pdf', ossurl: 'https://oss.x.com/resume_attachment/1/srv_name.pdf' });
    // The sheet appears only after the delay, so the fake clock is moved on. The list was not
    // loaded beforehand, which makes the single fetch below the reload that follows the upload.
    await jest.advanceTimersByTimeAsync(2000);
    expect(ui.showSync).toHaveBeenCalledWith(expect.objectContaining({ totalItem: 2 }));
    expect(ops.getResumeAttachment).toHaveBeenCalledTimes(1);
    store.sync();
    // Both values are encoded into the query: the address's :// becomes %3A%2F%2F, so it cannot
    // break up the outer address.
    expect((ui.openWeb as jest.Mock).mock.calls[0][0]).toMatch(/h5_resumeOcr\?filename=%E6%9E%97.*&ossurl=https%3A%2F%2Foss/);
  });

  // The order of preference is local address, picked extension, then picked name. Case is kept:
  // a.PDF yields srv_name.PDF even though ext says pdf. The blob and content addresses have no
  // extension in their last segment, so they fall through.
  it.each([
    ['the local address\'s extension over the picked file\'s own', { path: '/var/mobile/Inbox/a.PDF', ext: 'pdf' }, 'srv_name.PDF'],
    ['the picked file\'s extension when the address has none', { path: 'blob:https://m.velmora.cn/6f1c', ext: 'docx' }, 'srv_name.docx'],
    ['the extension of the picked file\'s name when neither gives one', { path: 'content://com.android.providers/document/42', ext: '' }, 'srv_name.pdf'],
  ])('a policy filename takes %s', async (_case, picked, objectName) => {
    const { store, ops } = setup({ getOssInfo: jest.fn(async () => ({ code: 0, message: '', data: { ...form, filename: 'srv_name' } })) });
    await store.upload({ ...pdf, ...picked });
    expect(ops.uploadResumeAttachment).toHaveBeenCalledWith({ filepath: `https://oss.x.com/resume_attachment/1/${objectName}`, name: '林晓雨.pdf' });
    // This case runs on real timers, so the store is closed to keep the delayed sheet from opening
    // after the case has ended.
    store.dispose();
  });

  it('frees the back after a failed upload', async () => {
    // The storage request completes but is not ok. Registration has to be skipped, otherwise the
    // server would list a file that was not stored.
    const { store, ops } = setup({ upLoadPictureToOss: jest.fn(async () => ({ ok: false, status: 403 })) });
    await store.loadList();
    await store.upload(pdf);
    expect(store.canLeave()).toBe(true);
    expect(store.enableUpload).toBe(true);
    expect(ops.uploadResumeAttachment).not.toHaveBeenCalled();
  });

  it('on the complete-information page ends without toast or parse', async () => {
    const { store, ops } = setup({}, { page: 'completeInfo', startIdle: true });
    await store.upload(pdf);
    expect(memoryToast.texts()).not.toContain('上传简历成功！');
    expect(ops.reqPostBody).not.toHaveBeenCalled();
  });

  // Closing splits the outcome: the list is still fetched and onLoaded called, because the opener
  // depends on it, while the closed store's own fileList stays empty and no sheet opens.
  it('leaving within 2000 ms of an upload opens no sheet, and the opener still hears of the reloaded list', async () => {
    jest.useFakeTimers();
    const onLoaded = jest.fn();
    const { store, ops, ui } = setup({}, { onLoaded });
    await store.upload(pdf);
    store.dispose();
    await jest.advanceTimersByTimeAsync(3000);
    expect(ops.getResumeAttachment).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(store.fileList).toEqual([]);
    expect(ui.showSync).not.toHaveBeenCalled();
  });

  // With a refused reply the list is fetched once but onLoaded stays silent. Without an opener
  // there is nobody to tell, so the fetch itself is left out and the expected count is 0.
  it.each([
    ['a refused list', { code: 500, message: '服务繁忙' }],
    ['no opener waiting', undefined],
  ])('after closing, %s calls no callback', async (_name, answer) => {
    jest.useFakeTimers();
    const onLoaded = jest.fn();
    const { store, ops } = setup(answer ? { getResumeAttachment: jest.fn(async () => answer) } : {}, answer ? { onLoaded } : {});
    await store.upload(pdf);
    store.dispose();
    await jest.advanceTimersByTimeAsync(3000);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(ops.getResumeAttachment).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  // Only status 1 deletes directly. The values 2, 0 and even the text x lead to the proxy
  // question, and the switch-off is then sent before the delete.
  it.each([
    [2, DELETE_PROXY_TEXT, ['setUserSetting', 'delete']],
    [0, DELETE_PROXY_TEXT, ['setUserSetting', 'delete']],
    ['x', DELETE_PROXY_TEXT, ['setUserSetting', 'delete']],
    [1, DELETE_DEFAULT_TEXT, ['delete']],
  ])('a check status of %p asks "%s" and sends %p', async (status, text, sent) => {
    const { store, ops, calls } = setup({ checkSetting: jest.fn(async () => ({ code: 0, message: '', data: { status } })) });
    const record = { id: 7, name: 'a.pdf' };
    await store.startDelete(record);
    expect(store.dialogText).toBe(text);
    store.confirm();
    // confirm is not awaited here, so one timer turn lets the chained mock promises settle before
    // the calls are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(sent);
    if (sent.length === 2) expect(ops.setUserSetting).toHaveBeenCalledWith({ type: 1, status: 2 });
    expect(ops.deleteResumeAttachment).toHaveBeenCalledWith({ id: 7 });
    expect(memoryToast.texts()).toContain('删除成功');
  });

  it('a failed switch-off of proxy delivery deletes nothing', async () => {
    const { store, ops } = setup({ setUserSetting: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await store.startDelete({ id: 7, name: 'a.pdf' });
    // Called directly, not through confirm, so the case can await the whole chain. The preceding
    // startDelete found status 2, which is why the switch-off is attempted first.
    await store.confirmDelete({ id: 7, name: 'a.pdf' });
    expect(ops.deleteResumeAttachment).not.toHaveBeenCalled();
    expect(memoryToast.lastText()).toBe('网络连接请求失败');
  });

  // The third column names the operation that is held open, so the first run is still waiting when
  // the second arrives.
  it.each([
    ['an upload', (store: ResumeFileStore) => store.upload(pdf), 'getOssInfo' as const],
    ['a delete check', (store: ResumeFileStore) => store.startDelete({ id: 7, name: 'a.pdf' }), 'checkSetting' as const],
  ])('a second tap during %s is refused with a long toast', async (_name, run, held) => {
    let answer: (value: never) => void = () => undefined;
    const { store } = setup({ [held]: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    const first = run(store);
    await run(store);
    expect(memoryToast.last()).toEqual({ text: '请求中稍后再点', duration: 'long' });
    // Releases the held request with a failure code, so the first run ends without going on to
    // further steps.
    answer({ code: 1, message: '' } as never);
    await first;
  });

  it('a list answering 1004 returns to login', async () => {
    // Replaced by a no-op so no real navigation happens, and restored at the end because the spy
    // sits on the shared NavigationUtils object.
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const { store } = setup({ getResumeAttachment: jest.fn(async () => ({ code: 1004, message: '请重新登录' })) });
    await store.loadList();
    expect(back).toHaveBeenCalled();
    expect(store.showLoading).toBe(false);
    back.mockRestore();
  });
});
