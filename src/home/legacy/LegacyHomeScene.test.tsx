/*
 * Checks the older home tab in two steps: its menu pager and a single job page rendered alone with
 * hand-made props, then the whole scene fed by routed server replies. The presses end in mock
 * functions, so what is checked is the index, route and parameters handed on, not the screen that
 * would open. The held lists and the push guard live outside the components, so they are reset
 * before the tests that depend on them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { resetPushGuard } from '../../navigation/opening';
import { installJobServer } from '../../test/jobServer';
import { renderScene } from '../../test/renderScene';
import { LegacyHomeJobPage } from './LegacyHomeJobs';
import { LegacyHomeMenuPager, menuPages } from './LegacyHomeMenu';
import { LegacyHomeScene } from './LegacyHomeScene';
import { resetKeptLists } from './LegacyHomeStore';

const server = installJobServer();
/**
 * Uses the server's field names: the page test passes the row as it is, while in the scene test it
 * goes through the store's converters first.
 */
const job = (id: number, name: string) => ({ positionid: id, positionname: name, companyname: '广州天河云帆教育科技有限公司', address: '天河区' });

describe('legacy home components', () => {
  it('cuts 11 entries into two pages and reports the eleventh as 10', () => {
    const entries = Array.from({ length: 11 }, (_, i) => ({ title: `入口${i + 1}`, icon: 'icon_menu_entry' }));
    expect(menuPages(entries).map((page) => page.length)).toEqual([10, 1]);
    // An empty menu gives no page at all, not one empty page.
    expect(menuPages([])).toEqual([]);
    const picked = jest.fn();
    renderScene('Menu', () => <LegacyHomeMenuPager menuInfos={entries} onMenuSelected={picked} />);
    expect(screen.getByTestId('LegacyHomeMenuPage-1')).toBeTruthy();
    // The eleventh entry is the first on its page, yet it is reported by its place in the whole
    // menu: 10 entries before it, so 10.
    fireEvent.press(screen.getByText('入口11'));
    expect(picked).toHaveBeenCalledWith(10);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
  ])('page %i opens a position with position type %i', (index, type) => {
    resetPushGuard();
    const push = jest.fn();
    renderScene('Jobs', () => <LegacyHomeJobPage data={[job(910106, '新媒体运营兼职')]} index={index} appNavigation={{ navigate: jest.fn(), push }} />);
    fireEvent.press(screen.getByText('新媒体运营兼职'));
    expect(push).toHaveBeenCalledWith('PositionDetailListScene', expect.objectContaining({ jobId: 910106, positiontype: type }));
  });
});

describe('LegacyHomeScene in the navigator', () => {
  beforeEach(() => resetKeptLists());

  it('draws the three position pages from the index; its search box opens the search entry without a kind', async () => {
    // All three position lists hold a row because the store shows the pager only then; one empty
    // list here and the pager would not be found.
    server.route(Endpoints.indexPageURL, {
      json: {
        nFlag: 1,
        strError: '',
        Data: { adlist: [], joblist: [job(1, '前端开发工程师')], parttimelist: [job(2, '新媒体运营兼职')], intershiplist: [job(3, 'Java后端开发实习生')], courselist: [], cepinglist: [] },
      },
    });
    server.route(Endpoints.personalDataURL, { json: { nFlag: 1, strError: '', Data: { picture: 'https://static.velmora.cn/a.png', username: '林晓雨' } } });
    const push = jest.fn();
    resetPushGuard();
    // One mock serves as both functions, so the check holds whichever of them the scene picks.
    renderScene('LegacyHomeScene', (props: Record<string, unknown>) => <LegacyHomeScene {...props} screenProps={{ appNavigation: { navigate: push, push } }} />);
    expect(await screen.findByTestId('LegacyHome-pager', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Java后端开发实习生')).toBeTruthy();
    expect(screen.getByText('推荐职位')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LegacyHome-search'));
    expect(push).toHaveBeenCalledWith('NewCommonSearchScene', { searchType: undefined });
  });
});
