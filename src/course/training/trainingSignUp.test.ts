/*
 * Tests the two stores behind a training sign-up without rendering anything: the course detail
 * with its "立即报名", and the order confirmation that follows. Operations are fakes that log what was
 * sent, and the host object stands for navigation and the login check. The stores meet only
 * through the shared TrainingOrderEvents emitter, so stores and listeners left open in one test
 * could react in the next and have to be closed. Fake timers run throughout because content,
 * indicator and going back wait for fixed delays.
 */
import { memoryToast } from '../../platform/Toast';
import { LoginSuccessEmitter } from '../../session/events';
import { flushPromises } from '../../test/fakeServer';
import { APPLY_FAILED_TEXT, BACK_DELAY_MS, CourseOrderDetailStore, ORDER_CONTENT_DELAY_MS, type TrainingApplyOps } from './CourseOrderDetailStore';
import { CONTENT_DELAY_MS, courseIdOf, DEFAULT_COVER_HEIGHT, NO_DATA_TEXT, TrainingCourseDetailStore, type TrainingDetailOps } from './TrainingCourseDetailStore';
import { TrainingOrderEvents } from './TrainingOrderEvents';

type Reply = { code: number; message?: string; data?: unknown };
/**
 * Leaves the data key out when no data is given, since a code 0 without data is a case of its own
 * in both stores. A refusal is reply(undefined, code, message).
 */
const reply = (data?: unknown, code = 0, message = ''): Promise<Reply> => Promise.resolve(data === undefined ? { code, message } : { code, message, data });
const COURSE = { id: 6103, coursename: '初级会计职称全程班', price: '680.00', paystyle: 0, isApply: 0, coursedetail: '<p>简介</p>' };
/**
 * The phone is called mobile here, as the confirmation call returns it; the detail hands it on to
 * the order scene as tel.
 */
const ORDER = { coursename: '初级会计职称全程班', price: '680.00', paystyle: 0, username: '林晓雨', mobile: '13800138000', coursecover: '' };

/**
 * Builds an opened detail store for course 6103. Each operation notes its name and parameters in
 * sent before it answers, so sent gives both the calls and their order. Tests replace one answer
 * or the signed-in state and keep the rest.
 */
function detail(answers: { detail?: () => Promise<Reply>; order?: () => Promise<Reply> } = {}, signedIn = true) {
  const sent: [string, unknown][] = [];
  const ops: TrainingDetailOps = {
    getTrainDetail: (params) => (sent.push(['getTrainDetail', params]), (answers.detail ?? (() => reply(COURSE)))()) as never,
    affrimOrder: (params) => (sent.push(['affrimOrder', params]), (answers.order ?? (() => reply(ORDER)))()) as never,
    cancel: (name) => void sent.push(['cancel', name]),
  };
  const host = { isLogin: () => signedIn, backToLogin: jest.fn(), openOrder: jest.fn() };
  const store = new TrainingCourseDetailStore(6103, ops, host);
  store.open();
  // open() subscribes the store to emitters that outlive the test, so it is registered here for
  // closing afterwards.
  opened.push(store);
  return { store, sent, host };
}

/**
 * Brings a store to the state in which a user can tap: the reply is in and the content delay has
 * run out.
 */
async function loaded(made: ReturnType<typeof detail>) {
  await made.store.load();
  jest.advanceTimersByTime(CONTENT_DELAY_MS);
  return made;
}

const opened: TrainingCourseDetailStore[] = [];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // splice(0) empties the list while handing over its stores, so none is carried into the next
  // test. A store that a test has already closed is closed again here, so close() has to bear a
  // second call.
  opened.splice(0).forEach((store) => store.close());
  jest.useRealTimers();
});

