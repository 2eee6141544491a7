/*
 * Pins down the amounts, texts and routes that the payment helpers answer, largely as tables of
 * input and expected output. The arithmetic and coupon cases compare return values only and need
 * no setup. The routing cases record what `pay` hands to a mock opener, then call the recorded
 * callbacks themselves, playing the checkout's part. The payment tool case runs against in-memory
 * WeChat and Alipay tools, whose recorded orders show exactly what was sent.
 */
import { resetPushGuard } from '../../navigation/opening';
import { memoryAlipay } from '../../platform/Alipay';
import { memoryWeChatPay } from '../../platform/WeChatPay';
import { AppColors } from '../../widget/AppColors';
import { alipay, couponsPay, couponsSelect, operation, pay, toInteger, wechat, type UsableCoupon } from './PayHelper';

describe('exact decimal arithmetic', () => {
  it.each([
    [0.1, 0.2, 'add', 0.3],
    [0.3, 0.1, 'subtract', 0.2],
    [99.9, 0.9, 'multiply', 89.91],
    [1.1, 3, 'multiply', 3.3],
    [100, 12.5, 'subtract', 87.5],
  ] as const)('%p %s %p gives %p', (a, b, op, expected) => {
    // Both operands are scaled to integers first, so `toBe` can demand the exact double: 0.1 and
    // 0.2 become 1 and 2 over 10, giving 3 / 10 = 0.3, where plain addition gives
    // 0.30000000000000004. The 2 is required by the signature but does not affect the result.
    expect(operation(a, b, 2, op)).toBe(expected);
  });

  it('scales texts by their decimal places, rounding half up', () => {
    // A text is scaled by the decimals it is written with, even when they are zeros; only a number
    // without a fraction takes the shortcut with `times` 1.
    expect(toInteger('10.00')).toEqual({ times: 100, num: 1000 });
    expect(toInteger(2.5)).toEqual({ times: 10, num: 25 });
    expect(toInteger(7)).toEqual({ times: 1, num: 7 });
  });
});

