/**
 * The course category page and the course search, as 林晓雨, from the course home
 * (no entry of the home leads there yet, so the page is pushed over it as the
 * section home's "全部分类" does). The category page offers only categories holding
 * courses (小语种 is gone), shows the selected top category's banner, and a category
 * opens the H5 course list of that category. Its search entry opens the search: hot
 * courses first; "A", "B", "A" leave the history A, B; the typed text is marked in
 * #5AC387 in the suggestions; a submit opens the H5 course list for the keyword.
 * The wallet shows 50; a 6-yuan pack cancels the unpaid recharge order, creates a
 * new one and buys "com.orbek.Sarnet.price_6" through the drawn store sheet: a
 * cancelled sheet says "取消支付" and then "充值失败", each in its turn, and ends the spinner; a confirmed one makes it 56, and a
 * 30-yuan pack then 86: each paid receipt is checked once and nothing says "充值失败".
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { budget, shot, standStill, webFrame } from './support/app';
import { pushCourseRoute, visible } from './support/course';
import { devServer, loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

function courseRequest(page: Page, path: string, wanted: Record<string, string> = {}): Promise<Request> {
  return page.waitForRequest((req) => {
    const url = new URL(req.url());
    return url.pathname === `/course/${path}` && Object.entries(wanted).every(([key, value]) => url.searchParams.get(key) === value);
  });
}

const RECHARGE_FAILED = '充值失败';
const RECEIPT_CHECK = '/course/mobile/bill/recharge/applepay/callback';

/** The receipt checks in the server's log so far. */
function receiptChecks(): number {
  return devServer().requests().filter((line) => line.includes(` ${RECEIPT_CHECK} `)).length;
}

/** Buys the chosen pack (or first chooses the one at `index`) and confirms the store's sheet; resolves once its receipt's check was answered. */
async function recharge(page: Page, index?: number): Promise<void> {
  if (index !== undefined) await visible(page, 'MyWallet-pack').nth(index).click();
  await visible(page, 'MyWallet-pay').click();
  const checked = page.waitForResponse((res) => new URL(res.url()).pathname === RECEIPT_CHECK);
  await page.getByTestId('pay-sheet-confirm').click();
  await checked;
}

/** The address the course web scene shows. */
async function webAddress(page: Page): Promise<URL> {
  const frame = visible(page, 'web-page');
  await frame.waitFor();
  return new URL((await frame.getAttribute('src')) ?? '');
}

async function leaveWebPage(page: Page): Promise<void> {
  await webFrame(page).getByText('返回', { exact: true }).click();
  await visible(page, 'web-page').waitFor({ state: 'hidden' });
}

async function submit(page: Page, text: string): Promise<void> {
  const input = visible(page, 'ClassCourseSearch-input');
  await typeInto(input, text);
  await input.press('Enter');
  await visible(page, 'web-page').waitFor();
}