describe('the training course detail', () => {
  // An empty id falls through to courseId, and the value keeps its type: the string "6103" is not
  // turned into a number.
  it.each([
    [{ id: 6103 }, 6103],
    [{ courseId: '6103' }, '6103'],
    [{ id: '', courseId: 6101 }, 6101],
  ])('reads the course id of %j', (params, id) => {
    expect(courseIdOf(params)).toBe(id);
  });

  it('shows the course 1000 ms after its reply; a course signed up already reads "已经报名" and its button sends nothing', async () => {
    const made = detail({ detail: () => reply({ ...COURSE, isApply: 1 }) });
    await made.store.load();
    // isApply is known as soon as the reply is in, a second before the content shows.
    expect([made.store.loading, made.store.showContent, made.store.isApply]).toEqual([true, false, true]);
    jest.advanceTimersByTime(CONTENT_DELAY_MS);
    expect([made.store.loading, made.store.showContent, made.store.coverHeight]).toEqual([false, true, DEFAULT_COVER_HEIGHT]);
    await made.store.apply();
    expect(made.sent.map(([name]) => name)).toEqual(['getTrainDetail']);
  });

  // hudMs serves only as a flag for whether the indicator is still up after the reply. A code 0
  // without data goes through the success delay, while a refusal or a network failure drops the
  // indicator at once. failed is set without delay in the three cases.
  it.each([
    ['code 0 without data', () => reply(), CONTENT_DELAY_MS],
    ['a refusal', () => reply(undefined, 3301, '该培训课程已下架'), 0],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 0],
  ])('%s leaves "再次刷新" and no content', async (_name, answer, hudMs) => {
    const made = detail({ detail: answer as () => Promise<Reply> });
    await made.store.load();
    expect(made.store.failed).toBe(true);
    expect(made.store.loading).toBe(hudMs > 0);
    jest.advanceTimersByTime(CONTENT_DELAY_MS);
    expect([made.store.loading, made.store.showContent, made.store.info]).toEqual([false, false, null]);
  });

  it('signed out, "立即报名" opens the login that comes back to the detail, and sends nothing', async () => {
    const made = await loaded(detail({}, false));
    await made.store.apply();
    expect(made.host.backToLogin).toHaveBeenCalledWith('TrainingCourseDetailScene');
    expect(made.sent.map(([name]) => name)).toEqual(['getTrainDetail']);
  });

  it('confirms the order with the course payment style and opens it; a confirmation without data says "数据错误"', async () => {
    const made = await loaded(detail());
    await made.store.apply();
    // sent[0] is the detail request. The payment style 0 is falsy and must still go out with the
    // order.
    expect(made.sent[1]).toEqual(['affrimOrder', { courseid: 6103, paystyle: 0 }]);
    // mobile has become tel on the way, and the course id travels beside the order, not inside it.
    expect(made.host.openOrder).toHaveBeenCalledWith(expect.objectContaining({ coursename: '初级会计职称全程班', tel: '13800138000', paystyle: 0 }), 6103);

    const empty = await loaded(detail({ order: () => reply() }));
    await empty.store.apply();
    expect(memoryToast.lastText()).toBe(NO_DATA_TEXT);
    expect(empty.host.openOrder).not.toHaveBeenCalled();
  });

  it('refuses a second "立即报名" while the confirmation runs', async () => {
    let answer: (value: Reply) => void = () => undefined;
    // The confirmation stays open until answer is called, which leaves time for a second tap.
    const made = await loaded(detail({ order: () => new Promise<Reply>((resolve) => (answer = resolve)) }));
    const first = made.store.apply();
    await made.store.apply();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    // Only now does the first call go on; the refused tap has added no request and opens no second
    // order.
    answer({ code: 0, data: ORDER });
    await first;
    expect(made.sent.filter(([name]) => name === 'affrimOrder')).toHaveLength(1);
    expect(made.host.openOrder).toHaveBeenCalledTimes(1);
  });

  it('after a sign-up reads "已经报名" without a new detail request; once closed it hears no more and cancels its read', async () => {
    const made = await loaded(detail());
    // Emits what the order confirmation emits; the detail changes its own flag and does not ask
    // the server.
    TrainingOrderEvents.UpdateEmitter.emit(TrainingOrderEvents.UpdateOrder);
    expect(made.store.isApply).toBe(true);
    expect(made.sent.filter(([name]) => name === 'getTrainDetail')).toHaveLength(1);

    const other = await loaded(detail());
    other.store.close();
    TrainingOrderEvents.UpdateEmitter.emit(TrainingOrderEvents.UpdateOrder);
    expect(other.store.isApply).toBe(false);
    // Closing cancels by the name "courseInfo", which must match the name the read is registered
    // under.
    expect(other.sent.at(-1)).toEqual(['cancel', 'courseInfo']);
  });

  it('a sign-in started from the detail reads the course again, for that account', async () => {
    // The answer reads this variable at the time of the request, so the second read sees the new
    // account's state and not the first reply.
    let applied = 0;
    const made = await loaded(detail({ detail: () => reply({ ...COURSE, isApply: applied }) }, false));
    applied = 1;
    LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
    await flushPromises();
    expect([made.store.isApply, made.sent.filter(([name]) => name === 'getTrainDetail').length]).toEqual([true, 2]);
  });

  // The height is width × picture height / picture width: 375 × 400 / 750 = 200 and 375 × 600 /
  // 1000 = 225. The first result equals the default height, so only the 225 proves the
  // calculation. A 0 × 0 size must not reach the division.
  it('the cover is as high as the screen width keeps its aspect, and stays 200 without a size', () => {
    const { store } = detail();
    store.setCoverSize(375, 0, 0);
    expect(store.coverHeight).toBe(DEFAULT_COVER_HEIGHT);
    store.setCoverSize(375, 750, 400);
    expect(store.coverHeight).toBe(200);
    store.setCoverSize(375, 1000, 600);
    expect(store.coverHeight).toBe(225);
  });
});

