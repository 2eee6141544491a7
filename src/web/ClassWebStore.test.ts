/*
 * Drives the course store without a screen: messages go in as JSON text through receive(), and the
 * tests look at what comes out. That is either an answer recorded by a fake page, a call on a
 * mocked service or ui function, or a changed share field. Each case builds its own store through
 * setUp(), but the session object, the storage and the event emitters are shared by all of them.
 * Cases that listen, write there or swap the clock therefore clean up at their end.
 */
import { CourseEndpoints } from '../api/endpoints';
import { global, tavoStorage } from '../session/global';
import { AppEventChannel, AppEventNames, LoginSuccessEmitter } from '../session/events';
import { FakeWebPage, FOREIGN_PAGE, PLATFORM_PAGE } from '../test/fakeWebPage';
import { ClassWebStore, type ClassVariant, type ClassWebProps } from './ClassWebStore';
import { emptyWebBridgeServices } from './WebBridgeServices';
import { PAGE_TEXT_MAX } from './bridge/BridgeMessage';

/**
 * The sender given with every message here, so that the cases test the handlers and not the
 * refusal of a page.
 */
const platform = { url: PLATFORM_PAGE };

/**
 * Builds a store with an attached page but does not mount it, so a case that needs the login
 * listeners calls mount() itself. The given props are spread last and can replace the default url.
 */
function setUp(variant: ClassVariant, props: ClassWebProps = {}) {
  const services = emptyWebBridgeServices();
  services.pushToClassPayOrderScene = jest.fn();
  services.im.chat = jest.fn();
  // Code 0 matters: readCourse() posts nothing to the page for any other code.
  const course = { getCourseDetail: jest.fn(async () => ({ code: 0, message: '', data: { id: 3, title: '求职面试通关课' } })) };
  const page = new FakeWebPage();
  const navigation = { goBack: jest.fn() };
  const ui = { openPoster: jest.fn(), openSharePanel: jest.fn(), closeSharePanel: jest.fn(), reloadPosterUser: jest.fn() };
  const store = new ClassWebStore(variant, { url: PLATFORM_PAGE, ...props }, { services, course, navigation, ui, toolHeight: () => 68 });
  store.attach(page);
  return { store, page, services, course, navigation, ui };
}

