/*
 * Runs the basic information store against a fake API, without any screen. Most cases build a
 * store from a detail and a `getBaseinfo` answer, await `start()` so ids and lists are in place,
 * change something and then look at the toasts, the derived getters or the body handed to
 * `saveBaseinfo`. Toasts are collected in a memory shared by the whole file, so it is emptied
 * before each test.
 */
import { memoryToast } from '../../platform/Toast';
import { HRComBasicInfoStore } from './HRComBasicInfoStore';
import type { HRCompanyDetail } from './companyTypes';

/**
 * Answers in the API's envelope. Code 0 stands for success and is the default; the refused case
 * passes 1 with a message.
 */
const reply = (data: unknown, code = 0, message = '') => Promise.resolve({ code, message, data } as any);
/**
 * Texts in the order shown, so a `toEqual` on them also proves that nothing else was toasted.
 */
const toasts = () => memoryToast.toasts.map((t) => t.text);

/**
 * A filled-in company apart from the level. Its rows are display texts, while the matching ids
 * come from `baseinfo` below, except the nature id, which is in both.
 */
const detail: HRCompanyDetail = {
  logo: 'https://oss.example.com/logo.png',
  companyname: '武汉光谷星辰科技有限公司',
  shortname: '星辰科技',
  natureid: '民营企业',
  company_nature_id: 3,
  tradeid: '工业互联网',
  scaleid: '500-999人',
  financid: 'B轮',
  levelid: '',
  areaid: '武汉',
  work_time: '09:00-18:00',
  rest_mode: '双休',
};
/**
 * Ids are numbers here and become strings in the store. `levelid` 0 means that no level was
 * chosen.
 */
const baseinfo = { natureid: 3, levelid: 0, is_listed: 0, tradeid: 10102, scaleid: 4, financid: 5, areaid: 420100, work_time: '09:00-18:00', rest_mode_id: 1 };

/**
 * Nothing is requested until a test calls `start()`. No uploader is passed, so logo tests call
 * `takeLogo` directly instead of uploading.
 */
function setUp(given: HRCompanyDetail = detail, base: Record<string, unknown> = baseinfo) {
  const api = {
    getBaseinfo: jest.fn(() => reply(base)),
    getCompanyAttr: jest.fn(() => reply({ natureList: [{ id: 6, name: '政府机关' }], levelList: [], financingList: [], scaleList: [], restMode: [], tradeList: [] })),
    saveBaseinfo: jest.fn((_fields: object) => reply({})),
  };
  return { api, store: new HRComBasicInfoStore(given, api) };
}

beforeEach(() => memoryToast.reset());

