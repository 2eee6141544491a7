/*
 * Drives the older home inside the student container against a scripted job server, and checks
 * what is drawn, what is asked and where a tap leads. Routes and globals are set first, since the
 * scene reads the sign-in and sends its requests as it mounts; `openJobsTab` then brings it up.
 * Stub scenes stand at the far end of the roads and print their name and params. The second block
 * feeds the course and service pools, draws the whole list and follows the promotions through a
 * refresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FixedText } from '../widget/FixedText';
import { NewStudentRootScene } from '../app/main/NewStudentRootScene';
import { registerTabScenes } from '../app/main/tabScenes';
import { Endpoints } from '../api/endpoints';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { global } from '../session/global';
import { memoryYqDocumentEmitter } from '../platform/YqDocumentEmitter';
import { AppEventChannel, LoginSuccessEmitter } from '../session/events';
import { AppConstants } from '../widget/AppConstants';
import { installJobServer, okReply } from '../test/jobServer';
import { renderScene, stackRouteNames } from '../test/renderScene';
import { forgetKeptWork } from './WorkListStore';
import { WorkScene } from './WorkScene';

/**
 * Both describe blocks share this server. The base routes come from `beforeEach`, and a test that
 * sets the same endpoint again before opening the tab replaces that reply.
 */
const server = installJobServer();

/**
 * Ids and names run together: i = 1 gives position 8801 and 前端开发工程师1, so a test can name a row by
 * either. With `last` at 2 the first page is not the last one.
 */
const positions = (n: number, last = 2) => okReply({ data: Array.from({ length: n }, (_, i) => ({ positionid: 8800 + i, positionname: `前端开发工程师${i}`, companyname: '武汉光谷星辰网络有限公司' })), per_page: 30, current_page: 1, last_page: last });

beforeEach(() => {
  forgetKeptWork();
  // Each test opens its roads afresh: a push at the end of the last test does not close the next test's first.
  NavigationUtils.resetPushGuard();
  global.isLoadMainGiudeView = true;
  // The city equals the `areaid` of the intention below, so `region_id` 420100 is expected
  // whichever of the two the store takes.
  global.cityId = 420100;
  global.cityName = '武汉';
  global.pId = 420000;
  registerTabScenes({ WorkScene });
  server.route(Endpoints.positionList, { json: positions(30) });
  server.route(Endpoints.resumeBase, { json: okReply({ username: '林晓雨', intention: [{ id: 11, areaid: 420100, areaid_name: '武汉', tradeid: 101, tradeid_name: '前端开发工程师', intentiontype: 3 }] }) });
});

/** A scene that names itself and its params, for the roads out of the home. */
const Reached = ({ route }: { route: { name: string; params?: Record<string, unknown> } }) => <FixedText testID="reached">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</FixedText>;
/**
 * The route names the taps may lead to, all drawn by the same stub. Its text goes through
 * JSON.stringify, which drops functions, so a callback among the params has to be read from the
 * route itself, as the gift-bag test does.
 */
const ROADS = { PersonalResumeScene: Reached, WebScene: Reached, ResumeFileListScene: Reached, LoginDefaultScene: Reached, TrainingCourseDetailScene: Reached, PositionDetailListScene: Reached };

/**
 * Anything that shapes the first requests (routes, token, globals) has to be set before this call.
 * The returned utils carry `navigationRef`, from which the tests read the route stack.
 */
async function openJobsTab() {
  const utils = renderScene('NewStudentRootScene', NewStudentRootScene, { routes: ROADS });
  fireEvent.press(await screen.findByText('Velmora求职'));
  await screen.findByTestId('WorkScene');
  // Lets the replies to the mount's requests arrive and be drawn, so that a test may use the
  // `getBy` and `queryBy` lookups straight away.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return utils;
}

/**
 * The store folds both ads into one row, a copy of 5101 whose `data` holds the two, so a single
 * carousel card is expected.
 */
const ADS = [
  { id: 5101, ad_type: 2, relation_id: 4410, organ_course_type: 1, title: '30天拿下心仪Offer：简历与面试训练营', subtitle: '资深HR一对一点评', cover: 'https://static.velmora-dev.cn/ad/5101.png' },
  { id: 5102, ad_type: 4, title: '2027届春季校园招聘正式启动', subtitle: '500+名企校招岗位', cover: 'https://static.velmora-dev.cn/ad/5102.png', ad_link: 'https://m.velmora-dev.cn/spring' },
];

/**
 * Call it before `openJobsTab`: the scene takes its signed-in state at its first render. The empty
 * `workHistory` is what makes the work-experience card show, and the video needs both an id and a
 * cover.
 */
