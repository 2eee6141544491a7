/*
 * Drives the job-seeker store without React: a fake page records what the store sends, and jest
 * mocks stand in for the popups and some app services. A test builds its store through setUp,
 * feeds it page messages, navigation states or direct calls, then reads the page's channel, the
 * mocks or the in-memory toast and share modules. Login values, the share answer and the login
 * emitter live at module level, outside any single store, so tests set what they depend on before
 * they act.
 */
import { global } from '../session/global';
import { LoginSuccessEmitter } from '../session/events';
import { memoryShareModule } from '../platform/Share';
import { memoryToast } from '../platform/Toast';
import { FakeWebPage, FOREIGN_PAGE, PLATFORM_PAGE } from '../test/fakeWebPage';
import { CommonWebStore, type CommonWebProps } from './CommonWebStore';
import { emptyWebBridgeServices, type WebBridgeServices } from './WebBridgeServices';
import { UShare } from './webKit';

/**
 * The page is attached but mount is not called, so the login listener exists only in a test that
 * mounts the store itself. Given props are spread over the defaults and can replace the address or
 * the title.
 */
function setUp(props: CommonWebProps = {}, services: WebBridgeServices = emptyWebBridgeServices()) {
  const page = new FakeWebPage();
  const ui = { openSharePanel: jest.fn(), closeSharePanel: jest.fn(), openPhotoSheet: jest.fn(), openCalendarPrompt: jest.fn(), openPoster: jest.fn() };
  const store = new CommonWebStore({ url: PLATFORM_PAGE, backup: '校园招聘', ...props }, { services, ui, toolHeight: () => 68 });
  store.attach(page);
  return { store, page, ui, services };
}

/**
 * The sender that goes with a message. The store judges a message by this address as well as by
 * its text.
 */
const platform = { url: PLATFORM_PAGE };

beforeEach(() => {
  // Grants storage at once, so a step that waits for the permission runs on within the same call.
  UShare.requestStorage = (onGranted) => onGranted?.();
});

describe('the common web view on the bridge', () => {
  it('drops "abc" and "" without an answer or an error', () => {
    const { store, page } = setUp();
    expect(() => store.receive('abc', platform)).not.toThrow();
    expect(store.receive('', platform)).toBe('dropped');
    expect(page.channel).toEqual([]);
  });

  // The foreign page speaks first: the bar still showing and the empty channel prove the refusal
  // before the same text is accepted from the platform page.
  it('answers hideTitle on the channel and through h5message, from a platform page only', () => {
    const { store, page } = setUp();
    store.receive('{"action":"hideTitle"}', { url: FOREIGN_PAGE });
    expect(store.isShowToolbar).toBe(true);
    expect(page.channel).toEqual([]);
    store.receive('{"action":"hideTitle"}', platform);
    expect(store.isShowToolbar).toBe(false);
    expect(page.channel).toEqual(['{"action":"hideTitle","code":1}']);
    // One answer travels twice: as JSON text on the channel and as an object passed to the page's
    // h5message function.
    expect(page.received).toEqual([{ func: 'h5message', argument: { action: 'hideTitle', code: 1 } }]);
  });

  // The first load ends before setAreaHeight, hence 0. Setting the height sends nothing by itself;
  // 640 goes out with the second load, which makes four messages in all.
  it('sends ready, then the area height (0 before layout), after every load, and nothing to a foreign page', () => {
    const { store, page } = setUp();
    store.onLoadEnd();
    store.setAreaHeight(640);
    store.onLoadEnd();
    expect(page.channelValues()).toEqual([
      { action: 'ready', message: '加载完成' },
      { action: 'webViewHeight', webViewHeight: 0, toolHeight: 68 },
      { action: 'ready', message: '加载完成' },
      { action: 'webViewHeight', webViewHeight: 640, toolHeight: 68 },
    ]);
    // Empties the record, so the check below covers the foreign load alone.
    page.clear();
    store.onNavigationStateChange({ url: FOREIGN_PAGE, title: 'Evil' });
    store.onLoadEnd();
    expect(page.channel).toEqual([]);
  });

  // The store posts just action and status; isApp, token and userid are added on the way out, from
  // the session the store supplies. The number 100001 reaches the page as the string '100001'.
  it('sends the login success with isApp, the job-seeker token and user id, while the page is the platform\'s', () => {
    global.TokenId = 'job-token';
    global.userid = 100001;
    const { store, page } = setUp();
    store.mount();
    LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
    expect(page.channelValues()).toEqual([{ action: 'login', status: 'success', isApp: 1, token: 'job-token', userid: '100001' }]);
    page.clear();
    store.onNavigationStateChange({ url: FOREIGN_PAGE });
    LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
    expect(page.channel).toEqual([]);
    // The emitter outlives the store, so a listener left behind would keep answering logins for a
    // view that is gone.
    store.unmount();
    expect(LoginSuccessEmitter.LoginSuccessEmitter.listenerCount(LoginSuccessEmitter.login)).toBe(0);
  });

  it('keeps the title when the page names itself by an address, and shows the bar again on a foreign page', () => {
    const { store } = setUp();
    store.onNavigationStateChange({ url: PLATFORM_PAGE, title: '春季校园招聘' });
    store.receive('{"action":"hideTitle"}', platform);
    // Still the platform's page, now with a query: the address offered as a title is ignored, and
    // the bar the page hid stays hidden.
    store.onNavigationStateChange({ url: `${PLATFORM_PAGE}?step=2`, title: 'https://127.0.0.1:8791/h5/x' });
    expect(store.title).toBe('春季校园招聘');
    expect(store.isShowToolbar).toBe(false);
    store.onNavigationStateChange({ url: 'https://www.example.com/', title: '' });
    expect(store.isShowToolbar).toBe(true);
  });
});

