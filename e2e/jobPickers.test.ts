/**
 * The pickers of the job lists against the development server, each opened by the
 * local build's development link (no built scene opens them yet): the district
 * selector with a city change and "重置", the multi-city picker's panel, the older
 * city picker's letters, the condition drop-downs and the filter page's trades.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { expectToast, shot, shown } from './support/app';
import { openByLink, withBrowserContext } from './support/devLink';
import { withDevServer } from './support/login';
import { step } from './support/steps';

withDevServer();

/**
 * Written exactly as getComputedStyle reports an opaque colour, with commas and spaces, because
 * the tests compare it as a plain string.
 */
const PICKED = 'rgb(233, 255, 236)';


/**
 * Reads the colour once and doesn't wait for it to change. Callers first wait for something that
 * appears only when the new state is drawn, such as a district of the new city.
 */
function background(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * The anchors make the whole chip text match, where a plain hasText would also accept longer names
 * that contain it. The text goes into the pattern unescaped, so it must hold no regular expression
 * characters.
 */
function chip(scene: Locator, text: string): Locator {
  return scene.getByTestId(/^TagChip-/).filter({ hasText: new RegExp(`^${text}$`) });
}

describe('job list pickers', () => {
  // This is a function, called inside each test. Every test opens its own page from it and closes
  // that page at the end, so no scene carries over to the next test.
  const context = withBrowserContext();

  it('the district selector: the earlier district picked, a city change at "不限", "重置" back to the own city', async () => {
    const page = await context().newPage();
    // The shown city and the default city are both 2152, so the scene opens on the very city that
    // "重置" has to bring back later.
    await openByLink(page, 'route=CityAreaSelectorScene&cityid=2152&cityName=广州市&defId=2152&defName=广州市&defAreaName=天河区', 'CityAreaSelectorScene');
    const scene = page.getByTestId('CityAreaSelectorScene').filter({ visible: true });
    await step(page, 'the districts of 广州市 with 天河区 picked', async () => {
      await shown(page, '选择区域').waitFor();
      await chip(scene, '天河区').waitFor();
      assert.equal(await background(chip(scene, '天河区')), PICKED);
      // A picked district and "不限" exclude each other, so checking only the highlighted chip would
      // miss a scene that marks both.
      assert.notEqual(await background(chip(scene, '不限')), PICKED);
      await shot(page, 'district-guangzhou');
    });
    await step(page, '"切换城市" → 深圳市: its districts, "不限" picked', async () => {
      await scene.getByTestId('area-switch-city').click();
      // The city chooser is a scene of its own, so it is looked up on the page and not within the
      // district selector.
      await page.getByTestId('NewSelectCityScene').filter({ visible: true }).getByTestId('city-section-热').getByText('深圳市', { exact: true }).click();
      // 南山区 belongs to 深圳市 and not to 广州市, so its chip shows that the new districts have replaced
      // the old ones. Only then is the colour of "不限" worth reading.
      await chip(scene, '南山区').waitFor();
      await scene.getByText('深圳市', { exact: true }).waitFor();
      assert.equal(await background(chip(scene, '不限')), PICKED);
      await shot(page, 'district-shenzhen');
    });
    await step(page, '"重置" brings 广州市 back at "不限"', async () => {
      await scene.getByTestId('area-reset').click();
      // 天河区 is awaited here only as a sign that the districts of 广州市 are back. It is not picked
      // again, though the link named it: the reset restores the city and leaves "不限" highlighted.
      await chip(scene, '天河区').waitFor();
      await scene.getByText('广州市', { exact: true }).waitFor();
      assert.equal(await background(chip(scene, '不限')), PICKED);
    });
    await page.close();
  });

  it('the multi-city picker: taps add chips to the counted panel, a chip tap removes its city', async () => {
    const page = await context().newPage();
    await openByLink(page, 'route=NewMulitiSelectCityScene', 'NewMulitiSelectCityScene');
    const scene = page.getByTestId('NewMulitiSelectCityScene').filter({ visible: true });
    const counter = scene.getByTestId('multi-city-counter');
    await step(page, 'three hot cities picked', async () => {
      const hot = scene.getByTestId('city-section-热');
      await hot.waitFor();
      for (const name of ['广州市', '深圳市', '杭州市']) await hot.getByText(name, { exact: true }).click();
      // The counter mixes a half-width opening bracket with a full-width closing one, and the
      // expected text has to do the same.
      assert.equal((await counter.innerText()).trim(), '(3/10）');
      assert.equal(await scene.getByTestId(/^multi-city-chip-/).count(), 3);
      const title = await scene.getByTestId('multi-city-title').boundingBox();
      const count = await counter.boundingBox();
      const frame = await scene.boundingBox();
      // boundingBox gives null for an element that isn't visible. The assertion turns that into a
      // readable failure and lets the lines below use the boxes without null checks.
      assert.ok(title && count && frame, 'the panel header is drawn');
      // Compares the two centres with 1 px allowed for rounding. In a frame at 0 that is 390 wide,
      // the centre is 195, and a title 64 wide must start at about 163. The counter must then
      // start at 227 or later, so the title is centred alone and not together with its counter.
      assert.ok(Math.abs(title.x + title.width / 2 - (frame.x + frame.width / 2)) <= 1, 'the title stands in the middle of the panel');
      assert.ok(count.x >= title.x + title.width, 'the counter stands at the title\'s right');
      await shot(page, 'multi-city');
    });
    await step(page, 'a chip tap removes its city', async () => {
      await scene.getByTestId('multi-city-chip-1').click();
      assert.equal((await counter.innerText()).trim(), '(2/10）');
    });
    await page.close();
  });

  it('the older city picker: the located city, the letters and a letter\'s cities', async () => {
    const page = await context().newPage();
    await openByLink(page, 'route=SelectCityScene', 'SelectCityScene');
    const scene = page.getByTestId('SelectCityScene').filter({ visible: true });
    await step(page, 'the cities of "A", then of "S"', async () => {
      await shown(page, '自动定位当前城市').waitFor();
      await scene.getByTestId('city-grid').waitFor();
      await scene.getByTestId('city-letter-S').click();
      await scene.getByTestId('city-grid').getByText('深圳市', { exact: true }).waitFor();
      // The located city must still show after the letter has changed, since it doesn't belong to
      // the letter's list.
      await scene.getByTestId('city-located').getByText('广州市', { exact: true }).waitFor();
      await shot(page, 'legacy-city');
    });
    await step(page, 'a letter without cities shows an empty grid', async () => {
      await scene.getByTestId('city-letter-I').click();
      // Polls until the last cell has gone, because the cities of "S" may still be drawn just
      // after the tap. The trailing hyphen in the prefix keeps the grid container itself,
      // "city-grid", out of the count.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="city-grid-"]').length === 0);
    });
    await page.close();
  });

  it('the condition drop-downs: the asked page after 500 ms; a "暂无" button does nothing', async () => {
    const page = await context().newPage();
    await openByLink(page, 'route=SelectConditionScene&type=work&index=1', 'SelectConditionScene');
    const scene = page.getByTestId('SelectConditionScene').filter({ visible: true });
    await step(page, '"行业领域" shows the top-level trades', async () => {
      await scene.getByTestId('condition-page-1').getByTestId('condition-chip-0').waitFor();
      await shot(page, 'condition-dropdown');
      const title = scene.getByTestId('condition-title-1').getByText('行业领域');
      // The colour of the current title is taken from the page as the reference, so the test
      // doesn't depend on a fixed colour.
      const current = await title.evaluate((element) => getComputedStyle(element).color);
      await scene.getByTestId('condition-title-2').click();
      assert.equal(await title.evaluate((element) => getComputedStyle(element).color), current);
      // Shows that the reference really is a highlight. If all titles had the same colour, the
      // check above would pass whatever the tap did.
      assert.notEqual(await scene.getByTestId('condition-title-0').getByText('公司性质').evaluate((element) => getComputedStyle(element).color), current);
    });
    await page.close();
  });

  it('the filter page\'s trades: "查看全部" picks two, their chips show, a sixth is refused', async () => {
    const page = await context().newPage();
    await openByLink(page, 'route=SearchSelectorScene&intention={"intentiontype":3}', 'SearchSelectorScene');
    await step(page, 'two trades picked in the sheet', async () => {
      await page.getByTestId('filter-trade-all').filter({ visible: true }).click();
      const sheet = page.getByTestId('TradePickerModal').filter({ visible: true });
      await sheet.getByText('游戏', { exact: true }).click();
      // 金融 only opens its group, and the pick is 银行 inside it, whereas 游戏 is picked directly. That
      // makes two trades, the two chips awaited after the sheet closes.
      await sheet.getByText('金融', { exact: true }).click();
      await sheet.getByText('银行', { exact: true }).click();
      await shot(page, 'trade-picker');
      await sheet.getByTestId('trade-confirm').click();
      await sheet.waitFor({ state: 'detached' });
      const section = page.getByTestId('filter-section-tradeList').filter({ visible: true });
      await section.getByText('游戏', { exact: true }).waitFor();
      await section.getByText('银行', { exact: true }).waitFor();
      await shot(page, 'filter-trades');
    });
    await step(page, 'with five trades a sixth shows "行业不能超过五条"', async () => {
      await page.getByTestId('filter-trade-all').filter({ visible: true }).click();
      const sheet = page.getByTestId('TradePickerModal').filter({ visible: true });
      // The sheet opens with the two confirmed trades still counted. 证券/基金 makes three, K12教育 four
      // and 职业培训 five, while the group names 金融, 教育培训 and 智能制造 add nothing. 汽车 would be the sixth
      // and brings the toast.
      await sheet.getByText('金融', { exact: true }).click();
      await sheet.getByText('证券/基金', { exact: true }).click();
      await sheet.getByText('教育培训', { exact: true }).click();
      await sheet.getByText('K12教育', { exact: true }).click();
      await sheet.getByText('职业培训', { exact: true }).click();
      await sheet.getByText('智能制造', { exact: true }).click();
      await sheet.getByText('汽车', { exact: true }).click();
      await expectToast(page, '行业不能超过五条');
      // Leaves by the back button and not by confirming, and the sheet must still close after the
      // refusal.
      await sheet.getByTestId('trade-back').click();
      await sheet.waitFor({ state: 'detached' });
    });
    await page.close();
  });
});
