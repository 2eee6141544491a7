/*
 * Pins the results of DateUtils against fixed moments. Functions that read the clock are run after
 * at() has set the fake time, and the hook after each test brings the real clock back. Inputs are
 * mostly built from local date parts, so the expected texts hold in the zone the tests run in; the
 * one case about China's clock starts from a UTC instant instead. The tables gather the boundaries
 * where a label changes its form, such as a new day, week or year.
 */
import { DateUtils } from './DateUtils';

/** Local times, as the device reads the server's texts. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
/**
 * Unix seconds for the functions that take them, cut to whole seconds as the server counts.
 */
const secondsOf = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * Sets Date as well as the timers, so Date.now(), new Date() and dayjs() all start from this
 * moment.
 */
function at(now: Date) {
  jest.useFakeTimers({ now });
}

afterEach(() => {
  jest.useRealTimers();
});

describe('timeDifference', () => {
  const now = local(2026, 12, 24, 15, 30, 0);

  // Parts truncate toward zero and carry the sign, so 90 seconds past gives m -1 and s -30.
  // 180,125,000 ms is 2 days plus 7,325,000 ms, which is 2 h 2 min 5 s. toEqual tells -0 from 0,
  // so the past case also proves that empty parts lose their sign.
  it.each([
    ['90 seconds ahead', '2026-12-24 15:31:30', { delta: 90_000, d: 0, h: 0, m: 1, s: 30 }],
    ['90 seconds past', '2026-12-24 15:28:30', { delta: -90_000, d: 0, h: 0, m: -1, s: -30 }],
    ['two days and a bit ahead', '2026-12-26 17:32:05', { delta: 180_125_000, d: 2, h: 2, m: 2, s: 5 }],
    ['a date text alone, midnight', '2026-12-25', { delta: 30_600_000, d: 0, h: 8, m: 30, s: 0 }],
  ])('%s', (_name, text, expected) => {
    expect(DateUtils.timeDifference(text, now)).toEqual(expected);
  });

  // The delta keeps its 5 ms even though no part is large enough to show it; a caller testing for
  // "reached" by the parts alone would see zero already.
  it('gives all parts 0 for an instant a few milliseconds ahead', () => {
    const from = new Date(now.getTime() - 5);
    expect(DateUtils.timeDifference('2026-12-24 15:30:00', from)).toEqual({ delta: 5, d: 0, h: 0, m: 0, s: 0 });
  });

  it('measures from now when no date is given', () => {
    at(now);
    expect(DateUtils.timeDifference('2026-12-24 16:30:00')).toMatchObject({ delta: 3_600_000, h: 1 });
  });
});

describe('conversationDateTimeFormat', () => {
  // "This week" runs from Monday within one month: on Thursday the 24th the lower bound is 24 - 4
  // = 20, so Monday the 21st gets its weekday and Saturday the 19th its date. Sunday counts as day
  // 0, which leaves the range empty, so even yesterday is written as a date. The October row
  // shares today's day number and guards the month check. Other years, earlier or later, give the
  // plain date.
  it.each([
    ['a time earlier today', local(2026, 12, 24, 15, 30), '2026-12-24 09:05:00', '09:05'],
    ['the same day two months ago', local(2026, 12, 24, 15, 30), '2026-10-24 09:05:00', '10月24日'],
    ['yesterday on a Wednesday', local(2026, 12, 23, 10), '2026-12-22 18:20:00', '昨天 18:20'],
    ['Monday of this week on a Thursday', local(2026, 12, 24, 10), '2026-12-21 08:00:00', '周一 08:00'],
    ['Saturday of last week on a Thursday', local(2026, 12, 24, 10), '2026-12-19 08:00:00', '12月19日'],
    ['yesterday on a Sunday', local(2026, 12, 27, 10), '2026-12-26 08:00:00', '12月26日'],
    ['a day of last year', local(2026, 12, 24, 10), '2025-12-24 08:00:00', '2025-12-24'],
    ['a day of next year', local(2026, 12, 24, 10), '2027-01-03 08:00:00', '2027-01-03'],
    ['the first of the month, today', local(2026, 3, 1, 10), '2026-03-01 07:45:00', '07:45'],
  ])('%s', (_name, now, text, expected) => {
    at(now);
    expect(DateUtils.conversationDateTimeFormat(text)).toBe(expected);
  });

  // Blank input comes back unchanged, so null stays null and undefined stays undefined instead of
  // turning into an empty text.
  it.each([undefined, null, ''])('returns %p as it came', (text) => {
    expect(DateUtils.conversationDateTimeFormat(text)).toBe(text);
  });
});

