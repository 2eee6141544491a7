/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

// One server serves the whole suite, so changes to 13800138000's attachments and delivery switch
// carry from one test to the next. The first test therefore undoes its rename, while the second
// ends with three rows instead of the two it began with.
describe('the kept attachment resumes', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  const signIn = async (account: string) => (await send(t.base, '/job/login', multipartInit({ account, password: enc('Velmora2026') }, signed()))).json.data.token as string;
  // The token travels in the signed headers, and the method is passed through because the same
  // address takes POST to register and PUT to rename.
  const form = (fields: Record<string, string>, method: string, token: string) => formInit(fields, signed(undefined, { token }), method);
  const list = async (token: string) => (await send(t.base, '/job/resumeAttachment', { headers: signed(undefined, { token }) })).json.data as { id: number; name: string }[];

  it('the apply sheet lists the online resume and then the same attachments, with their names, dates and addresses', async () => {
    const lin = await signIn('13800138000');
    const picker = async () => (await send(t.base, '/job/sendResumeList', { headers: signed(undefined, { token: lin }) })).json.data as Record<string, unknown>[];
    const rows = (await send(t.base, '/job/resumeAttachment', { headers: signed(undefined, { token: lin }) })).json.data as Record<string, unknown>[];
    const listed = await picker();
    expect(listed[0]).toMatchObject({ id: 0, name: '在线简历' });
    // The expected rows are built from the attachment list itself, so the two answers must agree
    // in order as well as content. Only index 0 gets `is_top` 1, and the online resume in front is
    // not counted in that index.
    expect(listed.slice(1)).toEqual(rows.map((row, index) => ({ id: row.id, name: row.name, ext: String(row.ossfilepath).split('.').pop(), filepath: row.ossfilepath, preview_path: '', edittime: row.edittime, is_top: index === 0 ? 1 : 0 })));
    // A rename replaces the row where it stands, so the second file stays second. Its extension
    // comes from the stored address, so a name without ".docx" is accepted.
    await send(t.base, `/job/resumeAttachment/${rows[1].id}`, form({ name: '林晓雨-实习简历（终版）' }, 'PUT', lin));
    expect((await picker()).map((row) => row.name)).toEqual(['在线简历', '林晓雨-前端开发-华中科技大学.pdf', '林晓雨-实习简历（终版）']);
    // Puts the fixture's name back, since the next test compares the full list of names on the
    // same server.
    await send(t.base, `/job/resumeAttachment/${rows[1].id}`, form({ name: String(rows[1].name) }, 'PUT', lin));
    // Headers signed without a token lead to no account, which the handler answers with the
    // invalid-session code before it builds any list.
    expect((await send(t.base, '/job/sendResumeList', { headers: signed() })).json.code).toBe(1004);
  });

  it('keeps each account its own files, at most four, renamed and deleted by id', async () => {
    const lin = await signIn('13800138000');
    expect((await list(lin)).map((row) => row.name)).toEqual(['林晓雨-前端开发-华中科技大学.pdf', '林晓雨-实习简历.docx']);
    // Only userid 100001 starts from the fixture; another account starts with an empty list.
    expect(await list(await signIn('13900139000'))).toEqual([]);
    const address = `${t.base.replace(/\/$/, '')}/oss/resume_attachment/100001/a.pdf`;
    // A refused registration adds no row, so the count towards the cap still starts at two.
    expect((await send(t.base, '/job/resumeAttachment', form({ filepath: 'https://elsewhere.example/a.pdf', name: 'x.pdf' }, 'POST', lin))).json.code).not.toBe(0);
    // Two fixture rows plus these two make four. The cap is tested before a row is added, so the
    // fourth passes at length 3 and the fifth below is refused at length 4.
    for (const name of ['三.pdf', '四.pdf']) expect((await send(t.base, '/job/resumeAttachment', form({ filepath: address, name }, 'POST', lin))).json.code).toBe(0);
    expect((await send(t.base, '/job/resumeAttachment', form({ filepath: address, name: '五.pdf' }, 'POST', lin))).json.message).toBe('最多上传4个附件！');
    const rows = await list(lin);
    // New rows go in at the front, so 四, sent last, leads 三 and the fixture rows follow in their
    // own order.
    expect(rows.map((row) => row.name)).toEqual(['四.pdf', '三.pdf', '林晓雨-前端开发-华中科技大学.pdf', '林晓雨-实习简历.docx']);
    await send(t.base, `/job/resumeAttachment/${rows[0].id}`, form({ name: '四 终版' }, 'PUT', lin));
    // `rows` was read before the rename, but ids don't shift with position, so `rows[1].id` still
    // means 三.
    expect((await send(t.base, `/job/resumeAttachment/${rows[1].id}`, { method: 'DELETE', headers: signed(undefined, { token: lin }) })).json.code).toBe(0);
    expect((await list(lin)).map((row) => row.name)).toEqual(['四 终版', '林晓雨-前端开发-华中科技大学.pdf', '林晓雨-实习简历.docx']);
  });

  it('parses a pdf into sections and a Word file into nothing', async () => {
    const lin = await signIn('13800138000');
    const base = t.base.replace(/\/$/, '');
    // The answer depends on the extension in the path of `ossurl`: .doc or .docx gives zero items,
    // another extension the fixed result with 6. The file's content is not opened.
    const parse = async (file: string) => (await send(t.base, '/job/resume_explain', form({ filename: file, ossurl: `${base}/static/resume/${file}` }, 'POST', lin))).json;
    expect((await parse('100001_1766700000.pdf')).data.totalItem).toBeGreaterThan(0);
    expect((await parse('100001_1766100000.docx')).data.totalItem).toBe(0);
  });

  it('switches proxy delivery off for the check', async () => {
    const lin = await signIn('13800138000');
    const check = async () => (await send(t.base, '/job/check_setting?attachment_id=810001', { headers: signed(undefined, { token: lin }) })).json.data.status;
    expect(await check()).toBe(2);
    // The saved value and the checked value run opposite ways: saving status 2 stores 1 (off), and
    // another value stores 2 (on). Before a save, this account falls back to 2. The switch belongs
    // to the account, and `attachment_id` is merely echoed.
    await send(t.base, '/job/setting_save', form({ type: '1', status: '2' }, 'POST', lin));
    expect(await check()).toBe(1);
  });
});
