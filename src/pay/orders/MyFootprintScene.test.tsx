/*
 * Checks two order scenes through the rendered screen. The list scene runs with the prototype
 * methods of `ApiService` replaced and the clock under test control, which makes the tab delay
 * exact to the millisecond. The checkout scene gets its server calls as an `ops` object instead,
 * so it needs no spies.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiService } from '../../api/ApiService';
import { flushPromises } from '../../test/fakeServer';
import { renderScene } from '../../test/renderScene';
import { MakeOrdersScene } from '../checkout/MakeOrdersScene';
import { MyFootprintScene, TABS_DELAY } from './MyFootprintScene';
import type { OrderPayOps } from '../checkout/OrderPayStore';

/**
 * A successful reply whose first page is also its last.
 */
const page = (rows: unknown[]) => Promise.resolve({ code: 0, message: '', data: { data: rows, current_page: 1, last_page: 1 } } as any);

describe('我的订单', () => {
  // The spies sit on the shared prototype and would otherwise reach into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The start page is chosen from `notify_type` at the top level or nested in `params`; 2 and no
  // params at all both lead to the tests.
  it.each([
    [{ notify_type: 1 }, 'server'],
    [{ params: { notify_type: 1 } }, 'server'],
    [{ notify_type: 2 }, 'psychologyTest'],
    [undefined, 'psychologyTest'],
  ])('opened with %p starts on the %s page, half a second after the scene', async (params, key) => {
    // The fake clock must be in place before rendering, or the scene's timer would run on real
    // time.
    jest.useFakeTimers();
    try {
      // Each stub notes its name before it returns its page, so the array shows whether a list has
      // asked for data yet.
      const asked: string[] = [];
      jest.spyOn(ApiService.prototype, 'requestTestList').mockImplementation(() => (asked.push('test'), page([])) as never);
      jest.spyOn(ApiService.prototype, 'requestServerListData').mockImplementation(() => (asked.push('service'), page([{ order_id: 7104, type: 'renzheng', status: 2, remark_name: '简历认证', order_amount: '68.00', order_sn: 'VP202612270104' }])) as never);
      renderScene('MyFootprintScene', MyFootprintScene, { params });
      await act(async () => {
        jest.advanceTimersByTime(TABS_DELAY - 1);
        await flushPromises();
      });
      // At 499 ms neither the tab title nor a list request may exist.
      expect([screen.queryByText('测评'), asked]).toEqual([null, []]);
      // The last millisecond reaches `TABS_DELAY` and brings the tabs.
      await act(async () => {
        jest.advanceTimersByTime(1);
        await flushPromises();
      });
      expect(screen.getByText('测评')).toBeTruthy();
      expect(screen.getByTestId(`MyFootprintScene-page-${key}`)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('确认订单 of a test', () => {
  it('shows the product, its price, "购买数量:   x1" and an empty coupon end while none is chosen', async () => {
    const reply = (data: unknown) => Promise.resolve({ code: 0, message: '', data } as any);
    const ops: OrderPayOps = {
      getPayListInfo: () => reply({ id: 7206, order_amount: '9.90', remark_name: '职业价值观测评', service_id: 6206, status: 1 }),
      getCouponsList: () => reply({ data: [] }),
      reqPostBody: () => reply([]),
      getPayInfo: () => reply({}),
      postWalletPay: () => reply({}),
      getAccountBalance: () => reply({}),
    };
    renderScene('MakeOrdersScene', (props: any) => <MakeOrdersScene {...props} ops={ops} />, { params: { testName: '职业价值观测评', price: '9.90', testId: 7206, infoDic: { diggmeid: 6206 } } });
    await act(() => flushPromises());
    for (const text of ['确认订单', '产品名称:   职业价值观测评', '产品价格:   9.90', '购买数量:   x1', '优惠券', '支付方式:', '微信支付', '支付宝支付', '确认支付 9.90元']) expect(screen.getByText(text)).toBeTruthy();
    // A chosen coupon would show as an amount beginning with "-¥".
    expect(screen.queryByText(/^-¥/)).toBeNull();
  });
});
