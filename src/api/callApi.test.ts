/*
 * Runs `callApi` against a fake server and checks how each kind of reply turns into an outcome
 * status, and which toast, login return and loading calls go with it. The hooks, the toast memory
 * and the session are set afresh before each case, so no count or toast carries over. Cases that
 * need a request still running hold the answer, act while it is pending, and release it before
 * awaiting the first call.
 */
import { memoryToast } from '../platform/Toast';
import { installFakeServer } from '../test/fakeServer';
import { ApiService } from './ApiService';
import { BUSY_TEXT, callApi, RequestGate, resetCallSiteHooks, setCallSiteHooks, type LoadingIndicator } from './callApi';
import { Code } from './Code';
import { resetSession } from '../test/resetSession';

const server = installFakeServer();
/**
 * Every construction yields the same instance, so a cancel through a later `api()` reaches the
 * request that an earlier `api()` started.
 */
const api = () => new ApiService();

let loading: LoadingIndicator & { shown: number; hidden: number };
let backToLogin: jest.Mock;

beforeEach(() => {
  resetSession();
  memoryToast.reset();
  backToLogin = jest.fn();
  loading = {
    shown: 0,
    hidden: 0,
    // The counters live on the object itself, so `show` and `hide` work only when called as its
    // methods; a detached function would lose `this`.
    show() {
      this.shown += 1;
    },
    hide() {
      this.hidden += 1;
    },
  };
  setCallSiteHooks({ backToLogin, toast: memoryToast, loading });
});

afterEach(() => resetCallSiteHooks());

