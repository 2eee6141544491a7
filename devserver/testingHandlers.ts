/**
 * The assessments, answered in code from `testingData.ts` and kept for the run: the
 * lists by category (`testingList`, `cat_id` 0 for all, iOS only the tests with
 * `ios_show` 1), the detail (`testDetail`), the account's order state of a test
 * (`testOrder`), a new order (`addTestOrder`, `createCepingOrder`: `status` 2 for
 * the member's free test, which needs no payment), the comments page by page
 * (`testCommentsListURL`, the run's own comments first), five recommended tests
 * (`testCepingrand`), and the account's orders: tests (`MyTestOrderListURL`),
 * services (`MyServerListURL`), trainings (`MyTrainListURL`) and the unpaid tests
 * of the older list (`myTestListURL`). A test order is a `paylist` order like any
 * other: once paid there, its test reads paid with its page.
 */
import type { Handler, HandlerContext } from './jobHandlers';
import { legacyOk } from './legacyHandlers';
import { asPaid, paidOrder, recordPaid } from './paidOrders';
import { testCommentsOf } from './newsHandlers';
import { fail, ok, SESSION_INVALID } from './replies';
import { orderIdOf, SEED_COMMENTS, SEED_TESTS, SERVICE_ORDERS, TEST_OF_ORDER, testContent, testPage, testRow, TRAIN_ORDERS, type SeedTest } from './testingData';

type Row = Record<string, unknown>;

const CREATED = 'test_order/';
const PAGE_SIZE = 10;

const int = (value: unknown, fallback = 0): number => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : fallback;
};

function testOf(ctx: HandlerContext): SeedTest | undefined {
  return SEED_TESTS.find((t) => String(t.id) === String(ctx.fields.id ?? ''));
}

function paged<T>(rows: T[], ctx: HandlerContext): { data: T[]; current_page: number; last_page: number; total: number } {
  const size = int(ctx.fields.pageSize ?? ctx.fields.pagesize ?? ctx.fields.page_size, PAGE_SIZE) || PAGE_SIZE;
  const last = Math.max(1, Math.ceil(rows.length / size));
  const page = Math.min(Math.max(1, int(ctx.fields.page, 1)), last + 1);
  return { data: rows.slice((page - 1) * size, page * size), current_page: page, last_page: last, total: rows.length };
}

const orderPaid = (ctx: HandlerContext, orderId: number): boolean => !!paidOrder(ctx.state, ctx.account, orderId);
const orderCreated = (ctx: HandlerContext, orderId: number): boolean => !!ctx.state.writtenFields('job', ctx.account, CREATED + orderId);

/** Whether the account has paid for the test, its order, and whether it has one at all. */
function accountState(ctx: HandlerContext, test: SeedTest): { paid: boolean; ordered: boolean; orderId: number } {
  const orderId = orderIdOf(test.id);
  const paid = test.state === 'paid' || test.state === 'paidNoPage' || orderPaid(ctx, orderId);
  const ordered = paid || test.state === 'ordered' || orderCreated(ctx, orderId);
  return { paid, ordered, orderId };
}

const testingList: Handler = (ctx) => {
  const cat = int(ctx.fields.cat_id);
  const ios = String(ctx.fields.ios_show ?? '0') === '1';
  const rows = SEED_TESTS.filter((t) => (cat === 0 || t.cat_id === cat) && (!ios || t.ios_show === 1)).map(testRow);
  return ok(paged(rows, ctx), '');
};

const testDetail: Handler = (ctx) => {
  const test = testOf(ctx);
  if (!test) return fail(3101, '测评不存在或已下架');
  return ok({ ...testRow(test), content: testContent(test) }, '');
};

const testOrder: Handler = (ctx) => {
  const test = testOf(ctx);
  if (!test) return fail(3101, '测评不存在或已下架');
  if (!ctx.account) return ok({ ispay: 0, isOrder: 0, url: '', order_id: 0 }, '');
  const { paid, ordered, orderId } = accountState(ctx, test);
  const url = paid && test.state !== 'paidNoPage' ? testPage(test.id) : '';
  return ok({ ispay: paid ? 1 : 0, isOrder: ordered ? 1 : 0, url, order_id: ordered ? orderId : 0 }, '');
};

const addTestOrder: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const test = testOf(ctx);
  if (!test) return fail(3101, '测评不存在或已下架');
  const { paid, orderId } = accountState(ctx, test);
  if (test.state === 'freeOrder' && !paid) recordPaid(ctx.state, ctx.account, orderId);
  if (paid || test.state === 'freeOrder') return ok({ status: 2, order_id: orderId }, '');
  ctx.state.recordWrite('job', ctx.account, CREATED + orderId, { ceping_id: String(test.id), live: String(ctx.fields.meeting_live_id ?? '') });
  return ok({ status: 1, order_id: orderId }, '下单成功');
};

