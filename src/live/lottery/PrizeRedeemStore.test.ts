import { Endpoints } from '../../api/endpoints';
import { memoryClipboard } from '../../platform/Clipboard';
import { memoryToast } from '../../platform/Toast';
import { flushPromises } from '../../test/fakeServer';
import { AREA_FAILED, PrizeAddressStore } from './PrizeAddressStore';
import { PrizeRedeemStore, REDEEMED_CLOSE_MS } from './PrizeRedeemStore';

/**
 * Type 1 and not yet redeemed is the one combination whose button sends a confirmation, provided
 * an address is on file.
 */
const physical = { prize_type: 1, prize_describe: 'Halden定制双肩包', name: '开场福袋', is_redeem: 0 };
const onFile = { reciver_name: '林晓雨', mobile: '13800138000', province: '广东省', city: '深圳市', area: '南山区', address: '粤海街道科技园' };

/**
 * The address and the super draw result both come through reqGetQuery, so the mock tells them
 * apart by endpoint. An option left out takes its default, so redeem() alone gives a prize ready
 * to confirm.
 */
function redeem({ prize = physical as Record<string, unknown>, address = onFile as unknown, confirm = { code: 0, data: {} } as unknown } = {}) {
  const api = {
    reqGetQuery: jest.fn(async (url: string) => (url === Endpoints.meeting_live_lottery_address ? { code: 0, data: address } : { code: 0, data: prize })),
    reqMeetingLiveDetail: jest.fn(async () => ({ code: 0, data: prize })),
    reqPostBody: jest.fn(async () => confirm),
  };
  const store = new PrizeRedeemStore(api as any);
  // Replaces the store's do-nothing default so that closes can be counted.
  store.closeSheet = jest.fn();
  return { store, api };
}

const toasts = () => memoryToast.texts();

describe('PrizeRedeemStore', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    memoryToast.reset();
    memoryClipboard.reset();
  });
  afterEach(() => jest.useRealTimers());

  // draw_type 2 selects the super draw endpoint with the id as lottery_id; the other record's id
  // is appended to the detail path instead.
  it.each([
    [{ id: 7, draw_type: 2 }, 'superdraw'],
    [{ id: 4102, draw_type: 1 }, 'detail'],
  ])('loads the prize of %j from the %s reply', async (source, kind) => {
    const { store, api } = redeem();
    store.begin(source, true);
    // begin() starts its requests without returning a promise, so the replies must be flushed
    // before the state is read.
    await flushPromises();
    if (kind === 'superdraw') expect(api.reqGetQuery).toHaveBeenCalledWith(Endpoints.meeting_live_superdraw_drawresult, { lottery_id: 7 });
    else expect(api.reqMeetingLiveDetail).toHaveBeenCalledWith(`${Endpoints.meeting_live_lottery_detail}4102`);
    expect(store.lottery?.prize_describe).toBe('Halden定制双肩包');
  });

  // null means no button at all, which happens only for a link prize whose link is empty. Type 3
  // stands for the remaining kinds, whose button just closes.
  it.each([
    [physical, onFile, '确认兑奖'],
    [{ ...physical, is_redeem: 1 }, onFile, '确定'],
    [{ prize_type: 2, prize_url: 'https://m.velmora.cn/prize/1' }, {}, '复制链接'],
    [{ prize_type: 2, prize_url: '' }, {}, null],
    [{ prize_type: 3 }, {}, '确定'],
  ])('the button of %j', async (prize, address, text) => {
    const { store } = redeem({ prize, address });
    store.begin({ id: 1 }, true);
    await flushPromises();
    expect(store.buttonText).toBe(text);
  });

  it('an empty address object is none: the button does nothing; a link is copied', async () => {
    const { store, api } = redeem({ address: {} });
    store.begin({ id: 4102 }, true);
    await flushPromises();
    // addressOf() turns {} into null, and press() returns on null before it posts anything.
    expect(store.lotteryAddress).toBeNull();
    await store.press();
    expect(api.reqPostBody).not.toHaveBeenCalled();

    const link = redeem({ prize: { prize_type: 2, prize_url: 'https://m.velmora.cn/prize/1' } });
    link.store.begin({ id: 1 }, true);
    await flushPromises();
    await link.store.press();
    expect(memoryClipboard.last()).toBe('https://m.velmora.cn/prize/1');
    expect(toasts()).toContain('已成功复制链接');
    // Copying leaves the sheet open.
    expect(link.store.closeSheet).not.toHaveBeenCalled();
  });

  it('confirms: "已兑换", closed 2000 ms later; dismissed or shown again before, no close follows', async () => {
    const { store, api } = redeem();
    store.begin({ id: 4102 }, true);
    await flushPromises();
    await store.press();
    expect(api.reqPostBody).toHaveBeenCalledWith(Endpoints.meeting_live_lottery_confirmprize, { id: 4102 });
    expect(toasts()).toEqual(['已兑换']);
    // At 1999 ms nothing may have happened yet; the single millisecond after it triggers the
    // close.
    jest.advanceTimersByTime(REDEEMED_CLOSE_MS - 1);
    expect(store.closeSheet).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(store.closeSheet).toHaveBeenCalledTimes(1);

    // The prize still reads is_redeem 0, as confirming does not reload it, so each further press
    // confirms again and starts a new wait. dismissed() cancels the first of these and begin() the
    // second, which leaves the count at 1.
    await store.press();
    store.dismissed();
    jest.advanceTimersByTime(REDEEMED_CLOSE_MS);
    await store.press();
    store.begin({ id: 4102 }, false);
    jest.advanceTimersByTime(REDEEMED_CLOSE_MS);
    expect(store.closeSheet).toHaveBeenCalledTimes(1);
  });

  it('drops the replies of an earlier showing', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const { store, api } = redeem();
    // Only the first detail request hangs. begin() issues it synchronously, so showing 1 takes
    // this pending promise and showing 2 gets the default reply.
    api.reqMeetingLiveDetail.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    store.begin({ id: 1 }, true);
    store.begin({ id: 2 }, true);
    await flushPromises();
    // The late reply belongs to showing 1 while the store is at 2, so it must not overwrite the
    // newer prize.
    answer({ code: 0, data: { prize_type: 3, prize_describe: '旧的' } });
    await flushPromises();
    expect(store.lottery?.prize_describe).toBe('Halden定制双肩包');
  });
});

