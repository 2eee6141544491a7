/*
 * Checks how a share event's payload is reduced to its text, and that only iOS subscribes to the
 * event. Results are raised on the in-memory native source and reach the listener within the same
 * call, so the cases need no waiting.
 */
import { memoryNativeEvents } from './NativeEvents';
import { addShareResultListener, raiseShareResult, shareResultMessage, WECHAT_SHARE_EVENT } from './WechatShareResult';
import { pretendOS } from '../test/pretendOS';

describe('the WeChat share result', () => {
  // A no-op until a case swaps the platform, since `afterEach` also runs after the payload cases,
  // which never do.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it.each([
    ['分享成功', '分享成功'],
    [{ message: '分享取消' }, '分享取消'],
    [{ code: 0 }, ''],
    [undefined, ''],
  ])('reads the message of %j as %j', (payload, message) => {
    expect(shareResultMessage(payload)).toBe(message);
  });

  it('on iOS hands each non-empty message to the listener until it is removed', () => {
    restore = pretendOS('ios');
    const heard: string[] = [];
    const subscription = addShareResultListener((message) => heard.push(message));
    raiseShareResult('分享成功');
    raiseShareResult({ message: '' });
    raiseShareResult({ message: '分享失败' });
    subscription.remove();
    raiseShareResult('分享成功');
    expect(heard).toEqual(['分享成功', '分享失败']);
    expect(memoryNativeEvents.listenerCount(WECHAT_SHARE_EVENT)).toBe(0);
  });

  it('elsewhere does not listen (the share call answers there)', () => {
    restore = pretendOS('android');
    const listener = jest.fn();
    addShareResultListener(listener).remove();
    // Left subscribed on purpose: the raise below would reach it if Android listened.
    addShareResultListener(listener);
    raiseShareResult('分享成功');
    expect(listener).not.toHaveBeenCalled();
    expect(memoryNativeEvents.subscribed).not.toContain(WECHAT_SHARE_EVENT);
  });
});
