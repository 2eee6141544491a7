/**
 * The older home against the development server, opened by the local build's
 * development link (no container of the web build hosts it): a guest sees the
 * add-intention guide, the package row and the quick-login bar; the guide lets
 * taps through to the sub tabs, also where the sticky sub tabs stand under its
 * bubble, and its close takes it away; a service promotion of both roles follows
 * the eighth position, and its close takes it out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { shown } from './support/app';
import { openByLink, withBrowserContext } from './support/devLink';
import { withDevServer } from './support/login';
import { step } from './support/steps';

withDevServer();

const GUEST_SERVICES = ['简历精修', '求职竞争力分析'];

/**
 * Courses and services are asked on the same path and differ only by relation_type in the body.
 * The path is tested first, so bodies of other requests are never parsed, and a request without a
 * body gives null and does not match.
 */
const promotionAsk = (page: Page, relationType: number): Promise<Request> =>
  page.waitForRequest((request) => request.url().includes('/job/relation_class_category') && (request.postDataJSON() as { relation_type?: number } | null)?.relation_type === relationType);

/**
 * The sub tabs share one path and differ by the module parameter: the tests expect "2" for "最新"
 * and "1" for "推荐". Call it before the tap, because it sees only requests sent afterwards.
 */
const listAsk = (page: Page, module: string): Promise<Request> =>
  page.waitForRequest((request) => request.url().includes('/job/positionList') && new URL(request.url()).searchParams.get('module') === module);

describe('the older home', () => {
  const context = withBrowserContext();

  it('a guest: the guide lets the sub tabs take their taps, the package row and the quick-login bar show', async () => {
    const page = await context().newPage();
    await openByLink(page, 'route=WorkScene', 'WorkScene');
    const guide = page.getByTestId('WorkScene-guide');

    await step(page, 'the guide, the quick-login bar and the package row show', async () => {
      await guide.waitFor({ state: 'visible' });
      await shown(page, '添加求职意向，获得更多精准职位推荐').waitFor();
      await page.getByTestId('WorkScene-quickLogin').waitFor({ state: 'visible' });
      // "attached" asks only that the card is in the document, not that it can be seen.
      await page.getByTestId('FeedVipPackageCard').filter({ hasText: '求职会员·单月套餐' }).waitFor({ state: 'attached' });
    });

    await step(page, '"最新" takes its tap with the guide shown', async () => {
      const asked = listAsk(page, '2');
      await page.getByTestId('WorkSubTab-1').click();
      await asked;
    });

    await step(page, 'scrolled, the sticky sub tabs under the bubble still take their taps', async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
      // list.
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 1400);
      const tab = page.getByTestId('WorkSubTab-0').filter({ visible: true });
      // mouse.wheel returns without waiting for the scroll to finish. The tab's top edge above 200
      // px is the sign that it has moved up to its sticky place.
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="WorkSubTab-0"]');
        return !!node && node.getBoundingClientRect().top < 200;
      });
      // The bubble follows the sticky tabs: measured once they have stuck.
      const bubble = (await page.getByTestId('WorkScene-guideBubble').boundingBox())!;
      const under = (await tab.boundingBox())!;
      // The right end of "推荐", where the bubble lies over it.
      const at = { x: under.width - 3, y: under.height / 2 };
      const inBubble = (x: number, y: number) => x >= bubble.x && x <= bubble.x + bubble.width && y >= bubble.y && y <= bubble.y + bubble.height;
      // Makes sure of the setup: if the bubble did not cover this point, the hit test below would
      // prove nothing about the guide.
      assert.ok(inBubble(under.x + at.x, under.y + at.y), 'the sub tab stands under the bubble');
      // Turns the offset inside the tab into page coordinates: a tab at x 12 that is 60 wide gives
      // 12 + 57 = 69.
      const point = { x: under.x + at.x, y: under.y + at.y };
      // elementFromPoint returns the topmost element that accepts pointer events there, and
      // closest climbs from it to the nearest element with a test id. A bubble that caught taps
      // would be found instead of the tab.
      const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'), point);
      assert.equal(hit, 'WorkSubTab-0');
      const asked = listAsk(page, '1');
      // A raw click at the coordinates goes to whatever is on top there; a locator's click would
      // aim at the tab itself and might scroll it first.
      await page.mouse.click(point.x, point.y);
      await asked;
    });

    await step(page, 'the close takes the guide away', async () => {
      await page.getByTestId('WorkScene-guideClose').click();
      await guide.waitFor({ state: 'detached' });
    });
  });

  it('a guest: a service promotion of both roles follows the eighth position, and its close takes it out', async () => {
    const page = await context().newPage();
    // Both waits start before the scene opens, since it may send these requests while it is being
    // opened.
    const courses = promotionAsk(page, 1);
    const services = promotionAsk(page, 3);
    await openByLink(page, 'route=WorkScene', 'WorkScene');
    // The package row uses the same card id, so the text of the button tells the promotion from
    // it.
    const promotion = page.getByTestId('FeedVipPackageCard').filter({ hasText: '立即查看' });

    await step(page, 'the courses without a trade and the services of both roles are asked', async () => {
      // params is itself a JSON string inside the JSON body, so it is compared as text, and the
      // order of the keys matters.
      assert.equal((await courses).postDataJSON().params, JSON.stringify([{ type: '9', ids: '' }]));
      assert.equal((await services).postDataJSON().params, JSON.stringify([{ type: '8', ids: '1,2' }]));
    });

    await step(page, 'a service shows after the eighth position', async () => {
      await page.getByTestId('WorkScene-guideClose').click();
      await page.mouse.move(200, 600);
      // Scrolls 500 px a turn, at most 12 turns or 6000 px, and stops once the promotion is drawn.
      // isVisible is also true for a card outside the viewport, so the next line brings it into
      // view.
      for (let turn = 0; turn < 12 && !(await promotion.isVisible()); turn += 1) await page.mouse.wheel(0, 500);
      await promotion.scrollIntoViewIfNeeded();
      // Either service is accepted; the pattern matches only a text that is exactly one of the two
      // names.
      const name = await promotion.getByText(new RegExp(`^(${GUEST_SERVICES.join('|')})$`)).innerText();
      assert.ok(GUEST_SERVICES.includes(name), name);
      // The positions drawn before it in the list.
      const before = await page.evaluate(() => {
        const rows = [...document.querySelectorAll('[data-testid="WorkScene-list"] [data-testid]')].filter((node) => {
          const id = node.getAttribute('data-testid') ?? '';
          return /^PositionCard-\d+$/.test(id) || (id === 'FeedVipPackageCard' && node.textContent?.includes('立即查看'));
        });
        // The rows come in document order, so the promotion's index equals the number of position
        // cards before it. With eight cards at 0 to 7 it stands at 8; without a promotion the
        // result is -1 and the check fails.
        return rows.findIndex((node) => node.getAttribute('data-testid') === 'FeedVipPackageCard');
      });
      assert.equal(before, 8);
      await page.screenshot({ path: 'e2e/artifacts/workScene-promotion.png' });
    });

    await step(page, 'its close takes it out', async () => {
      // The name is read before the close, because the card is gone afterwards and the last wait
      // needs it to tell this card from the package row.
      const name = await promotion.getByText(new RegExp(`^(${GUEST_SERVICES.join('|')})$`)).innerText();
      await promotion.getByTestId('FeedVipPackageCard-close').click();
      await page.getByTestId('FeedVipPackageCard').filter({ hasText: name }).waitFor({ state: 'detached' });
    });
  });
});
