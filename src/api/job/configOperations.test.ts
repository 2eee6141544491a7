/*
 * Covers the ApiService calls that change app-wide state or depend on the platform: the network
 * listener, the app configuration, the pay-part switch and the mini-program code. Most results are
 * not just returned but written to the shared `global` object and to tavoStorage, so the tests
 * read both after a call. The server, the device version and the operating system are faked, which
 * lets a test choose the reply, the app version and the platform.
 */
import NetInfo from '@react-native-community/netinfo';
import { global, tavoStorage } from '../../session/global';
import { miniProgramIds, storeIds } from '../../config';
import { memoryDeviceInfo } from '../../platform/DeviceInfo';
import { flushPromises, installFakeServer, type Answer } from '../../test/fakeServer';
import { cellphoneNetworkType as Net } from '../../widget/AppConstants';
import { ApiService } from '../ApiService';
import { mapConnection, resetNetworkListenerForTests } from '../core/networkState';
import { resetSession } from '../../test/resetSession';
import { pretendOS } from '../../test/pretendOS';

const server = installFakeServer();
const api = () => new ApiService();
/**
 * Trailing slashes are stripped from the configured host first, so a host ending in "/" does not
 * yield "//cn/lookup" and miss the route set up under this address.
 */
const LOOKUP = `${storeIds.appStoreLookupHost.replace(/\/+$/, '')}/cn/lookup`;
const kinds = { none: Net.cellphoneNetworkTypeNone, wifi: Net.cellphoneNetworkTypeWIFI, mobile: Net.cellphoneNetworkTypeFlowData, unknown: Net.cellphoneNetworkTypeUnknown };

// `global` and tavoStorage outlive a single test. The cases that expect an unset appid or an
// absent stored switch rely on a fresh start here.
beforeEach(() => {
  resetSession();
});

/**
 * Loading a missing key rejects. Turning that into 'absent' lets a test tell a switch that was not
 * stored from one stored as false.
 */
async function storedPayPart(): Promise<unknown> {
  return tavoStorage.load<{ isHidePayPart: unknown }>({ key: 'isHidePayPart', id: '1' }).then(
    (r: { isHidePayPart: unknown }) => r.isHidePayPart,
    () => 'absent',
  );
}

describe('network state', () => {
  // Cellular counts as mobile data even when its generation is unknown, and so does type "other"
  // with an effectiveType of 4g. Ethernet and Bluetooth map to undefined, which is distinct from
  // the unknown kind and means there is no new value to apply.
  it.each([
    [{ type: 'none' }, Net.cellphoneNetworkTypeNone],
    [{ type: 'wifi' }, Net.cellphoneNetworkTypeWIFI],
    [{ type: 'cellular', details: { cellularGeneration: 'unknown' } }, Net.cellphoneNetworkTypeFlowData],
    [{ type: 'other', effectiveType: '4g' }, Net.cellphoneNetworkTypeFlowData],
    [{ type: 'unknown' }, Net.cellphoneNetworkTypeUnknown],
    [{ type: 'ethernet' }, undefined],
    [{ type: 'bluetooth' }, undefined],
  ])('maps %j', (connection, kind) => {
    expect(mapConnection(connection, kinds)).toBe(kind);
  });

  it('registers one listener however often it is started, and keeps networkType current', async () => {
    // The listener is registered once across ApiService instances, not once per instance, so an
    // earlier start would hide the registration this test counts. Clearing the mock likewise drops
    // calls made before.
    resetNetworkListenerForTests();
    const add = NetInfo.addEventListener as jest.Mock;
    add.mockClear();
    api().networkListener();
    api().networkListener();
    await flushPromises();
    expect(add).toHaveBeenCalledTimes(1);
    expect(global.networkType).toBe(Net.cellphoneNetworkTypeWIFI);
    // Takes the callback handed to NetInfo so that connection changes can be played by hand.
    // Ethernet has no mapping, so the Wi-Fi value stays; "none" then replaces it.
    const listener = add.mock.calls[0][0];
    listener({ type: 'ethernet' });
    expect(global.networkType).toBe(Net.cellphoneNetworkTypeWIFI);
    listener({ type: 'none' });
    expect(global.networkType).toBe(Net.cellphoneNetworkTypeNone);
  });
});

