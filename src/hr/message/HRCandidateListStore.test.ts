/*
 * Checks the candidate store from outside: the query and tag functions are compared as plain
 * values, while the store runs against a hand-written `getResumeManager` that records what it is
 * asked or can be switched to refuse. The paging cases look at the recorded pages and at the rows
 * left behind, because a wrong page number shows first in the next request.
 */
import { HrEndpoints } from '../../api/endpoints';
import { candidateQuery, candidateTag, HRCandidateListStore } from './HRCandidateListStore';

describe('the candidate lists', () => {
  it.each([
    [2, { status: 2, source: '1,2' }],
    [4, { status: 4, source: '1,2' }],
    [0, { vlsx_status: 1, source: '1,2' }],
    [-2, { source: '2' }],
  ])('list %i asks its own fields with page size 15 and every position type', (id, own) => {
    // The record's `positiontype: 9` loses because the fixed fields are written after it, and the
    // list's own fields come last. Ids without an entry of their own, here 2 and 4, send
    // themselves as `status`.
    expect(candidateQuery(id, 1, 0, { positiontype: 9 })).toEqual({ page: 1, pagesize: 15, username: '', positiontype: '1,2,3,4,5,6,8', positionid: 0, ...own });
  });

  // An `applicationid` of 0 selects the talent page and its two tags; otherwise `has_protocol` 1
  // wins over the status, so status 2 still reads '发送协议'.
  it.each([
    ['an invited talent who refused', { applicationid: 0, resumeid: 77, status: 6 }, `${HrEndpoints.h5_resumeTalent}?resumeid=77`, '用户拒绝'],
    ['an invited talent', { applicationid: 0, resumeid: 77, status: 2 }, `${HrEndpoints.h5_resumeTalent}?resumeid=77`, '已邀约'],
    ['an application with an agreement', { applicationid: 5, company_resume_id: 9, status: 2, has_protocol: 1 }, `${HrEndpoints.h5_resumePost}9`, '发送协议'],
    ['an application of an unknown state', { applicationid: 5, company_resume_id: 9, status: 99 }, `${HrEndpoints.h5_resumePost}9`, ''],
  ])('%s', (_name, row, page, tag) => {
    expect(candidateTag(row)).toMatchObject({ page, tag });
  });

  it('a filter with position 0 asks all positions; ids are reported after a page with rows; a returning resume greys its row', async () => {
    const sent: Record<string, unknown>[] = [];
    const ids = jest.fn();
    const store = new HRCandidateListStore(4, {
      getResumeManager: async (query) => {
        sent.push(query);
        return { code: 0, message: '', data: { data: [{ userid: 100001 }, { userid: 100021 }], current_page: 1, last_page: 1 } };
      },
    }, { ids });
    await store.filter({ positionid: 0, positiontype: 2 });
    expect(sent[0]).toMatchObject({ positionid: 0, status: 4 });
    expect(ids).toHaveBeenCalledWith('100001,100021');
    store.markRead(1);
    expect(store.rows.map((row) => row.isread)).toEqual([undefined, 1]);
  });

  it('a later page that failed is asked again by the next end of the list, not skipped', async () => {
    const asked: unknown[] = [];
    let refuse = false;
    const store = new HRCandidateListStore(4, {
      getResumeManager: async (query) => {
        asked.push(query.page);
        if (refuse) return { code: 1, message: '服务繁忙', data: null as never };
        const page = Number(query.page);
        return { code: 0, message: '', data: { data: [{ userid: 100000 + page }], current_page: page, last_page: 3 } };
      },
    });
    await store.filter({ positionid: 0 });
    refuse = true;
    store.loadMore();
    // `loadMore` returns no promise, so a timer turn lets the refused request settle and clear the
    // requesting flag; without it the second `loadMore` would be ignored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    refuse = false;
    store.loadMore();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Page 1 loads, page 2 is refused and the page steps back to 1, so the next call asks 2 again
    // instead of 3.
    expect(asked).toEqual([1, 2, 2]);
    expect(store.rows.map((row) => row.userid)).toEqual([100001, 100002]);
  });

  it.each([
    ['a pull of the same position keeps its rows', { positionid: 8 }, [100001]],
    ['another position keeps none of the rows of the one before', { positionid: 9 }, []],
  ])('a first page that fails: %s', async (_name, record, rows) => {
    let refuse = false;
    const store = new HRCandidateListStore(4, {
      getResumeManager: async () => (refuse ? { code: 1, message: '服务繁忙', data: null as never } : { code: 0, message: '', data: { data: [{ userid: 100001 }], current_page: 1, last_page: 3 } }),
    });
    await store.filter({ positionid: 8 });
    refuse = true;
    await store.filter(record);
    // `hasMore` follows the rows: position 8 repeats the query shown and keeps its row with
    // further pages open, while position 9 differs from it and clears both.
    expect([store.rows.map((row) => row.userid), store.hasMore]).toEqual([rows, rows.length > 0]);
  });
});
