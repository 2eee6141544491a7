/*
 * Checks the built-in tab sets and the fallback of `reqTabConfig`, which must hand its callback a
 * usable configuration whatever the server answers.
 */
import { installFakeServer } from '../test/fakeServer';
import { TabConfig, TabConfigDefaults, type TabConfigRecord } from './TabConfig';

const server = installFakeServer();

describe('the tab configuration', () => {
  it.each([
    ['job seeker', TabConfigDefaults.cusTabs, 5, ['求职', '宣讲会', '消息', '扒一扒', '我的'], 2],
    ['recruiter', TabConfigDefaults.hrTabs, 4, ['推荐', '消息', '职位', '我的'], 1],
  ])('the %s defaults have unique ids that pair select and unselect', (_side, make, count, titles, target) => {
    const tabs = make();
    expect(tabs.select.map((t) => t.id)).toEqual(tabs.unselect.map((t) => t.id));
    // A repeated id would shrink the set below the expected count, 5 for the job seeker and 4 for
    // the recruiter.
    expect(new Set(tabs.select.map((t) => t.id)).size).toBe(count);
    expect(tabs.select.map((t) => t.copywriting)).toEqual(titles);
    expect([...tabs.select, ...tabs.unselect].every((t) => t.target === target)).toBe(true);
  });

  it('two calls give independent configurations', () => {
    const a = TabConfigDefaults.cusTabs();
    // If the entries were shared, this edit would show up in the next call and change the defaults
    // for the whole app.
    a.select[0].copywriting = '改';
    expect(TabConfigDefaults.cusTabs().select[0].copywriting).toBe('求职');
  });

  // The first row has a good code, but an empty array has no `select` list, so the shape check
  // refuses it; the second fails on its code.
  it.each([
    ['an unusable reply', { json: { code: 0, message: '', data: [] } }],
    ['a failed code', { json: { code: 500, message: '服务繁忙' } }],
    ['a network failure', { networkError: true as const }],
  ])('%s gives the side\'s defaults', async (_name, answer) => {
    server.route('tabConfig', answer);
    const tabs = await new Promise<TabConfigRecord>((resolve) => TabConfig.reqTabConfig('hr', resolve));
    expect(tabs).toEqual(TabConfigDefaults.hrTabs());
  });
});