describe('couponsPay', () => {
  const off = (money: unknown): UsableCoupon => ({ type: 1, money: money as number });
  // On a discount coupon `money` is the cap on the saving; left out it stays undefined, which
  // means no cap, just as 0, "0" and "" do.
  const discount = (d: number, money?: unknown): UsableCoupon => ({ type: 2, discount: d, money: money as number });
  // The columns are name, price, coupon, amount due and saving. Whole yuan are expected as a
  // number and other amounts as a text with two decimals, so the type counts too. Traced for "8
  // with cap 10": 10000 fen * 800 / 1000 gives 8000; the saving of 2000 exceeds the cap of 1000,
  // so 9000 fen are due, that is 90 and 10.
  it.each([
    ['no coupon', 100, undefined, 100, 0],
    ['no coupon, a fraction', 99.9, undefined, '99.90', 0],
    ['money off 10', 100, off(10), 90, 10],
    ['money off "10.00"', 100, off('10.00'), 90, 10],
    ['8 with cap 10', 100, discount(8, 10), 90, 10],
    ['8 with cap 50', 100, discount(8, 50), 80, 20],
    ['8 with cap 0', 100, discount(8, 0), 80, 20],
    ['8 with cap "0"', 100, discount(8, '0'), 80, 20],
    ['8 with cap ""', 100, discount(8, ''), 80, 20],
    ['8 without cap', 100, discount(8), 80, 20],
    ['8.5 without cap', 100, discount(8.5), 85, 15],
    ['99.9 at 9', 99.9, discount(9), '89.91', '9.99'],
    ['99.9 less 10', 99.9, off(10), '89.90', 10],
    ['5 less 10: nothing below 0', 5, off(10), 0, 5],
    ['0.1 less 0.2', 0.1, off(0.2), 0, '0.10'],
    ['a coupon of -5 never raises the price', 100, off(-5), 100, 0],
    ['a discount of 200 never raises the price', 100, discount(200), 100, 0],
    ['a discount of -3 saves nothing, as the server charges', 100, discount(-3), 100, 0],
    ['a discount of 0 saves nothing', 100, discount(0), 100, 0],
    ['a discount of "-5" saves nothing', 100, discount('-5' as unknown as number), 100, 0],
    ['a discount of "0" with a cap saves nothing', 100, discount('0' as unknown as number, 30), 100, 0],
    ['a discount of 10 saves nothing', 100, discount(10), 100, 0],
    ['a price as text with two decimals', '99.90', off('10'), '89.90', 10],
    ['a price of 0', 0, off(10), 0, 0],
    ['a kind of "1" as text', 100, { type: '1', money: 10 }, 90, 10],
    ['no kind: a discount', 100, { discount: 8 }, 80, 20],
  ])('%s', (_name, price, coupon, m, c) => {
    expect(couponsPay(price, coupon)).toEqual({ m, c, ok: true });
  });

  // An unreadable amount must block the payment rather than fall back to the full price. An object
  // whose `toString` is 1 throws when converted to text, so those rows also require that values
  // are judged without a bare `String()` or `Number()`.
  it.each([
    ['a price "abc"', 'abc', undefined],
    ['a price "1e400"', '1e400', undefined],
    ['a price of Infinity', Number.POSITIVE_INFINITY, undefined],
    ['a price of NaN', Number.NaN, undefined],
    ['a price with three decimals', '9.999', undefined],
    ['a negative price', -5, undefined],
    ['a huge price', '9'.repeat(40), undefined],
    ['a price that is an object', { toString: () => '5' } as unknown as string, undefined],
    ['a coupon of "abc"', 100, off('abc')],
    ['a coupon of "1e400"', 100, off('1e400')],
    ['a discount of "abc"', 100, discount('abc' as unknown as number)],
    ['a cap of "abc"', 100, discount(8, 'abc')],
    ['a price that throws when read', { toString: 1 } as unknown as string, undefined],
    ['a kind that throws when read', 100, { type: { toString: 1 }, money: 10 }],
    ['a kind in a list', 100, { type: [1], money: 10 }],
    ['a kind in hexadecimal', 100, { type: '0x1', money: 10 }],
    ['money off that throws when read', 100, { type: 1, money: { toString: 1 } }],
    ['a discount that throws when read', 100, { type: 2, discount: { toString: 1 } }],
    ['a cap that throws when read', 100, { type: 2, discount: 8, money: { toString: 1 } }],
  ])('%s cannot be paid', (_name, price, coupon) => {
    expect(couponsPay(price, coupon)).toEqual({ m: '', c: '', ok: false });
  });

  it('never answers a negative amount, a saving above the price, NaN or Infinity', () => {
    const values: unknown[] = [-1e9, -5, -0.01, 0, 0.01, 0.1, 0.2, 5, 9.9, 10, 99.99, 200, 1e9, '', '1e400', 'abc', null, undefined, Number.NaN];
    for (const price of [0, 0.1, 9.9, 100, '99.90']) {
      for (const value of values) {
        for (const coupon of [off(value), discount(value as number), discount(8, value)]) {
          const { m, c, ok } = couponsPay(price, coupon);
          // Unreadable values such as "abc" answer empty texts, which `Number` turns into 0, so
          // the sum check below would fail for them at a positive price.
          if (!ok) continue;
          expect(Number.isFinite(Number(m)) && Number.isFinite(Number(c))).toBe(true);
          expect(Number(m)).toBeGreaterThanOrEqual(0);
          expect(Number(m)).toBeLessThanOrEqual(Number(price));
          expect(Number(c)).toBeGreaterThanOrEqual(0);
          expect(Number(c)).toBeLessThanOrEqual(Number(price));
          // Due and saving must add up to the price to the fen; rounding after the multiplication
          // absorbs the floating-point error of adding two yuan amounts.
          expect(Math.round((Number(m) + Number(c)) * 100)).toBe(Math.round(Number(price) * 100));
        }
      }
    }
  });
});

