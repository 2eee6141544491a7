/*
 * Exercises the coupon code at three levels: the choosing sheet through refs to its mounted
 * component, the list store directly, and the manage page by rendering and pressing it. Requests
 * are mocks answered either by ready `reply` envelopes or by promises whose resolvers the test
 * keeps, so the test decides when and in which order answers land. Messages to the user are read
 * back from the shared memoryToast, so a toast expectation has to follow the action it checks.
 * Cases that measure a delay switch to fake timers and put the real ones back in a finally block.
 * A few small cases check the converters.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetCallSiteHooks, setCallSiteHooks } from '../../api/callApi';
import { resetPushGuard } from '../../navigation/opening';
import { memoryToast } from '../../platform/Toast';
import { DiscountCouponType } from '../../widget/constants/payConstants';
import { CouponConverter } from './CouponConverter';
import { OrderConverter } from '../orders/OrderConverter';
import { moneyText } from './CouponItem';
import { CouponListStore, type CouponListOps } from './CouponListStore';
import { spendCoupon } from './CouponListTab';
import { couponCondition, CouponSelectDialog, toggleCoupon, type CouponSheetOps } from './CouponSelectDialog';
import { CLEAR_ASK_DELAY_MS, DiscountCouponManageScene, TABS_DELAY_MS } from './DiscountCouponManageScene';
import { fakeNavigation } from '../../test/sceneTestKit';

/**
 * Wraps data in the answer envelope. Code 0 counts as success, so a test passes a second argument
 * only for a refusal, as the lost session case does with 1004.
 */
const reply = (data: unknown, code = 0) => Promise.resolve({ code, message: '', data } as any);