describe('course category, search and wallet', () => {
  loginRoadTest('the category tree, its banner and course list; hot courses, history and marked suggestions', 'login scene', async (page) => {
    await step(page, '林晓雨 opens the course home and its category page', async () => {
      await signInAsLinXiaoyu(page);
      await pushCourseRoute(page, 'NewRootScene', 'ClassScrollScene', { notHome: true });
      const notice = visible(page, 'ClassProtocolDialog-popup');
      await notice.getByText('同意', { exact: true }).click();
      await notice.waitFor({ state: 'hidden' });
      const banner = courseRequest(page, 'mobile/categoryBanner', { category_id: '1' });
      await pushCourseRoute(page, 'ClassScrollScene', 'ClassCategoryScene', { course_type: 1 });
      await banner;
      const tops = await visible(page, 'ClassCategory-top').allTextContents();
      assert.deepEqual(tops, ['职场技能', '考证考编', '语言学习', 'IT互联网', '医药健康']);
      await visible(page, 'ClassCategory-banner').waitFor();
      await standStill([visible(page, 'ClassCategory-banner')]);
      await shot(page, 'course-category');
    });

    await step(page, 'another top category loads its banner; a category opens its course list', async () => {
      const banner = courseRequest(page, 'mobile/categoryBanner', { category_id: '2' });
      await visible(page, 'ClassCategory-top').filter({ hasText: '考证考编' }).click();
      await banner;
      const items = visible(page, 'ClassCategory-item');
      await items.filter({ hasText: '初级会计' }).waitFor();
      assert.equal(await items.filter({ hasText: '申论' }).count(), 0, 'a category without courses is not offered');
      await page.waitForTimeout(PUSH_GUARD_MS);
      await items.filter({ hasText: '初级会计' }).click();
      const address = await webAddress(page);
      assert.equal(address.pathname.endsWith('/pages/list/course'), true);
      assert.deepEqual([address.searchParams.get('categoryId'), address.searchParams.get('categoryName'), address.searchParams.get('class')], ['211', '初级会计', '1']);
      await leaveWebPage(page);
      await visible(page, 'ClassCategoryScene').waitFor();
    });

    await step(page, 'the search entry opens the search with its hot courses', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'ClassCategory-search').click();
      await visible(page, 'ClassCourseSearchScene').waitFor();
      await visible(page, 'ClassCourseSearch-hot').first().waitFor();
      assert.equal(await visible(page, 'ClassCourseSearch-hot').count(), 4);
      await standStill([visible(page, 'ClassCourseSearch-hot').first()]);
      await shot(page, 'course-search-hot');
    });

    await step(page, '"A", "B", "A" leave the history A, B; each submit opens the list page', async () => {
      for (const word of ['A', 'B', 'A']) {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await submit(page, word);
        const address = await webAddress(page);
        assert.deepEqual([address.searchParams.get('keyword'), address.searchParams.get('class')], [word, '1']);
        await leaveWebPage(page);
        await visible(page, 'ClassCourseSearchScene').waitFor();
      }
      await typeInto(visible(page, 'ClassCourseSearch-input'), '');
      assert.deepEqual(await visible(page, 'ClassCourseSearch-history').allTextContents(), ['A', 'B']);
      await shot(page, 'course-search-history');
    });

    await step(page, 'typing "Python" marks it in the suggestions; a suggestion opens its list', async () => {
      const asked = courseRequest(page, 'mobile/courseList');
      await typeInto(visible(page, 'ClassCourseSearch-input'), 'Python');
      await asked;
      const first = visible(page, 'ClassCourseSearch-suggestion').first();
      await first.waitFor();
      const marked = first.getByText('Python', { exact: true });
      assert.equal(await marked.evaluate((node) => getComputedStyle(node).color), 'rgb(90, 195, 135)');
      await shot(page, 'course-search-suggestions');
      await page.waitForTimeout(PUSH_GUARD_MS);
      await first.click();
      const address = await webAddress(page);
      assert.equal(address.searchParams.get('keyword'), 'Python 数据分析实战：从入门到求职');
    });

    await step(page, 'the wallet: 50, a 6-yuan pack bought through the store, 56', async () => {
      await leaveWebPage(page);
      await page.waitForTimeout(PUSH_GUARD_MS);
      await pushCourseRoute(page, 'ClassCourseSearchScene', 'MyWalletScene');
      const balance = visible(page, 'MyWallet-balance');
      await balance.getByText('50', { exact: true }).waitFor();
      const packs = visible(page, 'MyWallet-pack');
      assert.deepEqual(await packs.allTextContents(), ['6', '30', '68', '128']);
      await packs.first().click();
      await visible(page, 'MyWallet-amount').getByText('支付金额：6').waitFor();
      await shot(page, 'course-wallet');
      const cancel = page.waitForRequest((req) => req.method() === 'DELETE' && new URL(req.url()).pathname === '/course/mobile/bill/recharge/502');
      const order = page.waitForRequest((req) => new URL(req.url()).pathname === '/course/mobile/bill/recharge/add');
      await visible(page, 'MyWallet-pay').click();
      await cancel;
      assert.match((await order).postData() ?? '', /recharge_pack_id=1/);
      const purchase = await page.waitForFunction(() => {
        const calls = (window as unknown as { velmoraDev: { calls(name: string): { method: string; args: Record<string, unknown>[] }[] } }).velmoraDev.calls('InAppPurchase');
        return calls.find((call) => call.method === 'requestPurchase')?.args[0] ?? null;
      });
      const request = (await purchase.jsonValue()) as { pid: string; order_no: string };
      assert.equal(request.pid, 'com.orbek.Sarnet.price_6');
      // The store's sheet, drawn: a cancel says so, ends the spinner and credits nothing.
      const sheet = page.getByTestId('pay-sheet');
      await sheet.getByText('¥6', { exact: true }).waitFor();
      await shot(page, 'course-wallet-sheet');
      await page.getByTestId('pay-sheet-cancel').click();
      // The purchase's own word first, then the wallet's, each seen in its turn.
      const toast = page.getByTestId('toast');
      await toast.getByText('取消支付', { exact: true }).waitFor({ state: 'visible' });
      await toast.getByText(RECHARGE_FAILED, { exact: true }).waitFor({ state: 'visible', timeout: budget(8000) });
      assert.equal(await toast.getByText('取消支付', { exact: true }).count(), 0);
      await visible(page, 'MyWallet-loading').waitFor({ state: 'hidden' });
      await balance.getByText('50', { exact: true }).waitFor();
      // Again, and the buyer confirms: the store answers with a paid receipt, checked once.
      await page.getByText(RECHARGE_FAILED, { exact: true }).waitFor({ state: 'hidden' });
      await recharge(page);
      await balance.getByText('56', { exact: true }).waitFor();
      await visible(page, 'MyWallet-loading').waitFor({ state: 'hidden' });
      await shot(page, 'course-wallet-recharged');
      // A second pack after the first: 56 → 86, each receipt checked once, and no word of a failure.
      await recharge(page, 1);
      await balance.getByText('86', { exact: true }).waitFor();
      await visible(page, 'MyWallet-loading').waitFor({ state: 'hidden' });
      assert.equal(receiptChecks(), 2, 'one receipt check for each paid recharge');
      assert.equal(await page.getByText(RECHARGE_FAILED, { exact: true }).count(), 0);
      await shot(page, 'course-wallet-recharged-again');
    });
  });
});
