/**
 * The road of a test for 林晓雨 against the development server: the home banner
 * "url://vlplan/testing" opens "职业与心理测评" with its four lists; "职业兴趣测评（霍兰德）"
 * is bought: "去支付" → "确认订单" → WeChat, whose sheet is first cancelled ("取消支付")
 * and then fails ("支付失败"), the order staying payable → paid, the detail reads again and the test
 * page opens; back in the detail "查看测试结果" opens the page without its header and
 * footer, under its bar. The member's free test opens its page without a payment; a
 * paid test without a page says "测评链接异常" and opens "订单错误", whose "点击刷新"
 * checks again. "写评论" of the paid test writes a comment that the list shows.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, LEFT_START_POPUPS, shot, shown, tapBanner, TIMEOUT } from './support/app';
import { appIdle } from './support/idle';
import { devServer, loginRoadTest, PUSH_GUARD_MS, withDevServer } from './support/login';
import { signInAsLinXiaoyu } from './support/resume';
import { step } from './support/steps';
import { typeInto } from './support/keyboard';

withDevServer();

const TESTS_BANNER = '年终职业测评季：12项专业测评';
/**
 * Narrows a test id to the elements on screen. Playwright locators are strict: an action on
 * several matches throws, so a second element with the same id, hidden behind the current scene,
 * must not count. Two visible matches would still throw.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Text inside an iframe is out of reach for page.getByText, so each embedded page needs its own
 * frame locator. The result road reads "test-page"; the page opened after a payment or by the free
 * test is read through "web-page".
 */
const testPage = (page: Page) => page.frameLocator('iframe[data-testid="test-page"]');
const webPage = (page: Page) => page.frameLocator('iframe[data-testid="web-page"]');

/**
 * Filters the development server's request log by a space followed by `path`. The match is a
 * prefix, so a longer path that begins the same way counts too. The log also holds what earlier
 * steps sent, which is why callers compare a count from before a tap with one from after it.
 */
function requestsTo(path: string): string[] {
  return devServer()
    .requests()
    .filter((line) => line.includes(` ${path}`));
}

/** A test card of the category page `key` (0 "全部" … 3 "心理"): its detail opens. */
async function openTest(page: Page, key: number, title: string): Promise<void> {
  // Only the page on screen matches, so the caller has to turn to the right tab first: key 2 is
  // found once "情感" has been tapped, key 3 after "心理".
  const list = visible(page, `PsychologyTestScene-page-${key}`);
  const card = list.getByText(` ${title}`, { exact: true });
  await card.scrollIntoViewIfNeeded();
  // The push helpers ignore an opening that follows too closely on the previous one. Without this
  // pause the tap could be dropped and the detail below would never appear.
  await page.waitForTimeout(PUSH_GUARD_MS);
  await card.click();
  // The title may stand more than once in the detail, and a strict locator would throw on that, so
  // the first one is enough.
  await visible(page, 'PsycologyTestDetail').getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
}

