/*
 * Checks the membership services list at three levels: the pure icon and validity helpers, the
 * paging store on its own, and the whole scene rendered with a navigator. Replies are scripted
 * through an injected ops object, and the requests it records show which pages were asked. The
 * toast memory, the call-site hooks, the push guard and the timers are shared between tests, so
 * the tests that replace hooks or timers put them back.
 */
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetPushGuard } from '../../navigation/opening';
import { memoryToast } from '../../platform/Toast';
import { flushPromises } from '../../test/fakeServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { LOADING_PAGE_TEXT } from '../../widget/lists/BasePage';
import { LOAD_FAILED, LOAD_SUCCESS } from '../../widget/lists/BasePageStore';
import { REFRESH_TEXT } from '../../widget/lists/NullDataView';
import { validityLine, vipServiceIcon } from './VipServiceConverter';
import { VipServicesListScene } from './VipServicesListScene';
import { NO_RESULT_TEXT, VipServicesListStore, type VipServicesOps } from './VipServicesListStore';

/**
 * Ids start from 61000, so row(1) is 61001. Without a url the row stands for a service that has no
 * test page.
 */
const row = (i: number, url = '') => ({ id: 61000 + i, service_name: `服务${i}`, service_explain: `说明${i}`, create_time: '2026-12-27 10:35:12', end_time: '2027-12-26 23:59:59', ceping_url: url });
const page = (rows: unknown[], current: number, last: number) => Promise.resolve({ code: 0, message: '', data: { data: rows, current_page: current, last_page: last } } as any);

/**
 * Answers are used up in order, and once they run out each further request gets an empty last
 * page. They are functions so that a rejected promise comes into being only when it is asked for.
 * The call is recorded before its answer, so failed requests count too.
 */
function opsOf(...answers: (() => Promise<any>)[]): VipServicesOps & { calls: unknown[] } {
  const calls: unknown[] = [];
  return {
    calls,
    getVipServiceList: (params) => {
      calls.push(params);
      const next = answers.shift();
      return next ? next() : page([], 1, 1);
    },
  };
}

