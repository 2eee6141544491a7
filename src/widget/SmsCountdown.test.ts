/*
 * Drives the countdown with fake timers and checks text, count and running state at chosen
 * seconds. The text runs one ahead of the count, since each step shows the count and then lowers
 * it. With the default options a countdown from n therefore ends n - 1 seconds after its start.
 */
import { SmsCountdown } from './SmsCountdown';

describe('SmsCountdown', () => {
  // The fake clock must be in place before start() calls setInterval; otherwise advancing the time
  // would not move the countdown.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 60s at once and lowers the count before the first second ends', () => {
    const countdown = new SmsCountdown('获取验证码', '重新发送');
    countdown.start();
    expect(countdown.codeStr).toBe('60s后重新获取');
    expect(countdown.timeCount).toBe(59);
    expect(countdown.running).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(countdown.codeStr).toBe('59s后重新获取');
    // After 58 ticks in all, the text shows 2 and the count is already 1.
    jest.advanceTimersByTime(57000);
    expect(countdown.codeStr).toBe('2s后重新获取');
    countdown.dispose();
  });

  it.each([
    ['login', '重新发送'],
    ['reset', '发送验证码'],
  ])('the %s button is idle again with its own text 59 s after the start', (_kind, endTitle) => {
    const onEnd = jest.fn();
    const countdown = new SmsCountdown('发送验证码', endTitle, onEnd);
    countdown.start();
    jest.advanceTimersByTime(58000);
    expect(countdown.running).toBe(true);
    // The 59th tick lowers the count from 1 to 0 and resets within the same call, so the text for
    // 1 never stays on the button.
    jest.advanceTimersByTime(1000);
    expect(countdown.running).toBe(false);
    expect(countdown.codeStr).toBe(endTitle);
    expect(countdown.timeCount).toBe(60);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The reset cleared the interval, so more time brings no second onEnd.
    jest.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('counts an older scene\'s 30 s: "已发送(30)" at once, "获取验证码" 29 s later', () => {
    const countdown = new SmsCountdown('获取验证码', '获取验证码', undefined, { seconds: 30, label: (count) => `已发送(${count})` });
    countdown.start();
    expect(countdown.codeStr).toBe('已发送(30)');
    jest.advanceTimersByTime(10000);
    expect(countdown.codeStr).toBe('已发送(20)');
    jest.advanceTimersByTime(18000);
    expect(countdown.running).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(countdown.codeStr).toBe('获取验证码');
    expect(countdown.timeCount).toBe(30);
    expect(countdown.running).toBe(false);
  });

  it('continues from the seconds another scene reported', () => {
    const countdown = new SmsCountdown('发送验证码', '重新发送');
    countdown.start();
    // The new count replaces 59 but not the text, which changes at the next tick: that one shows
    // 10, and the tenth tick after the start lowers 1 to 0 and ends it.
    countdown.setRemaining(10);
    jest.advanceTimersByTime(1000);
    expect(countdown.codeStr).toBe('10s后重新获取');
    jest.advanceTimersByTime(9000);
    expect(countdown.codeStr).toBe('重新发送');
  });

  it('keeps a single timer when started twice and stops on dispose', () => {
    const countdown = new SmsCountdown('发送验证码', '重新发送');
    countdown.start();
    // start() clears the earlier interval before it sets its own, which keeps the timer count at
    // 1.
    countdown.start();
    expect(jest.getTimerCount()).toBe(1);
    countdown.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
