/*
 * Mounts the live list on a stubbed API and a stubbed navigation, then checks what it draws and
 * where each press leads. The tests share one fixture of rows, while banners and topics are passed
 * to `mount` by the test that needs them. Every test mounts first and then settles, because the
 * view starts its loads on mount and has no rows until the stub replies are flushed. Returns from
 * other scenes are played by calling the callbacks that the view handed to the navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { flushPromises } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { LiveListView } from './LiveListView';

/**
 * By index: 0 is on air, 1 is a replay, 2 has yet to start and 3 is an H5 show. The counts mix
 * numbers with strings, '0' among them, so both forms pass through the row's chip logic.
 */
const rows = [
  { id: 3101, title: '华为2027届校园招聘空中宣讲会', status: 1, company_count: 1, position_count: 36, label: ['校招'], category: ['名企宣讲'], look_total: 126000 },
  { id: 3104, title: '字节跳动2027届技术岗校招宣讲回放', status: 2, company_count: '0', position_count: 0, label: [], category: [], look_total: 18650 },
  { id: 3106, title: '宁德时代储能研究院专场招聘直播', status: 3, company_count: '1', position_count: '12', live_start_time: '2027-01-18 19:00:00', is_subscribe: 0 },
  { id: 3107, title: '招商银行2027届金融科技岗H5直播宣讲', status: 1, is_h5_live: 1 },
];

/**
 * `index` overrides the empty lists of the index reply. The detail stub gives the same four rows
 * to every request, so a reload shows up in the call count and not in the content.
 */
function mount(index: Record<string, unknown> = {}) {
  const api = {
    reqGetQuery: jest.fn(async () => ({ code: 0, data: { category: [], topic: [], banner: [], ...index } })),
    reqMeetingLiveDetail: jest.fn(async () => ({ code: 0, data: { data: rows, current_page: 1, last_page: 1, total: rows.length } })),
    reqMeetingLiveRemind: jest.fn(async () => ({ code: 0, message: '预约成功', data: {} })),
  };
  const appNav = { navigate: jest.fn(), push: jest.fn() };
  render(<LiveListView appNav={appNav} api={api as any} />);
  return { api, appNav };
}

const settle = () => act(flushPromises);

describe('LiveListView', () => {
  beforeEach(() => {
    resetSession();
    // The push guard is shared by the whole module, so without this a push in one test could
    // affect the next.
    NavigationUtils.resetPushGuard();
  });

  it('draws the rows: badges, chips only for non-zero counts, the reservation line only before the start', async () => {
    mount();
    await settle();
    const card = (i: number) => within(screen.getByTestId(`LiveListView-row-${i}`));
    expect(card(0).getByText('进行中')).toBeTruthy();
    // A show on air has the moving sound wave; a replay and one to come have none.
    expect(card(0).getByTestId('LiveListView-wave-0', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are searched too, so null means the wave is absent and not just hidden from
    // accessibility.
    expect([1, 2].map((i) => card(i).queryByTestId(`LiveListView-wave-${i}`, { includeHiddenElements: true }))).toEqual([null, null]);
    expect(card(0).getByText('1家企业')).toBeTruthy();
    expect(card(0).getByText('36个岗位')).toBeTruthy();
    // 126000 / 10000 gives 12.6.
    expect(card(0).getByText('12.6万')).toBeTruthy();
    expect(card(1).getByText('看回放')).toBeTruthy();
    // This row has the string '0' and the number 0, and both must hide their chip.
    expect(card(1).queryByText(/家企业|个岗位/)).toBeNull();
    expect(card(2).getByText('未开始')).toBeTruthy();
    expect(card(2).getByText('01月18日 开始')).toBeTruthy();
    expect(card(0).queryByText('开播提醒')).toBeNull();
    // No banners, no topics: neither block; an empty category list still has the sorts.
    expect(screen.queryByTestId('LiveListView-banners')).toBeNull();
    expect(screen.queryByText('推荐专题')).toBeNull();
    expect(screen.getByText('热度')).toBeTruthy();
  });

  it('"开播提醒" on a status-3 row reserves it, then the button opens the show', async () => {
    const { api, appNav } = mount();
    await settle();
    fireEvent.press(screen.getByTestId('LiveListView-remind-2'));
    await settle();
    expect(api.reqMeetingLiveRemind).toHaveBeenCalledWith(3106);
    expect(within(screen.getByTestId('LiveListView-row-2')).getByText('预约成功')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LiveListView-remind-2'));
    // The second press finds the row reserved, so it opens the show and the reservation count
    // stays at one.
    expect(api.reqMeetingLiveRemind).toHaveBeenCalledTimes(1);
    expect(appNav.navigate).toHaveBeenCalledWith('LiveFlowSence', expect.objectContaining({ index: 2, id: 3106 }));
  });

  it('an H5 show opens its page and reloads page 1 on return; a row\'s flow return replaces that row', async () => {
    const { api, appNav } = mount();
    await settle();
    fireEvent.press(screen.getByTestId('LiveListView-row-3'));
    const [route, params] = appNav.push.mock.calls[0];
    expect(route).toBe('WebScene');
    expect(params.url).toContain(`${Endpoints.h5_meeting_live}?id=3107`);
    // Plays the return from the web page. Had no callback been passed, the call count checked
    // below would stay at 1.
    params.callback?.();
    await settle();
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledTimes(2);
    // Page 1 replaces the rows; appending it would draw this title twice.
    expect(screen.getAllByText('招商银行2027届金融科技岗H5直播宣讲')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('LiveListView-row-0'));
    const flow = appNav.navigate.mock.calls.find(([name]) => name === 'LiveFlowSence')?.[1];
    expect(flow).toMatchObject({ url: Endpoints.meeting_live_detail, index: 0, id: 3101, page: 1, page_size: 10 });
    // The flow hands back the record and its index, and row 0 turns from status 1 to 2 with no new
    // request.
    act(() => flow.callBack({ ...rows[0], status: 2 }, 0));
    expect(within(screen.getByTestId('LiveListView-row-0')).getByText('看回放')).toBeTruthy();
  });

  it('a banner opens the flow with the banner list and comes back changing no row; the topics show their heat', async () => {
    const { appNav } = mount({ banner: [{ id: 6100, cover: 'http://127.0.0.1:8790/static/img/banner_spring_campus.png', status: 1 }], topic: [{ id: 701, topic_title: '2027届秋招名企直播合集', pv: 86200, look_basic: 40000 }] });
    await settle();
    // The heat is the sum 40000 + 86200 = 126200, shown as 12.6万.
    expect(within(screen.getByTestId('LiveListView-topic-0')).getByText('12.6万')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('LiveListView-banner-0')[0]);
    const flow = appNav.navigate.mock.calls.find(([name]) => name === 'LiveFlowSence')?.[1];
    expect(flow).toMatchObject({ url: Endpoints.meeting_live, index: 0, id: 6100 });
    // Index 0 counts banners here. If it were taken as a row index, row 0 would turn into a
    // replay.
    act(() => flow.callBack({ id: 6100, status: 2 }, 0));
    expect(within(screen.getByTestId('LiveListView-row-0')).getByText('进行中')).toBeTruthy();
    // The topic is the second scene opened in this test, so the guard is cleared between the two.
    NavigationUtils.resetPushGuard();
    fireEvent.press(screen.getByTestId('LiveListView-topic-0'));
    expect(appNav.push).toHaveBeenLastCalledWith('WebScene', expect.objectContaining({ url: expect.stringContaining(`${Endpoints.h5_meeting_live_topicDetail}?id=701`) }));
  });
});