describe('callApi', () => {
  it('hands code 0 to the caller and shows nothing', async () => {
    server.reply('getLabel', { code: 0, data: ['a'] });
    const onSuccess = jest.fn();
    const outcome = await callApi(() => api().getLabel(), { onSuccess });
    expect(outcome).toMatchObject({ status: 'success', data: ['a'] });
    // The handler gets the data first and the whole reply second.
    expect(onSuccess).toHaveBeenCalledWith(['a'], { code: 0, data: ['a'] });
    expect(memoryToast.toasts).toEqual([]);
  });

  it('returns to login on the number 1004 with the caller’s navigation and route, showing nothing', async () => {
    server.reply('getLabel', { code: 1004, message: '请重新登录' });
    const navigation = { name: 'nav' };
    const outcome = await callApi(() => api().getLabel(), { navigation, scene: 'MySettingScene' });
    expect(outcome.status).toBe('login');
    expect(backToLogin).toHaveBeenCalledWith(navigation, 'MySettingScene');
    expect(memoryToast.toasts).toEqual([]);
  });

  it('with toastSessionEnd, shows the 1004 message as a long toast after the return to login', async () => {
    server.reply('getLabel', { code: 1004, message: '登录已过期，请重新登录' });
    // Both mocks write to one list, because separate call counts could not show that the login
    // return comes before the toast.
    const order: string[] = [];
    backToLogin.mockImplementation(() => order.push('login'));
    const toast = { show: jest.fn(), showLong: jest.fn((text: string) => order.push(`toast:${text}`)) };
    // Replaces the toast alone; the `backToLogin` mock set in `beforeEach` has to stay installed,
    // or the list would lack its first entry.
    setCallSiteHooks({ toast });
    const outcome = await callApi(() => api().getLabel(), { toastSessionEnd: true });
    expect(outcome.status).toBe('login');
    expect(order).toEqual(['login', 'toast:登录已过期，请重新登录']);
  });

  // The option only rescues a reply that has data. `{ message: 'x' }` has neither code nor data,
  // so it stays a network failure even with the option on.
  it.each([
    ['a bare data reply counts as a success where the caller says so', { data: [{ id: 1 }] }, true, 'success'],
    ['without the option it is a failed network', { data: [{ id: 1 }] }, false, 'network'],
    ['a reply with neither code nor data stays a failed network', { message: 'x' }, true, 'network'],
  ])('%s', async (_case, reply, dataWithoutCode, status) => {
    const outcome = await callApi(() => Promise.resolve(reply as never), { dataWithoutCode });
    expect(outcome.status).toBe(status);
    if (status === 'success') expect(outcome).toMatchObject({ data: [{ id: 1 }] });
  });

  // The session-end code is matched by type as well as value. The text "1004" takes the ordinary
  // failure path: a long toast with the server's message and no return to login.
  it('does not treat the text "1004" as 1004: its message is shown', async () => {
    server.reply('getLabel', { code: '1004', message: '服务繁忙' });
    const outcome = await callApi(() => api().getLabel());
    expect(outcome).toMatchObject({ status: 'failed', message: '服务繁忙' });
    expect(backToLogin).not.toHaveBeenCalled();
    expect(memoryToast.last()).toEqual({ text: '服务繁忙', duration: 'long' });
  });

  // With no message in the reply, `Code.getMessage` falls back to its general text, so the second
  // row expects that text rather than an empty toast.
  it.each([
    ['a reply with a message', { code: 1013, message: '验证码错误' }, '验证码错误'],
    ['a reply without message or data', { code: 500 }, Code.getMessage(500, { code: 500 })],
  ])('toasts %s', async (_name, reply, text) => {
    server.reply('getLabel', reply);
    await callApi(() => api().getLabel());
    expect(memoryToast.lastText()).toBe(text);
  });

  // An HTML body yields no code or message to show, so it ends the same way as a request that
  // never got an answer.
  it.each([
    ['a network failure', { networkError: true as const }],
    ['a body that is not JSON', { text: '<html>502</html>', status: 502 }],
  ])('shows getNetErrorMsg() on %s', async (_name, answer) => {
    server.route('getLabel', answer);
    const outcome = await callApi(() => api().getLabel());
    expect(outcome.status).toBe('network');
    expect(memoryToast.last()).toEqual({ text: Code.getNetErrorMsg(), duration: 'long' });
  });

  it.each([
    ['a refused code', { json: { code: 1013, message: '验证码错误' } }, { text: '验证码错误', duration: 'long' }, {}],
    ['a network failure', { networkError: true as const }, { text: Code.getNetErrorMsg(), duration: 'long' }, {}],
    ['1004 with toastSessionEnd', { json: { code: 1004, message: '请重新登录' } }, { text: '请重新登录', duration: 'long' }, { toastSessionEnd: true }],
  ])('a screen that shows its toasts at the centre gets %s there', async (_name, answer, shown, extra) => {
    server.route('getLabel', answer);
    await callApi(() => api().getLabel(), { toastSpot: 'centre', ...extra });
    // Comparing the whole list also proves that just one toast was shown.
    expect(memoryToast.toasts).toEqual([{ ...shown, spot: 'centre' }]);
  });

  it('a second tap on a screen that shows its toasts near the top is refused there', async () => {
    // Holding the answer keeps the first call running, so the gate is still busy when the second
    // call asks for it. The refusal is a short toast, unlike the long ones for failures.
    server.hold('getLabel');
    const gate = new RequestGate();
    const first = callApi(() => api().getLabel(), { gate, toastSpot: 'top' });
    await callApi(() => api().getLabel(), { gate, toastSpot: 'top' });
    expect(memoryToast.last()).toEqual({ text: BUSY_TEXT, duration: 'short', spot: 'top' });
    server.release({ json: { code: 0, data: {} } });
    await first;
  });

  // A code listed in `codes` goes to its own handler with the whole reply, and the outcome becomes
  // `handled` instead of `failed`, so the message "x" is not toasted.
  it('lets the caller handle its own codes before the toast and the login return', async () => {
    server.reply('getLabel', { code: 1005, message: 'x' });
    const own = jest.fn();
    const outcome = await callApi(() => api().getLabel(), { codes: { 1005: own } });
    expect(outcome).toMatchObject({ status: 'handled', code: 1005 });
    expect(own).toHaveBeenCalledWith({ code: 1005, message: 'x' });
    expect(memoryToast.toasts).toEqual([]);
  });

  it('refuses a second tap while the request runs, then accepts the next', async () => {
    server.hold('getLabel');
    const gate = new RequestGate();
    const first = callApi(() => api().getLabel(), { gate });
    await expect(callApi(() => api().getLabel(), { gate })).resolves.toEqual({ status: 'refused' });
    expect(memoryToast.lastText()).toBe(BUSY_TEXT);
    // One request on the server shows that the second call was turned away before its request
    // function ran, not merely ignored afterwards.
    expect(server.requestsTo('getLabel')).toHaveLength(1);
    server.release({ json: { code: 0, data: {} } });
    // The gate is freed only once the first call has settled, so it is awaited before the third
    // call is tried.
    await first;
    server.reply('getLabel', { code: 0 });
    await expect(callApi(() => api().getLabel(), { gate })).resolves.toMatchObject({ status: 'success' });
  });

  it.each([
    ['success', { json: { code: 0 } }],
    ['a refused code', { json: { code: 1 } }],
    ['1004', { json: { code: 1004 } }],
    ['a network failure', { networkError: true as const }],
  ])('hides the indicator after %s', async (_name, answer) => {
    server.route('getLabel', answer);
    await callApi(() => api().getLabel());
    // One show and one hide for each way a call can end; a missing hide would leave the indicator
    // on the screen.
    expect([loading.shown, loading.hidden]).toEqual([1, 1]);
  });

  // The error still reaches the caller as a rejection, but the clean-up runs first. A gate left
  // busy here would refuse every later tap that uses it.
  it('hides the indicator and frees the gate when the caller’s success handler throws', async () => {
    server.reply('getLabel', { code: 0 });
    const gate = new RequestGate();
    await expect(
      callApi(() => api().getLabel(), {
        gate,
        onSuccess: () => {
          throw new Error('caller bug');
        },
      }),
    ).rejects.toThrow('caller bug');
    expect(loading.hidden).toBe(1);
    expect(gate.busy).toBe(false);
  });

  it('a request cancelled by its closing scene shows nothing, hides the indicator and frees the gate', async () => {
    server.hold('getLabel');
    const gate = new RequestGate();
    const pending = callApi(() => api().getLabel(), { gate });
    // Cancelling does nothing when no request is held under the handle, so the request must
    // already have been started when `callApi` returns its promise.
    api().cancel('getLabel');
    // A successful answer released after the cancel must not turn the outcome into a success.
    server.release({ json: { code: 0, data: {} } });
    await expect(pending).resolves.toEqual({ status: 'canceled' });
    expect(memoryToast.toasts).toEqual([]);
    expect([loading.shown, loading.hidden]).toEqual([1, 1]);
    expect(gate.busy).toBe(false);
  });

  // The no-network reply carries code -1 and its own text, so it counts as `failed` with that
  // message, not as `network` with the general one.
  it('reports a failed pre-request check through its message', async () => {
    const outcome = await callApi(() => Promise.resolve({ code: -1, message: '网络未连接', data: {} }));
    expect(outcome).toMatchObject({ status: 'failed', message: '网络未连接' });
  });

  it('treats a missing reply as a failed network', async () => {
    const outcome = await callApi(() => Promise.resolve(undefined as never));
    expect(outcome.status).toBe('network');
  });
});
