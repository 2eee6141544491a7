/*
 * Checks the small pieces a course card is built from: the offer countdown, the counts and prices
 * read from a course record, the subsidy pill and the face-to-face mark. The countdown is tested
 * twice over, first as pure calculation with a fixed "now" passed in, then as a rendered component
 * whose seconds are moved by fake timers. The text functions get bare records holding just the
 * fields a case needs, which also shows how missing fields read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CourseOfferCountdown, countdownText, getIntervalDate } from './CourseOfferCountdown';
import { getAppointmentNumber, getSalesNumber, getStydyNumber, originalPriceText, presentPriceText, signedPrice, subsidyText } from './courseCardTexts';
import { FaceToFaceTag } from './FaceToFaceTag';
import { SubsidyPill } from './SubsidyPill';

const pad = (n: number) => String(n).padStart(2, '0');
/** A local date-time text `ms` from now, in the form the course replies use. */
function endText(fromNow: number, base = Date.now()): string {
  // The text has no milliseconds, so the base is cut to a whole second before the offset is added.
  const d = new Date(Math.floor(base / 1000) * 1000 + fromNow);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

describe('offer countdown', () => {
  const now = new Date(2026, 11, 27, 10, 0, 0).getTime();
  // 51 hours and 4 minutes are 3064 minutes; with the 5 seconds that makes 183,845,000 ms. Without
  // days the same span has to read as 51 hours.
  const ahead = ((2 * 24 + 3) * 60 + 4) * 60000 + 5000;

  it.each([
    [true, '2天 03:04:05'],
    [false, '51:04:05'],
  ])('2 d 3 h 4 min 5 s with showDay %s → %s', (showDay, text) => {
    expect(countdownText(getIntervalDate(endText(ahead, now), undefined, showDay, now)!)).toBe(text);
  });

  it('adds orederTime minutes to the end and writes 100 hours in full', () => {
    // The end lies 10 minutes back, and the 30 added minutes move it to 20 minutes ahead.
    expect(countdownText(getIntervalDate(endText(-10 * 60000, now), 30, false, now)!)).toBe('00:20:00');
    expect(countdownText(getIntervalDate(endText(100 * 3600000, now), '0', false, now)!)).toBe('100:00:00');
    // One second past the end with no minutes to add gives null, not a zero or negative countdown.
    expect(getIntervalDate(endText(-1000, now), undefined, true, now)).toBeNull();
  });

  it('shows 00:00:00 for a past end and stops once, a second later', () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an expectation fails, so later tests do not
    // inherit the fake clock.
    try {
      const onStop = jest.fn();
      render(<CourseOfferCountdown endDate="2021-11-01 00:00:00" showDay onStop={onStop} />);
      expect(screen.getByText('00:00:00')).toBeTruthy();
      expect(onStop).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      expect(onStop).toHaveBeenCalledTimes(1);
      // Five more seconds pass without a second call, so a finished countdown reports its stop a
      // single time.
      act(() => jest.advanceTimersByTime(5000));
      expect(onStop).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts down each second and stops at the tick after 00:00:00', () => {
    jest.useFakeTimers();
    try {
      const onStop = jest.fn();
      // The end text is made after the fake timers start, so it and the component read the same
      // halted clock.
      render(<CourseOfferCountdown endDate={endText(2000)} onStop={onStop} />);
      expect(screen.getByText('00:00:02')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      // Zero is displayed for a full second first: it appears after 2000 ms, and onStop follows at
      // 3000 ms.
      expect(screen.getByText('00:00:00')).toBeTruthy();
      expect(onStop).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      expect(onStop).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('course card texts', () => {
  // Each row names the function it tests. The face-to-face row ignores its 900 study_total and
  // takes the 12 sales; the online row adds 100 + 50 + 3 = 153.
  it.each([
    ['face-to-face learners are its buyers', { course_type: 2, study_total: 900, sales_total: 12 }, getStydyNumber, 12],
    ['online learners add the study counters', { course_type: 1, study_initial: 100, study_forge: 50, study_total: 3 }, getStydyNumber, 153],
    ['buyers', { sales_initial: 23000, sales_forge: 400, sales_total: 56 }, getSalesNumber, 23456],
    ['appointments', { appointment_initial: 1, appointment_forge: 2, appointment_number: 3 }, getAppointmentNumber, 6],
    ['missing counters count 0', {}, getSalesNumber, 0],
  ])('%s', (_label, course, count, expected) => {
    expect(count(course)).toBe(expected);
  });

  // Amounts are divided by 100 one time and lose trailing zeros: 990 reads "9.9" and 19900 reads
  // "199". A selling price of 0 reads as free and drops the sign, while an absent list price
  // leaves an empty text.
  it('writes prices from cents once', () => {
    const free = { present_price: 0, original_price: 990 };
    expect(presentPriceText(free)).toBe('免费');
    expect(signedPrice(free)).toEqual({ sign: '', text: '免费' });
    expect(originalPriceText(free)).toBe('9.9');
    expect(signedPrice({ present_price: 19900 })).toEqual({ sign: '¥', text: '199' });
    expect(originalPriceText({ present_price: 100 })).toBe('');
  });

  it('shows the subsidy amount, "0.00" when there is none', () => {
    expect(subsidyText({ act_sub: { subsidies_price: 5000 } })).toBe('50');
    expect(subsidyText({})).toBe('0.00');
    render(<SubsidyPill course={{}} />);
    // The pill's children are the label, the nested amount and the unit; without the chip prop the
    // last one is "元" rather than an empty text.
    expect(screen.getByText(/平台补贴/).props.children).toEqual(['平台补贴', expect.anything(), '元']);
    expect(screen.getByText('0.00')).toBeTruthy();
  });

  it('marks only face-to-face covers', () => {
    const { rerender } = render(<FaceToFaceTag course={{ course_type: 2 }} />);
    expect(screen.getByText('面授')).toBeTruthy();
    // Rerendering the same element shows that the mark goes away when the course type changes.
    rerender(<FaceToFaceTag course={{ course_type: 1 }} />);
    expect(screen.queryByText('面授')).toBeNull();
  });
});
