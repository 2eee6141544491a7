/*
 * Drives the store directly, without rendering the page: make builds one with canned replies and a
 * host of mock functions, and a test replaces just the replies it cares about. The outcome is read
 * from three places: the store's fields, the calls made on the host, and the texts recorded by the
 * in-memory toast. Session globals and the toast record outlive a test, so they are reset before
 * each one. Times are passed in or faked where a test depends on them.
 */
import { reaction } from 'mobx';
import { memoryDownloadNotification } from '../../platform/DownloadNotification';
import { memoryToast } from '../../platform/Toast';
import { global, tavoStorage } from '../../session/global';
import { CacheString } from '../../widget/AppConstants';
import { conditionTags, COMPETITIVE_ITEM, DeliverySuccessStore, pickPromotion, serviceItem } from './DeliverySuccessStore';

/**
 * Builds the resolved envelope that the store expects. Code 0 is success, so a test names a code
 * only for a failure.
 */
const reply = (data: unknown, code = 0, message = '') => Promise.resolve({ code, message, data } as any);
/**
 * Fresh mocks for each store, so call counts never carry over from one store to another.
 */
const host = () => ({ showNotificationPrompt: jest.fn(), showServiceDialog: jest.fn(), showGrowthDialog: jest.fn(), openAnalysis: jest.fn(), openWeb: jest.fn(), goBack: jest.fn() });
const jobs = (ids: number[]) => ids.map((id) => ({ positionid: id, positionname: `职位${id}`, positiontype: 2 }));

/**
 * The default replies describe a user who can apply: a done daily task, two recommended positions
 * on a single page, a resume at 90 % and no attachments. Entries in ops override them by name.
 */
function make(ops: Record<string, unknown> = {}) {
  const h = host();
  const store = new DeliverySuccessStore(910106, 2, h, {
    postUserRelationClassCategory: () => reply({ list: [] }),
    postEnergyPondTask: () => reply([{ id: 51, name: '完成1次职位投递', point: 5, is_done: 1 }]),
    requestPositionRecommend: () => reply({ data: jobs([1, 2]), current_page: 1, last_page: 1 }),
    applyPositions: () => reply({}),
    getPersonalInfos: () => reply({ complete_percent: 90 }),
    requestMyserviceDataFenxi: () => reply({}),
    getPositionDetailData: () => reply({}),
    getSendResumeList: () => reply([]),
    ...ops,
  } as any);
  return { store, host: h };
}

