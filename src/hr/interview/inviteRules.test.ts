/*
 * Checks the pure rules behind the invitation form and its detail, mostly as tables of input and
 * expected result. Nothing is mocked: the current time and the time difference are passed in as
 * arguments, so the results don't depend on when the tests run.
 */
import { choosePosition, contactLine, countdownOf, dialNumber, hoursFor, inviteRefusal, monthWeeks, splitInterviewTime } from './inviteRules';

/**
 * Gives `countdownOf` a fixed difference whatever time it asks about. `delta` stays 0 because the
 * countdown reads only d, h, m and s.
 */
const diff = (d: number, h: number, m: number, s: number) => () => ({ delta: 0, d, h, m, s });

describe('invitation rules', () => {
  // The time is cut to five characters, so "14:30:00" becomes "14:30".
  it.each([
    ['seconds are cut', '2024-05-06 14:30:00', { day: '2024-05-06', time: '14:30' }],
    ['hours and minutes', '2024-05-06 09:05', { day: '2024-05-06', time: '09:05' }],
    ['none', undefined, { day: '', time: '' }],
  ])('interview time: %s', (_name, text, parts) => {
    expect(splitInterviewTime(text)).toEqual(parts);
  });

  it.each([
    ['"12" matches 12', '12', 12],
    ['no match → the first row', 99, 7],
  ])('position: %s', (_name, positionId, chosen) => {
    expect(choosePosition([{ positionid: 7 }, { positionid: 12 }], positionId)?.positionid).toBe(chosen);
  });

  it('no rows → no position', () => {
    expect(choosePosition([], 12)).toBeNull();
  });

  // At 15:20 the first hour is 15 + 1 = 16, and 16 to 23 makes 8. The hour 0 is the exception: at
  // 00:40 the list still starts at 00 and has all 24.
  it.each([
    ['today at 15:20: 16 to 23', '2026-03-10', new Date(2026, 2, 10, 15, 20), '16', 8],
    ['tomorrow: 00 to 23', '2026-03-11', new Date(2026, 2, 10, 15, 20), '00', 24],
    ['today at 00:40: from 00', '2026-03-10', new Date(2026, 2, 10, 0, 40), '00', 24],
    ['today after 23:00: none', '2026-03-10', new Date(2026, 2, 10, 23, 10), undefined, 0],
  ])('hours, %s', (_name, day, now, first, count) => {
    const hours = hoursFor(day, now);
    expect([hours[0], hours.length]).toEqual([first, count]);
    // An empty list has no last hour, so the check is skipped for it.
    if (count > 0) expect(hours.at(-1)).toBe('23');
  });

  // Units at zero are left out: 1 day, 2 hours, 0 minutes and 5 seconds reads without minutes. The
  // interview has started only when no unit is above zero.
  it.each([
    ['90 s ahead', diff(0, 0, 1, 30), '面试将在1分钟30秒后开始', false],
    ['two hours', diff(0, 2, 0, 0), '面试将在2小时后开始', false],
    ['a day, two hours and five seconds', diff(1, 2, 0, 5), '面试将在1天2小时5秒后开始', false],
    ['past', diff(0, 0, -3, -2), '面试开始', true],
  ])('countdown %s', (_name, difference, line, started) => {
    expect(countdownOf('2026-03-10 10:00', difference)).toEqual({ line, started });
  });

  it('no time: an empty line, not started', () => {
    expect(countdownOf('', diff(0, 0, 0, 0))).toEqual({ line: '', started: false });
  });

  it.each([
    ['"+86" dropped', '+86 13800138000', '13800138000'],
    ['plain', '13800138000', '13800138000'],
    ['empty', undefined, ''],
  ])('dialled number: %s', (_name, mobile, number) => {
    expect(dialNumber(mobile)).toBe(number);
  });

  // Complete as it stands, so each row below breaks just one field. The phone '139' is enough,
  // because only blankness is tested.
  const FORM = { position: { positionid: 7002 }, day: '2026-03-11', time: '10:30', contact: '李雯', phone: '139', address: '光谷大道77号', type: 0 };
  it.each([
    ['no position', { position: null }, '请选择面试职位'],
    ['no time', { time: '' }, '请选择面试时间'],
    ['no contact', { phone: '' }, '请选择联系人'],
    ['on-site without an address', { address: '' }, '请填写面试地址'],
    ['a contact of blanks and format characters', { contact: ' \u3000\u200b' }, '请选择联系人'],
    ['on-site with an address of blanks', { address: '\t\u202e ' }, '请填写面试地址'],
    ['video without an address goes', { address: '', type: 1 }, null],
  ])('发送面试邀请 checks: %s', (_name, change, refusal) => {
    expect(inviteRefusal({ ...FORM, ...change })).toBe(refusal);
  });

  it('the calendar month starts on its weekday and the contact line reads as shown', () => {
    // 1 December 2026 is a Tuesday, so Sunday and Monday are null in the first week. Month 12 also
    // tests the length taken across the turn of the year.
    const weeks = monthWeeks(2026, 12);
    expect(weeks[0].slice(0, 3)).toEqual([null, null, '2026-12-01']);
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
    // A missing phone becomes an empty text, which leaves the two blanks around it side by side.
    expect(contactLine('陈志远', undefined)).toBe('联系人：陈志远  ');
  });
});