describe('conversionDisplayRuleOfGlobalDate', () => {
  // The two booleans are chineseStyle and forceDate. An earlier year loses its clock time, whereas
  // a later year is returned whole, and a text of today without a time reads "今天". Forcing the
  // date applies to today's texts, which would otherwise show hours and minutes.
  it.each<[string, Date, string, boolean, boolean, string]>([
    ['a time earlier today', local(2026, 12, 24, 15), '2026-12-24 09:05:00', false, false, '09:05'],
    ['today on one of the first nine days', local(2026, 3, 5, 15), '2026-03-05 08:09:00', false, false, '08:09'],
    ['another day this year', local(2026, 12, 24, 15), '2026-01-02 10:00:00', false, false, '01-02'],
    ['another day this year, Chinese style', local(2026, 12, 24, 15), '2026-01-02 10:00:00', true, false, '01月02日'],
    ['today with the date forced', local(2026, 12, 24, 15), '2026-12-24 09:05:00', false, true, '12-24'],
    ['last year', local(2026, 12, 24, 15), '2025-07-01 10:00:00', false, false, '2025-07-01'],
    ['next year', local(2026, 12, 24, 15), '2027-07-01 10:00:00', false, false, '2027-07-01 10:00:00'],
    ['today without a time', local(2026, 12, 24, 15), '2026-12-24', false, false, '今天'],
  ])('%s', (_name, now, text, chinese, force, expected) => {
    at(now);
    expect(DateUtils.conversionDisplayRuleOfGlobalDate(text, chinese, force)).toBe(expected);
  });

  it.each([undefined, null, ''])('returns %p as it came', (text) => {
    expect(DateUtils.conversionDisplayRuleOfGlobalDate(text)).toBe(text);
  });

  // The instant is 01:00 on the 28th in China, so 00:30 that day counts as today and 20:00 on the
  // 27th does not, although a device on UTC still has the 27th.
  it.each([
    ['paid past midnight in China: today, the clock time', '2026-12-28 00:30:00', '00:30'],
    ['the evening before in China: the date', '2026-12-27 20:00:00', '12-27'],
  ])("counts today on China's clock whatever the device's zone: %s", (_name, text, expected) => {
    // 17:00 UTC on the 27th is 01:00 on the 28th in China.
    at(new Date(Date.UTC(2026, 11, 27, 17, 0, 0)));
    expect(DateUtils.conversionDisplayRuleOfGlobalDate(text)).toBe(expected);
  });
});

describe('formateDate', () => {
  const morning = secondsOf(local(2026, 3, 5, 8, 9, 7));
  const evening = secondsOf(local(2026, 3, 5, 20, 9, 7));

  // A run of one letter is written without padding, and a longer run pads to its length but never
  // shortens, so "yy" still gives 2026. Just the first run of a letter is replaced, leaving the
  // second "dd" as it is. Capital H is no pattern letter here, so it stays, and "hh" counts to 23.
  it.each<[number | string, string | undefined, string]>([
    [morning, undefined, '2026.03.05'],
    [String(morning), undefined, '2026.03.05'],
    [morning, 'd', '5'],
    [morning, 'M月d日', '3月5日'],
    [morning, 'yyyy-MM-dd hh:mm:ss', '2026-03-05 08:09:07'],
    [evening, 'yyyy-MM-dd hh:mm:ss', '2026-03-05 20:09:07'],
    [morning, 'yy', '2026'],
    [morning, 'dd/dd', '05/dd'],
    [morning, 'HH:mm', 'HH:09'],
  ])('%p in %p is %p', (seconds, pattern, expected) => {
    expect(pattern === undefined ? DateUtils.formateDate(seconds) : DateUtils.formateDate(seconds, pattern)).toBe(expected);
  });

  // Number('') is 0, so without the blank check an empty value would be written as a day around
  // the start of 1970.
  it('gives an empty text for no time', () => {
    expect(DateUtils.formateDate('')).toBe('');
    expect(DateUtils.formateDate('abc')).toBe('');
  });
});

