/*
 * Exercises the slider list without drawing it: the texts of a converted row, the store's paging
 * against a mocked api, and the pure rules that fold or open the slider. Most cases follow one
 * path: build a store, await `loadFirst`, then read `datas` and `nomore`. Here `nomore` true means
 * that another page can be asked for.
 */
import type { PagedData } from '../api/ApiReply';
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { reply } from '../test/sceneTestKit';
import { EnterprisePositionListStore, positionRow, SLIDER_PAGE_SIZE } from './EnterprisePositionListStore';
import { pulledPastTop } from './EnterprisePositionListScene';
import { releaseTarget } from './PositionSlider';

/**
 * Ids run on from `from`: `rows(1, 20)` gives 1 to 20, exactly one full page.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ positionid: from + i, positionname: `职位${from + i}` }));
/** A page reply that leaves out the paging fields a case does not set. */
const page = (fields: Partial<PagedData>) => reply(fields as PagedData);

// `callApi` reaches login and the loading display through these hooks; stubs keep a case from
// needing a running app, and the reset afterwards undoes them for the next one.
beforeEach(() => setCallSiteHooks({ backToLogin: jest.fn(), loading: { show: () => undefined, hide: () => undefined } }));
afterEach(() => resetCallSiteHooks());

describe('slider position list', () => {
  // The cases cover the order of choice in `positionRow`: a given name wins, a missing one falls
  // back to the id field, and if both are missing education and experience get their "不限" wording.
  it.each([
    ['the row\'s own texts', { area_name: '杭州', education_name: '硕士', class_name: '1-3年' }, ['杭州', '硕士', '1-3年']],
    ['"不限" and missing texts read as their wording', { area_name: '武汉', education_name: '不限' }, ['武汉', '学历不限', '经验不限']],
    ['ids that are texts, where no names are given', { areaid: '深圳', educationid: '本科', classid: '应届毕业生' }, ['深圳', '本科', '应届毕业生']],
  ])('a row shows its place, education and experience: %s', (_name, fields, shown) => {
    const row = positionRow({ positionid: 910107, positionname: '产品经理助理（实习）', ...fields });
    expect([row.area_name, row.education_name, row.class_name]).toEqual(shown);
    expect(row.positionname).toBe('产品经理助理（实习）');
  });

  // The first page always brings 20 rows. Lacking `last_page`, the rows shown are held against
  // `total`: 20 of 32 leaves more, 20 of 20 does not.
  it.each([
    ['current_page below last_page pages on', { current_page: 1, last_page: 2, total: 32 }, true],
    ['the last page ends paging', { current_page: 2, last_page: 2, total: 32 }, false],
    ['without last_page, fewer rows than total page on', { total: 32 }, true],
    ['without last_page, all rows shown end paging', { total: 20 }, false],
  ])('%s', async (_name, fields, more) => {
    const api = { getEnterpriseRecuirtJobList: jest.fn(() => page({ data: rows(1, 20), ...fields })) };
    const store = new EnterprisePositionListStore({ companyId: 700101 }, api);
    await store.loadFirst();
    expect(store.nomore).toBe(more);
    expect(api.getEnterpriseRecuirtJobList).toHaveBeenCalledWith({ companyid: 700101, page: 1, pageSize: SLIDER_PAGE_SIZE });
  });

  it('an empty page ends paging; the gig list sends position_id and lumo', async () => {
    const api = { getEnterpriseRecuirtJobList: jest.fn(() => page({ data: rows(1, 20), current_page: 1, last_page: 3 })) };
    const store = new EnterprisePositionListStore({ companyId: 720301, positionId: 930001, lumo: true }, api);
    await store.loadFirst();
    // The reply still claims page 2 of 3, so the case proves that an empty page outweighs the page
    // numbers. `merge` returns before it touches `datas`, which is why the 20 rows stay.
    api.getEnterpriseRecuirtJobList.mockImplementation(() => page({ data: [], current_page: 2, last_page: 3 }));
    await store.loadMore();
    expect([store.datas.length, store.nomore]).toEqual([20, false]);
    expect(api.getEnterpriseRecuirtJobList).toHaveBeenLastCalledWith({ companyid: 720301, page: 2, pageSize: 20, position_id: 930001, lumo: true });
  });

  it('a page answering after the list closed (a tab switch) changes nothing; a second loadMore waits', async () => {
    // Filled with the promise's `resolve` when the mock is called. That has to happen before
    // `answer` is used below, or this no-op would swallow the reply and `first` would never
    // settle.
    let answer: (value: unknown) => void = () => undefined;
    const api = { getEnterpriseRecuirtJobList: jest.fn(() => new Promise((resolve) => (answer = resolve))) };
    const store = new EnterprisePositionListStore({ companyId: 700101 }, api as never);
    const first = store.loadFirst();
    // Dropped by the store's `running` flag, since the first request is still open; hence the
    // single call expected at the end.
    void store.loadFirst();
    // Closing before the answer is the point of the case: the reply holds 20 rows, yet `datas`
    // stays empty.
    store.dispose();
    answer({ code: 0, message: '', data: { data: rows(1, 20), current_page: 1, last_page: 2 } });
    await first;
    expect([api.getEnterpriseRecuirtJobList.mock.calls.length, store.datas.length]).toEqual([1, 0]);
  });

  it('pulled past −40 folds; a release downward folds, up or a tap opens unless below the fold', () => {
    expect([pulledPastTop(-41), pulledPastTop(-40), pulledPastTop(0)]).toEqual([true, false, false]);
    const geometry = { collapsed: 65, expanded: 700 };
    // With a fold at 65 and a full height of 700, a movement of 10 gives 65 and -10 gives 700. A
    // movement of 0 counts as a tap: at 400 it opens to 700, but at 50, below the fold, it settles
    // at 65.
    expect([releaseTarget(10, 400, geometry), releaseTarget(-10, 400, geometry), releaseTarget(0, 400, geometry), releaseTarget(0, 50, geometry)]).toEqual([65, 700, 700, 65]);
  });
});