describe('couponsSelect', () => {
  const list: UsableCoupon[] = [{ type: 2, discount: 8.5, name: '8.5折' }, { type: 1, money: 20, name: '满100减20' }, { type: 1, money: 5 }];
  // The list is tested before the coupon, so a choice left over from an earlier list is not shown.
  it('an empty list reads 无可用 even with a coupon', () => {
    expect(couponsSelect(list[0], [])).toEqual({ d: '', r: '无可用', rc: AppColors.text_color_three });
  });
  it('counts the coupons while none is chosen', () => {
    expect(couponsSelect(undefined, list)).toEqual({ d: '', r: '3张可用', rc: AppColors.black });
  });
  it('shows the chosen coupon', () => {
    expect(couponsSelect(list[0], list)).toEqual({ d: '8.5折', r: '8.5折', rc: '#FE6D3A' });
    expect(couponsSelect(list[1], list).r).toBe('-¥20');
  });
  // Values that cannot be read become empty text, leaving only the fixed "折". The kind `[1]`
  // matters because `[1] == 1` holds in JavaScript: a loose comparison would show "-¥20" instead
  // of "8折".
  it.each([
    ['a name, money and kind that throw when read', { type: { toString: 1 }, money: { toString: 1 }, discount: { toString: 1 }, name: { toString: 1 } }, { d: '', r: '折' }],
    ['a kind in a list', { type: [1], money: 20, discount: 8, name: ['满100减20'] }, { d: '', r: '8折' }],
  ])('draws %s as nothing rather than failing', (_name, coupon, shown) => {
    expect(couponsSelect(coupon, list)).toEqual({ ...shown, rc: '#FE6D3A' });
  });
});

describe('pay routing', () => {
  // The push guard outlives a single test, so each one starts from a reset guard; the test that
  // opens two checkouts resets it in between as well.
  beforeEach(() => resetPushGuard());
  const open = () => jest.fn<void, [string, Record<string, any>?]>();

  it('turns the order checkout answers into rn_pay results', () => {
    const navigate = open();
    const results: unknown[] = [];
    // `pay` reuses one result object for every answer and replaces its `data`, so each answer is
    // cloned here; otherwise both entries would show the data of the last one.
    pay(7, 'ceping', 501, undefined, navigate, (r) => results.push(structuredClone(r)), 'job', 12);
    const [route, params = {}] = navigate.mock.calls[0];
    expect(route).toBe('PayOrderScene');
    expect(params).toMatchObject({ orderId: 501, type: 'ceping', id: 7, admin_channel_id: 12 });
    // An answer without a status leaves `data` empty, which is how the opener tells a checkout
    // that was left from one that was paid.
    params.callBack();
    params.callBack(true, 'ceping', { order_id: 501 });
    expect(results).toEqual([
      { action: 'rn_pay', data: {} },
      { action: 'rn_pay', data: { status: true, type: 'ceping', order: { order_id: 501 } } },
    ]);
  });

  it('routes qmrt and class channels to their checkouts', () => {
    const navigate = open();
    pay(7, 'premium', 502, undefined, navigate, () => undefined, 'qmrt');
    resetPushGuard();
    const results: unknown[] = [];
    pay(3021, 'course', undefined, undefined, navigate, (r) => results.push(structuredClone(r)), 'class', 9);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['QMRTPayOrderScene', 'ClassPayOrderScene']);
    const course = navigate.mock.calls[1][1] ?? {};
    expect(course.data).toEqual({ course_id: 3021, admin_channel_id: 9 });
    // The course checkout answers with the order first and the status second, the reverse of the
    // order checkouts, and through `callback` rather than `callBack`. Only the status is passed
    // on.
    course.callback({ id: 1 }, false);
    expect(results).toEqual([{ action: 'rn_pay', data: { status: false } }]);
  });
});

describe('payment tools', () => {
  it('hands WeChat every value as text and reports the outcome', async () => {
    const done = jest.fn();
    memoryWeChatPay.answerNext({ kind: 'cancel' });
    wechat({ appId: 'wx1', partnerId: 1900, prepayId: 'p', package: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1700000000, sign: 's' }, done);
    // The outcome arrives through a promise; a zero timeout lets its handlers run before the
    // assertions.
    await new Promise((r) => setTimeout(r, 0));
    expect(memoryWeChatPay.orders[0]).toEqual({ appid: 'wx1', partnerid: '1900', prepayid: 'p', packagestr: 'Sign=WXPay', noncestr: 'n', timestamp: '1700000000', sign: 's' });
    expect(done).toHaveBeenCalledWith(false);
    alipay('order-text', done);
    await new Promise((r) => setTimeout(r, 0));
    expect(memoryAlipay.orders).toEqual(['order-text']);
    // The same mock already holds the `false` of the cancelled WeChat payment, so only its last
    // call is compared.
    expect(done).toHaveBeenLastCalledWith(true);
  });
});