/**
 * Opens an order store and puts a listener in the place of the course detail, so heard counts how
 * often a sign-up is announced. The caller must run stop, since the emitter is shared between
 * tests.
 */
function order(answer: () => Promise<Reply>) {
  const sent: unknown[] = [];
  const ops: TrainingApplyOps = { applyTrain: (params) => (sent.push(params), answer()) as never };
  const host = { goBack: jest.fn() };
  const store = new CourseOrderDetailStore(6103, ORDER, ops, host);
  store.open();
  const heard = jest.fn();
  const listening = TrainingOrderEvents.UpdateEmitter.addListener(TrainingOrderEvents.UpdateOrder, heard);
  return { store, sent, host, heard, stop: () => listening.remove() };
}

describe('the training order confirmation', () => {
  it('shows the order 1000 ms after it opens', () => {
    // The order was handed to the constructor, so the delay counts from open() and waits for no
    // reply.
    const made = order(() => reply({ courseid: 6103 }));
    expect([made.store.loading, made.store.showContent]).toEqual([true, false]);
    jest.advanceTimersByTime(ORDER_CONTENT_DELAY_MS);
    expect([made.store.loading, made.store.showContent]).toEqual([false, true]);
    made.stop();
  });

  it('a sign-up with its record says "报名成功", tells the detail and goes back 100 ms later; a second tap meanwhile is refused', async () => {
    const made = order(() => reply({ courseid: 6103, apply_id: 96103 }));
    await made.store.apply();
    expect(made.sent).toEqual([{ courseid: 6103 }]);
    expect(memoryToast.lastText()).toBe('报名成功');
    // The reply is already in, but the store stays busy until it goes back; without that a quick
    // second tap would send the sign-up twice.
    await made.store.apply();
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    // The message comes first. Neither the event nor the step back has happened before the delay
    // ends.
    expect([made.heard.mock.calls.length, made.host.goBack.mock.calls.length]).toEqual([0, 0]);
    jest.advanceTimersByTime(BACK_DELAY_MS);
    expect([made.heard.mock.calls.length, made.host.goBack.mock.calls.length, made.store.loading, made.sent.length]).toEqual([1, 1, false, 1]);
    made.stop();
  });

  // Success hangs on the record in data, not on code 0 alone. The server's message is shown if
  // there is one, otherwise the store's own text.
  it.each([
    ['its message', '本期名额已满，请关注下期开课', '本期名额已满，请关注下期开课'],
    ['a sign-up failure when it has none', '', APPLY_FAILED_TEXT],
  ])('code 0 without the record tells %s, tells no one and stays usable', async (_name, message, text) => {
    const made = order(() => reply(undefined, 0, message));
    await made.store.apply();
    jest.advanceTimersByTime(BACK_DELAY_MS);
    expect(memoryToast.texts()).not.toContain('报名成功');
    expect(memoryToast.lastText()).toBe(text);
    expect([made.heard.mock.calls.length, made.host.goBack.mock.calls.length, made.store.loading]).toEqual([0, 0, false]);
    await made.store.apply();
    // Two requests show that the failed attempt released the busy state.
    expect(made.sent).toHaveLength(2);
    made.stop();
  });

  it('a refused sign-up toasts its message and keeps the order', async () => {
    const made = order(() => reply(undefined, 3302, '您已报名该课程，请勿重复报名'));
    await made.store.apply();
    await flushPromises();
    // The indicator is gone without any timer being moved, so a refusal does not wait for the
    // going-back delay.
    expect([memoryToast.lastText(), made.store.loading, made.host.goBack.mock.calls.length]).toEqual(['您已报名该课程，请勿重复报名', false, 0]);
    made.stop();
  });
});