function signIn() {
  global.TokenId = 'dev-token';
  global.userid = 100002;
  server.route(Endpoints.resumeBase, { json: okReply({ username: '周子航', role: 2, workHistory: [], intention: [{ id: 11, areaid: 420100, areaid_name: '武汉', tradeid: 101, tradeid_name: '前端开发工程师', intentiontype: 3 }] }) });
  server.route(Endpoints.ad_homepage_list, { json: okReply(ADS) });
  server.route(Endpoints.feature_video_recommend, { json: okReply({ id: 5103, cover: 'https://static.velmora-dev.cn/video/5103.png' }) });
}

/**
 * Tells which kinds are present; the result follows this array and not the order on the screen.
 * `queryByTestId` throws on two matches, and a service row shares the id `FeedVipPackageCard`, so
 * use it only where no service is drawn.
 */
const rowKinds = () => ['FeedAdSwiperCard', 'WorkCompleteAdView', 'FeedVipPackageCard'].filter((id) => screen.queryByTestId(id));

describe('the older home in the student container', () => {
  it('lists the positions of the intention on 推荐 with the recommend panel, and the chip names the intention', async () => {
    await openJobsTab();
    expect(await screen.findByText('前端开发工程师0')).toBeTruthy();
    expect(screen.getByTestId('RecommendView')).toBeTruthy();
    expect(screen.getByText('前端开发工程师')).toBeTruthy();
    const sent = server.last('positionList')!;
    // Trade 101 and region 420100 come from the intention of the resume, which shows that the list
    // waited for it. Other query fields are left unchecked.
    expect(Object.fromEntries(sent.query)).toMatchObject({ module: '1', trade_and_keyword: '101', region_id: '420100', page: '1' });
  });

  it('a tap on a position opens its detail', async () => {
    await openJobsTab();
    fireEvent.press(within(await screen.findByTestId('PositionCard-8801')).getByTestId('PositionCard-body'));
    expect((await screen.findByTestId('reached')).props.children).toMatch(/^PositionDetailListScene .*"jobId":8801/);
  });

  it('加油站 shows its panel and no rows; 实习 asks internship positions without the trade', async () => {
    await openJobsTab();
    await screen.findByText('前端开发工程师0');
    // Counted before the tab changes, so the equal count further down proves that 加油站 sent no
    // position request of its own.
    const asked = server.requestsTo('positionList').length;
    fireEvent.press(screen.getByTestId('HomeTopTab-6'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('JobPlusView')).toBeTruthy();
    expect(screen.queryByText('前端开发工程师0')).toBeNull();
    expect(server.requestsTo('positionList')).toHaveLength(asked);
    fireEvent.press(screen.getByTestId('HomeTopTab-2'));
    await screen.findByTestId('PracticeView');
    await screen.findByText('前端开发工程师0');
    const sent = Object.fromEntries(server.last('positionList')!.query);
    expect(sent).toMatchObject({ intentiontype: '1' });
    // The resume still carries trade 101, so its absence here shows that this tab leaves the trade
    // out on purpose.
    expect(sent.trade_and_keyword).toBeUndefined();
  });

  it('signed in on 推荐: the carousel, the work card and the package among the positions, the featured video over them', async () => {
    signIn();
    await openJobsTab();
    await screen.findByTestId('FeedAdSwiperCard');
    expect(rowKinds()).toEqual(['FeedAdSwiperCard', 'WorkCompleteAdView', 'FeedVipPackageCard']);
    expect(screen.getByText('90%的Hr更看中工作经历哦~')).toBeTruthy();
    expect(screen.getByTestId('VideoPreviewCard')).toBeTruthy();
    expect(screen.queryByTestId('WorkScene-quickLogin')).toBeNull();
    // Same sign-in and same replies, another tab: the three rows belong to 推荐 and must not follow
    // the user to tab 4.
    fireEvent.press(screen.getByTestId('HomeTopTab-4'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(rowKinds()).toEqual([]);
  });

  it('the work card opens the work-experience editor; the package closes; the video closes for good', async () => {
    signIn();
    const { navigationRef } = await openJobsTab();
    await screen.findByTestId('FeedVipPackageCard');
    fireEvent.press(screen.getByTestId('FeedVipPackageCard-close'));
    expect(screen.queryByTestId('FeedVipPackageCard')).toBeNull();
    // An exact match on the whole array: closing the package adds its own key and nothing else.
    expect(global.ClsoeArr).toEqual(['singleVip_1']);
    fireEvent.press(screen.getByTestId('VideoPreviewCard-close'));
    expect(screen.queryByTestId('VideoPreviewCard')).toBeNull();
    expect(global.has_show).toBe(true);
    fireEvent.press(screen.getByTestId('WorkCompleteAdView'));
    await screen.findByTestId('reached');
    expect(stackRouteNames(navigationRef).at(-1)).toBe('PersonalResumeScene');
    expect(screen.getByTestId('reached').props.children).toContain('"edit_type":"workExp"');
  });

  it('a guest sees the quick-login bar, the package row and the intention guide, which closes for the run', async () => {
    // Replaces the default resume, whose intention would otherwise keep the guide from being
    // needed.
    server.route(Endpoints.resumeBase, { json: { code: 1004, message: '请先登录' } });
    await openJobsTab();
    expect(screen.getByTestId('WorkScene-quickLogin')).toBeTruthy();
    const guide = screen.getByTestId('WorkScene-guide');
    expect(within(guide).getByText('添加求职意向，获得更多精准职位推荐')).toBeTruthy();
    // The work card asks for a signed-in user and this test routes no home ads, so the package row
    // is the one that remains.
    expect(rowKinds()).toEqual(['FeedVipPackageCard']);
    fireEvent.press(screen.getByTestId('WorkScene-guideClose'));
    expect(screen.queryByTestId('WorkScene-guide')).toBeNull();
    expect(global.has_show_main_guide).toBe(true);
  });

  it('the gift bag shows once offered and opens its page for a signed-in user; a document opened into the app opens the attachments', async () => {
    signIn();
    const { navigationRef } = await openJobsTab();
    expect(screen.queryByTestId('WorkScene-giftbag')).toBeNull();
    // With `check` at 1 the tap opens the gift page itself, and `package_id` 12 becomes `id=12` in
    // the address. Any other `check` would hand the tap to the host.
    act(() => AppEventChannel.emit(AppConstants.emitterType.giftbag, { giftbag: true, data: { check: 1, package_id: 12 } }));
    const closed = jest.fn();
    // Listens before the tap, because the event is sent from the callback given to the web scene.
    const sub = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login_giftbag, closed);
    fireEvent.press(screen.getByTestId('WorkScene-giftbag'));
    await screen.findByTestId('reached');
    expect(screen.getByTestId('reached').props.children).toContain(`${Endpoints.h5_member_giftbag}?id=12&specific_source=1`);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('WebScene');
    // The web scene hands its return to the callback when it closes.
    act(() => (route?.params as { callback?: () => void }).callback?.());
    await act(async () => navigationRef.goBack());
    expect(closed).toHaveBeenCalledWith(true);
    // Taken off here, so the emitter does not call this test's mock in a later one.
    sub.remove();
    // Past the double-push guard of the last opening.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // No tap is involved: the scene subscribed when it mounted, and that subscription has to
    // outlive the trip to the web scene and back.
    act(() => memoryYqDocumentEmitter.openDocument({ url: 'file:///inbox/简历.pdf', name: '简历.pdf' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(stackRouteNames(navigationRef).at(-1)).toBe('ResumeFileListScene');
  });
});

/**
 * The numeric id reaches the course scene as a string, hence the quoted "6101" in the expectation.
 */
const COURSES = [{ id: 6101, course_name: '互联网大厂前端面试通关课', course_type: 1, cover_picture_url: 'https://static.velmora-dev.cn/course/6101.png', url: '', course_abbreviation: '大厂面试官带你刷算法题' }];
/**
 * `combo_id`, `type` and `user_role` make up the query of the order page, and 801 also gives the
 * key `service_801` by which a closed service is remembered.
 */
const SERVICES = [{ combo_id: 801, combo_name: '简历精修', push_body: '资深HR一对一修改简历，3个工作日交付', type: 'jingxiu', user_role: 2 }];

/** Courses for relation type 1, services for 3, as `lists` gives them. */
function routePromotions(lists: { courses?: unknown[]; services?: unknown[] }) {
  // Both kinds are asked at one endpoint, so the body decides the reply. A kind left out of
  // `lists` answers with an empty list, not with a failure.
  server.route(Endpoints.relation_class_category, (request) => {
    const type = (request.json as { relation_type?: number }).relation_type;
    return { json: okReply({ list: (type === 1 ? lists.courses : lists.services) ?? [] }) };
  });
}

/** A tall window: the list draws the rows past its first batch too. */
async function drawAllRows() {
  // No real layout happens in a test, so the list is told its sizes by hand. After these events
  // the end lies 8000 - 4000 = 4000 away, farther than the scene's threshold of 0.5 x 4000 = 2000,
  // so drawing the rows does not ask for the next page.
  const list = screen.getByTestId('WorkScene-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 375, 8000);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 375, height: 8000 }, layoutMeasurement: { width: 375, height: 4000 } } });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** The texts of the screen in the order they are drawn. */
function textsInOrder(): string[] {
  // Walks the rendered tree depth first, parents before their children's siblings. Each string is
  // kept as it stands, so `indexOf` finds whole texts and not parts of them.
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children ?? []);
  };
  walk(screen.toJSON());
  return texts;
}

/** Pull to refresh: the first page again, with its draw. */
const pullToRefresh = async () => {
  // Calls the handler directly, there being no pull gesture here. The scene's handler does not
  // return the refresh promise, so the wait below gives the reply time to be drawn.
  await act(async () => screen.getByTestId('WorkScene-list').props.refreshControl.props.onRefresh());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

describe('the promotions among the positions', () => {
  it.each([
    ['signed in: the trades of the intentions and the role', true, '101', 2],
    ['a guest: no trade, both roles', false, '', '1,2'],
  ])('%s are asked once at the start', async (_name, signedIn, trades, role) => {
    if (signedIn) signIn();
    else server.route(Endpoints.resumeBase, { json: { code: 1004, message: '请先登录' } });
    await openJobsTab();
    await screen.findByText('前端开发工程师0');
    const bodies = server.requestsTo('relation_class_category').map((request) => request.json);
    // `params` is compared as a string, so the order of `type` and `ids` inside it counts. The
    // order of the two requests does not.
    expect(bodies).toEqual(
      expect.arrayContaining([
        { page_number: 1, page_size: 100, relation_type: 1, params: JSON.stringify([{ type: '9', ids: trades }]) },
        { page_number: 1, page_size: 100, relation_type: 3, params: JSON.stringify([{ type: '8', ids: role }]) },
      ]),
    );
    // `arrayContaining` would let further requests pass; the count is what proves that neither
    // kind is asked twice.
    expect(bodies).toHaveLength(2);
  });

  it('a service shows after the eighth position and opens its order page; then a course, which opens the course', async () => {
    signIn();
    routePromotions({ courses: COURSES, services: SERVICES });
    const { navigationRef } = await openJobsTab();
    await drawAllRows();
    await screen.findByText('简历精修');
    // Names count from 0, so the eighth position is 前端开发工程师7 and the service has to stand between
    // 7 and 8.
    const texts = textsInOrder();
    expect(texts.indexOf('前端开发工程师7')).toBeLessThan(texts.indexOf('简历精修'));
    expect(texts.indexOf('简历精修')).toBeLessThan(texts.indexOf('前端开发工程师8'));
    expect(screen.getByText('立即查看')).toBeTruthy();
    fireEvent.press(screen.getByText('简历精修'));
    await screen.findByTestId('reached');
    expect(screen.getByTestId('reached').props.children).toContain(`${Endpoints.h5_order}?combo_id=801&type=jingxiu&user_role=2`);
    await act(async () => navigationRef.goBack());
    // Past the double-push guard of the last opening.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await pullToRefresh();
    // The first page used up the one service, which leaves the course for the draw after the
    // refresh.
    expect(screen.queryByText('简历精修')).toBeNull();
    fireEvent.press(await screen.findByText('互联网大厂前端面试通关课'));
    await screen.findByTestId('reached');
    expect(stackRouteNames(navigationRef).at(-1)).toBe('TrainingCourseDetailScene');
    expect(screen.getByTestId('reached').props.children).toContain('"courseId":"6101"');
  });

  // The last value is how many times the service shows after a refresh. With one service and no
  // courses, a single draw empties the pools, so the open case comes back at once.
  it.each([
    ['left open, it comes again once the pools are drawn empty', false, 1],
    ['closed, it leaves the row and comes no more', true, 0],
  ])('a service %s', async (_name, close, afterwards) => {
    signIn();
    routePromotions({ services: SERVICES });
    await openJobsTab();
    await drawAllRows();
    await screen.findByText('简历精修');
    if (close) {
      // The membership package may be on screen with the same test id, so the row is picked by the
      // text inside it.
      const row = screen.getAllByTestId('FeedVipPackageCard').find((card) => within(card).queryByText('简历精修'))!;
      fireEvent.press(within(row).getByTestId('FeedVipPackageCard-close'));
      expect(screen.queryByText('简历精修')).toBeNull();
      expect(global.ClsoeArr).toEqual(['service_801']);
    }
    await pullToRefresh();
    await screen.findByText('前端开发工程师0');
    // `queryAllByText` returns an empty array when nothing matches, so one line serves both the 1
    // and the 0.
    expect(screen.queryAllByText('简历精修')).toHaveLength(afterwards);
  });
});
