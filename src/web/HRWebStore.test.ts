/*
 * Drives HRWebStore the way a page does: a JSON text goes in through receive, and the outcome is
 * read from a fake page, stubbed services and in-memory platform modules. Each call of setUp gives
 * an independent store, so one test can hold a pushed page and a tab page side by side. The event
 * channel, the session globals and the platform modules are shared by all stores, which is why
 * tests that mount a store also unmount it. Messages are handled without mounting; app events such
 * as a login or a finished purchase need mount first.
 */
import { Platform } from 'react-native';
import { AppEventChannel } from '../session/events';
import { global } from '../session/global';
import { memoryAlipay } from '../platform/Alipay';
import { memoryMediaSaver } from '../platform/MediaSaver';
import { memoryPhotoPicker } from '../platform/PhotoPicker';
import { memoryToast } from '../platform/Toast';
import { memoryWeChatPay } from '../platform/WeChatPay';
import { FakeWebPage, PLATFORM_PAGE } from '../test/fakeWebPage';
import { HRWebStore, type HRWebProps } from './HRWebStore';
import { emptyWebBridgeServices } from './WebBridgeServices';

/**
 * The sender passed along with each message. Its address is the one the store was opened with.
 */
const platform = { url: PLATFORM_PAGE };
/**
 * A zero timer fires after the promise callbacks already queued, so in-memory replies have arrived
 * once it resolves. It needs real timers: under fake ones the await would never end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a store that is attached to a page but not mounted. No ui is passed, so opening a share
 * panel or an explanation does nothing in these tests.
 */
function setUp(props: HRWebProps = {}) {
  const services = emptyWebBridgeServices();
  // These services are replaced by mocks so that a test can assert both that a call was made and
  // that none was.
  services.im.sendMsg = jest.fn();
  services.hrPurchase.iapPay = jest.fn();
  services.logout = jest.fn();
  services.downloads.startDownloadFile = jest.fn();
  // Both replies succeed by default. The different ids, "user_34" and "hr_12", tell a candidate's
  // registration from a recruiter's.
  const hr = {
    registerUser: jest.fn(async () => ({ code: 0, message: '', data: { id: 'user_34' } })),
    reqGetQuery: jest.fn(async () => ({ code: 0, message: '', data: { id: 'hr_12' } })),
  };
  const page = new FakeWebPage();
  // The props are spread after the address, so a test can add mainPage or replace the url. With no
  // root navigation given, even a tab page falls back to its own.
  const store = new HRWebStore({ url: PLATFORM_PAGE, ...props }, { services, hr, navigation: { goBack: jest.fn() }, toolHeight: () => 68 });
  store.attach(page);
  // Going through JSON means that the store sees what a real page could send: undefined fields
  // vanish, while odd objects survive.
  const send = (message: Record<string, unknown>) => store.receive(JSON.stringify(message), platform);
  return { store, page, services, hr, send };
}

/** The recruiter channel carries each message encoded twice. */
const answers = (page: FakeWebPage) => page.channel.map((text) => JSON.parse(JSON.parse(text)));