/** The `paylist` record of a test order, or undefined for another order. */
export function testPayOrder(ctx: HandlerContext, id: string): Row | undefined {
  const test = TEST_OF_ORDER(int(id));
  if (!test) return undefined;
  const { paid } = accountState(ctx, test);
  return {
    id: orderIdOf(test.id),
    order_id: orderIdOf(test.id),
    order_sn: `CP20261227${orderIdOf(test.id)}`,
    order_amount: test.price,
    remark_name: test.title,
    remark_detail: test.brief,
    status: paid ? 2 : 1,
    service_id: test.id,
    buy_time: 30,
    create_time: '2026-12-27 09:00:00',
    is_invoice: 0,
    isdeleted: 0,
  };
}

const testComments: Handler = (ctx) => {
  const id = int(ctx.fields.id);
  const own = testCommentsOf(ctx.state, String(id)).map((c, i) => ({ id: 59000 + i, ceping_id: id, username: c.username, content: c.content, add_time: c.add_time, picture: '' }));
  const seeded = SEED_COMMENTS.filter((c) => c.ceping_id === id);
  return ok(paged([...own.reverse(), ...seeded], ctx), '');
};

const testCepingrand: Handler = (ctx) => {
  const ios = String(ctx.fields.ios_show ?? '') === '1';
  const rows = SEED_TESTS.filter((t) => t.id !== int(ctx.fields.id) && (!ios || t.ios_show === 1)).slice(0, 5).map(testRow);
  return ok(rows, '');
};

/** The account's test orders: the seeded ones, and those created in the run. */
function testOrders(ctx: HandlerContext): Row[] {
  const rows: Row[] = [];
  for (const test of SEED_TESTS) {
    const { paid, ordered, orderId } = accountState(ctx, test);
    const expired = test.id === 6206;
    if (!ordered && !expired) continue;
    const status = paid ? 2 : expired ? -1 : 1;
    const row = {
      order_id: orderId,
      order_sn: `CP20261227${orderId}`,
      ceping_id: test.id,
      qudao: 'velmora',
      title: test.title,
      brief: test.brief,
      img: testRow(test).pic,
      order_amount: test.price,
      state: status,
      status,
      buy_time: status === 1 ? (test.buyTime ?? 30) : 0,
      create_time: '2026-12-27 09:00:00',
      pay_time: paid ? '2026-12-27 09:05:00' : '',
      remark_name: test.title,
      type: 'ceping',
      url: paid && test.state !== 'paidNoPage' ? testPage(test.id) : '',
    };
    rows.push(asPaid(row, paidOrder(ctx.state, ctx.account, orderId), row.pay_time));
  }
  return rows;
}

const myTestOrders: Handler = (ctx) => (ctx.account ? ok(paged(testOrders(ctx), ctx), '') : SESSION_INVALID());

const myServiceOrders: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const rows = SERVICE_ORDERS.map((row) => asPaid(row, paidOrder(ctx.state, ctx.account, int(row.order_id)), String(row.pay_time ?? '')));
  return ok(paged(rows, ctx), '');
};

const myTrainOrders: Handler = (ctx) => (ctx.account ? ok(paged(TRAIN_ORDERS, ctx), '') : SESSION_INVALID());

/** The older list of the account's unpaid tests ({nFlag, strError, Data.datalist}). */
const myUnpaidTests: Handler = (ctx) => {
  if (!ctx.account) return { nFlag: 0, strError: '登录已失效，请重新登录', Data: {} };
  const rows = SEED_TESTS.filter((test) => {
    const state = accountState(ctx, test);
    return state.ordered && !state.paid;
  }).map((test) => ({ ...testRow(test), status: 0, status_name: '待支付' }));
  return legacyOk({ datalist: paged(rows, ctx) });
};

const resumeTestOrder: Handler = (ctx) => (ctx.account ? ok({ order_id: 7110 }, '') : SESSION_INVALID());

export const testingHandlers: Readonly<Record<string, Handler>> = {
  testingList,
  testDetail,
  testOrder,
  addTestOrder,
  createCepingOrder: addTestOrder,
  testCommentsListURL: testComments,
  testCepingrand,
  MyTestOrderListURL: myTestOrders,
  MyServerListURL: myServiceOrders,
  MyTrainListURL: myTrainOrders,
  myTestListURL: myUnpaidTests,
  resumeTestCreateOrder: resumeTestOrder,
};