describe('PrizeAddressStore', () => {
  // 深圳市 is the second city of its province, which catches a lookup that just takes the first
  // child. 北京市 names both a province and its city, so the levels must be searched separately.
  const tree = [
    { id: 19, name: '广东省', children: [{ id: 1901, name: '广州市', children: [{ id: 190101, name: '天河区' }] }, { id: 1903, name: '深圳市', children: [{ id: 190301, name: '福田区' }, { id: 190305, name: '南山区' }] }] },
    { id: 11, name: '北京市', children: [{ id: 1101, name: '北京市', children: [{ id: 110108, name: '海淀区' }] }] },
  ];
  const form = (treeReply: unknown = { code: 0, data: tree }, save: unknown = { code: 0, data: {} }) => {
    const api = { reqGetQuery: jest.fn(async () => treeReply), reqPostBody: jest.fn(async () => save) };
    return { store: new PrizeAddressStore(null, api as any), api };
  };

  beforeEach(() => memoryToast.reset());

  it('builds linked columns and takes the ids of a city other than the first', async () => {
    const { store } = form();
    await store.loadTree();
    expect(store.pickerData()).toEqual([{ 广东省: [{ 广州市: ['天河区'] }, { 深圳市: ['福田区', '南山区'] }] }, { 北京市: [{ 北京市: ['海淀区'] }] }]);
    store.pick(['广东省', '深圳市', '南山区']);
    // The ids are found by name along the path: 19, then 1903 among its cities, then 190305 among
    // that city's areas.
    expect(store.address).toMatchObject({ province_id: 19, city_id: 1903, area_id: 190305 });
    expect(store.regionText).toBe('广东省深圳市南山区');
  });

  it('before the tree (or after its failure) the region answers "地址信息获取失败"', async () => {
    const { store } = form({ code: 1, message: '' });
    expect(store.pickerData()).toBeNull();
    await store.loadTree();
    expect(store.pickerData()).toBeNull();
    // One long toast per pickerData() call; the failed load itself shows none.
    expect(memoryToast.toasts).toEqual([{ text: AREA_FAILED, duration: 'long' }, { text: AREA_FAILED, duration: 'long' }]);
  });

  it.each(['reciver_name', 'mobile', 'address'] as const)('sends nothing while "%s" is empty', async (empty) => {
    const { store, api } = form();
    store.setField('reciver_name', '林晓雨');
    store.setField('mobile', '13800138000');
    store.setField('address', '粤海街道科技园');
    // All three fields were filled first, so the blanked one alone is what stops the save.
    store.setField(empty, '');
    expect(await store.save()).toBe(false);
    expect(api.reqPostBody).not.toHaveBeenCalled();
  });

  it('sends without a region, keeps the mobile to 11 digits, shows a refusal\'s message', async () => {
    const { store, api } = form();
    store.setField('reciver_name', '林晓雨');
    // Fifteen digits go in; setField() keeps the first eleven.
    store.setField('mobile', '138001380001234');
    store.setField('address', '粤海街道科技园');
    expect(store.address.mobile).toBe('13800138000');
    expect(await store.save()).toBe(true);
    expect(api.reqPostBody).toHaveBeenCalledWith(Endpoints.meeting_live_lottery_address, {
      reciver_name: '林晓雨', mobile: '13800138000', province_id: '', city_id: '', area_id: '', address: '粤海街道科技园',
    });
    // The second save reaches the server because the saving flag is cleared after the first. Its
    // refusal is the only toast, since a successful save shows none.
    api.reqPostBody.mockResolvedValueOnce({ code: 1, message: '手机号格式不正确' } as never);
    expect(await store.save()).toBe(false);
    expect(memoryToast.texts()).toEqual(['手机号格式不正确']);
  });
});