describe('the page after applying', () => {
  // The store remembers shown promotions, the done task and the last reminder in these globals. A
  // value left by an earlier test would change the pick or suppress a report or a reminder.
  beforeEach(() => {
    memoryToast.reset();
    global.userid = 100001;
    global.TokenId = 'token';
    global.has_load_views = undefined;
    global.ept_apply_done = undefined;
    global.energy_pond_task = undefined;
    global.lastOpenNotificationTime = undefined;
  });

  it('shows each promotion once before any comes back; then the cycle restarts with the pick', () => {
    const items = [COMPETITIVE_ITEM, { type: 'course' as const, key: 'course_6131', id: 6131, name: '课' }];
    // Only the course is left, so 0.9 * 1 rounds down to index 0 and its key is appended to the
    // shown list.
    expect(pickPromotion(items, ['competitive_1'], () => 0.9)).toEqual({ item: items[1], shown: ['competitive_1', 'course_6131'] });
    // Nothing is left, so all items are open again: 0.9 * 2 = 1.8 gives index 1, and the new cycle
    // starts with that key alone.
    expect(pickPromotion(items, ['competitive_1', 'course_6131'], () => 0.9)).toEqual({ item: items[1], shown: ['course_6131'] });
  });

  it('both promotion requests failing leave the competitiveness card; a "fenxi" service is a card of its own key', async () => {
    // The same operation serves the course and the service query, so this one rejection makes both
    // fail.
    const { store } = make({ postUserRelationClassCategory: () => Promise.reject(new Error('offline')) });
    await store.loadViews(() => 0.5);
    expect(store.show_item).toEqual(COMPETITIVE_ITEM);
    expect(global.has_load_views).toEqual(['competitive_1']);
    expect(serviceItem({ type: 'fenxi', combo_id: 811, combo_name: '求职竞争力分析' })).toMatchObject({ type: 'competitive', key: 'competitive_811' });
    expect(serviceItem({ type: 'jingxiu', combo_id: 801, push_body: '资深HR一对一修改简历' })).toMatchObject({ type: 'service', key: 'service_801', name: '资深HR一对一修改简历' });
  });

  it('counts one position once a day; a failed report counts again', async () => {
    // The first call fails and must not count as done, the second succeeds, and the third must be
    // held back: two requests in all. is_done 0 also keeps the tip hidden.
    const postEnergyPondTask = jest.fn().mockResolvedValueOnce({ code: 1, message: '稍后再试' }).mockResolvedValue({ code: 0, data: [{ id: 51, name: '完成1次职位投递', point: 5, is_done: 0 }] });
    const { store } = make({ postEnergyPondTask });
    await store.checkApplyPositon(910106);
    await store.checkApplyPositon(910106);
    await store.checkApplyPositon(910106);
    expect(postEnergyPondTask).toHaveBeenCalledTimes(2);
    expect(store.showTip).toBe(false);
  });

  it.each([
    ['no recorded reminder, notifications off', undefined, false, true],
    ['a reminder exactly a day ago', 1000 - 86400, false, false],
    ['a reminder more than a day ago', 999 - 86400, false, true],
    ['notifications allowed', undefined, true, false],
  ])('%s: reminded %p', async (_name, last, allowed, reminded) => {
    if (last !== undefined) await tavoStorage.save({ key: CacheString.lastOpenNotificationTime, id: '1', data: { lastOpenNotificationTime: last }, expires: null });
    memoryDownloadNotification.notificationsAllowed = allowed;
    const { store, host: h } = make();
    // With now at 1000, a reminder at 1000 - 86400 is exactly 86400 s old and still within the
    // day; one at 999 - 86400 is 86401 s old and due again.
    await store.checkNotification(1000);
    expect(h.showNotificationPrompt).toHaveBeenCalledTimes(reminded ? 1 : 0);
  });

  it('"换一批" walks the pages and wraps to page 1; an empty first page empties the list', async () => {
    const asked: number[] = [];
    // The comma expression notes the requested page, then returns a reply whose only job id is
    // that page times ten, on the first or second of two pages.
    const requestPositionRecommend = jest.fn((p: any) => (asked.push(p.page), reply({ data: jobs([p.page * 10]), current_page: p.page, last_page: 2 })));
    const { store } = make({ requestPositionRecommend });
    await store._requestPositionRecommend();
    await store._requestPositionRecommend();
    await store._requestPositionRecommend();
    // Page 1 of 2 moves on to 2; page 2 is the last, so the third request starts at 1 again.
    expect(asked).toEqual([1, 2, 1]);
    expect(requestPositionRecommend.mock.calls[0][0]).toMatchObject({ pagesize: 10, recommend_user_attr: 'filter_send_position' });
    expect(store.selected).toEqual([true]);
    const empty = make({ requestPositionRecommend: () => reply({ data: [], current_page: 1, last_page: 1 }) });
    await empty.store._requestPositionRecommend();
    expect(empty.store.recommendJobs).toEqual([]);
    // No ticks out of no jobs is an equal count, so an empty list counts as fully selected.
    expect(empty.store.allSelected).toBe(true);
    expect(memoryToast.lastText()).toBe('暂时没有职位推荐哦');
  });

  it('a resume below 80 % sends no apply', async () => {
    const applyPositions = jest.fn(() => reply({}));
    const { store } = make({ applyPositions, getPersonalInfos: () => reply({ complete_percent: 79 }) });
    await store._requestPositionRecommend();
    await store.applyChosen();
    expect(applyPositions).not.toHaveBeenCalled();
    // The flag means the opposite of its name: true reports a resume too short to apply with.
    expect(store.resumeIsComplete).toBe(true);
    // A second try after "去完善" with the resume still short raises the flag again, so its dialog opens again.
    const raised: boolean[] = [];
    // A MobX reaction reports changes only, not the value at the start. The flag is already true
    // here, so the record shows it being lowered and then raised.
    const stop = reaction(() => store.resumeIsComplete, (flag) => raised.push(flag));
    await store.applyChosen();
    stop();
    expect(raised).toEqual([false, true]);
  });

  it('applies to the chosen positions with the resume and its video, then goes back', async () => {
    // The return to the previous page waits on a 500 ms timer, which fake timers let the test step
    // over.
    jest.useFakeTimers();
    const applyPositions = jest.fn(() => reply({}));
    const { store, host: h } = make({ applyPositions });
    await store._requestPositionRecommend();
    // Both positions of the batch start ticked; unticking the first leaves only id 2 to be sent.
    store.toggle(0);
    await store.applyChosen({ id: 810001, name: '林晓雨-前端开发-华中科技大学.pdf', qiniu_id: 'v-88', is_top: 1 });
    expect(applyPositions).toHaveBeenCalledWith(expect.objectContaining({ positionid: '2', attachment_id: 810001, qiniu_id: 'v-88', is_top: 1 }));
    expect(memoryToast.lastText()).toBe('投递成功！');
    jest.advanceTimersByTime(500);
    expect(h.goBack).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('a reply 2001 without a route shows nothing; with one the growth dialog', async () => {
    const first = make({ applyPositions: () => reply({ route: '' }, 2001, '请先完善成长档案') });
    await first.store._requestPositionRecommend();
    await first.store.applyChosen();
    expect(first.host.showGrowthDialog).not.toHaveBeenCalled();
    expect(memoryToast.texts()).toEqual([]);
    // Holds at once, with no timer run: this reply does not go through the delayed failure path.
    expect(first.store.showProgressBar).toBe(false);
    const second = make({ applyPositions: () => reply({ route: 'url://vlplan/growth' }, 2001) });
    await second.store._requestPositionRecommend();
    await second.store.applyChosen();
    expect(second.host.showGrowthDialog).toHaveBeenCalledWith('url://vlplan/growth');
  });

  it('"一键投递" with no position chosen says so in a long toast and asks nothing', async () => {
    const getPersonalInfos = jest.fn();
    const { store } = make({ getPersonalInfos });
    await store.applyChosen();
    expect(memoryToast.last()).toEqual({ text: '请选择要投递的职位', duration: 'long' });
    expect(getPersonalInfos).not.toHaveBeenCalled();
  });

  it('a second tap on a locked competitiveness card while its service is asked is refused, and the service dialog opens once', async () => {
    // Gets the promise's resolver once the request starts, so the test decides when the first
    // query ends.
    let answer: (value: unknown) => void = () => undefined;
    const requestMyserviceDataFenxi = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { store, host: h } = make({ requestMyserviceDataFenxi });
    // Deliberately not awaited: the gate stays taken while the second tap comes.
    const first = store.jumCompetitive();
    await store.jumCompetitive();
    expect(memoryToast.last()).toEqual({ text: '请求中稍后再点', duration: 'long' });
    expect(requestMyserviceDataFenxi).toHaveBeenCalledTimes(1);
    // A service with reports left, a far-off end and is_deduct 0 is the case that asks through the
    // dialog rather than opening the analysis.
    answer({ code: 0, message: '', data: { count: 2, is_deduct: 0, service_time: 4102444800 } });
    await first;
    expect(h.showServiceDialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, { sextype: '性别不限', area_name: '武汉(洪山区)', parttime_duration: '4小时', peopleneed: 5, class_name: '经验不限' }, ['性别不限', '4小时', '5人']],
    [2, { area_name: '武汉(洪山区)', class_name: '经验不限、应届生', education_name: '本科', shixi_cycle: 4 }, ['武汉', '经验不限', '本科', '4天/周']],
    [6, { area_name: '暂无', class_name: '', education_name: '硕士', shixi_cycle: 5 }, ['硕士']],
  ])('the condition tags of a type-%p position', (type, record, tags) => expect(conditionTags(type, record)).toEqual(tags));
});
