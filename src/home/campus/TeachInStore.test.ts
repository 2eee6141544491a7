/*
 * Checks the tab's store and the school search without rendering anything. setUp builds a store on
 * a fake API with canned answers, a changeable front tab and a mock prompt, so tests can play
 * through load, focus and logout in a chosen order. The search test holds replies back and
 * releases them in reverse, to prove that the order of asking decides and not the order of
 * arrival.
 */
import { FakeCampusApi, ok } from './campusFakes';
import { SchoolSearch } from './SchoolSearchDialog';
import { requestedPage, TeachInStore } from './TeachInStore';

/**
 * The front tab starts at 3, so a task live counts as found elsewhere until setTab(1). The store
 * reads the variable through a closure, which is why setTab still works after the store is built.
 */
function setUp(resumeBase: Record<string, unknown>, signedIn = true) {
  const api = new FakeCampusApi().answer('resumeBase', ok(resumeBase)).answer('meeting_living_list', ok([{ id: 61, title: '任务直播' }]));
  let tab: unknown = 3;
  const showPrompt = jest.fn();
  const store = new TeachInStore({ api, isLogin: () => signedIn, currentTab: () => tab, showPrompt });
  return { api, store, showPrompt, setTab: (value: unknown) => (tab = value) };
}

describe('TeachInStore', () => {
  it.each([
    [{ page: 2, opt: 'top' }, 2],
    [{ page: 1, opt: 'other' }, 1],
    [{ opt: 'top' }, 0],
    [undefined, 0],
    [{ page: 7 }, 0],
  ])('turns the payload %j to page %i', (payload, page) => {
    expect(requestedPage(payload)).toBe(page);
  });

  it('reloads the campus-talk page each time it comes into view, and only that one', () => {
    const { store } = setUp({});
    // Page 1 asked twice gives true twice: the result does not depend on whether the page has
    // changed.
    expect([store.setPage(1), store.setPage(1), store.setPage(0), store.setPage(2)]).toEqual([true, true, false, false]);
  });

  it('prompts a task live found elsewhere at the next focus, once until logout', async () => {
    const { api, store, showPrompt, setTab } = setUp({ campus_status: { status: 1 } });
    await store.loadResumeBase();
    expect(api.of('meeting_living_list')[0].params).toEqual({ status: 1, live_radar_status: 1, live_radar_has_coin: 1 });
    // The live is stored by now, but the front tab is 3, so the prompt has to wait for a focus.
    expect(showPrompt).not.toHaveBeenCalled();
    setTab(1);
    store.onFocus();
    // The second focus finds promptShown set and does nothing, hence the single call expected
    // next.
    store.onFocus();
    expect(showPrompt).toHaveBeenCalledTimes(1);
    store.loggedOut();
    store.onFocus();
    // Logout resets promptShown but also drops the live, so the focus after it has nothing to
    // prompt.
    expect(showPrompt).toHaveBeenCalledTimes(1);
    expect([store.resumeBase, store.livingList]).toEqual([null, null]);
  });

  it('prompts at once while the tab is in front', async () => {
    const { store, showPrompt, setTab } = setUp({ campus_status: { status: 1 } });
    // Must precede the load, because the tab is compared when the list's reply arrives.
    setTab(1);
    await store.loadResumeBase();
    expect(showPrompt).toHaveBeenCalledTimes(1);
  });

  // Covers a base without campus_status and one whose status is not 1. Both stop before the second
  // request, yet the base itself is stored.
  it.each([[{}], [{ campus_status: { status: 0 } }]])('asks no task lives for %j', async (base) => {
    const { api, store } = setUp(base);
    await store.loadResumeBase();
    expect(api.of('meeting_living_list')).toHaveLength(0);
    expect(store.resumeBase).toEqual(base);
  });

  it('asks nothing for a guest', async () => {
    const { api, store } = setUp({}, false);
    await store.loadResumeBase();
    // The login check comes before any request, so the fake records no call at all.
    expect(api.calls).toEqual([]);
  });
});

describe('SchoolSearch', () => {
  it('sends the text trimmed, an erased text too, and keeps only the latest answer', async () => {
    const api = new FakeCampusApi();
    const search = new SchoolSearch(api);
    const shown: unknown[] = [];
    api.hold('agency');
    api.answer('agency', (params: { keyword: string }) => ok(params.keyword ? [{ id: 1, name: '中山大学' }] : []));
    const first = search.search('  中山 ', (list) => shown.push(list));
    const second = search.search('', (list) => shown.push(list));
    // Both questions are recorded before a reply is released; the erased text goes out as an empty
    // keyword.
    expect(api.of('agency').map((call) => call.params)).toEqual([{ keyword: '中山' }, { keyword: '' }]);
    // Index 1, the latest question, is answered first and accepted. The reply to index 0 comes in
    // later but carries the older ticket, so only the one empty list is shown.
    api.release('agency', 1);
    api.release('agency', 0);
    await Promise.all([first, second]);
    expect(shown).toEqual([[]]);
  });
});