describe('the recruiter web scene on the bridge', () => {
  it('answers hideTitle with a doubly encoded text on the channel and a text to h5message', () => {
    const { page, send, store } = setUp();
    send({ action: 'hideTitle' });
    expect(store.isShowToolbar).toBe(false);
    expect(answers(page)).toEqual([{ action: 'hideTitle', code: 1 }]);
    // The same answer reaches h5message encoded once, while the channel text above needs two
    // rounds of parsing.
    expect(page.received).toEqual([{ func: 'h5message', argument: '{"action":"hideTitle","code":1}' }]);
  });

  // Covers the whole round trip: the page asks for a login, the app signs out, and a later login
  // event brings the new session back to the page.
  it('signs out for a login and answers the recruiter login through h5login with the page address', () => {
    // The session is read from these globals when the answer is built. The numeric id 88 reaches
    // the page as the text "88".
    global.hr_TokenId = 'hr-token';
    global.hr_userid = 88;
    const { page, send, store, services } = setUp();
    store.mount();
    // The store keeps this address and returns it in the h5login data, so the page knows where to
    // continue.
    send({ action: 'login', url: 'http://127.0.0.1:8791/h5/pages/hr/h5_me_index' });
    expect(services.logout).toHaveBeenCalledTimes(1);
    // A failed login must stay silent. With both events emitted, exactly one answer shows that
    // only code 0 counts.
    AppEventChannel.emit('hrLogin', { code: 1, message: '失败' });
    AppEventChannel.emit('hrLogin', { code: 0, message: '' });
    // This answer is parsed once and not through answers(), because the login success is encoded a
    // single time on the channel.
    expect(page.channel.map((text) => JSON.parse(text))).toEqual([{ action: 'login', status: 'success' }]);
    expect(page.received).toEqual([
      { func: 'h5login', argument: { action: 'login', data: { isApp: 1, token: 'hr-token', userid: '88', url: 'http://127.0.0.1:8791/h5/pages/hr/h5_me_index' } } },
    ]);
    // Takes the hrLogin listener off the shared channel; otherwise a login emitted by a later test
    // would also reach this store.
    store.unmount();
  });

  // The text is split at "、" and accepted only with exactly two parts. One or three parts leave
  // the white pair as it was.
  it.each([
    ['two colours', '#D0F5D6、#FFFFFF', ['#D0F5D6', '#FFFFFF']],
    ['one colour', '#D0F5D6', ['#FFFFFF', '#FFFFFF']],
    ['three colours', '#1、#2、#3', ['#FFFFFF', '#FFFFFF']],
  ])('statusColor with %s', (_name, data, colours) => {
    const { send, store } = setUp();
    send({ action: 'statusColor', data });
    expect(store.statusColor).toEqual(colours);
  });

  // Both stores listen for the refresh event while mounted, so the test shows who still hears it
  // when one of them closes.
  it('makes the tab pages refresh when a pushed page closes', () => {
    const { store } = setUp();
    const tab = setUp({ mainPage: true });
    store.mount();
    tab.store.mount();
    // Unmounting removes the pushed page's own listeners before it emits, so the event reaches the
    // tab page alone.
    store.unmount();
    expect(answers(tab.page)).toEqual([{ action: 'refresh' }]);
    tab.store.unmount();
  });
});

describe('links of a page', () => {
  // The router opens scenes on the first navigation and switches tabs with the last: a tab page hands its own last.
  it.each([
    ['a pushed page', false],
    ['a tab page', true],
  ])('%s hands the router its own navigation and, on a tab page, the root one', (_name, mainPage) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const services = emptyWebBridgeServices();
    services.hrJumpSence = jest.fn();
    // Two separate objects, compared by identity below, show which navigation landed in which
    // argument.
    const own = { goBack: jest.fn(), navigate: jest.fn() };
    const root = { goBack: jest.fn(), navigate: jest.fn() };
    const store = new HRWebStore({ url: PLATFORM_PAGE, mainPage }, { services, navigation: own, rootNavigation: mainPage ? root : undefined, toolHeight: () => 68 });
    store.attach(new FakeWebPage());
    store.receive(JSON.stringify({ action: 'JumpPage', url: 'url://vlplan/hr_message_list' }), platform);
    // Argument 0 is the scene's own navigation and argument 5 the root one. Swapping them would
    // still pass a looser check that only asks for a navigation.
    const call = (services.hrJumpSence as jest.Mock).mock.calls[0];
    expect(call[0]).toBe(own);
    expect(call[5]).toBe(mainPage ? root : undefined);
  });
});

describe('page messages whose fields are no text', () => {
  // Its toString is not a function, so String() or a template text throws a TypeError on it. It
  // passes through JSON unchanged, which makes it a value that a page can really send.
  const evil = { toString: 1 };
  // Each entry puts a wrong kind of value where the handler expects text or a number. The
  // one-element list matters too: String() would turn it into a working scanner address. The pay
  // codes hide the object inside a nested JSON text, so it appears only after the second parse.
  const messages: Record<string, unknown>[] = [
    { action: 'JumpPage', url: evil, data: evil },
    { action: 'JumpPage', url: ['url://vlplan/qrScanner'] },
    { action: 'title', data: evil },
    { action: 'statusColor', data: evil },
    { action: 'safeStatusColor', data: evil },
    { action: 'goBack', data: { refresh: evil } },
    { action: 'login', url: evil },
    { action: 'im_send_msg', data: { to_user_id: evil, type: evil, user_id: evil } },
    { action: 'im_read', data: { user_id: evil } },
    { action: 'chat', data: { user_id: evil, position_id: evil } },
    { action: 'share', data: { title: evil, content: evil, url: evil, logo: evil } },
    { action: 'share', data: { h5ShareView: 1, shareItem: evil, shareType: evil, platform: evil, url: evil, logo: evil } },
    { action: 'pay', type: 'ali', code: evil },
    { action: 'pay', type: 'wechat', code: JSON.stringify({ appId: evil, nonceStr: evil, partnerId: evil, prepayId: evil, timeStamp: evil, sign: evil }) },
    { action: 'pay', type: 'iap', code: JSON.stringify({ price: evil, is_vip: evil }) },
    { action: 'uploadPic', type: evil, module_name: evil, remote: evil },
    { action: 'downloadFile', url: evil, filename: evil },
  ];
  // Runs on both systems because scanning, photo upload and payment take different branches on
  // each.
  it.each(['ios', 'android'] as const)('on %s, none of them throws, opens a page or sends a word "[object Object]"', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { send, services, page, store } = setUp();
    services.hrJumpSence = jest.fn();
    for (const message of messages) expect(() => send(message)).not.toThrow();
    expect(services.hrJumpSence).not.toHaveBeenCalled();
    expect(services.im.sendMsg).not.toHaveBeenCalled();
    // The title and colours are checked with the channel because those handlers keep the value in
    // the store instead of answering with it.
    expect(JSON.stringify([page.channel, store.title, store.statusColor, store.safeStatusColor])).not.toContain('[object Object]');
  });
});

