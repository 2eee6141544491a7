import { memoryHRPush } from '../../platform/HRPush';
import { memoryPushService } from '../../platform/Push';
import { AppEventChannel } from '../../session/events';
import { memoryYqIMManager } from '../../platform/YqIMManager';
import { global } from '../../session/global';
import { HRStartWork } from './HRStartWork';

function work(os = 'android') {
  const openLink = jest.fn();
  const ops = {
    commonHeader: () => ({ UID: '5001' }),
    bindDeviceInfo: jest.fn(() => Promise.resolve({})),
    getSIG: jest.fn(() => Promise.resolve({ code: 0, message: '', data: { id: 'hr_5001', sig: 'sig-abc' } })),
    getUserInfo: jest.fn(() => Promise.resolve({ code: 0, message: '', data: { userName: '陈志远' } })),
  };
  const later = (ms: number, run: () => void) => setTimeout(run, ms);
  const openNotificationLink = jest.fn();
  return { start: new HRStartWork({ ops, os, openLink, later, openNotificationLink }), ops, openLink, openNotificationLink };
}

describe('HRStartWork', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Android: the token is kept and the device bound; a tapped notification opens its decoded link 1000 ms later', async () => {
    const { start, ops, openLink } = work();
    start.initTPNSPush();
    await jest.runAllTimersAsync();
    expect(global.TPNSToken).toBe('dev-hr-push-token');
    expect(ops.bindDeviceInfo).toHaveBeenCalled();
    const link = 'https://hrm.velmora.cn/pages/hr/h5_today?id=3';
    memoryHRPush.raiseClick({ activityName: `vlplanhr://xgpush/hr?url=${encodeURIComponent(link)}` });
    jest.advanceTimersByTime(999);
    expect(openLink).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openLink).toHaveBeenCalledWith(link);
    start.dispose();
    expect(memoryHRPush.listenerCount()).toBe(0);
  });

  it.each([
    ['an extras text', JSON.stringify({ url: 'url://vlplan/send_list', notify_type: 'resume' }), ['url://vlplan/send_list', 'resume']],
    ['an extras object', { url: 'https://hrm.velmora.cn/pages/hr/h5_today', notify_type: 3 }, ['https://hrm.velmora.cn/pages/hr/h5_today', '3']],
    ['extras that are not JSON', '{url:', null],
  ])('an opened notification with %s: the message centre at once, its link by notify_type 1000 ms later', async (_name, extras, opened) => {
    const { start, openNotificationLink } = work();
    start.initTPNSPush();
    await jest.runAllTimersAsync();
    const heard = jest.fn();
    const subscription = AppEventChannel.addListener('pushToMessageCenter', heard);
    memoryPushService.emit('openNotification', { extras, alertContent: '您有一份新的简历' });
    expect(heard).toHaveBeenCalledWith({});
    jest.advanceTimersByTime(999);
    expect(openNotificationLink).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (opened) expect(openNotificationLink).toHaveBeenCalledWith(...opened);
    else expect(openNotificationLink).not.toHaveBeenCalled();
    subscription.remove();
    start.dispose();
    memoryPushService.emit('openNotification', { extras });
    jest.advanceTimersByTime(1000);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('iOS: the push starts with the access id and never records the key; the registration binds', () => {
    const { start, ops } = work('ios');
    start.initTPNSPush();
    expect(memoryHRPush.calls.find((c) => c.method === 'startXg')?.args).toEqual(['1500000001', '***']);
    memoryHRPush.raiseRegister('ios-token');
    expect([global.TPNSToken, global.rom]).toEqual(['ios-token', 'ios']);
    expect(ops.bindDeviceInfo).toHaveBeenCalled();
    start.dispose();
  });

  it('the IM sign-in hands the context, signs in and sets the profile; the sign-out clears the id', async () => {
    const { start } = work();
    await start.imLogin();
    const methods = memoryYqIMManager.calls.map((c) => c.method);
    expect(methods.slice(0, 2)).toEqual(['setNet', 'login']);
    expect(global.im_id).toBe('hr_5001');
    start.imLogout();
    expect([global.im_id, global.im_sig]).toEqual([undefined, undefined]);
  });
});
