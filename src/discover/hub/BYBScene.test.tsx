/*
 * Mounts the whole explore hub against a fake server and checks it from outside, through what is
 * on screen, the requests sent and the navigation calls. Each test first fills the server with
 * `serve`, then calls `mount`, which returns once the first news row stands; app events are then
 * emitted inside `act`. The session role lives in a shared global, so it is cleared after every
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { AppEventChannel, AppEventNames, LoginSuccessEmitter } from '../../session/events';
import { global } from '../../session/global';
import { installFakeServer, type FakeServer } from '../../test/fakeServer';
import { fakeNavigation } from '../../test/sceneTestKit';
import { AppColors } from '../../widget/AppColors';
import { BYBScene } from './BYBScene';

const server = installFakeServer();
const ok = (data: unknown) => ({ code: 0, message: '', data });
/**
 * The rows sit one level deeper than in a plain reply, at `data.data`. The current page equals the
 * last one, so the list is complete after one request.
 */
const paged = (rows: unknown[]) => ok({ data: rows, current_page: 1, last_page: 1 });

/**
 * A test overrides only the featured rows or the banners; whatever it leaves out keeps its default
 * row, while an explicit `[]` means an empty reply.
 */
function serve(target: FakeServer, { featured = [{ id: 931101, description: '一页简历的黄金结构', view_count: 23400 }], banners = [{ id: 951, img_url: '', link_url: '', remarks: '面试技巧' }] } = {}) {
  target.reply(Endpoints.home_quick_list, ok([{ id: 8201, entry_name: '校园招聘', entry_icon: '', link_url: '' }]));
  target.reply(Endpoints.banner, ok(banners));
  target.reply(Endpoints.featureVideoList, paged(featured));
  target.reply(Endpoints.newsCategory, ok([{ id: 1, name: '求职攻略' }, { id: 2, name: '行业资讯' }]));
  // `mount` waits for this row to appear, so without it every test here would time out before its
  // first check.
  target.reply(Endpoints.labelnews, paged([{ id: 4101, title: '2027届秋招复盘：这五类岗位最缺人' }]));
  target.reply(Endpoints.company_video_recommend, ok([]));
  target.reply(Endpoints.exploreVideoList, paged([]));
}

/**
 * The role of each quick entry request in the order sent, which shows both how often the entries
 * were asked for and for whom.
 */
const roles = () => server.requestsTo(Endpoints.home_quick_list).map((request) => request.fields.role);

/**
 * The same `navigate` mock is given as the scene's own navigation and as the app navigation, so a
 * test sees the call whichever of the two is used.
 */
async function mount() {
  const navigate = jest.fn();
  const view = render(<BYBScene route={{}} navigation={fakeNavigation({ navigate })} screenProps={{ appNavigation: { navigate } }} />);
  await waitFor(() => expect(screen.getByTestId('ExploreView-news-0')).toBeTruthy());
  return { view, navigate };
}

// Runs after a failed test too, so a role set halfway through cannot reach the next one.
afterEach(() => {
  global.role = null;
});

describe('the explore hub', () => {
  it('BYBListener brings a page to the front: page 1 shows the share button, no page the explore page again', async () => {
    serve(server);
    const { view } = await mount();
    expect(screen.queryByTestId('BYBScene-share')).toBeNull();
    await act(async () => AppEventChannel.emit(AppEventNames.BYBListener, { page: 1, opt: 'top' }));
    expect(screen.getByTestId('BYBScene-share')).toBeTruthy();
    expect(await screen.findByTestId('LiveListView')).toBeTruthy();
    // An event without a page counts as the explore page, so the share button goes again.
    await act(async () => AppEventChannel.emit(AppEventNames.BYBListener, {}));
    expect(screen.queryByTestId('BYBScene-share')).toBeNull();
    view.unmount();
    // Gone with the scene: a later event reaches nobody.
    expect(() => AppEventChannel.emit(AppEventNames.BYBListener, { page: 1 })).not.toThrow();
  });

  it('asks the quick entries by role, again after a role change, a login and a logout', async () => {
    global.role = 1;
    serve(server);
    const { view } = await mount();
    // The event carries no role, so the global has to change before it is emitted.
    global.role = 2;
    await act(async () => AppEventChannel.emit(AppEventNames.resume_base, {}));
    global.role = null;
    await act(async () => LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login_out));
    // The role sent is not the global itself: 1 goes out as '2', 2 as '3' and null as '1'. One
    // entry per step also proves that neither event asked twice.
    await waitFor(() => expect(roles()).toEqual(['2', '3', '1']));
    view.unmount();
    await act(async () => AppEventChannel.emit(AppEventNames.resume_base, {}));
    // Still three requests: the event sent after the unmount found no listener.
    expect(roles()).toHaveLength(3);
  });

  it('draws the featured block with "更多" and "职场干货"; the chosen news chip is white with a theme border', async () => {
    serve(server);
    const { navigate, view } = await mount();
    expect(screen.getByText('更多')).toBeTruthy();
    expect(screen.getByText('职场干货')).toBeTruthy();
    // `flatten` merges a style array into one object, so the colours can be compared however the
    // chip combines its styles. Label 1 is the chosen one without a press, being the first
    // category served.
    const chosen = StyleSheet.flatten(screen.getByTestId('ExploreView-label-1').props.style);
    const other = StyleSheet.flatten(screen.getByTestId('ExploreView-label-2').props.style);
    expect([chosen.backgroundColor, chosen.borderColor]).toEqual([AppColors.white, AppColors.theme]);
    expect([other.backgroundColor, other.borderColor]).toEqual(['#F8F8F8', 'transparent']);
    fireEvent.press(screen.getByTestId('ExploreView-featured-0'));
    expect(navigate.mock.calls[0][0]).toBe('WebScene');
    // The web page receives the pressed row's id together with its position in the list, here
    // 931101 and 0.
    expect(navigate.mock.calls[0][1].url).toContain('h5_byb_video?id=931101&index=0&pagesize=10');
    view.unmount();
  });

  it('an empty featured list hides the block with "更多" and the title; an empty banner list hides the carousel', async () => {
    serve(server, { featured: [], banners: [] });
    const { view } = await mount();
    // The quick entries are on screen, so the nulls below mean hidden blocks and not a hub that
    // failed to draw.
    expect(screen.getByTestId('ExploreView-quick')).toBeTruthy();
    expect([screen.queryByTestId('ExploreView-featured'), screen.queryByText('更多'), screen.queryByText('职场干货'), screen.queryByTestId('ExploreView-banners')]).toEqual([null, null, null, null]);
    view.unmount();
  });
});