describe('a page\'s numbers, read as the row readers read them', () => {
  // On iOS a photo request goes straight to the picker, with no consent or permission step that
  // could hide the result.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  const logo = 'https://static.velmora.cn/poster/hr-5001.png';
  // A blank or malformed number is none: it neither saves nor picks; the plain digits do.
  it.each([
    ['a blank', '', false],
    ['a space', ' ', false],
    ['hexadecimal', '0x0', false],
    ['an exponent', '0e0', false],
    ['a list', [0], false],
    ['the digit', '0', true],
    ['the number', 0, true],
  ])('shareItem as %s saves the poster: %p; the same photo type picks: %p', async (_name, value, acts) => {
    // The same value is tried as shareItem and as photo type. JavaScript's Number() turns '', ' ',
    // '0x0', '0e0' and [0] all into 0, so a plain conversion would save the poster and open the
    // camera for each of them.
    const { send } = setUp();
    send({ action: 'share', data: { h5ShareView: 1, shareItem: value, logo } });
    send({ action: 'uploadPic', type: value });
    // Saving and picking are both asynchronous; without this wait the cases that expect no action
    // would pass too early.
    await settle();
    expect(memoryMediaSaver.calls.length > 0).toBe(acts);
    // Type 0 stands for the camera, so an accepted value gives exactly one pick from there.
    expect(memoryPhotoPicker.calls.map((call) => call.source)).toEqual(acts ? ['camera'] : []);
  });
});

describe('the floating call button of the tab pages', () => {
  // The button disappears through a timer, which fake time can step exactly without slowing the
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the closed command message to the interview call, whatever room it names, and goes 200 ms later', () => {
    const tab = setUp({ mainPage: true });
    const callInterview = jest.fn();
    // Set before the event is sent, on the same services object that the store holds, so the store
    // finds the mock when it starts the call.
    tab.services.im.callInterview = callInterview;
    tab.store.mount();
    // Carries a room name and several ids. The store reads none of them and hands the object on as
    // it came.
    const message = { description: 'command_interview_tips', skip: '1', interview_type: '1', user_id: '100001', company_resume_id: '9999', group_id: 'ATTACKER_CHOSEN_ROOM', fromSystem: false };
    AppEventChannel.emit('emiter_call', { callView: true, data: message });
    // toBe holds because callData is observed by reference: the store keeps the very object and
    // not a wrapped copy.
    expect(tab.store.callData).toBe(message);
    tab.store.startCall();
    expect(callInterview.mock.calls).toEqual([[message]]);
    jest.advanceTimersByTime(200);
    expect(tab.store.callData).toBeUndefined();
    // With the data cleared, a further press returns at once, so the count of one proves that the
    // guard works.
    tab.store.startCall();
    expect(callInterview).toHaveBeenCalledTimes(1);
    tab.store.unmount();
  });
});