describe('assessments', () => {
  loginRoadTest('buys a test through the checkout, opens its page, then its result; a free test and a test without a page', 'login scene', async (page) => {
    await step(page, '林晓雨 signs in; the home banner opens "职业与心理测评" and its four lists ask at once', async () => {
      await signInAsLinXiaoyu(page);
      const asked: URL[] = [];
      // The listener is attached before the banner is tapped; added later, it would miss the
      // lists' first requests.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/job/testingList') asked.push(url);
      });
      await tapBanner(page, TESTS_BANNER);
      const scene = visible(page, 'PsychologyTestScene');
      await scene.getByText('职业与心理测评', { exact: true }).waitFor({ state: 'visible' });
      for (const tab of ['全部', '职业', '情感', '心理']) await scene.getByText(tab, { exact: true }).waitFor({ state: 'visible' });
      await scene.getByTestId('PsychologyTestScene-page-0').getByText(' 职业兴趣测评（霍兰德）', { exact: true }).waitFor({ state: 'visible' });
      // The loading cover of the first load goes once the list has its rows.
      await scene.getByTestId('PsychologyTestScene-page-0').getByTestId('AssessmentList-loading').waitFor({ state: 'hidden' });
      // The four lists ask in no fixed order, so the ids are sorted before comparing. The exact
      // array also rules out a list that asks twice or not at all.
      assert.deepEqual(asked.map((url) => url.searchParams.get('cat_id')).sort(), ['0', '1', '2', '3']);
      // every() is true for an empty array; the check above has already made sure that there are
      // four requests to look at.
      assert.ok(asked.every((url) => url.searchParams.get('ios_show') === '0' && url.searchParams.get('page') === '1'));
      await shot(page, 'tests-list');
    });

    // Shared by the steps below. It is looked up anew at each use, so it finds the detail again
    // after the checkout or a test page has been closed.
    const detail = () => visible(page, 'PsycologyTestDetail');
    await step(page, 'the test: "去支付" opens "确认订单"; a cancelled and a failed WeChat payment leave it payable; WeChat pays it; the detail reads again and opens the test page', async () => {
      await openTest(page, 0, '职业兴趣测评（霍兰德）');
      await detail().getByText('测评人数：12800人', { exact: true }).waitFor({ state: 'visible' });
      await detail().getByText('精选评论', { exact: true }).waitFor({ state: 'visible' });
      await detail().getByText('为您推荐', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'test-detail-unpaid');
      // The detail itself has only just been pushed, so the guard must run out before "去支付" may
      // push the checkout.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await detail().getByTestId('test-bottom-button').getByText('去支付', { exact: true }).click();
      const checkout = visible(page, 'PayOrderScene');
      await checkout.getByText('确认订单', { exact: true }).waitFor({ state: 'visible' });
      await checkout.getByText('职业兴趣测评（霍兰德）').first().waitFor({ state: 'visible' });
      await shot(page, 'test-checkout');
      // A cancelled and a failed payment each say so; the order stays unpaid and payable.
      for (const [answer, text] of [['pay-sheet-cancel', '取消支付'], ['pay-sheet-fail', '支付失败']]) {
        // The pattern is anchored at the start only, because the button goes on with the amount to
        // pay.
        await checkout.getByText(/^确认支付/).click();
        await page.getByTestId(answer).click();
        await expectToast(page, text);
        // The old sheet has to leave the document before the next round; otherwise the next tap
        // could meet the sheet that is still closing.
        await page.getByTestId('pay-sheet').waitFor({ state: 'detached' });
        await checkout.getByText(/^确认支付/).waitFor({ state: 'visible' });
      }
      // Read before the paying tap, so it covers the payment requests of the cancelled and the
      // failed round: none of them may be answered with code 3006.
      assert.ok(!requestsTo('/job/apppay').some((line) => / code=3006 /.test(line)), 'never refused as paid');
      await checkout.getByText(/^确认支付/).click();
      await page.getByTestId('pay-sheet-confirm').click();
      await expectToast(page, '支付成功');
      await webPage(page).getByText('职业兴趣测评（霍兰德）', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'test-page-after-payment');
    });

    await step(page, 'back in the detail: "查看测试结果" opens the page without header and footer, under its bar', async () => {
      await page.goBack();
      // The button read "去支付" before the payment. Its new text shows that the detail took over the
      // paid state.
      await detail().getByText('查看测试结果', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await detail().getByText('查看测试结果', { exact: true }).click();
      const web = visible(page, 'WebByTestScene');
      await web.getByText('测评', { exact: true }).first().waitFor({ state: 'visible' });
      // The frame's own content is awaited first. The checks for missing elements further down
      // would also pass on a frame that has not loaded yet.
      await testPage(page).getByText('测评结果', { exact: true }).waitFor({ state: 'visible' });
      await web.getByTestId('test-web-button').getByText('查看测试结果', { exact: true }).waitFor({ state: 'visible' });
      // "detached" asks that the element is gone from the document, where "hidden" would also
      // accept one that is merely not shown.
      await testPage(page).locator('.footer').waitFor({ state: 'detached' });
      await testPage(page).locator('.header').waitFor({ state: 'detached' });
      // count() reads once and does not retry, so it stands after the waits that prove the page is
      // drawn.
      assert.equal(await testPage(page).locator('.download').count(), 0);
      await shot(page, 'test-result-page');
      // Two steps back, first out of the result page and then out of the detail, leave the test
      // list on top, where the next step taps a tab.
      await web.getByTestId('NavigationBar-back').click();
      await detail().getByTestId('NavigationBar-back').click();
    });

    await step(page, 'the free test: "去支付" opens its page without a payment', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'PsychologyTestScene').getByText('情感', { exact: true }).click();
      await openTest(page, 2, '恋爱依恋类型测评');
      // Taken before the tap and compared afterwards, since the log may already hold checkout
      // requests from the paid test.
      const checkouts = requestsTo('/job/paylist').length;
      await page.waitForTimeout(PUSH_GUARD_MS);
      await detail().getByText('去支付', { exact: true }).click();
      await webPage(page).getByText('恋爱依恋类型测评', { exact: true }).waitFor({ state: 'visible' });
      // At rest the tap's requests have all gone out: a checkout would be among them.
      await appIdle(page, TIMEOUT, { leaving: LEFT_START_POPUPS });
      assert.equal(requestsTo('/job/paylist').length, checkouts, 'no checkout opened');
      await page.goBack();
      await detail().getByText('查看测试结果', { exact: true }).waitFor({ state: 'visible' });
      await detail().getByTestId('NavigationBar-back').click();
    });

    await step(page, 'a paid test without a page: "测评链接异常" and "订单错误"; "点击刷新" checks again', async () => {
      await page.waitForTimeout(PUSH_GUARD_MS);
      await visible(page, 'PsychologyTestScene').getByText('心理', { exact: true }).click();
      await openTest(page, 3, '情绪稳定性测评');
      await page.waitForTimeout(PUSH_GUARD_MS);
      // No payment comes first here: this test already shows the result button, so the order
      // counts as paid and only its page is lacking.
      await detail().getByText('查看测试结果', { exact: true }).click();
      await expectToast(page, '测评链接异常');
      const error = visible(page, 'PsychologyTestResultErrorScene');
      await error.getByText('订单错误', { exact: true }).waitFor({ state: 'visible' });
      await error.getByText('情绪稳定性测评', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'test-order-error');
      // The detail has been read before, so only a rise in the count shows that the refresh asked
      // again. The check uses "greater than", which leaves room for more than one read.
      const reads = requestsTo('/job/testDetail').length;
      await error.getByText('点击刷新', { exact: true }).click();
      await visible(page, 'PsychologyTestResultErrorScene').getByText('订单错误', { exact: true }).waitFor({ state: 'visible' });
      assert.ok(requestsTo('/job/testDetail').length > reads, 'the detail was read again');
      await visible(page, 'PsychologyTestResultErrorScene').getByTestId('NavigationBar-back').click();
      await detail().getByText('情绪稳定性测评', { exact: true }).first().waitFor({ state: 'visible' });
      // Going back and opening the comment scene are kept apart by the same guard time as the
      // pushes above.
      await page.waitForTimeout(PUSH_GUARD_MS);
      await detail().getByTestId('write-comment').click();
      await visible(page, 'AddCommentScene').waitFor({ state: 'visible' });
      await typeInto(visible(page, 'AddCommentScene').getByTestId('AddCommentScene-input'), '题目很贴近职场，结果也中肯。');
      await visible(page, 'AddCommentScene').getByTestId('AddCommentScene-submit').click();
      await expectToast(page, '评论添加成功！');
      // The toast only tells that the comment was accepted. Finding the same text in the detail
      // shows that the list behind the comment scene was brought up to date.
      await detail().getByText('题目很贴近职场，结果也中肯。', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'test-detail-commented');
    });
  });

  loginRoadTest('a signed-out viewer sees "去支付", which leads to the login', 'login scene', async (page) => {
    await step(page, 'the test list from the dev link, the test, and the login', async () => {
      // The detail is opened straight from the address, with the route and the test id in the
      // query. Nobody signs in on this page, so the button is tapped as a visitor.
      await page.goto(new URL('?route=PsycologyTestDetail&testId=6209#WidgetGallery', devServer().base).href);
      const view = visible(page, 'PsycologyTestDetail');
      await view.getByText('领导力潜质测评', { exact: true }).first().waitFor({ state: 'visible' });
      await page.waitForTimeout(PUSH_GUARD_MS);
      await view.getByText('去支付', { exact: true }).click();
      // Either text is accepted as the login. Both can be on screen together, and first() keeps
      // the strict locator from throwing then.
      await shown(page, '账号登录').or(shown(page, '登录')).first().waitFor({ state: 'visible' });
    });
  });
});