describe('the coupon sheet', () => {
  it.each([
    [{ type: 1, full_money: 0 }, '无门槛使用'],
    [{ type: 1, full_money: 50 }, '满50可用'],
    [{ type: 2, money: 0 }, ''],
    [{ type: 2, money: '' }, ''],
    [{ type: 2, money: 30 }, '最多抵扣30'],
  ])('%j reads %p', (coupon, text) => {
    expect(couponCondition(coupon)).toBe(text);
  });

  it('marks at most one card, and a second tap on it leaves none', () => {
    const rows = [{ id: 1 }, { id: 2 }];
    const first = toggleCoupon(rows, 0);
    // Both calls start from the same `first`, so the next expectation would also fail if
    // toggleCoupon changed the rows it was given: tapping row 1 must leave row 0 marked in
    // `first`.
    expect(toggleCoupon(first, 1).map((r) => r.select)).toEqual([false, true]);
    expect(toggleCoupon(first, 0).map((r) => r.select)).toEqual([false, false]);
  });

  it('pages only in receive mode, while pages remain', async () => {
    const pages: unknown[] = [];
    const ops: CouponSheetOps = {
      reqGetQuery: jest.fn(async (_url, params) => {
        pages.push(params.page);
        // The answer claims three pages whatever was asked, so a sheet that stops after page 1
        // does so because of its mode and not for lack of pages.
        return reply({ data: [{ id: params.page, coupon_id: params.page, is_receive: 0 }], current_page: params.page, last_page: 3 });
      }),
      reqPostBody: jest.fn(),
    };
    const receive = React.createRef<CouponSelectDialog>();
    const choose = React.createRef<CouponSelectDialog>();
    render(
      <>
        <CouponSelectDialog ref={receive} receive ops={ops} />
        <CouponSelectDialog ref={choose} ops={ops} />
      </>,
    );
    await act(async () => {
      await choose.current!.req('u', { range_type: 'ceping' });
      // Runs after the first page has been awaited, so a request still under way is not what holds
      // back page 2 here.
      choose.current!.onEndReached();
    });
    expect(pages).toEqual([1]);
    // Emptied in place, because the mock of both sheets keeps pushing into this same array.
    pages.length = 0;
    await act(async () => {
      await receive.current!.req('u', { scene: 2 });
    });
    // Two pages remain and four ends are reported, so the surplus ends show that nothing is asked
    // past last_page.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        receive.current!.onEndReached();
        await Promise.resolve();
      });
    }
    expect(pages).toEqual([1, 2, 3]);
    // The caller's own params must travel with each page: `scene` from req() is still there on
    // page 3, next to the paging fields.
    expect((ops.reqGetQuery as jest.Mock).mock.calls.at(-1)).toEqual(['u', { scene: 2, page: 3, page_size: 10 }]);
  });

  it('a later page that fails is asked again at the next end, not skipped; its rows then follow the first page', async () => {
    const pages: unknown[] = [];
    let failNext = true;
    const ops: CouponSheetOps = {
      reqGetQuery: jest.fn(async (_url, params) => {
        pages.push(params.page);
        // Fails once only: the first ask for page 2 throws, the second one is answered.
        if (params.page === 2 && failNext) {
          failNext = false;
          throw new Error('offline');
        }
        return reply({ data: [{ id: params.page, coupon_id: params.page, is_receive: 0 }], current_page: params.page, last_page: 3 });
      }),
      reqPostBody: jest.fn(),
    };
    const receive = React.createRef<CouponSelectDialog>();
    render(<CouponSelectDialog ref={receive} receive ops={ops} />);
    await act(async () => {
      await receive.current!.req('u', { scene: 2 });
    });
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        receive.current!.onEndReached();
        // A timer turn lets the pending promise steps of a load finish, its failure path included,
        // so the next end meets a settled sheet.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
    // The four ends give, in turn: page 2 failing, page 2 again, page 3, and nothing.
    expect(pages).toEqual([1, 2, 2, 3]);
    expect(receive.current!.state.coupons.map((row) => row.coupon_id)).toEqual([1, 2, 3]);
  });

  it('"立即领取" sends one receive at a time; a refusal without a message shows no empty toast', async () => {
    let answer: (value: any) => void = () => undefined;
    const ops: CouponSheetOps = {
      reqGetQuery: jest.fn(),
      reqPostBody: jest.fn(() => new Promise<any>((resolve) => (answer = resolve))),
    };
    const sheet = React.createRef<CouponSelectDialog>();
    render(<CouponSelectDialog ref={sheet} receive ops={ops} />);
    const coupon = { id: 1, coupon_id: 7, is_receive: 0 };
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept without awaiting, since nothing has answered yet and waiting here would hang. The
      // second call meets the first one still running and returns on its own.
      first = sheet.current!.receiveCoupon(coupon);
      await sheet.current!.receiveCoupon(coupon);
    });
    expect(ops.reqPostBody).toHaveBeenCalledTimes(1);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    await act(async () => {
      answer({ code: 0, message: '', data: {} });
      await first;
    });
    expect(memoryToast.lastText()).toBe('领取成功');
    // Free again once the answer came.
    await act(async () => {
      const again = sheet.current!.receiveCoupon(coupon);
      // Works because receiveCoupon sends its request before it first yields: `answer` already
      // belongs to this second request. Were the sending delayed, the old promise would be
      // resolved and `again` would never finish.
      answer({ code: 1, message: '', data: null });
      await again;
    });
    expect(ops.reqPostBody).toHaveBeenCalledTimes(2);
    // Still the text of the earlier success: the refusal carried an empty message and must not
    // have replaced it.
    expect(memoryToast.lastText()).toBe('领取成功');
  });

  it('"确定" after unmarking the marked card reports nothing', async () => {
    jest.useFakeTimers();
    try {
      const click = jest.fn();
      const sheet = React.createRef<CouponSelectDialog>();
      render(<CouponSelectDialog ref={sheet} click={click} />);
      act(() => {
        sheet.current!.show();
        sheet.current!.setValue([{ id: 1, name: 'A', select: true, type: 1, money: 5, full_money: 50 }]);
        // With faked timers the 200 ms pass only when advanced by hand, which has to happen before
        // the card is pressed.
        jest.advanceTimersByTime(200);
      });
      // The card came in with `select: true`, so this one tap unmarks it and the confirmation has
      // no coupon left to hand over.
      fireEvent.press(screen.getByTestId('coupon-card-0'));
      fireEvent.press(screen.getByText('确定'));
      expect(click).toHaveBeenCalledWith(undefined);
    } finally {
      // Restored even when an expectation fails, as later cases wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe('the coupon lists', () => {
  // Makes fresh mocks at each call, so call counts do not carry over between cases. The type keeps
  // every operation visible as a jest.Mock.
  const ops = (rows: unknown[] = []): CouponListOps & { [K in keyof CouponListOps]: jest.Mock } => ({
    MyDiscountCouponList: jest.fn(() => reply({ data: rows, current_page: 1, last_page: 1 })),
    clearAllDiscountCouponList: jest.fn(() => reply({})),
  });

  it('shows money with one decimal and a missing range as "all"', () => {
    expect(moneyText(10)).toBe('10.0');
    expect(CouponConverter.getDiscountCoupon({ id: 4 }).range).toBe('all');
  });

  it('clears nothing without expired rows, and clears them with', async () => {
    const empty = ops();
    const none = new CouponListStore(DiscountCouponType.overDate, empty);
    await none.request();
    // Loading an empty expired list has a toast of its own; the later attempt to clear shows a
    // different one, which tells the two steps apart.
    expect(memoryToast.lastText()).toBe('暂无已过期的优惠券哦');
    await none.clearAllDiscountCoupon();
    expect(memoryToast.lastText()).toBe('暂无可清空的优惠券哦');
    expect(empty.clearAllDiscountCouponList).not.toHaveBeenCalled();
    const some = new CouponListStore(DiscountCouponType.overDate, ops([{ id: 1, status: 2 }]));
    await some.request();
    await some.clearAllDiscountCoupon();
    expect(memoryToast.lastText()).toBe('清空成功！');
    expect(some.showView).toBe(false);
  });

  it('asks a failed later page again, and a pull during a page load starts from page 1', async () => {
    const asked: number[] = [];
    // Resolvers in the order of the requests: answers[n] settles request n, whenever the test
    // chooses.
    const answers: ((value: unknown) => void)[] = [];
    const paged: CouponListOps = {
      MyDiscountCouponList: jest.fn(({ page }) => {
        asked.push(page);
        return new Promise((resolve) => answers.push(resolve)) as Promise<any>;
      }),
      clearAllDiscountCouponList: jest.fn(),
    };
    const page = (number: number) => ({ code: 0, message: '', data: { data: [{ id: number, status: 0 }], current_page: number, last_page: 3 } });
    const list = new CouponListStore(DiscountCouponType.willUse, paged);
    const first = list.request();
    // Can be called right away because request() reaches the mock before it first yields.
    answers[0](page(1));
    await first;
    list.loadMore();
    answers[1]({ code: 500, message: '服务繁忙', data: null });
    // loadMore() gives nothing to await here, so a full turn of the event loop lets the refused
    // answer be handled before the next call.
    await new Promise(setImmediate);
    list.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    list.onPullRelease();
    // The pull's request, number 3, is answered before the older page 2 request, number 2. That
    // late answer must then be dropped: the list keeps the single row of page 1 and stays on page
    // 1.
    answers[3](page(1));
    await new Promise(setImmediate);
    answers[2](page(2));
    await new Promise(setImmediate);
    expect(asked).toEqual([1, 2, 2, 1]);
    expect([list.records.map((row) => row.id), list.page, list.nomore, list.isRefreshing]).toEqual([[1], 1, true, false]);
  });

  it('a second clearing while one runs sends nothing and says so', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Takes the usual mocks but replaces the clearing with one that stays open until `answer` is
    // called.
    const slow = { ...ops([{ id: 1, status: 2 }]), clearAllDiscountCouponList: jest.fn(() => new Promise((resolve) => (answer = resolve)) as Promise<any>) };
    const list = new CouponListStore(DiscountCouponType.overDate, slow);
    await list.request();
    const first = list.clearAllDiscountCoupon();
    await list.clearAllDiscountCoupon();
    // The refused second call must also leave the indicator alone, as it belongs to the clearing
    // still running.
    expect([slow.clearAllDiscountCouponList.mock.calls.length, memoryToast.lastText(), list.showProgressBar]).toEqual([1, '请求中稍后再点', true]);
    answer({ code: 0, message: '', data: {} });
    await first;
    expect([memoryToast.lastText(), list.showProgressBar]).toEqual(['清空成功！', false]);
  });

  it('a lost session on either request returns to login and says why', async () => {
    const backToLogin = jest.fn();
    // The hooks are shared by the whole module, hence the reset in the finally block.
    setCallSiteHooks({ backToLogin });
    try {
      const lost = () => reply({}, 1004).then((r) => ({ ...r, message: '登录已失效，请重新登录' }));
      const list = new CouponListStore(DiscountCouponType.overDate, { MyDiscountCouponList: jest.fn(lost), clearAllDiscountCouponList: jest.fn(lost) });
      await list.request();
      expect([backToLogin.mock.calls.length, memoryToast.lastText(), list.showView]).toEqual([1, '登录已失效，请重新登录', false]);
      // Without this reset the text left by the first store would satisfy the second check on its
      // own.
      memoryToast.reset();
      // The list has to load a row first: with none, clearing stops before it sends anything and
      // the lost session would not be met.
      const shown = new CouponListStore(DiscountCouponType.overDate, { MyDiscountCouponList: jest.fn(() => reply({ data: [{ id: 1, status: 2 }] })), clearAllDiscountCouponList: jest.fn(lost) });
      await shown.request();
      await shown.clearAllDiscountCoupon();
      // One mock serves both stores, so the count reaches 2: one return to login for each.
      expect([backToLogin.mock.calls.length, memoryToast.lastText()]).toEqual([2, '登录已失效，请重新登录']);
    } finally {
      resetCallSiteHooks();
    }
  });

  it('the checkout mode asks for a pick and returns the last one tapped', () => {
    // In this mode the rows are handed in, and choosing works without a request() beforehand.
    const list = new CouponListStore(DiscountCouponType.willUse, ops(), true, [{ id: 'A' }, { id: 'B' }]);
    expect(list.sureItemClick()).toBeUndefined();
    expect(memoryToast.lastText()).toBe('请选择一张优惠券');
    list.select(0);
    list.select(1);
    expect(list.sureItemClick()?.id).toBe('B');
    expect(list.records.map((r) => r.isSelected)).toEqual([false, true]);
  });

  it.each([
    ['all', []],
    ['cvip', [['DiamondMemberScene', { discountCouponRange: 'cvip' }]]],
    ['ceping', [['PsychologyTestScene', {}]]],
    ['other', []],
  ])('"立即使用" of range %s', (range, opened) => {
    // The push guard is reset before each row, so an opening in one case cannot affect the next.
    resetPushGuard();
    const open = jest.fn();
    spendCoupon(open, { range, use_url: '' });
    // Drops params whose value is undefined and reads missing params as {}, so a call with { a:
    // undefined } compares equal to one with {}.
    expect(open.mock.calls.map(([route, params]) => [route, Object.fromEntries(Object.entries(params ?? {}).filter(([, v]) => v !== undefined))])).toEqual(opened);
  });

  it('"清空" turns to "已过期" first and asks 600 ms later', async () => {
    jest.useFakeTimers();
    try {
      const nav = fakeNavigation();
      render(<DiscountCouponManageScene navigation={nav} ops={ops([{ id: 1, name: '双十一满200减40', status: 2, money: 40 }])} />);
      // The act is asynchronous so that promises started by the elapsed timers settle too before
      // the press.
      await act(async () => {
        jest.advanceTimersByTime(TABS_DELAY_MS);
      });
      fireEvent.press(screen.getByText('清空'));
      // The tab has to change at once while the question is still absent; only the second advance
      // may bring it up.
      expect(screen.getByRole('tab', { name: '已过期' }).props.accessibilityState.selected).toBe(true);
      expect(screen.queryByText('清空所有已过期的优惠券？')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(CLEAR_ASK_DELAY_MS);
      });
      expect(screen.getByText('清空所有已过期的优惠券？')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('OrderConverter', () => {
  it('reads the mobile as tel and keeps the coupons given', () => {
    // Also pins the defaults: without input, paystyle becomes 0 and coursename an empty string.
    // toMatchObject leaves other fields unchecked.
    expect(OrderConverter.getOrder({ mobile: '13800138000' })).toMatchObject({ tel: '13800138000', paystyle: 0, coursename: '' });
    // is_invoice is 1 although the input has none, and the coupons come from the second argument.
    expect(OrderConverter.getOrderInfo({ order_id: 7001 }, ['T'])).toMatchObject({ order_id: 7001, is_invoice: 1, coupons: ['T'] });
  });
});
