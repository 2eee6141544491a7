/*
 * Runs the handlers of course search, wallet, recharge bills and course detail on the real
 * fixtures, and checks that the category fixtures agree with each other. `call` looks a handler up
 * by its path and gives it a context built by `ctx`. These contexts share one `state`, where
 * recharge orders, balances and cancellations gather per user, so the wallet and bill tests depend
 * on what ran before them unless they bring a state of their own.
 */
import { join } from 'node:path';
import { filterCategories } from '../src/course/lists/ClassCategoryStore';
import { courseListHandlers, searchedText } from './courseListHandlers';
import { readFileSync } from 'node:fs';

const fixture = (name: string) => JSON.parse(readFileSync(join(__dirname, 'fixtures/course', name), 'utf8'));
const state = {};
const LIN = 100001;
/**
 * Leaving `userid` out, or passing undefined, signs in as LIN, since a default replaces only
 * undefined; null stays null and gives a context without an account.
 */
const ctx = (fields: Record<string, string>, userid: number | null = LIN, method = 'GET') =>
  ({ method, fields, state, account: userid === null ? undefined : { userid, username: `用户${userid}` }, settings: { fixturesDir: join(__dirname, 'fixtures') } }) as any;
const call = (path: string, fields: Record<string, string>, userid?: number | null, method?: string) => courseListHandlers[path](ctx(fields, userid, method)) as any;

describe('course search fixtures', () => {
  it.each([
    ['mobile/courseList', { course_name: 'Python' }, ['Python 数据分析实战：从入门到求职', 'Python 自动化办公实战']],
    ['mobile/courseList', { course_name: '雅思', course_type: '1' }, []],
    ['mobile/courseList', { course_name: '雅思', course_type: '2' }, ['雅思口语 7 分冲刺（广州天河校区）']],
    ['user/organList', { organ_abbreviation: '会计' }, ['知行会计']],
  ])('%s %o → %j', (path, fields, names) => {
    // No account is passed: the suggestion handlers answer signed-out requests too.
    const rows = call(path, fields, null, 'POST').data.list as Record<string, string>[];
    // Course rows carry `course_name` and organisation rows `organ_abbreviation`, so one
    // expression reads the names of both lists.
    expect(rows.map((row) => row.course_name ?? row.organ_abbreviation)).toEqual(names);
  });

  it('reads a quoted zero as "0"', () => expect(searchedText('"0"')).toBe('0'));

  it('the category tree keeps five of six top categories, 小语种 holding no course', () => {
    const { categoryList, categoryCourse } = fixture('mobile/courseCategory.json').data;
    expect(filterCategories(categoryList, categoryCourse).map((top) => top.category_name)).toEqual(['职场技能', '考证考编', '语言学习', 'IT互联网', '医药健康']);
  });

  it('each category icon of the course home names a category the tree offers, under the icon\'s name', () => {
    const { categoryList, categoryCourse } = fixture('mobile/courseCategory.json').data;
    const names = new Map<string, string>();
    // Collects the names at every depth of the tree, because an icon may point at a category below
    // the top level.
    const walk = (rows: Record<string, unknown>[]) =>
      rows.forEach((row) => {
        names.set(String(row.id), String(row.category_name));
        walk((row.children ?? []) as Record<string, unknown>[]);
      });
    walk(filterCategories(categoryList, categoryCourse));
    // The icon links are percent-encoded, so they are decoded before the path and the query can be
    // read.
    const icons = (fixture('mobile/advert/banner-index.json').data.bannerData as { location: string; url: string; desc: string }[]).filter(
      (one) => one.location === 'user_index_icon' && decodeURIComponent(one.url).includes('/category?'),
    );
    // Without this an empty selection would skip the loop and pass with nothing compared.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      // A link without `category_id` opens the whole tree and must be the icon for all categories.
      // For an id missing from the tree, the fallback text below makes the failure name both icon
      // and id.
      const id = new URLSearchParams(decodeURIComponent(icon.url).split('?')[1]).get('category_id');
      if (id === null) expect(icon.desc).toBe('全部分类');
      else expect(names.get(id) ?? `${icon.desc}: no category ${id}`).toBe(icon.desc);
    }
  });
});