describe('the membership services list', () => {
  // Positions 0 to 7 read the table directly. From 8 on the remainder by 7 counts: 8 gives 1, the
  // second entry, 14 gives 0, the first, and 15 gives 1 again.
  it.each([
    [0, 'icon_vipservice_two'],
    [7, 'icon_vipservice_five'],
    [8, 'icon_vipservice_seven'],
    [14, 'icon_vipservice_two'],
    [15, 'icon_vipservice_seven'],
  ])('position %i shows %s', (position, icon) => expect(vipServiceIcon(position)).toBe(icon));

  it('the validity line takes the dates of both times', () => {
    expect(validityLine({ create_time: '2026-12-27 10:35:12', end_time: '2027-12-26 23:59:59' })).toBe('有效期: 2026-12-27 - 2027-12-26');
  });

  // The login hook is replaced for the whole module, so the finally block restores it even when an
  // expectation fails. Both effects are expected from one reply: a single return to login and the
  // server's own message as toast.
  it('a lost session returns to login and still says why', async () => {
    const backToLogin = jest.fn();
    setCallSiteHooks({ backToLogin });
    try {
      const store = new VipServicesListStore(opsOf(() => Promise.resolve({ code: 1004, message: '登录已失效，请重新登录', data: {} } as any)));
      await store.requestMethod();
      expect([backToLogin.mock.calls.length, memoryToast.lastText()]).toEqual([1, '登录已失效，请重新登录']);
    } finally {
      resetCallSiteHooks();
    }
  });

  // No rows were shown before, so the store turns the empty state into the failed one. The
  // recorded call also pins the page size and the type sent.
  it('an empty first page says "未有结果" and draws the failed view', async () => {
    const ops = opsOf(() => page([], 1, 1));
    const store = new VipServicesListStore(ops);
    await store.requestMethod();
    expect(memoryToast.lastText()).toBe(NO_RESULT_TEXT);
    expect(store.LOAD_STATE).toBe(LOAD_FAILED);
    expect(ops.calls[0]).toEqual({ page: 1, pagesize: 10, type: 'vip' });
  });

  // Page 1 of 3 brings two rows and marks the list as shown. Page 2 rejects, and the next loadMore
  // sends nothing, so the count stays at two calls. The pull then takes the third answer: it is
  // empty, yet the state is success because rows had been shown.
  it('once shown, an empty refresh keeps the list; a failed page 2 keeps the rows and stops paging until a pull', async () => {
    jest.useFakeTimers();
    try {
      const ops = opsOf(
        () => page([row(1), row(2)], 1, 3),
        () => Promise.reject(new Error('offline')),
        () => page([], 1, 1),
      );
      const store = new VipServicesListStore(ops);
      await store.requestMethod();
      await store.loadMore();
      expect(store.list.map((r) => r.id)).toEqual([61001, 61002]);
      expect(store.nomore).toBe(false);
      await store.loadMore();
      expect(ops.calls).toHaveLength(2);
      await store.onPullRelease();
      expect([store.LOAD_STATE, store.list.length]).toEqual([LOAD_SUCCESS, 0]);
      store.dispose();
    } finally {
      jest.useRealTimers();
    }
  });

  // Page 2 arrives without a last page, so the 3 from page 1 still holds and page 3 is asked. Note
  // the flag's sense: nomore is true while a further page can be asked, here after page 2 of 3,
  // and false after page 3.
  it('a page without "last_page" keeps the last page known, so paging goes on', async () => {
    const ops = opsOf(
      () => page([row(1)], 1, 3),
      () => Promise.resolve({ code: 0, message: '', data: { data: [row(2)], current_page: 2 } } as any),
      () => page([row(3)], 3, 3),
    );
    const store = new VipServicesListStore(ops);
    await store.requestMethod();
    await store.loadMore();
    expect(store.nomore).toBe(true);
    await store.loadMore();
    expect([ops.calls.map((call: any) => call.page), store.list.length, store.nomore]).toEqual([[1, 2, 3], 3, false]);
    store.dispose();
  });

  // The first card has an empty url, so the stack stays as it was. The second pushes the stub
  // route, whose params carry the address and the title.
  it('a card with a test page opens it as "会员测评"; one without does nothing', async () => {
    resetPushGuard();
    const Web = () => null;
    const ops = opsOf(() => page([row(1), row(2, 'http://127.0.0.1:8791/h5/pages/h5_ceping?id=3101')], 1, 1));
    const { navigationRef } = renderScene('VipServicesListScene', (props: any) => <VipServicesListScene {...props} ops={ops} />, { routes: { WebByTestScene: Web } as never });
    await act(async () => flushPromises());
    expect(screen.getByText('金卡会员')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vip-service-0'));
    expect(stackRouteNames(navigationRef)).toEqual(['VipServicesListScene']);
    await act(async () => fireEvent.press(screen.getByTestId('vip-service-1')));
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect([top?.name, top?.params]).toEqual(['WebByTestScene', { url: 'http://127.0.0.1:8791/h5/pages/h5_ceping?id=3101', backup: '会员测评' }]);
  });

  // Each request stays open until the test calls its stored resolver, which lets the cover be
  // observed while a load is under way.
  it('the cover stands over the first load and over the failed view while "再次刷新" asks page 1 again', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    const asked: { page: number }[] = [];
    const ops: VipServicesOps = {
      getVipServiceList: (params) => {
        asked.push(params);
        return new Promise((resolve) => answers.push(resolve as (reply: unknown) => void));
      },
    };
    const cover = () => screen.queryByTestId('CoveredListPage-loading') !== null;
    renderScene('VipServicesListScene', (props: any) => <VipServicesListScene {...props} ops={ops} />);
    await act(flushPromises);
    // The cover is up but the page's own loading text is absent: what lies beneath is blank.
    expect([cover(), screen.queryByText(LOADING_PAGE_TEXT)]).toEqual([true, null]);
    await act(async () => {
      answers[0]({ code: 0, message: '', data: { data: [], current_page: 1, last_page: 1 } });
      await flushPromises();
    });
    expect([cover(), memoryToast.lastText()]).toEqual([false, NO_RESULT_TEXT]);
    await act(async () => fireEvent.press(screen.getByText(REFRESH_TEXT)));
    // The refresh text is still found here, since the failed view stays in place under the cover
    // until the second reply brings a row.
    expect([cover(), screen.queryByText(REFRESH_TEXT) !== null]).toEqual([true, true]);
    await act(async () => {
      answers[1]({ code: 0, message: '', data: { data: [row(1)], current_page: 1, last_page: 1 } });
      await flushPromises();
    });
    expect([asked.map((one) => one.page), cover(), screen.queryByTestId('vip-service-0') !== null]).toEqual([[1, 1], false, true]);
  });
});
