/*
 * Checks the value, link, duration and storage helpers that the scenes reach through one module.
 * The pure helpers are run from tables of inputs and results. The stored helpers share the app's
 * storage and the `global` record, so these are reset before each of their tests, and what was
 * written is read back through the same storage.
 */
import { global, tavoStorage } from '../session/global';
import { Endpoints } from '../api/endpoints';
import { DateUtils } from '../data/DateUtils';
import {
  checkUrl,
  dealWithRowData,
  deepCopy,
  getServiceUrl,
  hourToMinute,
  isNull,
  loadData,
  loadMettingData,
  saveChannelData,
  startUrl,
  trim,
} from './DataUtils';
import { CacheString, sysCacheString } from '../session/StorageKeys';

describe('dealWithRowData', () => {
  // Named constants, because the table is compared by identity: a fresh list with the same content
  // would fail.
  const emptyList: string[] = [];
  const list = [1];
  it.each<[string, unknown, unknown, unknown]>([
    ['0 with the fallback 5', 0, 5, 0],
    ['an empty text with "暂无"', '', '暂无', '暂无'],
    ['an absent value with an empty list', undefined, emptyList, emptyList],
    ['null', null, '暂无', '暂无'],
    ['NaN', Number.NaN, 0, 0],
    ['false', false, true, false],
    ['the text "0"', '0', '暂无', '0'],
    ['"暂无" itself', '暂无', '', '暂无'],
    ['a list', list, [], list],
  ])('%s', (_name, value, fallback, expected) => {
    // toBe uses Object.is, so a list must come back as the very same object and not as a copy.
    expect(dealWithRowData(value, fallback)).toBe(expected);
  });
});

describe('isNull and trim', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['暂无', false],
    [0, false],
    [' ', false],
    [[], false],
  ])('isNull(%p) is %p', (value, expected) => {
    // 0 is not null here, so getServiceUrl keeps a field whose value is 0 in its query.
    expect(isNull(value)).toBe(expected);
  });

  it.each([
    ['  前端开发  ', '前端开发'],
    ['\u3000产品经理\n', '产品经理'],
    [undefined, ''],
    [12, '12'],
  ])('trim(%p) is %p', (text, expected) => {
    expect(trim(text)).toBe(expected);
  });
});

describe('deepCopy', () => {
  it('copies nested records and lists so that changes stay apart', () => {
    // The Date is there on purpose: a copy made through JSON would hold a text in `at`, and
    // setTime below would throw.
    const source = { name: '杭州', cities: [{ id: 1, tags: ['西湖'] }], at: new Date(0) };
    const copy = deepCopy(source);
    copy.cities[0].tags.push('滨江');
    copy.at.setTime(5);
    expect(copy).not.toBe(source);
    expect(source.cities[0].tags).toEqual(['西湖']);
    expect(source.at.getTime()).toBe(0);
    expect(copy.name).toBe('杭州');
  });
});

describe('links', () => {
  it.each([
    ['https://www.velmora.cn/job?id=1', true, true],
    ['www.velmora.cn', true, false],
    ['velmora.cn/path', true, false],
    ['http://127.0.0.1:8790/h5/', true, true],
    ['不是链接', false, false],
    ['https://', false, true],
    ['', false, false],
  ])('%p: valid link %p, starts with a scheme %p', (text, valid, scheme) => {
    // The two answers are independent: an address without a scheme can be valid, and a bare scheme
    // is no valid link.
    expect(checkUrl(text)).toBe(valid);
    expect(startUrl(text)).toBe(scheme);
  });
});

describe('getServiceUrl', () => {
  it('keeps the service\'s own page', () => {
    expect(getServiceUrl({ url: 'https://m.example.cn/service/1' })).toEqual({ url: 'https://m.example.cn/service/1' });
  });

  it('builds the order page of a package, encoding every value', () => {
    // The query order comes from getServiceUrl, not from the item: combo_id, type, user_role,
    // although user_role is given first. The comma in "1,2" becomes %2C.
    expect(getServiceUrl({ user_role: '1,2', combo_id: 7, type: 'fenxi' })).toEqual({
      url: `${Endpoints.h5_order}?combo_id=7&type=fenxi&user_role=1%2C2`,
    });
  });
});

describe('hourToMinute', () => {
  it.each([
    [45, '45分钟'],
    [90, '1小时30分钟'],
    [120, '2小时'],
    [undefined, '0分钟'],
  ])('%p minutes read %p', (minutes, text) => {
    // 90 gives floor(90 / 60) = 1 hour and 90 % 60 = 30 minutes; 120 leaves no rest, so the
    // minutes are dropped. An undefined duration turns into NaN and then 0.
    expect(hourToMinute(minutes)).toBe(text);
  });
});

describe('stored helpers', () => {
  beforeEach(async () => {
    await tavoStorage.clearMap();
    // Without this, the side set by one test could satisfy the next test's check of
    // `global.jumpIndex`.
    delete global.jumpIndex;
  });

  it('saveChannelData sets the side and keeps the rest of the stored guide flag', async () => {
    // The stored side starts at 0 and 1 is saved, so the change shows while the other fields must
    // stay equal.
    const flag = { isProtocol: true, isGuide: true, jumpIndex: 0, guideVersion: 1, protocolVersion: 1 };
    await tavoStorage.save({ key: sysCacheString.guideFlag, id: '1', data: flag, expires: null });
    await saveChannelData(1);
    expect(global.jumpIndex).toBe(1);
    await expect(tavoStorage.load({ key: sysCacheString.guideFlag, id: '1' })).resolves.toEqual({ ...flag, jumpIndex: 1 });
  });

  it('saveChannelData writes no guide flag when none is stored', async () => {
    await saveChannelData(0);
    expect(global.jumpIndex).toBe(0);
    // Loading an entry that was not stored rejects, so the rejection shows that saving the side
    // created no flag.
    await expect(tavoStorage.load({ key: sysCacheString.guideFlag, id: '1' })).rejects.toBeTruthy();
  });

  it('loadMettingData answers today\'s shown posters and today\'s key', async () => {
    const today = DateUtils.getCurrentDate();
    const shown = [{ date: today, id: 8, item: { title: '春招直播' }, count: 1 }];
    // The record maps a date to that day's posters; the older day must not reach the callback.
    await tavoStorage.save({ key: CacheString.MeetingLive, id: '1', data: { '2000-01-01': [{ id: 1 }], [today]: shown }, expires: null });
    const callback = jest.fn();
    await loadMettingData(callback);
    expect(callback).toHaveBeenCalledWith(shown, today);
  });

  it('loadMettingData answers an empty list when nothing is stored', async () => {
    const callback = jest.fn();
    await loadMettingData(callback);
    expect(callback).toHaveBeenCalledWith([], DateUtils.getCurrentDate());
  });

  it('loadData calls its first callback once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    loadData(first, second);
    // loadData calls `first` from a promise callback, not synchronously. That callback is queued
    // before this await continues, so one turn is enough.
    await Promise.resolve();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