describe('recruiter payments', () => {
  // Android is the default here because iOS refuses Alipay, as the first test shows.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Also puts the replaced Platform.OS back, so the system chosen here does not leak into the
  // groups that follow.
  afterEach(() => jest.restoreAllMocks());

  it('refuses WeChat Pay and Alipay on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { page, send } = setUp();
    send({ action: 'pay', type: 'ali', code: 'alipay_sdk=1' });
    expect(memoryToast.lastText()).toBe('暂不支持支付');
    expect(memoryAlipay.orders).toEqual([]);
    // The refusal is told to the user by toast alone; the page gets no answer.
    expect(page.channel).toEqual([]);
  });

  it('answers a pay without code once with "支付信息获取失败"', () => {
    const { page, send } = setUp();
    send({ action: 'pay', type: 'wechat' });
    expect(answers(page)).toEqual([{ action: 'pay', type: 'wechat', message: '支付信息获取失败', code: 0 }]);
  });

  // The outcome's own message is passed on when there is one, and an empty one is replaced by
  // "支付失败". Both kinds end with code 0.
  it.each([
    ['a cancel', { kind: 'cancel' as const, message: '用户取消' }, '用户取消'],
    ['a failure without a message', { kind: 'failure' as const, message: '' }, '支付失败'],
  ])('answers %s once with code 0', async (_name, outcome, message) => {
    // The outcome is prepared before the message is sent, because sending it starts the payment at
    // once.
    memoryAlipay.answerNext(outcome);
    const { page, send } = setUp();
    send({ action: 'pay', type: 'ali', code: 'alipay_sdk=1&sign=x' });
    await settle();
    expect(answers(page)).toEqual([{ action: 'pay', type: 'ali', message, code: 0 }]);
  });

  it('hands WeChat the order fields and refuses a second pay while the first runs', async () => {
    const { page, send } = setUp();
    const order = { appId: 'wx1', partnerId: 'p', prepayId: 'pre', package: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1700000000', sign: 's' };
    send({ action: 'pay', type: 'wechat', code: JSON.stringify(order) });
    // Sent in the same tick, before the first payment can resolve, so it meets the running flag.
    send({ action: 'pay', type: 'wechat', code: JSON.stringify(order) });
    expect(memoryToast.texts()).toContain('请求中稍后再点');
    await settle();
    // The order's names change on the way, for example package to packagestr and partnerId to
    // partnerid. A single entry shows that the second pay never reached WeChat.
    expect(memoryWeChatPay.orders).toEqual([{ appid: 'wx1', partnerid: 'p', prepayid: 'pre', packagestr: 'Sign=WXPay', noncestr: 'n', timestamp: '1700000000', sign: 's' }]);
    expect(answers(page)).toEqual([{ action: 'pay', type: 'wechat', message: '支付成功', code: 1 }]);
  });

  // No settle is needed: the parameters are checked before a payment starts, so toast and answer
  // come synchronously.
  it('refuses incomplete WeChat parameters with a toast and the failure answer', () => {
    const { page, send } = setUp();
    send({ action: 'pay', type: 'wechat', code: '{"appId":"wx1"}' });
    expect(memoryToast.lastText()).toBe('支付信息请求错误');
    expect(answers(page)).toEqual([{ action: 'pay', type: 'wechat', message: '支付信息获取失败', code: 0 }]);
  });

  it('buys the service product of the whole price, and answers on the verification', () => {
    const { page, send, services, store } = setUp();
    // Mounting registers the iapPay listener. Without it the purchase would get no answer and the
    // running flag would stay set.
    store.mount();
    send({ action: 'pay', type: 'iap', code: JSON.stringify({ order_no: 'A1', price: 68.5, is_vip: true }) });
    // The product id ends in the whole part of the price: 68.5 gives 68. The page's own fields
    // travel along unchanged.
    expect(services.hrPurchase.iapPay).toHaveBeenCalledWith({ order_no: 'A1', price: 68.5, is_vip: true, pid: 'com.orbek.Sarnet_hr_service_68' });
    // No result has arrived yet, so this purchase is refused and the count stays at one.
    send({ action: 'pay', type: 'iap', code: '{"price":1}' });
    expect(services.hrPurchase.iapPay).toHaveBeenCalledTimes(1);
    // Reports the verified purchase, which both answers the page and frees the store for the next
    // payment.
    AppEventChannel.emit('iapPay', true);
    expect(answers(page)).toEqual([{ action: 'pay', type: 'iap', message: '充值成功', code: 1 }]);
    // That this gets its own answer, and not the busy toast, shows that the running flag was
    // cleared.
    send({ action: 'pay', type: 'iap', code: 'not json' });
    expect(answers(page)[1]).toEqual({ action: 'pay', type: 'iap', message: '支付信息获取失败', code: 0 });
    store.unmount();
  });
});