describe('leaving', () => {
  // Leaving waits on a timer, so the clock is moved by hand; real timers return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends unload and goes back 100 ms later', () => {
    const appNav = { goBack: jest.fn() };
    const { store, page } = setUp({ appNav });
    store.receive('{"action":"goBack"}', platform);
    expect(page.channelValues()).toEqual([{ action: 'unload', url: 'url://vlplan/liver' }]);
    // 99 ms and then 1 ms pin the delay to exactly 100.
    jest.advanceTimersByTime(99);
    expect(appNav.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(appNav.goBack).toHaveBeenCalledTimes(1);
  });

  // goBack looks at live mode first, then at the IM source, and sends unload only when neither
  // applies; the empty channels show that both branches return before it.
  it('closes the IM screen without unload inside the IM process, and calls only the panel in a live room', () => {
    const services = emptyWebBridgeServices();
    services.im.pop = jest.fn();
    const im = setUp({ source: 'IM' }, services);
    im.store.goBack();
    expect(services.im.pop).toHaveBeenCalledTimes(1);
    expect(im.page.channel).toEqual([]);
    const goBackHandler = jest.fn();
    const live = setUp({ viewPage: 'MainLiveRoomScene', goBackHandler, appNav: { goBack: jest.fn() } });
    live.store.goBack();
    // Runs out pending timers before counting, so a late second call of the handler would show.
    jest.runAllTimers();
    expect(goBackHandler).toHaveBeenCalledTimes(1);
    expect(live.page.channel).toEqual([]);
  });

  // In live mode order_id 7001 is renamed to orderId, type is kept, and id and channel are left
  // out. The leading false is the handler's paid argument.
  it('hands a page\'s order to the live panel as {orderId, type}; outside a live room the purchase router takes it', () => {
    const order = JSON.stringify({ action: 'pay', data: { id: 301, type: 'premium', order_id: 7001, channel: 'qmrt' } });
    const payHandler = jest.fn();
    const services = emptyWebBridgeServices();
    services.pay = jest.fn();
    const live = setUp({ viewPage: 'MainLiveRoomScene', payHandler }, services);
    live.store.receive(order, { url: PLATFORM_PAGE });
    expect(payHandler).toHaveBeenCalledWith(false, 'payView', { orderId: 7001, type: 'premium' });
    expect(services.pay).not.toHaveBeenCalled();
    // payHandler is given here too, but without a live page or superView it is passed over: its
    // count stays at 1 from the live case.
    const plain = setUp({ payHandler }, services);
    plain.store.receive(order, { url: PLATFORM_PAGE });
    expect(services.pay).toHaveBeenCalledTimes(1);
    expect(payHandler).toHaveBeenCalledTimes(1);
  });

  it('lets in-app links open their scene instead of loading, and refuses other schemes', () => {
    const services = emptyWebBridgeServices();
    services.jumpSence = jest.fn();
    const { store } = setUp({}, services);
    // False has two meanings: the link was opened as a scene, or it was refused. The jump count
    // tells the first from the second.
    expect(store.shouldStartLoad('url://vlplan/positiondetail?positionid=7')).toBe(false);
    expect(store.shouldStartLoad('url://vlclass/courseDetail?courseId=3')).toBe(false);
    expect(services.jumpSence).toHaveBeenCalledTimes(2);
    expect(store.shouldStartLoad('https://m.velmora.cn/pages/a')).toBe(true);
    expect(store.shouldStartLoad('intent://scan/#Intent;end')).toBe(false);
    expect(store.shouldStartLoad('javascript:alert(1)')).toBe(false);
  });
});

