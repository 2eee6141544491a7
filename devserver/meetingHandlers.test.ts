/** @jest-environment node */
import { eachTestServer, formInit, send, signed, smsSignIn } from './testClient';

/**
 * Follows one talk, 3100, through both talk lists while a signed-in user collects it, marks it in
 * the calendar and removes the collect again. The server is reached through `run.t` inside the
 * helpers and tests, not while the file loads.
 */
const run = eachTestServer();

const login = () => smsSignIn(run.t.base, '13900139055');
const get = async (path: string, token?: string) => (await send(run.t.base, path, { headers: signed(undefined, token ? { token } : {}) })).json;
type Talk = { id: number; user_has_collect: number; user_has_date: number };
/**
 * Gives the list's collect, the list's calendar mark and the index's collect, in that order. A
 * talk missing from a list yields undefined, which fails the comparison instead of passing as 0.
 */
const talk3100 = async (token?: string) => {
  const list = ((await get('/job/meeting_site?page=1&pagesize=10', token)).data.data as Talk[]).find((row) => row.id === 3100);
  const block = ((await get('/job/meeting_site_index', token)).data as Talk[]).find((row) => row.id === 3100);
  return [list?.user_has_collect, list?.user_has_date, block?.user_has_collect];
};

describe('campus talks read back what the user kept', () => {
  it('a collect and a calendar mark show in both talk lists for that user only; removing the collect clears it', async () => {
    const token = await login();
    expect(await talk3100(token)).toEqual([0, 0, 0]);
    // Type 3 matters: the lists read back only collects stored under that type.
    await send(run.t.base, '/job/meeting_collect', formInit({ meeting_ids: '3100', meeting_type: '3' }, signed(undefined, { token })));
    await send(run.t.base, '/job/meeting_site_add_calendar', formInit({ meeting_ids: '3100', meeting_type: '3' }, signed(undefined, { token })));
    expect(await talk3100(token)).toEqual([1, 1, 1]);
    expect(await talk3100()).toEqual([0, 0, 0]);
    const removed = await send(run.t.base, '/job/meeting_collect/3100?meeting_type=3', { method: 'DELETE', headers: signed(undefined, { token }) });
    expect(removed.json.code).toBe(0);
    // The two marks have separate keys, so removing the collect leaves the calendar's 1 in the
    // middle.
    expect(await talk3100(token)).toEqual([0, 1, 0]);
  });

  it('a collect without a session is refused', async () => {
    const reply = (await send(run.t.base, '/job/meeting_collect', formInit({ meeting_ids: '3100', meeting_type: '3' }, signed()))).json;
    expect(reply.code).toBe(1004);
  });
});