describe('course web hosts', () => {
  it.each(['K', 'V', 'S'] as const)('%s sends a login success with the course token in data, never to a foreign page', (variant) => {
    global.class_TokenId = 'class-token';
    // A number on purpose: the message is expected to carry it as the text "100001".
    global.userid = 100001;
    const { store, page } = setUp(variant);
    store.mount();
    LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
    // The failed login has a listener that does nothing, so the page must hold exactly one message
    // after both events.
    LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login_fail);
    expect(page.channelValues()).toEqual([{ action: 'login', status: 'success', data: { isApp: 1, token: 'class-token', userid: '100001' } }]);
    expect(page.received[0].argument).toEqual({ action: 'login', status: 'success', data: { isApp: 1, token: 'class-token', userid: '100001' } });
    page.clear();
    // Moves the store to the foreign page while the same fake page stays attached. An empty
    // channel then shows that the current address decides, not a missing page.
    store.onNavigationStateChange({ url: FOREIGN_PAGE });
    LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
    expect(page.channel).toEqual([]);
    // The emitter outlives the case; a store left mounted would go on answering the logins of
    // later ones.
    store.unmount();
  });

  it('records a visit of the course detail, in milliseconds, for the course homes (the course scene only)', async () => {
    // Freezes the clock so that the date in the record can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    // The store only asks whether the address contains the course-detail address, so what stands
    // before it and the query behind it make no difference.
    const detail = `${PLATFORM_PAGE.replace('h5_schoolRecruit', '')}${CourseEndpoints.courseDetails}?id=3&type=online&dist=0`;
    const { store } = setUp('K');
    store.onNavigationStateChange({ url: detail, title: '求职面试通关课' });
    const record = { date: 1767000000000, one_week_in: true };
    expect(global.guideCourseDetail).toEqual(record);
    // The session holds the bare record, whereas storage holds it one level deeper, under data.
    // Storage is written without waiting, hence the awaited load.
    await expect(tavoStorage.load({ key: 'guideCourseDetail', id: '1' })).resolves.toEqual({ data: record });
    // Both copies of K's record are removed first; otherwise the undefined expected below could
    // not show that V and S write nothing.
    global.guideCourseDetail = undefined;
    await tavoStorage.remove({ key: 'guideCourseDetail', id: '1' });
    setUp('V').store.onNavigationStateChange({ url: detail });
    setUp('S').store.onNavigationStateChange({ url: detail });
    expect(global.guideCourseDetail).toBeUndefined();
    jest.restoreAllMocks();
  });

  it('hands a live room\'s course order to the panel\'s pay view, never to the order scene', () => {
    const payHandler = jest.fn();
    const { store, services } = setUp('V', { viewPage: 'MainLiveRoomScene', payHandler });
    // The leading false sets this call apart from h5_pay, which calls the same handler with true.
    // The livePay mark is added by the store, not sent by the page.
    store.receive(JSON.stringify({ action: 'pay', data: { course_id: 3, id: 41 } }), platform);
    expect(payHandler).toHaveBeenCalledWith(false, 'payView', { course_id: 3, id: 41, livePay: true });
    expect(services.pushToClassPayOrderScene).not.toHaveBeenCalled();
  });

  // What a page may put in the data of "pay" and "play": only plain, short fields go on.
  const MB = 'x'.repeat(1024 * 1024);
  // Each case keeps a good id of 41 beside the bad fields, to show that one bad field does not
  // cost the whole record. NaN and Infinity become null in JSON.stringify, so that is how the
  // store meets them.
  const HOSTILE: [string, Record<string, unknown>][] = [
    ['an object with its own toString', { toString: 1, valueOf: 2, constructor: 3, course_id: { toString: 1 }, id: 41 }],
    ['lists and records in every field', { course_id: [3], categoryId: { a: 1 }, pay_way: ['original_price'], liveId: null, id: 41 }],
    ['17 fields of 1 MB', { ...Object.fromEntries(Array.from({ length: 17 }, (_, at) => [`f${at}`, MB])), course_name: MB, cover_picture: MB, id: 41 }],
    ['numbers that are no numbers', { course_id: Number.NaN, categoryId: Infinity, id: 41 }],
  ];
  // Also refuses keys that exist on Object.prototype, such as toString, because a copied one would
  // hide the built-in method. An empty record would pass, so the id is checked separately.
  const plainAndShort = (record: Record<string, unknown>) =>
    Object.entries(record).every(([key, value]) => !(key in Object.prototype) && (['number', 'boolean'].includes(typeof value) || (typeof value === 'string' && value.length <= PAGE_TEXT_MAX)));

  it.each(HOSTILE)('hands on a pay and a play of %s as plain, short fields', (_name, data) => {
    const { store, services } = setUp('K');
    store.receive(JSON.stringify({ action: 'pay', data }), platform);
    const [, record] = (services.pushToClassPayOrderScene as jest.Mock).mock.calls[0];
    expect(plainAndShort(record)).toBe(true);
    expect(record.id).toBe(41);
    // Joining the values into text calls toString on each, which throws for an object whose
    // toString is the number 1.
    expect(() => JSON.stringify(record) + String(Object.values(record))).not.toThrow();
    const played = jest.fn();
    const listener = AppEventChannel.addListener(AppEventNames.playingCourse, played);
    store.receive(JSON.stringify({ action: 'play', data }), platform);
    // Removed as soon as the event has been sent, since the channel is shared and would otherwise
    // keep this listener for the next case.
    listener.remove();
    const [course] = played.mock.calls[0];
    expect(plainAndShort(course)).toBe(true);
    expect(course.id).toBe(41);
    // Bounds the record as a whole: in the 1 MB case, a single uncut course_name would already
    // break the limit.
    expect(JSON.stringify(course).length).toBeLessThan(4 * PAGE_TEXT_MAX);
  });

  it('answers a paid course order with skip and hands the same message to the opener', () => {
    const callback = jest.fn();
    const { store, page, services } = setUp('K', { callback });
    store.receive(JSON.stringify({ action: 'pay', data: { course_id: 3, id: 41 } }), platform);
    // The third argument is the function the order scene calls when it is finished; calling it
    // here plays a paid order. Only V with a payHandler would skip the message to the page.
    const [, record, done] = (services.pushToClassPayOrderScene as jest.Mock).mock.calls[0];
    expect(record).toEqual({ course_id: 3, id: 41 });
    done({ id: 41, order_id: 41 }, true);
    const skip = { action: 'skip', url: '/pages/order/orderDetail/orderDetail', data: { id: 41, order_id: 41 }, status: true };
    expect(page.channelValues()).toEqual([skip]);
    expect(callback).toHaveBeenCalledWith('postMessage', skip);
  });

  it('opens the poster with the course page only for the course-detail link, after 200 ms', () => {
    // Has to come before the share message, because the store starts its timer while handling it.
    jest.useFakeTimers();
    const { store, ui } = setUp('K');
    store.receive(JSON.stringify({ action: 'share', url: 'url://vlclass/courseDetail', data: { id: 3, course_type: 3 } }), platform);
    // For a share only type 1 gives the online page, so type 3 becomes contact. The chat card
    // decides differently.
    expect(store.shareURL).toBe('http://127.0.0.1:8791/h5/pages/courseDetails/courseDetails?id=3&type=contact&dist=0');
    expect(ui.openPoster).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(ui.openPoster).toHaveBeenCalledTimes(1);
    store.receive(JSON.stringify({ action: 'share', url: 'https://m.velmora.cn/x', data: { id: 3, course_type: 3 } }), platform);
    expect(store.shareURL).toBe('');
    // The second share started a new 200 ms timer; unmount() clears it before the real timers
    // return.
    store.unmount();
    jest.useRealTimers();
  });

  it('gives a type-3 course\'s chat card the online page', () => {
    const { store, services } = setUp('K');
    // For a chat only type 2 gives contact, so the same type 3 that is shared as contact is online
    // here.
    const data = { im_id: 'org_9', id: 3, course_type: 3, slogan: { organ_id: 9, content: '你好' }, cover_picture: 'c.png', pay_amount: 99, course_abbreviation: '面试课' };
    store.receive(JSON.stringify({ action: 'chat', data }), platform);
    expect((services.im.chat as jest.Mock).mock.calls[0][0]).toMatchObject({
      id: 'org_9',
      course: { organ_id: 9, course_id: 3, type: 'course', url: expect.stringContaining('type=online'), greet_content: '你好' },
    });
  });

  it('lets the simple scene accept share and refuse what it does not know', () => {
    const { store, course } = setUp('S');
    // S has no handler of its own for either action, yet receive() tells them apart: share is
    // accepted without effect, courseDetails is refused.
    expect(store.receive(JSON.stringify({ action: 'share', data: {} }), platform)).toBe('ignored');
    expect(store.receive(JSON.stringify({ action: 'courseDetails', data: { course_id: 3 } }), platform)).toBe('dropped');
    expect(course.getCourseDetail).not.toHaveBeenCalled();
  });

  it('answers courseDetails with the course read', async () => {
    const { store, page, course } = setUp('K');
    store.receive(JSON.stringify({ action: 'courseDetails', data: { course_id: 3 } }), platform);
    // The answer is posted from a promise callback, so pending callbacks must get their turn
    // before the channel is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(course.getCourseDetail).toHaveBeenCalledWith({ _include: 'act_sub,act_ope_plat' }, 3);
    expect(page.channelValues()).toEqual([{ action: 'courseDetails', data: { id: 3, title: '求职面试通关课' } }]);
  });

  // Survives JSON as a plain object, but any attempt to turn it into text throws, which exposes a
  // field used without a type check.
  const hostile = { toString: 1 };
  it.each([
    ['playVideo with an object url', { action: 'playVideo', url: hostile }],
    ['playVideo with an object data.url', { action: 'playVideo', data: { url: hostile, pilot_time: hostile } }],
    ['chat whose slogan content is an object', { action: 'chat', data: { im_id: 'org_9', id: 3, course_type: 2, slogan: { organ_id: hostile, content: hostile }, course_abbreviation: hostile } }],
    ['chat whose im_id and id are objects', { action: 'chat', data: { im_id: hostile, id: hostile, course_type: hostile, slogan: {} } }],
    ['share of the course link whose id is an object', { action: 'share', url: 'url://vlclass/courseDetail', data: { id: hostile, course_type: hostile, course_name: hostile } }],
    ['shareAction with an object title', { action: 'shareAction', data: { title: hostile, desc: hostile, url: hostile, thumbnail: hostile, path: hostile } }],
    ['courseDetails whose course_id is an object', { action: 'courseDetails', data: { course_id: hostile } }],
  ])('survives %s: nothing thrown, no object read as text', (_name, message) => {
    jest.useFakeTimers();
    const { store, ui, services, course } = setUp('K');
    expect(() => store.receive(JSON.stringify(message), platform)).not.toThrow();
    // Lets the poster timer run out, so that opening the poster is covered by the case that shares
    // the course link.
    jest.advanceTimersByTime(200);
    // Booleans are allowed because applet keeps its plain value, while the other share fields are
    // turned into text.
    const strings = [store.shareURL, ...Object.values(store.shareActionData)];
    expect(strings.every((value) => value === undefined || typeof value === 'string' || typeof value === 'boolean')).toBe(true);
    expect(Object.values(store.shareData).some((value) => typeof value === 'object' && value !== null)).toBe(false);
    // The share panel's choice reads the same fields again.
    expect(() => store.shareActionChoice(0)).not.toThrow();
    // May be undefined: most cases never chat, and an im_id that is an object ends in a toast
    // before the service is called.
    const chat = (services.im.chat as jest.Mock).mock.calls[0]?.[0];
    if (chat?.course) expect(chat.course.greet_content).toBe('');
    expect(course.getCourseDetail).not.toHaveBeenCalled();
    // A share opens the poster and a shareAction the panel; no single message may open both, and
    // the other cases open neither.
    expect(ui.openSharePanel.mock.calls.length + ui.openPoster.mock.calls.length).toBeLessThanOrEqual(1);
    store.unmount();
    jest.useRealTimers();
  });

  it('catches what its own handler throws', () => {
    const { store, services } = setUp('K');
    (services.im.chat as jest.Mock).mockImplementation(() => {
      throw new Error('IM not ready');
    });
    // The error is swallowed inside the wrapped handler, so receive() still reports the message as
    // handled and the exception does not reach the caller.
    expect(store.receive(JSON.stringify({ action: 'chat', data: { im_id: 'org_9' } }), platform)).toBe('handled');
  });
});