describe('sharing', () => {
  // The panel opens even for this record; the address is checked only once a platform is chosen,
  // which ends in a toast and no share call.
  it('refuses a share record whose address is "暂无"', () => {
    const { store, ui } = setUp();
    store.receive(JSON.stringify({ action: 'share', data: { title: '春招', url: '暂无' } }), platform);
    expect(ui.openSharePanel).toHaveBeenCalledTimes(1);
    store.shareMethod(1);
    expect(memoryToast.lastText()).toBe('分享链接出错,请稍后再试');
    expect(memoryShareModule.calls).toEqual([]);
  });

  it.each([
    ['分享成功', 1],
    ['分享取消', 0],
  ])('tells the page %s with code %d', async (answer, code) => {
    // Must be set before shareMethod, which starts the share that returns this answer.
    memoryShareModule.answer = answer;
    const { store, page } = setUp();
    store.receive(JSON.stringify({ action: 'share', data: { title: '春招', content: '名企', url: 'https://m.velmora.cn/p', logo: 'https://static.velmora.cn/l.png' } }), platform);
    store.shareMethod(1);
    // The answer comes back through promises, so two microtask turns pass before the page's
    // message is read.
    await Promise.resolve();
    await Promise.resolve();
    // Panel index 1 is not the platform number: it becomes platform 2 in the share call, and type
    // 2 in the answer.
    expect(memoryShareModule.calls[0]).toMatchObject({ title: '春招', url: 'https://m.velmora.cn/p', platform: 2 });
    expect(page.channelValues()).toEqual([{ action: 'share', type: 2, message: answer, code }]);
  });

  // With applet set, index 1 goes out as platform 6 with the card's image, path and appId. Index 2
  // goes out as platform 0 with nothing extra, though the record is the same.
  it('makes a WeChat share of a record with applet a mini-program card, and keeps other platforms link shares', () => {
    const { store } = setUp();
    store.receive(JSON.stringify({ action: 'share', data: { url: 'https://m.velmora.cn/p', applet: 1, thumbnail: 't.png', path: '/pages/a', appId: 'wx1' } }), platform);
    store.shareMethod(1);
    store.shareMethod(2);
    expect(memoryShareModule.calls.map((c) => [c.platform, c.extra])).toEqual([
      [6, { image: 't.png', path: '/pages/a', appId: 'wx1' }],
      [0, {}],
    ]);
  });
});