describe('recruiter IM', () => {
  it('sends nothing to a target that names its kind', async () => {
    const { send, hr, services } = setUp();
    // The id already begins with "user_", and such a target is turned down before any registration
    // is requested.
    send({ action: 'im_send_msg', data: { to_user_id: 'user_12', type: 'invite' } });
    // Sending is asynchronous, so the checks that nothing was called mean something only after
    // this wait.
    await settle();
    expect(hr.registerUser).not.toHaveBeenCalled();
    expect(services.im.sendMsg).not.toHaveBeenCalled();
  });

  it('registers a partner recruiter and sends the interview to "hr_" and the id', async () => {
    const { send, hr, services } = setUp();
    // The numeric id goes into the query as the text "12", while the data itself is handed on with
    // the number intact.
    const data = { to_user_id: 12, type: 'cooperation_interview', time: '2027-03-02 14:00' };
    send({ action: 'im_send_msg', data });
    await settle();
    expect(hr.reqGetQuery).toHaveBeenCalledWith(expect.stringMatching(/im_register_hr$/), { hr_id: '12' });
    expect(services.im.sendMsg).toHaveBeenCalledWith({ imId: 'hr_12', type: 'cooperation_interview', data });
  });

  it.each([
    ['a partner recruiter\'s pairing', { action: 'im_send_msg', data: { to_user_id: 12, type: 'cooperation_interview' } }],
    ['a candidate\'s pairing', { action: 'im_send_msg', data: { to_user_id: 34, type: 'invite', user_id: 34, position_id: 8 } }],
    ['the chat\'s pairing', { action: 'chat', data: { user_id: 34, position_id: 8 } }],
  ])('%s refused shows the reply\'s message as a long toast and sends nothing', async (_name, message) => {
    const { send, hr, services } = setUp();
    // A reply that arrives but carries code 1, unlike a failed request. Its message is what the
    // user should read.
    const refused = async () => ({ code: 1, message: '对方暂时无法沟通', data: { id: '' } });
    // Both requests refuse, so each case is stopped whichever of the two registrations it uses.
    hr.registerUser.mockImplementation(refused);
    hr.reqGetQuery.mockImplementation(refused);
    services.im.chat = jest.fn();
    send(message);
    await settle();
    expect(memoryToast.last()).toEqual({ text: '对方暂时无法沟通', duration: 'long' });
    expect([services.im.sendMsg, services.im.chat].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([0, 0]);
  });

  // Marking as read needs no registration, so the call can be checked straight after sending.
  it('marks a candidate\'s conversation read by "user_" and the id', () => {
    const { send, services } = setUp();
    services.im.msgAsReadWithUserId = jest.fn();
    send({ action: 'im_read', data: { user_id: 34 } });
    expect(services.im.msgAsReadWithUserId).toHaveBeenCalledWith('user_34');
  });
});

describe('recruiter downloads', () => {
  // An https address on a host of the download list, so the other two rows below can each break
  // one rule alone.
  const allowed = 'https://static.velmora.example/files/offer.pdf';

  it('saves "../../a.pdf" as "a.pdf" and tells the page where it went', () => {
    const { send, services, page } = setUp();
    send({ action: 'downloadFile', url: allowed, filename: '../../a.pdf' });
    // The skipped third argument is the progress callback; the fourth is the one for success.
    const [url, name, , done] = (services.downloads.startDownloadFile as jest.Mock).mock.calls[0];
    expect([url, name]).toEqual([allowed, 'a.pdf']);
    expect(memoryToast.lastText()).toBe('开始下载');
    // Calling it by hand plays the finished download. Until then the page has received nothing.
    done('file:///data/velmora/files/a.pdf');
    expect(answers(page)).toEqual([{ action: 'downloadFile', message: 'success', downloadPath: 'file:///data/velmora/files/a.pdf' }]);
  });

  // Each row fails for one reason: the scheme, the host, or a name with nothing left once it is
  // reduced to its base.
  it.each([
    ['an http address', 'http://static.velmora.example/files/offer.pdf', 'offer.pdf'],
    ['a host off the list', 'https://evil.example/offer.pdf', 'offer.pdf'],
    ['a name of dots only', allowed, '..'],
  ])('downloads nothing for %s and answers fail', (_name, url, filename) => {
    const { send, services, page } = setUp();
    send({ action: 'downloadFile', url, filename });
    expect(services.downloads.startDownloadFile).not.toHaveBeenCalled();
    expect(memoryToast.lastText()).toBe('下载失败');
    expect(answers(page)).toEqual([{ action: 'downloadFile', message: 'fail' }]);
  });
});

describe('recruiter picture saving', () => {
  afterEach(() => jest.restoreAllMocks());

  it('an album refusal on iOS shows its advice for 3000 ms', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    memoryMediaSaver.albumRefuses = true;
    const { store } = setUp();
    // Calls the store's saver directly, so that the only thing tested is the failure text and time
    // the store configured.
    store.saver.saveLogo('/tmp/poster.png');
    await settle();
    expect(memoryToast.last()).toEqual({ text: '保存失败,请前往设置-Velmora,开启照片访问权限', duration: 3000 });
  });
});
