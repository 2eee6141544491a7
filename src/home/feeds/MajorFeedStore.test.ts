/*
 * Runs the major feed's store against a mocked position request and a plain session object, with
 * no view and no network. The cases drive the store by its public methods, then read back the
 * parameters of each request and the rows left in the list. One-time replies are queued before the
 * call that uses them up; after that the mock falls back to a single page with one row. Methods
 * that return no promise are followed by a short wait before the checks.
 */
import { MAJOR_TILES, MajorFeedStore, type MajorSession } from './MajorFeedStore';

/**
 * The defaults are a signed-in user with a major and no job intention. `overrides` is spread last,
 * so a case replaces just the session methods it is about.
 */
function setup(overrides: Partial<MajorSession> = {}) {
  const reqPostionList = jest.fn().mockResolvedValue({ code: 0, message: '', data: { data: [{ positionid: 1 }], current_page: 1, last_page: 1 } });
  const session: MajorSession = {
    isLogin: () => true,
    getIdentity: () => 1,
    education: () => ({ professionid: 88, professionname: '计算机科学与技术' }),
    intention: () => null,
    ...overrides,
  };
  return { store: new MajorFeedStore({ reqPostionList }, session), reqPostionList };
}

describe('MajorFeedStore', () => {
  it('lists for the major, names it, and shows the major line on the first of the two tabs', async () => {
    const { store, reqPostionList } = setup();
    await store.refreshUser();
    // The whole parameter object is compared, not a part of it: the major and the identity go out
    // with module 8, and the check after the tab change shows both gone with module 9.
    expect(reqPostionList).toHaveBeenLastCalledWith({ page_size: 30, page: 1, is_shield: 0, module: 8, user_status: 5, professionid: 88, identity: 1 });
    expect(store.professionname).toBe('计算机科学与技术');
    expect(store.showMajorLine).toBe(true);
    // `onPressTab` starts the reload without returning its promise, so the case gives way for one
    // microtask before looking at the request.
    store.onPressTab(store.tabs[1], 1);
    await Promise.resolve();
    expect(reqPostionList).toHaveBeenLastCalledWith({ page_size: 30, page: 1, is_shield: 0, module: 9 });
    expect(store.showMajorLine).toBe(false);
  });

  it('a sign-in whose resume base comes after it: the list follows the education once it arrives, and only then', async () => {
    // The session method closes over this variable, so assigning it later plays the part of a
    // resume base that arrives after the sign-in.
    let education: ReturnType<MajorSession['education']> = null;
    const { store, reqPostionList } = setup({ education: () => education });
    await store.refreshUser();
    expect(store.professionname).toBe('');
    // The education is still null: its name reads as '', equal to the one already listed for, so
    // no second request goes out.
    await store.followEducation();
    expect(reqPostionList).toHaveBeenCalledTimes(1);
    education = { professionid: 88, professionname: '计算机科学与技术' };
    await store.followEducation();
    expect(reqPostionList).toHaveBeenCalledTimes(2);
    expect(reqPostionList).toHaveBeenLastCalledWith(expect.objectContaining({ professionid: 88, module: 8 }));
    expect(store.professionname).toBe('计算机科学与技术');
    // The second request recorded the major's name in the store, so following the same education
    // again finds nothing new.
    await store.followEducation();
    expect(reqPostionList).toHaveBeenCalledTimes(2);
  });

  it('a tile narrows the list by its key and value; the same tile again lifts it', async () => {
    const { store, reqPostionList } = setup();
    await store.refreshUser();
    store.onPressGrid(MAJOR_TILES[5]);
    await Promise.resolve();
    expect(reqPostionList.mock.calls.at(-1)[0]).toMatchObject({ top_tradeid: 1375 });
    // Lifting the tile has to remove the key from the parameters altogether, which is why the
    // check is for a missing property.
    store.onPressGrid(MAJOR_TILES[5]);
    await Promise.resolve();
    expect(reqPostionList.mock.calls.at(-1)[0]).not.toHaveProperty('top_tradeid');
  });

  it('a guest without education: no major line, rows kept when a later page fails', async () => {
    const { store, reqPostionList } = setup({ isLogin: () => false, education: () => null });
    // A `last_page` of 2 leaves a page to ask for; with the default reply `loadMore` would have
    // nothing to load.
    reqPostionList.mockResolvedValueOnce({ code: 0, message: '', data: { data: [{ positionid: 1 }, { positionid: 2 }], current_page: 1, last_page: 2 } });
    await store.refreshUser();
    expect(store.showMajorLine).toBe(false);
    reqPostionList.mockRejectedValueOnce(new Error('offline'));
    await store.loadMore();
    expect(store.listData).toHaveLength(2);
    expect(store.isLoadingMore).toBe(false);
    // The failed page is asked again at the next end, not skipped.
    reqPostionList.mockResolvedValueOnce({ code: 0, message: '', data: { data: [{ positionid: 3 }], current_page: 2, last_page: 2 } });
    await store.loadMore();
    expect(reqPostionList.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 2]);
    expect(store.listData).toHaveLength(3);
  });

  it.each([
    ['a tile whose first page fails keeps no row of the list before it', 'tile', 0],
    ['a pull that fails keeps the rows of the same list', 'pull', 2],
  ])('%s', async (_name, how, kept) => {
    const { store, reqPostionList } = setup();
    reqPostionList.mockResolvedValueOnce({ code: 0, message: '', data: { data: [{ positionid: 1 }, { positionid: 2 }], current_page: 1, last_page: 4 } });
    await store.refreshUser();
    reqPostionList.mockRejectedValueOnce(new Error('offline'));
    // The two ways of loading anew differ in what a failure may leave behind: a tile makes another
    // list, so the old rows no longer belong, while a pull asks for the same list again.
    if (how === 'tile') store.onPressGrid(MAJOR_TILES[5]);
    else void store.onPullRelease();
    // Neither path is awaited above. A zero timer runs after the pending promise callbacks, so the
    // rejected request has been dealt with by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([store.listData.length, store.nomore]).toEqual([kept, kept > 0]);
  });

  it('a page that leaves out "last_page" keeps the last one known: paging goes on to it and stops there', async () => {
    const { store, reqPostionList } = setup();
    // Without `last` the key is left out of the reply, not sent as undefined.
    const reply = (current: number, last?: number) => ({ code: 0, message: '', data: { data: [{ positionid: current }], current_page: current, ...(last ? { last_page: last } : {}) } });
    reqPostionList.mockResolvedValueOnce(reply(1, 3)).mockResolvedValueOnce(reply(2)).mockResolvedValueOnce(reply(3));
    await store.refreshUser();
    await store.loadMore();
    await store.loadMore();
    // This call is past page 3, the last page known from the first reply, so it must add no
    // request: the pages stay 1, 2, 3.
    await store.loadMore();
    expect(reqPostionList.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 3]);
    expect(store.listData).toHaveLength(3);
  });
});
