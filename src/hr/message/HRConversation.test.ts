/*
 * Pins the pure rules behind the recruiter's conversation list: how rows fall into tabs and the
 * strip of new greetings, which tag or label a cell shows, what the filter dialog keeps and how an
 * elapsed time reads. Rows come from a small factory or short literals, and the assertions compare
 * ids or the row objects themselves, since the split hands on its input rows instead of copying
 * them.
 */
import { calculateTime } from './calculateTime';
import {
  applyMessageFilter,
  greetingsQuery,
  NO_FILTER,
  quickResultOf,
  quickTag,
  splitConversations,
  statusLabel,
  type HRConversation,
} from './HRConversation';

/**
 * By default a new greeting: unread, from a `user_` peer and with a non-zero status. A case
 * overrides just the fields it is about.
 */
const candidate = (n: number, fields: Partial<HRConversation> = {}): HRConversation => ({ userID: `user_${n}`, unreadCount: 1, status: 7, timestamp: n, ...fields });
const split = (list: HRConversation[], tabIndex = 0, hideUnsuitable = false) => splitConversations(list, { tabIndex, hideUnsuitable, recent: null });

describe('the split of the conversation list', () => {
  const colleague: HRConversation = { userID: 'hr_9', unreadCount: 5 };
  const daily: HRConversation = { userID: 'admin_today', unreadCount: 2 };
  const read: HRConversation = { userID: 'user_50', unreadCount: 0, status: 3 };

  // The threshold has to be exceeded, not reached: with 3 greetings tab 0 is the whole list, with
  // 4 it holds the rows that are not unread candidates, here `user_50` and `hr_9`.
  it('three new greetings leave tab 0 whole; four move the unread candidates to the strip', () => {
    const three = [candidate(1), candidate(2), candidate(3), read, colleague];
    expect(split(three).rows).toEqual(three);
    expect(split(three).quick_processing_data).toHaveLength(3);
    const four = [candidate(1), candidate(2), candidate(3), candidate(4), read, colleague];
    expect(split(four).rows.map((r) => r.userID)).toEqual(['user_50', 'hr_9']);
    expect(split(four).quick_processing_data).toHaveLength(4);
  });

  // Status 0 keeps the row out of the greetings, yet being unread it is not among the others
  // either, so with four greetings tab 0 and the strip both lack it.
  it('an unread candidate of status 0 is on tab 1 only, while the strip shows', () => {
    const zero = candidate(9, { status: 0 });
    const list = [candidate(1), candidate(2), candidate(3), candidate(4), zero];
    const result = split(list);
    expect(result.rows).not.toContain(zero);
    expect(result.quick_processing_data).not.toContain(zero);
    expect(split(list, 1).rows).toContain(zero);
  });

  it('colleagues and the daily message never reach tab 1', () => {
    expect(split([colleague, daily, candidate(1)], 1).rows.map((r) => r.userID)).toEqual(['user_1']);
  });

  it('the hide switch drops status 3 on every tab and brings it back', () => {
    const unsuitable = candidate(7, { status: 3 });
    for (const tab of [0, 1]) {
      expect(split([unsuitable, read], tab, true).rows).toEqual([]);
      expect(split([unsuitable, read], tab, false).rows.length).toBeGreaterThan(0);
    }
    // Tab 2 takes its rows from `recent`, not from the list, so the switch has to be checked there
    // separately.
    expect(splitConversations([unsuitable], { tabIndex: 2, hideUnsuitable: true, recent: [unsuitable] }).rows).toEqual([]);
  });

  it('reads a screening result given as an object or as JSON text alike', () => {
    const object = candidate(1, { resume_quick_result: { filter_status: 4 } });
    const text = candidate(2, { resume_quick_result: '{"filter_status":4}' });
    const broken = candidate(3, { resume_quick_result: '{not json' });
    expect(split([object, text, broken]).quick_screening_fail).toEqual([object, text]);
    expect(quickResultOf(broken)).toEqual({});
  });
});

