/*
 * Drives the store behind the recruiting page with a fake API and a recording emit function. A
 * load asks getCompanyinfo first and goes on to the detail and the three counts only if that
 * succeeds; the detail then updates the global percent and triggers the event. The cases check
 * what is emitted, when the opener's callback is called and what survives a refused reply. The
 * percent and the toasts live outside the store, so both are reset before each case.
 */
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { HRURLTag } from '../../widget/AppConstants';
import { HRCompanyEditStore, type CompanyEditOperations } from './HRCompanyEditStore';

const reply = (data: unknown, code = 0, message = '') => Promise.resolve({ code, message, data } as any);

/**
 * Overrides replace single mocks, the rest keep answering with success. The default also applies
 * when undefined is passed for percent, so a detail without a percent has to be set up by
 * replacing getCompanydetail.
 */
function fakeApi(overrides: Partial<Record<keyof CompanyEditOperations, jest.Mock>> = {}, percent: number | undefined = 70) {
  const api = {
    getCompanyinfo: jest.fn(() => reply({})),
    getCompanydetail: jest.fn(() => reply({ companyid: 8001, shortname: '星辰科技', pictureList: [{ id: 1, pictureurl: 'https://a/1.png' }], company_percent: percent })),
    reqGetQuery: jest.fn((url: string) => {
      // The three counts share one method and are told apart by the end of the address. Each has
      // its own shape: a total, a total inside meta, and a list whose length counts.
      if (url.endsWith('mien')) return reply({ total: 3 });
      if (url.endsWith('hr_job_experience')) return reply({ meta: { total: 2 } });
      return reply({ data: [{ id: 1 }, { id: 2 }] });
    }),
    saveBaseinfo: jest.fn(() => reply({})),
    ...overrides,
  };
  // Typed as both the store's operations and the mocks, so a test can pass it in and still change
  // or inspect the calls.
  return api as unknown as CompanyEditOperations & typeof api;
}

beforeEach(() => {
  resetSession();
  memoryToast.reset();
});

