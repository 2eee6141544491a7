/*
 * Checks the resume-base read and the dictionary synchronization against a fake server that
 * answers with the reply set for each endpoint. The first also has a side effect on the shared
 * session, so those cases inspect `global` as well as the reply.
 */
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { ApiService } from '../ApiService';
import { resetSession } from '../../test/resetSession';

const server = installFakeServer();
const api = () => new ApiService();

// Role and intention state live in the shared session and would otherwise carry over from one test
// to the next.
beforeEach(() => {
  resetSession();
});

describe('getResumeBase', () => {
  it('sets role and the intention state before the caller sees the reply', async () => {
    server.reply('resumeBase', { code: 0, message: '', data: { role: 2, education: [{ id: 1 }], intention: [{ id: 9 }] } });
    const reply = await api().getResumeBase({ _include: 'account' });
    expect(global.role).toBe(2);
    expect(global.has_intention).toBe(true);
    expect(reply.data).toMatchObject({ role: 2 });
    expect(server.last('resumeBase')!.fields).toEqual({ _include: 'account' });
  });

  // The flag starts as true so that false can only come from the refused reply, which resolves
  // with its code instead of rejecting.
  it('a refused reply clears the intention state and still reaches the caller unchanged', async () => {
    global.has_intention = true;
    server.reply('resumeBase', { code: 1004, message: '请重新登录' });
    const reply = await api().getResumeBase();
    expect(reply).toEqual({ code: 1004, message: '请重新登录' });
    expect(global.has_intention).toBe(false);
  });
});

describe('getSynchronization', () => {
  // The JSON text must arrive exactly as the caller built it, as a single part.
  it('posts the update times as the multipart field update_data', async () => {
    const update_data = JSON.stringify({ category_area: 1735689600, position_trade: 0 });
    server.reply('synchronizationDb', { code: 0, message: '', data: { category_area: [], position_trade: [] } });
    const reply = await api().getSynchronization({ update_data });
    const sent = server.last('synchronizationDb')!;
    expect(sent.method).toBe('POST');
    expect(sent.form).toEqual([['update_data', update_data]]);
    expect(reply.code).toBe(0);
  });
});
