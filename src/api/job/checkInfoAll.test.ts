/*
 * Checks how checkInfoAll merges two reads: the completeness record from check_info and the resume
 * base from getResumeBase. Each test hands it a small fake with canned replies, so no server is
 * involved. The cases follow the order of the code: a full merge, the fallback to the first
 * intention, then the replies that stop the merge and the request that fails.
 */
import type { ApiReply } from '../ApiReply';
import { checkInfoAll, type ResumeBaseReader } from './checkInfoAll';

const info = { code: 0, message: '', data: { complete: 1, is_first_login: 0, username: '李雷', email: 'a@b.c' } };

/**
 * An Error given as `base` makes getResumeBase reject like a failed request, while a reply with a
 * non-zero code resolves like a refusal; checkInfoAll treats the two differently.
 */
function service(base: ApiReply<Record<string, unknown>> | Error, completeness: ApiReply<Record<string, unknown>> = info): ResumeBaseReader & { getResumeBase: jest.Mock } {
  return {
    check_info: () => Promise.resolve(completeness),
    getResumeBase: jest.fn(() => (base instanceof Error ? Promise.reject(base) : Promise.resolve(base))),
  };
}

describe('check_info_all', () => {
  it('overlays the completeness record with the resume base and keeps the base reply’s members', async () => {
    // Both records carry a username, so this also fixes the precedence: the resume base's 韩梅梅
    // replaces 李雷, while email, absent from the base, survives from the completeness record.
    const reply = await checkInfoAll(service({ code: 0, message: 'ok', data: { username: '韩梅梅', positiontype_name: '实习', areaid_name: '北京' } }));
    expect(reply).toEqual({
      code: 0,
      message: 'ok',
      data: { complete: 1, is_first_login: 0, email: 'a@b.c', username: '韩梅梅', positiontype_name: '实习', areaid_name: '北京' },
    });
  });

  // The joined post types win, then the trade name: an empty posttypeList gives an empty join, so
  // 教育 is used. The last row names no area and gets 暂无.
  it.each([
    ['a part-time intention with post types', { intentiontype: 2, posttypeList: [{ posttypeid: 31, posttype: '家教' }, { posttypeid: 32, posttype: '促销' }], tradeid_name: '教育', areaid_name: '上海' }, '家教|促销', '上海'],
    ['a part-time intention whose post-type list is empty', { intentiontype: 2, posttypeList: [], tradeid_name: '教育', areaid_name: '上海' }, '教育', '上海'],
    ['an intention without post types', { intentiontype: 1, tradeid_name: '互联网' }, '互联网', '暂无'],
  ])('falls back to the first intention: %s', async (_name, intention, positiontype_name, areaid_name) => {
    const reply = await checkInfoAll(service({ code: 0, data: { positiontype_name: '', intention: [intention] } }));
    expect(reply.data).toMatchObject({ positiontype_name, areaid_name });
  });

  // The 暂无 placeholder comes from reading an intention, so without one the names stay empty
  // strings.
  it('leaves both names empty when the resume base has no intentions', async () => {
    const reply = await checkInfoAll(service({ code: 0, data: {} }));
    expect(reply.data).toMatchObject({ positiontype_name: '', areaid_name: '' });
  });

  it.each([
    ['the resume base refuses', service({ code: 1004, message: 'x' }), info],
    ['the completeness read refuses', service({ code: 0, data: {} }, { code: 1, message: 'no' }), { code: 1, message: 'no' }],
  ])('resolves with the completeness reply when %s', async (_name, svc, expected) => {
    await expect(checkInfoAll(svc)).resolves.toEqual(expected);
  });

  it('does not ask for the resume base when the completeness read fails, and rejects on a failed request', async () => {
    // The code is text here: it is parsed to 1004 before the comparison with 0, which ends the
    // merge early.
    const refused = service({ code: 0 }, { code: '1004' as unknown as number });
    await checkInfoAll(refused);
    expect(refused.getResumeBase).not.toHaveBeenCalled();
    await expect(checkInfoAll(service(new Error('network')))).rejects.toThrow('network');
  });
});