describe('HRCompanyEditStore load', () => {
  // The columns are the percent before, the percent after and the emitted payload. Only the fall
  // from 85 to 70 gives true; a rise or an unknown earlier value gives false. The event goes out
  // in all four cases.
  test.each([
    [85, 70, true],
    [70, 85, false],
    [85, 90, false],
    [undefined, 70, false],
  ])('percent %p → %p emits %p and keeps the new percent', async (before, after, payload) => {
    // Must be set before start, since the load compares against this value and then overwrites it.
    global.company_percent = before;
    const emit = jest.fn();
    const store = new HRCompanyEditStore({}, fakeApi({}, after), emit);
    await store.start();
    expect(emit).toHaveBeenCalledWith(HRURLTag.hrCompanyStandard, payload);
    expect(global.company_percent).toBe(after);
    expect(store.showLoading).toBe(false);
  });

  test('a detail without a percent sets the global to 0; counts and pictures score together', async () => {
    global.company_percent = 82;
    const api = fakeApi();
    // Leaves company_percent out altogether. The earlier 82 must give way to 0 and not remain.
    api.getCompanydetail.mockImplementation(() => reply({ pictureList: [{ id: 1, pictureurl: 'https://a/1.png' }] }));
    const store = new HRCompanyEditStore({}, api, jest.fn());
    await store.start();
    expect(global.company_percent).toBe(0);
    // The videos are counted by the length of their list, here 2, while the other two numbers are
    // taken from the totals in the replies.
    expect(store.counts).toEqual({ miens_total: 3, hr_job_experience_total: 2, video_length: 2 });
    // The server's pictureurl is renamed to url on the way into the store.
    expect(store.pictureList).toEqual([{ id: 1, url: 'https://a/1.png' }]);
    expect(store.company_score).toBe(store.scoreParts.score);
  });

  test('a refused getCompanyinfo sends nothing else and emits nothing', async () => {
    // Code 1 stops the load at its first step. The loading flag must still be cleared, and the
    // message is not shown.
    const api = fakeApi({ getCompanyinfo: jest.fn(() => reply(null, 1, '无权限')) });
    const emit = jest.fn();
    const store = new HRCompanyEditStore({}, api, emit);
    await store.start();
    expect(api.getCompanydetail).not.toHaveBeenCalled();
    expect(api.reqGetQuery).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalled();
    expect(store.showLoading).toBe(false);
    expect(memoryToast.toasts).toEqual([]);
  });

  test('the opener hears only a reload after an editor', async () => {
    const callback = jest.fn();
    const store = new HRCompanyEditStore({ callback }, fakeApi(), jest.fn());
    await store.start();
    // The first load and a pull to refresh change nothing the opener has to know about, so neither
    // may call it.
    await store.refresh();
    expect(callback).not.toHaveBeenCalled();
    await store.afterEditor();
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback receives the fresh detail first and the converted pictures second.
    expect(callback.mock.calls[0][0]).toMatchObject({ companyid: 8001 });
    expect(callback.mock.calls[0][1]).toEqual([{ id: 1, url: 'https://a/1.png' }]);
  });

  test('a refused detail keeps the page, the score and the global', async () => {
    global.company_percent = 85;
    const api = fakeApi();
    const emit = jest.fn();
    // The parameters seed the page with a detail, which makes it visible whether the refused reply
    // overwrites it.
    const store = new HRCompanyEditStore({ info: { companydetail: { shortname: '旧名' } } }, api, emit);
    api.getCompanydetail.mockImplementation(() => reply(null, 500, '服务器繁忙'));
    await store.start();
    expect(store.companydetail).toEqual({ shortname: '旧名' });
    expect(global.company_percent).toBe(85);
    expect(emit).not.toHaveBeenCalled();
  });

  test('a count that goes to 0 takes its points away', async () => {
    const api = fakeApi();
    const store = new HRCompanyEditStore({}, api, jest.fn());
    // An empty picture list leaves the office section to the videos alone, so losing them shows up
    // in the score.
    api.getCompanydetail.mockImplementation(() => reply({ pictureList: [] }));
    await store.start();
    const withVideos = store.company_score;
    // One object serves the other two addresses, as each reads its own field from it. Their counts
    // stay at 3 and 2, so the 10 points lost come from the videos.
    api.reqGetQuery.mockImplementation((url: string) => (url.endsWith('video') ? reply({ data: [] }) : reply({ total: 3, meta: { total: 2 } })));
    await store.afterEditor();
    expect(store.counts.video_length).toBe(0);
    expect(withVideos - store.company_score).toBe(10);
  });
});

describe('HRCompanyEditStore tags', () => {
  test('the tag save joins the texts with "," and toasts "保存成功" before the reload', async () => {
    const api = fakeApi();
    const callback = jest.fn();
    const store = new HRCompanyEditStore({ callback }, api, jest.fn());
    // The ids are out of order on purpose of the check: the texts are joined in the order given,
    // and the ids are not sent.
    await store.saveTags([
      { id: 2, text: '五险一金' },
      { id: 0, text: '股票期权' },
    ]);
    expect(api.saveBaseinfo).toHaveBeenCalledWith({ strongpoint: '五险一金,股票期权' });
    expect(memoryToast.toasts.map((t) => t.text)).toEqual(['保存成功']);
    // The reload after saving tags counts as one after an editor, so the opener is told once.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a refused tag save shows the message and does not reload', async () => {
    const api = fakeApi({ saveBaseinfo: jest.fn(() => reply(null, 1, '标签含敏感词')) });
    const store = new HRCompanyEditStore({}, api, jest.fn());
    await store.saveTags([{ id: 0, text: '五险一金' }]);
    expect(memoryToast.toasts.map((t) => t.text)).toEqual(['标签含敏感词']);
    // getCompanyinfo opens each load, so its absence proves that no reload was started.
    expect(api.getCompanyinfo).not.toHaveBeenCalled();
    expect(store.showLoading).toBe(false);
  });
});
