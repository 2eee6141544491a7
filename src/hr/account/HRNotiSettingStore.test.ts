/*
 * Runs the notice settings store against a fake server, with toasts and mini program launches
 * recorded in memory. Before each test the session is reset to a recruiter with finished
 * authentication and WeChat notices off. A test then sets its server answers, opens a store and
 * compares the store's fields, the requests sent and the toasts. Answers for the opening reads
 * must be in place before `opened()`, because opening already sends them.
 */
import { memoryMiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import { memoryToast } from '../../platform/Toast';
import { global, tavoStorage } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { configIsOn, HRNotiSettingStore } from './HRNotiSettingStore';

const server = installFakeServer();
/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets work
 * finish that a store call started without handing back a promise, as `onAppState` does.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Answers by the last part of the path: a request ending in `/notify_sms_is_enabled` gets the
 * value under that name. A name left out gives `undefined`, which counts as off, so `config({})`
 * turns the three switches off.
 */
const config = (values: Record<string, unknown>) => (request: { path: string }) => ({
  json: { code: 0, message: '', data: { value: values[request.path.split('/').pop() ?? ''] } },
});

beforeEach(() => {
  resetSession();
  // The two ids differ on purpose of the checks below: 5001 must turn up in the WeChat requests,
  // 100001 in the storage key of "个性化推荐".
  global.hr_userid = 5001;
  global.userid = 100001;
  global.hr_TokenId = 'hr-token';
  global.auth_status = 'success';
  server.reply('hr:getUserIsBind', { code: 0, message: '', data: { is_subscribe: 0 } });
});

async function opened() {
  const store = new HRNotiSettingStore(undefined);
  await store.open();
  await settle();
  return store;
}

describe('the recruiter notice settings', () => {
  // Only 1, as number or string, is on; 2, `'0'` and a missing value are off. A plain truthiness
  // test would take 2 and `'0'` for on.
  it.each([
    ['1', true],
    [1, true],
    [2, false],
    [undefined, false],
    ['0', false],
  ])('a value of %p is %p', (value, on) => {
    expect(configIsOn(value)).toBe(on);
  });

  it('reads the three switches and the WeChat state when the authentication is finished', async () => {
    server.route('hr:hr_config', config({ notify_sms_is_enabled: '1', notify_app_top_is_enabled: 1, notify_email_is_enabled: 2 }));
    server.reply('hr:getUserIsBind', { code: 0, message: '', data: { is_subscribe: 1 } });
    const store = await opened();
    expect([store.smsValue, store.appTopValue, store.emailValue, store.wechatValue, store.loading]).toEqual([true, true, false, true, false]);
    // The numeric id 5001 is expected as the text `'5001'` among this request's fields, while the
    // unsubscribe request further down carries it as a number in JSON.
    expect(server.last('hr:getUserIsBind')!.fields).toEqual({ hr_id: '5001' });
  });

  it('with an unfinished authentication: no configuration read, and the WeChat row asks for it first', async () => {
    global.auth_status = '';
    server.reply('hr:registerStep', { code: 0, message: '', data: { base: 1, status: 0, create: { personal_auth: 1, company_auth: 0, staff_auth: 0, auth_status: 0 }, join: {} } });
    const store = await opened();
    // An off switch alone could also come from an answer of "off"; the count of 0 requests shows
    // that the configuration was not read.
    expect([store.smsValue, store.loading, server.requestsTo('hr:hr_config').length]).toEqual([false, false, 0]);
    expect(store.onItemClick()).toBeNull();
    expect(memoryToast.lastText()).toBe('请先完成企业认证');
  });

  it('a refused save shows its message as a long toast and the switch comes back from the re-read', async () => {
    // One route serves both directions: the PUT is refused with code 1, while reads go on
    // answering `'1'`, so the server's value never changes.
    server.route('hr:hr_config', (request) =>
      request.method === 'PUT' ? { json: { code: 1, message: '设置失败，请稍后重试' } } : config({ notify_sms_is_enabled: '1' })(request),
    );
    const store = await opened();
    const saving = store.updateConfig('smsValue', false);
    // Checked before the save is awaited: the switch moves at once, ahead of the server's answer.
    expect(store.smsValue).toBe(false);
    await saving;
    await settle();
    const put = server.requestsTo('hr:hr_config').find((one) => one.method === 'PUT')!;
    // The switch's `false` travels as the number 0, and the setting's name stands in both the path
    // and the body.
    expect([put.path.endsWith('/notify_sms_is_enabled'), put.json]).toEqual([true, { id: 'notify_sms_is_enabled', value: 0 }]);
    expect([memoryToast.toasts.find((toast) => toast.text === '设置失败，请稍后重试'), store.smsValue]).toEqual([{ text: '设置失败，请稍后重试', duration: 'long' }, true]);
  });

  it.each([
    ['the re-read answers', false, true],
    ['the re-read fails too', true, true],
  ])('a save lost to the network: the switch goes back and is read again (%s)', async (_name, readFails, shown) => {
    let reads = 0;
    server.route('hr:hr_config', (request) => {
      if (request.method === 'PUT') return { networkError: true };
      reads += 1;
      // Opening uses up reads 1 to 3, one for each switch, so failing from the fourth read on hits
      // just the re-read after the lost save.
      if (readFails && reads > 3) return { networkError: true };
      return config({ notify_sms_is_enabled: '1' })(request);
    });
    const store = await opened();
    const before = reads;
    await store.updateConfig('smsValue', false);
    await settle();
    // Three further reads are expected even if they fail. In the failing case no answer can
    // restore the switch, so `true` must come from the store taking its own change back.
    expect([store.smsValue, reads - before, memoryToast.texts().includes('设置成功')]).toEqual([shown, 3, false]);
  });

  it('"个性化推荐" is kept on the phone for this user and starts on without a record', async () => {
    server.route('hr:hr_config', config({}));
    const first = await opened();
    expect(first.sendValue).toBe(true);
    first.onSendValueChangClick(false);
    // The toast is checked before settling and the stored record after it, since the handler
    // returns no promise to await for the save.
    expect(memoryToast.lastText()).toBe('个性化推荐已关闭');
    await settle();
    expect(await tavoStorage.load({ key: 'sendInfo100001', id: '1' })).toEqual({ sendValue: false });
    expect((await opened()).sendValue).toBe(false);
    // The user id is part of the key (`sendInfo` plus 100001), so user 100002 has no record and
    // starts on, although the first user switched it off.
    global.userid = 100002;
    expect((await opened()).sendValue).toBe(true);
  });

  it('WeChat: the mini program\'s notice page, "已开启" back in the foreground, and closing it', async () => {
    server.route('hr:hr_config', config({}));
    const store = await opened();
    expect(store.onItemClick()).toBe('bind');
    store.openMiniProgram();
    expect(memoryMiniProgramLauncher.calls.at(-1)!.args).toEqual(['pages/index/index?hr_id=5001', '', '']);
    expect(memoryToast.lastText()).toBe('请在Velmora App中开启微信提醒');
    server.reply('hr:getUserIsBind', { code: 0, message: '', data: { is_subscribe: 1 } });
    // The server already answers 1 here, yet the value stays false: going to the background does
    // not read the state, becoming active does.
    store.onAppState('background');
    expect(store.wechatValue).toBe(false);
    store.onAppState('active');
    await settle();
    expect([store.wechatValue, store.onItemClick()]).toEqual([true, 'confirmClose']);
    server.reply('hr:unsubscribe', { code: 0, message: '' });
    await store.ToDoMethod();
    // The bind request would still answer 1, so the false here comes from the successful
    // unsubscribe itself and not from another read.
    expect([store.wechatValue, memoryToast.lastText(), server.last('hr:unsubscribe')!.json]).toEqual([false, '关闭成功', { hr_id: 5001 }]);
  });
});