describe('HRComBasicInfoStore', () => {
  // `start()` is left out on purpose: a list that was never loaded must give null, not an empty
  // array.
  test('no lists yet: a wheel row toasts "数据加载中"', () => {
    const { store } = setUp();
    expect(store.options('natureList')).toBeNull();
    expect(toasts()).toEqual(['数据加载中']);
  });

  // The answers are functions, so the rejected promise is created when the store calls the API and
  // not while the table is built.
  test.each([
    ['a refused list read shows its message', () => reply({}, 1, '企业属性读取失败'), ['企业属性读取失败']],
    ['a failed list read shows nothing', () => Promise.reject(new Error('offline')), []],
  ])('%s; the rows stay as they started', async (_name, answer, shown) => {
    const { store, api } = setUp();
    api.getCompanyAttr.mockImplementation(answer as never);
    await store.start();
    expect(toasts()).toEqual(shown);
    // The loading flag must drop in both cases, since either kind of failure still counts as a
    // finished request.
    expect(store.showLoading).toBe(false);
    expect(store.texts.tradeid).toBe('工业互联网');
  });

  // The financing id is 0 and its row hidden, so it must neither block the save nor reach the
  // body. The trade row is hidden too, but its id 10102 has a value and is still sent. `is_listed`
  // 0 goes back as "0".
  test('nature 6 shows the level row, hides trade and financing, still sends their ids and stops asking for them', async () => {
    const { store, api } = setUp({ ...detail, financid: '' }, { ...baseinfo, financid: 0 });
    await store.start();
    store.choose('natureid', { id: 6, name: '政府机关' });
    expect(store.rule).toEqual({ level: true, financing: false, trade: false });
    expect(store.firstMissing()).toBe('请选择企业级别');
    store.choose('levelid', { id: 4, name: '国家级' });
    expect(await store.save()).toBe(true);
    expect(api.saveBaseinfo).toHaveBeenCalledWith(expect.objectContaining({ natureid: '6', levelid: '4', tradeid: '10102', is_listed: '0' }));
    expect(api.saveBaseinfo.mock.calls[0][0]).not.toHaveProperty('financid');
  });

  // Each case empties one item and expects exactly its message and no request. In the city case
  // `areaid` 420100 is still loaded, which shows that the check reads the text. `companyname` in
  // the base answer has no effect, as the store does not take names from there.
  test.each([
    ['no logo first', { logo: '' }, {}, '请上传企业LOGO'],
    ['no rest mode only after every earlier item', { rest_mode: '' }, { rest_mode_id: 0 }, '请选择休息制度'],
    ['a start without an end stops at the end', { work_time: '09:00-' }, { work_time: '09:00-' }, '请选择下班时间'],
    ['no city', { areaid: '' }, {}, '请选择企业所在城市'],
    ['a full name of blanks', { companyname: ' \u3000\t' }, { companyname: ' \u3000\t' }, '请输入企业全称'],
    ['a short name of format characters only', { shortname: '\u200b\u202e' }, { shortname: '\u200b\u202e' }, '请输入企业简称'],
  ])('%s', async (_name, change, base, message) => {
    const { store, api } = setUp({ ...detail, ...change }, { ...baseinfo, ...base });
    await store.start();
    expect(await store.save()).toBe(false);
    expect(toasts()).toEqual([message]);
    expect(api.saveBaseinfo).not.toHaveBeenCalled();
  });

  // The id rule treats "0" as empty, so this fails if the short name is ever checked or filtered
  // by that rule.
  test('a typed short name "0" is a name: it passes the check and goes in the body', async () => {
    const { store, api } = setUp();
    await store.start();
    store.setShortname('0');
    expect(await store.save()).toBe(true);
    expect(api.saveBaseinfo).toHaveBeenCalledWith(expect.objectContaining({ shortname: '0' }));
  });

  // Changes are found by comparing values: typing a name and then the old one again leaves nothing
  // to save. The body must carry the uploaded path, not the local file.
  test('a new logo alone counts as a change; the same texts again do not', async () => {
    const { store } = setUp();
    await store.start();
    expect(store.changed).toBe(false);
    store.setShortname('星辰');
    store.setShortname('星辰科技');
    expect(store.changed).toBe(false);
    store.takeLogo('file:///picked/logo.png', '/company_logo/5001/logo.png');
    expect(store.changed).toBe(true);
    expect(store.body().logo).toBe('/company_logo/5001/logo.png');
  });

  // Starting from an empty string, the first call gives "08:30-" and the second completes it to
  // "08:30-17:30".
  test('the time wheels set their half of the working hours', async () => {
    const { store } = setUp({ ...detail, work_time: '' }, { ...baseinfo, work_time: '' });
    await store.start();
    expect(store.timeAt('start')).toEqual(['00', '00']);
    store.setTime('start', '08', '30');
    store.setTime('end', '17', '30');
    expect(store.work_time).toBe('08:30-17:30');
    expect(store.timeAt('end')).toEqual(['17', '30']);
  });

  // Before a choice the name comes from the detail and the id, as a string, from `baseinfo`.
  // Afterwards the picked trade is returned whole, with its `parentid`.
  test('the trade popup opens at the trade chosen before, else at the detail’s', async () => {
    const { store } = setUp();
    await store.start();
    expect(store.tradeAt).toEqual({ name: '工业互联网', id: '10102' });
    store.chooseTrade({ id: 10501, name: '汽车制造', parentid: 105 });
    expect(store.tradeAt).toEqual({ id: 10501, name: '汽车制造', parentid: 105 });
  });
});
