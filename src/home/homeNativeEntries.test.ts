import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { emitNative, memoryNativeEvents } from '../platform/NativeEvents';
import { memoryToast } from '../platform/Toast';
import { memoryYqDocumentEmitter } from '../platform/YqDocumentEmitter';
import { CHAT_EVENT, firstTabDidMount, OPEN_APP_EVENT } from './homeNativeEntries';
import { JobHomeTabStore, type JobHomeOperations } from './JobHomeTabStore';

/**
 * A fresh set of mocks for each case, so call counts start at zero.
 */
function roads() {
  return { openDocument: jest.fn(), goChat: jest.fn(), openUrl: jest.fn() };
}

describe('native entries of the jobs tab', () => {
  it('on iOS the opening document and later ones open the attachment list; the undo marks it handled', () => {
    // The document has to be in place before subscribing, because the start-up check asks for it
    // during `firstTabDidMount`; the later document arrives through the event instead.
    memoryYqDocumentEmitter.openedDocument = { url: 'file:///inbox/简历.pdf', name: '简历.pdf' };
    const r = roads();
    const undo = firstTabDidMount(r, 'ios');
    memoryYqDocumentEmitter.openDocument({ url: 'file:///inbox/作品集.pdf' });
    expect(r.openDocument.mock.calls.map(([doc]) => doc.url)).toEqual(['file:///inbox/简历.pdf', 'file:///inbox/作品集.pdf']);
    undo();
    // The order matters: the check belongs to the subscription, the tag to the undo. The listener
    // count then shows that the undo also removed the document listener.
    expect(memoryYqDocumentEmitter.calls).toEqual(['checkIsDocumentURL', 'tagIsOpenDocumentURL']);
    expect(memoryNativeEvents.listenerCount('EventEmitter_DocumentForRN')).toBe(0);
  });

  it('on Android: chats of type "im" only, URLs pushed when https, and no document module', () => {
    const r = roads();
    const undo = firstTabDidMount(r, 'android');
    emitNative(CHAT_EVENT, { type: 'im', hr_id: 7, position_id: '910101' });
    // This chat differs from the previous one in its type, so the single `goChat` call below can
    // only come from the "im" event.
    emitNative(CHAT_EVENT, { type: 'other', hr_id: 7 });
    emitNative(OPEN_APP_EVENT, 'https://m.example.cn/fair');
    emitNative(OPEN_APP_EVENT, 'url://vlplan/testing');
    expect(r.goChat).toHaveBeenCalledTimes(1);
    expect(r.openUrl.mock.calls).toEqual([
      ['https://m.example.cn/fair', true],
      ['url://vlplan/testing', false],
    ]);
    undo();
    // An "im" event would normally be answered, so a count that stays at 1 proves that the undo
    // removed the listener.
    emitNative(CHAT_EVENT, { type: 'im' });
    expect(r.goChat).toHaveBeenCalledTimes(1);
    expect(memoryYqDocumentEmitter.calls).toEqual([]);
  });
});

describe('goChat', () => {
  const backToLogin = jest.fn();
  beforeEach(() => {
    backToLogin.mockClear();
    // These hooks are module-wide state shared by all call sites, so they are set before each case
    // and reset after it.
    setCallSiteHooks({ backToLogin, toast: memoryToast, loading: { show: () => undefined, hide: () => undefined } });
  });
  afterEach(() => resetCallSiteHooks());

  const store = (reply: unknown) => {
    // The cast lets a single operation stand for the whole interface; these cases work only as
    // long as `goChat` needs nothing but `registerUser`.
    const api = { registerUser: jest.fn(async () => reply) } as unknown as JobHomeOperations;
    return { api, store: new JobHomeTabStore(api) };
  };

  it('opens the native chat with the IM id and the whole position id; "login" returns to login', async () => {
    const { api, store: home } = store({ code: 0, message: '', data: { id: 'im_42' } });
    // The fake native side answers "login" at once, which has to end in the `backToLogin` handed
    // to `goChat`.
    const chat = jest.fn((_target, callback: (answer: unknown) => void) => callback('login'));
    const leave = jest.fn();
    await home.goChat({ hr_id: 42, position_id: '910101' }, { chat, backToLogin: leave });
    expect(api.registerUser).toHaveBeenCalledWith({ hr_id: 42, position_id: '910101' });
    // The IM id comes from the server's reply, not from hr_id 42, and the position id "910101"
    // reaches the native side as a number.
    expect(chat).toHaveBeenCalledWith({ id: 'im_42', positionId: 910101, userInfo: {} }, expect.any(Function));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(home.loading).toBe(false);
  });

  it.each([
    [{ code: 1004, message: '登录已失效' }, 'login'],
    [{ code: 500, message: '对方暂时无法沟通' }, '对方暂时无法沟通'],
  ])('a refusal %j: %s', async (reply, outcome) => {
    const { store: home } = store(reply);
    const chat = jest.fn();
    await home.goChat({ hr_id: 1, position_id: 2 }, { chat, backToLogin: jest.fn() });
    expect(chat).not.toHaveBeenCalled();
    // For code 1004 the shared hook is checked, not the `backToLogin` passed to `goChat`; any
    // other outcome is the server's message shown as a toast.
    if (outcome === 'login') expect(backToLogin).toHaveBeenCalled();
    else expect(memoryToast.last()?.text).toBe(outcome);
  });
});