describe('the cell texts', () => {
  // The order of the rules decides: the `hr_` prefix beats a result of 1, and a result of 1 beats
  // a failed status of 4.
  it.each([
    [{ userID: 'hr_3', resume_quick_result: { filter_result: 1 } }, '协作'],
    [{ userID: 'user_3', resume_quick_result: { filter_result: 1, filter_status: 4 } }, '符合'],
    [{ userID: 'user_3', resume_quick_result: '{"filter_result":2}' }, '不合适'],
    [{ userID: 'user_3', resume_quick_result: { filter_status: 2 } }, '筛选中'],
    [{ userID: 'user_3' }, ''],
  ])('tag of %j is %j', (row, tag) => {
    expect(quickTag(row as HRConversation)).toBe(tag);
  });

  it.each([
    [3, '不合适'],
    [10, '通过初筛'],
    [5, ''],
    [undefined, ''],
  ])('status %j reads %j', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  it('the strip query joins ids without "user_" and their timestamps', () => {
    expect(greetingsQuery([candidate(12, { timestamp: 100 }), candidate(7, { timestamp: 200 })])).toBe('12_100,7_200');
  });
});

describe('the filter narrowing', () => {
  const rows = [
    candidate(1, { position_name: '前端开发工程师', resume_quick_result: { filter_result: 1 } }),
    candidate(2, { status: 3, position_name: 'Java后端开发', resume_quick_result: { filter_status: 4 } }),
  ];
  // Message types 2 and 3 look ids up in these lists, not in the row's fields. Position 71 is
  // first turned into its name, which is then compared with the row's `position_name`. Message
  // type 1 has no rule, so it keeps both rows.
  const context = { greetings: [rows[0]], recent: [rows[1]], positions: [{ positionid: 71, positionname: 'Java后端开发' }] };
  it.each([
    [NO_FILTER, ['user_1', 'user_2']],
    [{ msg_type: 1, quick_type: 0, position_id: 0 }, ['user_1', 'user_2']],
    [{ msg_type: 2, quick_type: 0, position_id: 0 }, ['user_1']],
    [{ msg_type: 3, quick_type: 0, position_id: 0 }, ['user_2']],
    [{ msg_type: 4, quick_type: 0, position_id: 0 }, ['user_2']],
    [{ msg_type: 0, quick_type: 1, position_id: 0 }, ['user_1']],
    [{ msg_type: 0, quick_type: 4, position_id: 0 }, ['user_2']],
    [{ msg_type: 0, quick_type: 0, position_id: 71 }, ['user_2']],
  ])('%j keeps %j', (filter, ids) => {
    expect(applyMessageFilter(rows, filter, context).map((r) => r.userID)).toEqual(ids);
  });
});

describe('calculateTime', () => {
  const now = new Date(2026, 5, 30, 12, 0, 0).getTime();
  // Formats with local getters, matching the local `now` above; `getMonth` counts from 0, hence
  // the `+ 1`.
  const ago = (ms: number) => {
    const d = new Date(now - ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  const DAY = 86400000;
  // The cases sit on the unit borders: 29 days are 4 whole weeks, 30 days a month, 364 days still
  // 12 months of 30, and 365 days a year. A time ahead of `now` gives no text.
  it.each([
    [59 * 1000, '刚刚'],
    [60 * 1000, '1分钟前'],
    [6 * DAY, '6天前'],
    [7 * DAY, '1周前'],
    [29 * DAY, '4周前'],
    [30 * DAY, '1月前'],
    [364 * DAY, '12月前'],
    [365 * DAY, '1年前'],
    [-60 * 1000, ''],
  ])('%d ms ago gives %j', (ms, text) => {
    expect(calculateTime(ago(ms), now)).toBe(text);
  });

  it('gives nothing for no time or the epoch', () => {
    expect(calculateTime('', now)).toBe('');
    expect(calculateTime(undefined, now)).toBe('');
    // In a UTC+8 zone this text is instant 0; in UTC it lies eight hours after the `now` of 0
    // passed here.
    expect(calculateTime('1970-01-01 08:00:00', 0)).toBe('');
  });
});
