/** The time left until a course offer ends: days when asked for, then hours:minutes:seconds. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { fontSize } from '../../widget/SizeUtils';

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * Shared constant; `getIntervalDate` copies it before filling in values, so it stays all zeros.
 */
const ZERO: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** The time from `now` (cut to whole seconds) to the end plus `orederTime` minutes; null once it has passed. */
export function getIntervalDate(endDate: string, orederTime: unknown, showDay: boolean, now: number = Date.now()): TimeLeft | null {
  // A missing or non-numeric value becomes NaN and adds nothing; '30' adds 1,800,000 ms.
  const extra = Number(orederTime);
  // Dashes become slashes because not every JavaScript engine parses a dashed date followed by a
  // time. An empty or unreadable date gives NaN and so null.
  const end = new Date(String(endDate ?? '').replace(/-/g, '/')).getTime() + (Number.isFinite(extra) && extra ? extra * 60000 : 0);
  if (!Number.isFinite(end)) return null;
  let left = Math.floor((end - Math.floor(now / 1000) * 1000) / 1000);
  // Exactly 0 seconds left still counts as running and yields all zeros.
  if (left < 0) return null;
  const out = { ...ZERO };
  // With 90061 seconds left this gives 1 day and 01:01:01; without `showDay` the hours simply
  // grow, giving 25:01:01.
  if (showDay && left >= 86400) {
    out.days = Math.floor(left / 86400);
    left -= out.days * 86400;
  }
  if (left >= 3600) {
    out.hours = Math.floor(left / 3600);
    left -= out.hours * 3600;
  }
  if (left >= 60) {
    out.minutes = Math.floor(left / 60);
    left -= out.minutes * 60;
  }
  out.seconds = left;
  return out;
}

const two = (value: number) => (value <= 9 ? `0${value}` : String(value));

export function countdownText({ days, hours, minutes, seconds }: TimeLeft): string {
  return `${days ? `${days}天 ` : ''}${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

export interface CourseOfferCountdownProps {
  endDate: string;
  orederTime?: number | string;
  showDay?: boolean;
  onStop?: () => void;
}

export function CourseOfferCountdown({ endDate, orederTime, showDay = false, onStop }: CourseOfferCountdownProps): React.ReactElement {
  // An offer already over shows 00:00:00 at first, and `onStop` follows at the first tick.
  const [left, setLeft] = useState<TimeLeft>(() => getIntervalDate(endDate, orederTime, showDay) ?? ZERO);
  // The interval is created once per mount, so it reads the current props from this ref; otherwise
  // it would keep those of the first render.
  const latest = useRef({ endDate, orederTime, showDay, onStop });
  useEffect(() => {
    latest.current = { endDate, orederTime, showDay, onStop };
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const now = latest.current;
      const next = getIntervalDate(now.endDate, now.orederTime, now.showDay);
      if (next) {
        setLeft(next);
      } else {
        // Cleared before `onStop`, so the callback is not repeated every second. A later `endDate`
        // does not restart the count without a new mount.
        clearInterval(timer);
        now.onStop?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return <FixedText style={styles.text}>{countdownText(left)}</FixedText>;
}

const styles = StyleSheet.create({
  text: { color: AppColors.class_red, fontSize: fontSize(26) },
});

export default CourseOfferCountdown;