describe('app configuration', () => {
  it('keeps the mini-program ids in the session and in storage', async () => {
    server.reply('appConfig', { code: 0, data: { applet_app_id: 'wx1' } });
    const reply = await api().getAppConfig();
    expect(reply).toEqual({ code: 0, data: { applet_app_id: 'wx1' } });
    expect(global.appid).toBe('wx1');
    // The reply names one id, and the other is not filled from the built-in ones. The next test
    // shows that an empty applet_app_id makes both fall back.
    expect(global.class_appId).toBeUndefined();
    await expect(tavoStorage.load({ key: 'wxAppId', id: '1' })).resolves.toEqual({ wxAppId: 'wx1' });
  });

  it('falls back to the built-in ids without touching storage', async () => {
    server.reply('appConfig', { code: 0, data: { applet_app_id: '' } });
    await api().getAppConfig();
    expect([global.appid, global.class_appId]).toEqual([miniProgramIds.defaultAppId, miniProgramIds.defaultClassAppId]);
    await expect(tavoStorage.load({ key: 'wxAppId', id: '1' })).rejects.toBeDefined();
  });

  it('writes nothing for another code or a reply without data', async () => {
    // The two answers are used up in order: the first call meets code 1004, the second code 0
    // without data. One check after both calls is enough, since either could have set appid.
    server.once('appConfig', { json: { code: 1004 } }).once('appConfig', { json: { code: 0 } });
    await api().getAppConfig();
    await api().getAppConfig();
    expect(global.appid).toBeUndefined();
  });

  it('getApkInfo names the platform, the channel and the package, whatever it is handed', async () => {
    global.app_channel = 'huawei';
    // The platform is put back in `finally`, so a failing call does not leave later tests running
    // as Android.
    const restore = pretendOS('android');
    try {
      server.reply('apkInfo', { code: 0, data: {} });
      await api().getApkInfo({ ignored: 1 });
    } finally {
      restore();
    }
    expect(server.last('apkInfo')!.query).toEqual([['os_name', 'Android'], ['channel', 'huawei'], ['package_name', 'com.orbek.tavoapp']]);
  });
});

describe('pay-part switch', () => {
  beforeEach(() => {
    // The installed version that the published one is compared with in the tests below.
    memoryDeviceInfo.set({ version: '2.0.0' });
  });

  // Completion is reported through onDone, so the lookup and the storage writes are given time by
  // flushing promises. The spy is returned because some outcomes must not call it.
  const run = async (value: unknown, lookup: Answer) => {
    server.route(LOOKUP, lookup);
    const onDone = jest.fn();
    api().zhi_f_u_PartProcessing(value, onDone);
    await flushPromises(20);
    return onDone;
  };

  // Hiding takes both conditions: the switch is on and the installed version is above the
  // published one. With 2.0.0 installed, 1.9.0 in the store hides the part, while 2.0.0 or 2.1.0
  // does not. A switch of "0" shows it even against 1.9.0.
  it.each([
    ['switch on, app newer than the store (under review)', 1, '1.9.0', true],
    ['switch missing counts as on', undefined, '1.9.0', true],
    ['switch "0" is off', '0', '1.9.0', false],
    ['the published version itself', 1, '2.0.0', false],
    ['an older app', 1, '2.1.0', false],
  ])('%s', async (_name, value, published, hidden) => {
    const onDone = await run(value, { json: { results: [{ version: published }] } });
    expect(global.isHidePayPart).toBe(hidden);
    await expect(storedPayPart()).resolves.toBe(hidden);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(server.last(LOOKUP)!.signatureValid).toBeNull();
    // The store lookup goes out without the headers of the app's own requests.
    expect(server.last(LOOKUP)!.headers).toEqual({});
  });

  it('an empty lookup changes nothing and does not call back', async () => {
    // Set to false beforehand because the switch is on: had the empty result been treated as a
    // decision to hide, the value would have turned to true.
    global.isHidePayPart = false;
    const onDone = await run(1, { json: { results: [] } });
    expect(global.isHidePayPart).toBe(false);
    await expect(storedPayPart()).resolves.toBe('absent');
    expect(onDone).not.toHaveBeenCalled();
  });

  // Without a published version there is nothing to compare, so the switch alone decides: 1 hides
  // the part and is stored as true. An empty result, by contrast, stores nothing.
  it('a failed lookup applies the switch as it is, without calling back', async () => {
    const onDone = await run(1, { networkError: true });
    expect(global.isHidePayPart).toBe(true);
    await expect(storedPayPart()).resolves.toBe(true);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('mini-program code', () => {
  it('returns the Base64 text of a PNG', async () => {
    const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    server.replyText('xcx_qr', png);
    await expect(api().getXCXQr({ c: 5, scene: 'position_1', bs64: 1 })).resolves.toBe(png);
  });

  // The call normally yields plain text, so an error can arrive in the same form. These bodies
  // must reject, or a caller would receive them as if they were image data.
  it.each([
    ['an error page', '<html>500</html>'],
    ['a JSON error', '{"code":1,"message":"x"}'],
    ['an empty body', ''],
  ])('rejects %s', async (_name, text) => {
    server.replyText('xcx_qr', text);
    await expect(api().getXCXQr({ c: 5 })).rejects.toBeDefined();
  });
});