describe('clock and day texts', () => {
  // The clock stands on a whole second, which lets the tests below compare seconds and
  // milliseconds exactly.
  beforeEach(() => at(local(2026, 3, 5, 8, 9, 7)));

  it('answers the clock in seconds or milliseconds', () => {
    const now = local(2026, 3, 5, 8, 9, 7).getTime();
    expect(DateUtils.getNowTime(true)).toBe(now);
    expect(DateUtils.getNowTime()).toBe(now / 1000);
    expect(DateUtils.getTime()).toBe(now / 1000);
  });

  it('writes today in the same form as YYMMDD', () => {
    expect(DateUtils.getCurrentDate()).toBe('2026-03-05');
    expect(DateUtils.YYMMDD()).toBe('2026-03-05');
    expect(DateUtils.YYMMDD(secondsOf(local(2025, 11, 9)))).toBe('2025-11-09');
    expect(DateUtils.getCurrentHourMinutes()).toBe('08:09');
  });

  it('reads time texts as seconds and milliseconds', () => {
    expect(DateUtils.getTargetTime('2026-03-06 08:09:07')).toBe(DateUtils.getTime() + 86400);
    expect(DateUtils.parseDate('2026-03-05')).toBe(secondsOf(local(2026, 3, 5)));
    expect(DateUtils.getTargetTimeLong('2026-03-05')).toBe(local(2026, 3, 5).getTime());
    // Unreadable text gives NaN, not 0, so it cannot be mistaken for a real instant.
    expect(Number.isNaN(DateUtils.getTargetTime('暂无'))).toBe(true);
  });

  // The calendar day decides, not the distance: 23:59 tonight is still ahead and counts, while
  // 23:59 last night, about eight hours ago, does not.
  it.each([
    ['2026-03-05 23:59:00', true],
    ['2026-03-04 23:59:00', false],
    ['', false],
  ])('isToday(%p) is %p', (text, expected) => {
    expect(DateUtils.isToday(text)).toBe(expected);
  });

  // Whole units are cut, not rounded: 19 min 7 s reads 19 minutes and 12 h 9 min reads 12 hours.
  // From 30 days on the label becomes a date, with the year added when it is not the current one.
  it.each([
    ['2026-03-05 08:08:30', '刚刚'],
    ['2026-03-05 07:50:00', '19分钟前'],
    ['2026-03-04 20:00:00', '12小时前'],
    ['2026-02-20 08:00:00', '13天前'],
    ['2026-01-01 08:00:00', '01-01'],
    ['2025-01-01 08:00:00', '2025-01-01'],
  ])('a position refreshed at %p shows %p', (text, expected) => {
    expect(DateUtils.returnTimeDifferenceStrMethod(text)).toBe(expected);
  });
});

describe('changeTimeFormat and formateDateTime', () => {
  // 3725 is 3600 + 2 × 60 + 5, giving "1:02:05" with the hour unpadded; below one hour the hour
  // part is left out. Text is converted to a number, and a missing value counts as 0.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3725, '1:02:05'],
    ['42', '00:42'],
    [undefined, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(DateUtils.changeTimeFormat(seconds)).toBe(text);
  });

  // Tokens are case-sensitive: MM is the month and mm the minute, so both can stand in one
  // pattern.
  it.each([
    ['MM月DD日 HH:mm', '03月05日 20:09'],
    ['MM-DD HH:mm', '03-05 20:09'],
    ['yyyy-MM-DD', '2026-03-05'],
  ])('writes a time text in %p', (pattern, expected) => {
    expect(DateUtils.formateDateTime('2026-03-05 20:09:07', pattern)).toBe(expected);
  });
});

