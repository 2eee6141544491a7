/*
 * These tests run the invitation store against plain objects in place of the service and check the
 * rows, the requests and the toasts. Each one loads a page first, because an answer changes a row
 * already held by the store. The last table checks `highlights`, the helper that picks the chips
 * of an invitation's card.
 */
import { memoryToast } from '../../platform/Toast';
import { SolicitType } from '../../widget/AppConstants';
import { highlights } from './InvitationPositionItem';
import { InvitationListStore } from './InvitationListStore';

/**
 * Builds a service reply; by default code 0, which counts as success, and no message.
 */
const reply = (data: unknown, code = 0, message = '') => Promise.resolve({ code, message, data } as any);
const rows = [
  { id: 74001, positionid: 910201, positionname: '算法工程师（推荐方向）', status: 0, position_strongpoint: ['六险一金', '弹性工作', '导师带教', '免费三餐', '年度旅游'] },
  { id: 74002, positionid: 910143, positionname: '数据分析师', status: 0 },
];

describe('enterprise invitations', () => {
  // The toast's memory is shared, and one test compares the complete list of texts.
  beforeEach(() => memoryToast.reset());

  it('an accepted invitation reads "已同意" in place, a refused one "已拒绝" with its message', async () => {
    const ops = {
      getUserSolicit: () => reply({ data: rows, current_page: 1, last_page: 1 }),
      agreeUserSolicit: jest.fn(() => reply({})),
      refuseUserSolicit: jest.fn(() => reply({}, 0, '已拒绝该邀请')),
    };
    const store = new InvitationListStore(ops as any);
    await store.load();
    await store.answer(74001, true);
    await store.answer(74002, false);
    // Each row gets its own state and the order stays, since the list is mapped and not reloaded.
    expect(store.listData.map((row) => row.status)).toEqual([SolicitType.agree, SolicitType.refuse]);
    expect(ops.agreeUserSolicit).toHaveBeenCalledWith({ id: 74001 });
    // One text for two answers: the store shows a message for a refusal only.
    expect(memoryToast.texts()).toEqual(['已拒绝该邀请']);
  });

  it('a refused answer leaves the row unanswered; a second tap while one runs is refused', async () => {
    // Receives the pending request's `resolve`, so the first answer stays open while the second
    // tap is made.
    let answer: (value: unknown) => void = () => undefined;
    const ops = {
      getUserSolicit: () => reply({ data: rows, current_page: 1, last_page: 1 }),
      agreeUserSolicit: jest.fn(() => new Promise((resolve) => (answer = resolve))),
      refuseUserSolicit: jest.fn(() => reply({})),
    };
    const store = new InvitationListStore(ops as any);
    await store.load();
    const first = store.answer(74001, true);
    await store.answer(74001, true);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    answer({ code: 1, message: '该邀请已处理' });
    await first;
    // The status is written after a successful reply only, so code 1 leaves the row open to
    // another try.
    expect(store.listData[0].status).toBe(SolicitType.notDeal);
    expect(ops.agreeUserSolicit).toHaveBeenCalledTimes(1);
  });

  it('each list holds its own rows: a new list starts empty; no invitations tells "未有消息内容"', async () => {
    const first = new InvitationListStore({ getUserSolicit: () => reply({ data: rows, current_page: 1, last_page: 1 }) } as any);
    await first.load();
    const next = new InvitationListStore({ getUserSolicit: () => reply({ data: [], current_page: 1, last_page: 1 }) } as any);
    // Checked before loading: the rows of `first` must not show up in a store created later.
    expect(next.listData).toEqual([]);
    await next.load();
    expect(next.listData).toEqual([]);
    expect(memoryToast.lastText()).toBe('未有消息内容');
  });

  // Five entries are cut to three; an empty or absent list gives no chips.
  it.each([
    [{ strongpoint: ['a', 'b', 'c', 'd', 'e'] }, ['a', 'b', 'c']],
    [{ strongpoint: [] }, []],
    [{}, []],
  ])('the highlights of %p', (record, shown) => expect(highlights(record)).toEqual(shown));
});