describe('course wallet', () => {
  it('a verified receipt raises the balance of its user for the run, once', () => {
    expect(call('mobile/usr/me-detail', { _include: 'account' }).data.account.price).toBe(50);
    const orderNo = call('mobile/bill/recharge/add', { recharge_pack_id: '1' }, LIN, 'POST').data.order_no;
    // Each try sends the same order number. The handler looks it up in the caller's own wallet and
    // deletes it once credited, so a foreign user and a repeat both find no order.
    const check = (userid: number) => call('mobile/bill/recharge/applepay/callback', { apple_receipt: 'cmVjZWlwdA==', out_trade_no: orderNo, sand_box: '1' }, userid, 'POST').code;
    // Another user cannot credit it, its own user once.
    expect([check(8), check(LIN), check(LIN)]).toEqual([400, 0, 400]);
    // 50 plus the 6 of pack 1 makes 56; a second credit would read 62.
    expect(call('mobile/usr/me-detail', {}).data.account.price).toBe(56);
    expect(call('mobile/usr/me-detail', {}, 8).data.account.price).toBe(0);
    // An unknown pack is refused before any order is stored.
    expect(call('mobile/bill/recharge/add', { recharge_pack_id: '99' }, LIN, 'POST').code).not.toBe(0);
    expect(call('mobile/usr/me-detail', {}, null).code).toBe(1025);
  });

  it.each([
    ['林晓雨, whose record the fixture holds', LIN, { id: 88001, nickname: '林晓雨', account: { id: 9001, price: 50 } }],
    ['a new account', 100077, { id: 100077, nickname: '用户100077', account: { id: 100077, price: 0 } }],
  ])('me-detail answers %s with its own record', (_name, userid, record) => {
    // A query field of the same name changes nothing; a fresh run holds no recharge yet.
    const fresh = { ...ctx({ _include: 'account', userid: String(LIN) }, userid), state: {} };
    expect((courseListHandlers['mobile/usr/me-detail'](fresh) as any).data).toEqual(record);
  });
});

describe('the recharge bill list', () => {
  // The handler takes the order id from `pathId`, not from the fields, and refuses any method but
  // DELETE.
  const cancel = (id: string, userid = LIN) => courseListHandlers['mobile/bill/recharge']({ ...ctx({}, userid, 'DELETE'), pathId: id }) as any;
  const statuses = (userid = LIN) => (call('mobile/bill/recharge/me-list', {}, userid).data.list as { id: number; status: number; status_name: string }[]).map((row) => [row.id, row.status, row.status_name]);

  it('a cancelled unpaid order reads cancelled from then on, for its user only; a paid one is not cancelled', () => {
    const other = 100002;
    expect(statuses()).toEqual([[502, 1, '待支付'], [501, 2, '已到账']]);
    // Order 501 has status 2, and only status 1, waiting for payment, can be cancelled.
    expect(cancel('501').code).not.toBe(0);
    expect(cancel('502')).toMatchObject({ code: 0, message: '订单已取消' });
    expect(statuses()).toEqual([[502, 3, '已取消'], [501, 2, '已到账']]);
    // The fixture's row still says 1, so the second cancel is refused by the user's set of
    // cancelled ids.
    expect(cancel('502').code).not.toBe(0);
    // Both users read the same fixture rows, but the cancelled ids are kept in each user's own
    // wallet.
    expect(statuses(other)).toEqual([[502, 1, '待支付'], [501, 2, '已到账']]);
  });
});

describe('the course detail', () => {
  const detail = (id: string) => courseListHandlers['mobile/course/detail']({ ...ctx({}), pathId: id }) as any;

  // The platform sells 3025, so its fields replace those of the fixture's detail. It does not sell
  // 3099, so the fixture's own record, course 3021, comes back unchanged.
  it.each([
    ['3025', 3025, 'Excel 职场效率速成课'],
    ['3021', 3021, 'Python 数据分析实战：从入门到求职'],
    ['3099', 3021, 'Python 数据分析实战：从入门到求职'],
  ])('course %s answers as course %s, "%s"', (id, answered, name) => {
    expect(detail(id).data).toMatchObject({ id: answered, course_name: name });
  });
});
