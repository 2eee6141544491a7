/*
 * Runs the company home's store against fake replies and checks what the page would read from it:
 * members, products, percent, loading flags and the viewer. Each store gets its own pair of mocked
 * calls, while the app-wide percent is shared between tests and so needs the reset before each
 * one. The two line builders are tested apart, with plain records and no store.
 */
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { HRCompanyInfoStore, kindLine, leagueLine, SHOWN_MEMBERS } from './HRCompanyInfoStore';

/**
 * Code 0 stands for success; the failed first load below answers with code 1.
 */
const reply = (data: unknown, code = 0) => Promise.resolve({ code, message: '', data } as any);
const avatars = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.example.com/a${i}.png`);

/**
 * The league defaults to an empty record, so both requests of `start` succeed unless a test
 * changes one.
 */
function fakeApi(detail: unknown, league: unknown = {}) {
  return { getCompanydetail: jest.fn(() => reply(detail)), getLeagueApply: jest.fn(() => reply(league)) };
}

beforeEach(() => resetSession());

describe('HRCompanyInfoStore', () => {
  test.each([
    [12, 5, '12人'],
    [0, 0, '0人'],
  ])('%p members: %p avatars and %p', async (count, shown, text) => {
    const store = new HRCompanyInfoStore(fakeApi({ staff: avatars(count) }));
    await store.start();
    expect(store.members.slice(0, SHOWN_MEMBERS)).toHaveLength(shown);
    expect(`${store.members.length}人`).toBe(text);
    expect(store.showLoading).toBe(false);
  });

  // The percent starts at 82 to prove that a detail without one overwrites it and does not leave
  // the old value standing.
  test('five products show three; no percent sets the global to 0; no registration record hides the section', async () => {
    global.company_percent = 82;
    const product = Array.from({ length: 5 }, (_, i) => ({ title: `产品${i}` }));
    const store = new HRCompanyInfoStore(fakeApi({ product, baseInfo: { d_e_info: { regCapital: '100万' } } }));
    await store.start();
    expect(store.products.map((p) => p.title)).toEqual(['产品0', '产品1', '产品2']);
    expect(global.company_percent).toBe(0);
    expect(store.baseInfo).toBeUndefined();
  });

  // A percent sent as text must end up as a number, since `toBe` tells '76' from 76.
  test.each([
    [82, 82],
    ['76', 76],
  ])('a percent of %p keeps %p as the app-wide percent', async (percent, kept) => {
    await new HRCompanyInfoStore(fakeApi({ company_percent: percent })).start();
    expect(global.company_percent).toBe(kept);
  });

  test('a failed refresh keeps the page and ends the refresh indicator', async () => {
    const api = fakeApi({ shortname: '星辰科技', company_percent: 82 });
    const store = new HRCompanyInfoStore(api);
    await store.start();
    // The rejection must not escape from `refresh`, or the awaited call would fail the test.
    api.getCompanydetail.mockImplementation(() => Promise.reject(new Error('offline')));
    await store.refresh();
    expect(store.companydetail.shortname).toBe('星辰科技');
    expect(global.company_percent).toBe(82);
    expect(store.isRefreshing).toBe(false);
  });

  test('nothing of the company is drawn before its reply; a failed first load can be tried again', async () => {
    const api = fakeApi({ shortname: '星辰科技', tradeid: '互联网', natureid: '民营企业', scaleid: '100-499人' });
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the first reply open so the state during loading can be checked. Being a `Once`, it
    // leaves the second `start` to the normal reply.
    api.getCompanydetail.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = new HRCompanyInfoStore(api);
    const started = store.start();
    expect([store.detailShown, store.showLoading]).toEqual([false, true]);
    answer({ code: 1, message: '', data: {} });
    await started;
    expect([store.detailShown, store.showLoading, store.finished]).toEqual([false, false, 2]);
    const again = store.start();
    expect([store.showLoading, store.finished]).toEqual([true, 0]);
    await again;
    expect(store.detailShown).toBe(true);
    expect(kindLine(store.companydetail)).toBe('互联网/民营企业/100-499人');
  });

  test('no pictures: nothing opens the viewer', async () => {
    const store = new HRCompanyInfoStore(fakeApi({ pictureList: [] }));
    await store.start();
    store.openViewer(0);
    expect(store.showImagePreview).toBe(false);
  });
});

test.each([
  [{}, null],
  [{ leaguename: '' }, null],
  [{ leaguename: '光谷青年创业联盟', leagueparent: '东湖高新区团工委', leagueparentgrandfather: '武汉团市委' }, '武汉团市委/东湖高新区团工委/光谷青年创业联盟 '],
])('leagueLine %#', (league, line) => expect(leagueLine(league)).toBe(line));

// Without a nature the two slashes stand side by side.
test('kindLine keeps both slashes', () => {
  expect(kindLine({ tradeid: '工业互联网', scaleid: '500-999人' })).toBe('工业互联网//500-999人');
});
