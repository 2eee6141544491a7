/*
 * Checks the message records and the unread counters without a server: the converters are called
 * on plain rows, and the store is given fake operations. Converter cases pin down which fallback
 * stands in for a missing field and that the input row is not altered. Store cases look both at
 * which requests go out and at what the counters hold afterwards. They share the session in
 * `global`, which some of them clear, so it is filled again before each store test.
 */
import { MessageConverter, isUnread } from './MessageConverter';
import { MessageCountConverter, badgeText } from './MessageCountConverter';
import { MessageCountStore } from './MessageCountStore';
import { global } from '../session/global';

describe('message records', () => {
  it('a notice without notify_id and create_time has them empty; the row is left as it was', () => {
    const row = { id: 12, title: '投递反馈', read_time: '0000-00-00 00:00:00', rule: 'ai_interview_notify_address' };
    const record = MessageConverter.getMessage(row);
    expect(record).toMatchObject({ id: 12, messageid: '', createtime: '', sender_type: 0, rule: 'ai_interview_notify_address', initiative_push_url: '' });
    // Still four keys: the record is a new object, so the fallbacks checked above do not land on
    // the server's row.
    expect(Object.keys(row)).toHaveLength(4);
  });

  it.each([
    ['0000-00-00 00:00:00', true],
    ['read', false],
    ['2026-12-20 10:00:00', false],
    ['', false],
  ])('read_time %p is unread: %p', (read_time, unread) => {
    // Just one exact string counts as unread. The empty string is read, and it is also what a row
    // without read_time gets as its fallback.
    expect(isUnread(MessageConverter.getMessage({ read_time }))).toBe(unread);
  });

  it('an application without company, position, interview time or status takes the fallbacks', () => {
    expect(MessageConverter.getSendManager({ id: 3 }, [])).toMatchObject({ companyname: '暂无', positionname: '暂无', interview_time: '暂无', status: 0, resumeStatusList: [] });
    // toMatchObject ignores extra keys, so the absence of interview_type needs its own check; the
    // key is copied only when the row has it.
    expect('interview_type' in MessageConverter.getSendManager({ id: 3 })).toBe(false);
    expect(MessageConverter.getSendManager({ id: 3, interview_type: 2 }).interview_type).toBe(2);
  });

  it('the status history comes newest first, its time in isOnlinecreate_time', () => {
    const record = MessageConverter.deliveryRecord({
      id: 1,
      resumeStatusList: [
        { create_time: 'A', status: 0 },
        { create_time: 'B', status: 1 },
        { create_time: 'C', status: 2 },
      ],
    });
    expect(record.resumeStatusList).toEqual([
      { isOnlinecreate_time: 'C', status: 2 },
      { isOnlinecreate_time: 'B', status: 1 },
      { isOnlinecreate_time: 'A', status: 0 },
    ]);
    expect(MessageConverter.deliveryRecord({ id: 2 }).resumeStatusList).toEqual([]);
  });

  it('counters and red dots fall back to 0', () => {
    expect(MessageCountConverter.getNum({ system_message: 120, send_manager: 3 })).toMatchObject({ system_message: 120, send_manager: 3, company_message: 0 });
    // toEqual allows no further counters, so this also fixes the set of five flags.
    expect(MessageCountConverter.getSendMessageRedDot({ is_read: 1 })).toEqual({ send_read: 0, is_read: 1, interview_read: 0, inappropriate_read: 0, hire_read: 0 });
  });

  it.each([
    [150, '99+'],
    [100, '99+'],
    [99, '99'],
    [0, '0'],
  ])('a count of %d reads %s', (count, text) => {
    // 100 is the first capped value; 99 is still written out.
    expect(badgeText(count)).toBe(text);
  });
});

describe('MessageCountStore', () => {
  beforeEach(() => {
    global.TokenId = 'tok';
    global.userid = 100001;
  });

  it('a visitor sends no read, keeps the empty counts and still calls back', async () => {
    global.TokenId = null;
    const getMessageCount = jest.fn();
    const store = new MessageCountStore(() => ({ reqGetQuery: jest.fn(), getMessageCount }));
    const callback = jest.fn();
    await store.getMessageCount(callback);
    expect(getMessageCount).not.toHaveBeenCalled();
    expect(store.system_message).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('after a sign-out the feedback replies are not asked with the ended session, and their dot goes', async () => {
    const reqGetQuery = jest.fn().mockResolvedValue({ code: 0, data: { count: 3 } });
    const store = new MessageCountStore(() => ({ reqGetQuery, getMessageCount: jest.fn() }));
    // A first read with a session brings the count to 3, so the 0 at the end comes from the
    // signed-out branch and not from the initial value.
    await store.requestFeedBackReply();
    expect(store.feed_back_reply).toBe(3);
    global.TokenId = null;
    global.userid = null;
    await store.requestFeedBackReply();
    expect(reqGetQuery).toHaveBeenCalledTimes(1);
    expect(store.feed_back_reply).toBe(0);
  });

  it('takes the three counts of a reply, a missing one as 0, and calls back', async () => {
    const store = new MessageCountStore(() => ({ reqGetQuery: jest.fn(), getMessageCount: jest.fn().mockResolvedValue({ code: 0, data: { system_message: 120, send_manager: 2 } }) }));
    // company_message starts at 5 and the reply leaves it out, so the final 0 shows that a missing
    // count overwrites the old one.
    store.setCounts({ company_message: 5 });
    const callback = jest.fn();
    await store.getMessageCount(callback);
    expect([store.system_message, store.send_manager, store.company_message]).toEqual([120, 2, 0]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps its counts when the read fails, and still calls back; logout zeroes them', async () => {
    const store = new MessageCountStore(() => ({ reqGetQuery: jest.fn(), getMessageCount: jest.fn().mockRejectedValue(new Error('offline')) }));
    // Non-zero starting values tell a kept count (7 after the failed read) from a reset one (0
    // after loginOut).
    store.setCounts({ system_message: 7, feed_back_reply: 1 });
    const callback = jest.fn();
    await store.getMessageCount(callback);
    expect(store.system_message).toBe(7);
    expect(callback).toHaveBeenCalledTimes(1);
    store.loginOut();
    expect([store.system_message, store.send_manager, store.company_message, store.feed_back_reply]).toEqual([0, 0, 0, 0]);
  });
});