describe('year-month helpers of the resume', () => {
  // The picker values carry no leading zeros, so "09" becomes "9". A text without a day gives day
  // "1" for the birthday, and one without a date gives empty lists.
  it.each([
    ['2020-09-01', ['2020', '9'], ['2020', '9', '1']],
    ['2020.09', ['2020', '9'], ['2020', '9', '1']],
    ['1999年12月8日', ['1999', '12'], ['1999', '12', '8']],
    ['', [], []],
    ['暂无', [], []],
  ])('%p gives the picker values %j and %j', (text, yearMonth, birthday) => {
    expect(DateUtils.returnNetDataDateArrMethod(text)).toEqual(yearMonth);
    expect(DateUtils.returnNetDataBirthdayArrMethod(text)).toEqual(birthday);
  });

  // The comparison is strict, so equal months are not earlier. An end of "至今" lies after the given
  // start, and a missing start gives false.
  it.each([
    ['2018.09', '2022.06', true],
    ['2022.06', '2018.09', false],
    ['2020.09', '2020.09', false],
    ['2020-09', '至今', true],
    ['', '2022.06', false],
  ])('start %p before end %p: %p', (dateOne, dateTwo, expected) => {
    expect(DateUtils.dateOneIsEarlierThanDateTwoYYYYDotMM({ dateOne, dateTwo })).toBe(expected);
  });

  it('writes year and month in the resume forms', () => {
    expect(DateUtils.getYYMM('2020-09-01')).toBe('2020.09');
    expect(DateUtils.getYYMM40('2020.9')).toBe('2020-09');
    expect(DateUtils.getYY__MM('2024-06-30')).toBe('2024年06月');
    expect(DateUtils.getYY_MM('2021/3/1')).toBe('2021-03');
    expect(DateUtils.getYY_MM_dd('2021/3/1 10:00:00')).toBe('2021-03-01');
    // The flag decides before the end text does: 1 gives "至今" whatever the date, while "0", even
    // as text, keeps the date.
    expect(DateUtils.getEndTimeOrToNow(1, '2024.06')).toBe('至今');
    expect(DateUtils.getEndTimeOrToNow('0', '2024.06')).toBe('2024.06');
    expect(DateUtils.getYYMMDDTT('2024-06-30 09:05:00')).toBe('2024-06-30 09:05:00');
    // A number is taken as milliseconds here, unlike the unix seconds most of the other functions
    // expect.
    expect(DateUtils.getYYMMDDTT(local(2024, 6, 30, 9, 5).getTime())).toBe('2024-06-30 09:05:00');
  });

  // The current month still counts as graduated (1), a later month does not (0), and no end date
  // gives -1. The result depends on today, so the clock is set before the call.
  it.each([
    ['2026-02', 1],
    ['2026-03', 1],
    ['2026-07', 0],
    ['2026年07月', 0],
    ['', -1],
    [undefined, -1],
  ])('graduation %p in March 2026: status %p', (end, status) => {
    at(local(2026, 3, 5));
    expect(DateUtils.returnGraduatedStatus(end)).toBe(status);
  });
});

describe('live-show times', () => {
  const now = local(2026, 12, 24, 15, 30, 0);

  it('writes the start badges from unix seconds', () => {
    const start = secondsOf(local(2026, 12, 24, 19, 5));
    expect(DateUtils.getYY_MM_dd_time(start)).toBe('12月24日');
    expect(DateUtils.getYY_MM_dd_time_hs(start)).toBe('12月24日 19:05');
    expect(DateUtils.getYY_MM_dd_time_hs('')).toBe('');
  });

  // In the first row the show 30 seconds ahead is skipped for its status 1, so the nearest is
  // 15:31, 60,000 ms away. In the second, the status 0 show started in the past and the future one
  // has status 2, so nothing is left to wait for. The list is typed unknown because a value that
  // is no array must also give 0.
  it.each<[string, unknown, number]>([
    ['the nearest start of a show still to begin', [
      { status: 0, live_start_time: '2026-12-24 16:30:00' },
      { status: 0, live_start_time: '2026-12-24 15:31:00' },
      { status: 1, live_start_time: '2026-12-24 15:30:30' },
    ], 60_000],
    ['0 when every show has begun', [{ status: 0, live_start_time: '2026-12-24 15:00:00' }, { status: 2, live_start_time: '2026-12-25 10:00:00' }], 0],
    ['0 for an empty list', [], 0],
    ['0 for no list', undefined, 0],
  ])('%s', (_name, list, delay) => {
    at(now);
    expect(DateUtils.getMeetingLiveTimeout(list)).toBe(delay);
  });
});
