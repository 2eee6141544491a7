/*
 * Runs the proxy-delivery store against mocked server operations, and checks the intention lines
 * and the trade chooser as plain functions. The store tests load a setting first, then act, and
 * judge the result by the request sent, the last toast and the store's own state. The resume
 * percentage lives in the shared session, so the store tests set it before loading. One test holds
 * a save open to show that further changes are refused meanwhile.
 */
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { chosenTrades } from './EnterpriseTradeScene';
import { intentionLines, NEED_ALL_TEXT, ResumeGenerationStore, type DeliveryOperations } from './ResumeGenerationStore';

/**
 * A successful reply: code 0 is what the store takes as success.
 */
const ok = (data: unknown = {}) => ({ code: 0, message: '', data });
/**
 * The ids are numbers here while the saved `intention_id` is text, so the tests also cover the
 * comparison across types.
 */
const intentions = [
  { id: 600001, areaid_name: '武汉', trade_parent: { positionname: '前端开发工程师' }, intentiontype_name: '实习' },
  { id: 600002, areaid_name: '深圳', trade_parent: { positionname: 'UI设计师' }, intentiontype_name: '全职' },
];

/**
 * The default setting has no `data`, which leads the store into its first-use branch. Pass `data`
 * with an `intention_id` to test saved details.
 */
function make(setting: Record<string, unknown> = { is_agent: 2, agent_id: 0 }) {
  const ops: DeliveryOperations = {
    getUserSetting: jest.fn(async () => ok(setting) as never),
    setUserSetting: jest.fn(async () => ok() as never),
    getResumeIntention: jest.fn(async () => ok(intentions) as never),
  };
  return { store: new ResumeGenerationStore(ops), ops };
}

// The session is shared by all tests, so it is reset each time. `resumeBase` supplies the 5100
// expected as `resume_id`.
beforeEach(() => {
  resetSession();
  global.resumeBase = { resumeid: 5100 };
});

describe('proxy delivery', () => {
  it('at 79 % refuses switching on and sends nothing', async () => {
    // One below the limit of 80, so this pins the boundary.
    global.resumePercent = 79;
    const { store, ops } = make();
    await store.loadSetting();
    await store.userSetting(true, true);
    expect(memoryToast.lastText()).toBe(NEED_ALL_TEXT);
    expect(ops.setUserSetting).not.toHaveBeenCalled();
    expect(store.isOn).toBe(false);
  });

  it('first use chooses every intention, 7 days, no trade and the online resume; on saves them', async () => {
    global.resumePercent = 86;
    const { store, ops } = make();
    await store.loadSetting();
    expect(store.intention.every((i) => i.select)).toBe(true);
    expect(store.details).toMatchObject({ intention_id: '600001,600002', days: '7', company_tradeid: '', name: '在线简历', resume_id: 5100 });
    await store.userSetting(true, true);
    const sent = (ops.setUserSetting as jest.Mock).mock.calls[0][0];
    expect(sent).toMatchObject({ type: 1, status: 1 });
    // `toEqual` on the parsed data proves what is left out as well: the empty trade and the
    // display name have no key.
    expect(JSON.parse(sent.data)).toEqual({ intention_id: '600001,600002', days: '7', resume_id: 5100 });
    expect(store.isOn).toBe(true);
    expect(memoryToast.lastText()).toBe('保存成功');
  });

  it('switching off sends neither id nor data and toasts "简历代投已关闭"', async () => {
    global.resumePercent = 86;
    const { store, ops } = make({ is_agent: 1, agent_id: 930001, data: { intention_id: '600001', days: '15' } });
    await store.loadSetting();
    await store.userSetting(false, true);
    // An exact match, so an added `id` or `data` would fail it although the setting has both.
    expect((ops.setUserSetting as jest.Mock).mock.calls[0][0]).toEqual({ type: 1, status: 2 });
    expect(memoryToast.lastText()).toBe('简历代投已关闭');
  });

  it('keeps the last intention, sends a details change with the record id, and refuses a change while one saves', async () => {
    global.resumePercent = 86;
    const { store, ops } = make({ is_agent: 1, agent_id: 930001, data: { intention_id: '600001', days: '15' } });
    await store.loadSetting();
    expect(store.intention.map((i) => i.select)).toEqual([true, false]);
    // Row 0 is the only selected one, so the tap returns before anything is sent.
    await store.toggleIntention(0);
    expect(ops.setUserSetting).not.toHaveBeenCalled();
    let finish: (v: unknown) => void = () => undefined;
    // The promise stays pending until `finish` is called, which keeps the store's gate busy for
    // the next two changes.
    (ops.setUserSetting as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    // Not awaited on purpose. The store runs up to its request synchronously, so the gate is
    // already entered when the next line starts.
    const saving = store.toggleIntention(1);
    // The two refusals take different paths: `setDays` is stopped inside `userSetting`, the toggle
    // by its own check before it flips the row.
    await store.setDays('30');
    await store.toggleIntention(0);
    // Every toast of the page is a long one, the refused tap's too.
    expect(memoryToast.toasts.slice(-2)).toEqual([
      { text: '请求中稍后再点', duration: 'long' },
      { text: '请求中稍后再点', duration: 'long' },
    ]);
    finish(ok());
    await saving;
    expect((ops.setUserSetting as jest.Mock).mock.calls[0][0]).toMatchObject({ type: 1, status: 1, id: 930001 });
    // Row 1 was added to the saved 600001, and the refused toggle of row 0 did not alter the
    // request already sent.
    expect(JSON.parse((ops.setUserSetting as jest.Mock).mock.calls[0][0].data).intention_id).toBe('600001,600002');
  });
});

describe('an intention row', () => {
  // The part-time case has a salary in its record and still expects only "兼职" as its detail.
  it.each([
    ['a part-time intention by its post types', { id: 1, areaid_name: '武汉', posttypeList: [{ posttype: '家教' }, { posttype: '促销' }], salaryid_name: '100元/天' }, { title: '[武汉]家教|促销', detail: '兼职' }],
    ['any other by its position and kind, with the salary', { id: 2, areaid_name: '深圳', trade_parent: { positionname: 'UI设计师' }, intentiontype_name: '全职', salaryid_name: '8k以上' }, { title: '[深圳]UI设计师', detail: '全职 | 8k以上' }],
  ])('shows %s', (_name, item, lines) => expect(intentionLines(item)).toEqual(lines));
});

describe('the trade chooser', () => {
  // The chosen trades follow the saved string, not this list: '3,1' gives 3 before 1. Empty, '0'
  // and undefined all choose nothing.
  const trades = [1, 2, 3].map((id) => ({ id, name: `行业${id}` }));
  it.each([
    ['3,1', [3, 1]],
    ['2', [2]],
    ['', []],
    ['0', []],
    [undefined, []],
  ])('the saved ids %p choose %p, in the ids\' order', (ids, chosen) => expect(chosenTrades(trades, ids).map((t) => t.id)).toEqual(chosen));
});
