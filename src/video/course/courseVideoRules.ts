/**
 * The small decisions of the course player: how much of an episode was played,
 * what a catalogue row says at its right, and the price line of the introduction.
 */
import { changeTimeFormat } from '../../data/DateUtils';
import { formatPrice } from '../../widget/FormatUtils';
import type { ClipItem, VideoCourse } from '../VideoConverter';

/**
 * The played percentage of the playing episode, 0 to 100, rounded down: the
 * position over the length; a finished episode counts 100 (its position is back at 0).
 */
export function playedPercent(position: number, duration: number, completed: boolean): number {
  if (completed) return 100;
  if (!(duration > 0) || !(position > 0)) return 0;
  return Math.min(100, Math.floor((position / duration) * 100));
}

/** An episode's percentage after the learner leaves it: never lower than what it said before. */
export function raisedPercent(own: unknown, watched: unknown): number {
  const before = Number(own) || 0;
  const now = Number(watched) || 0;
  return Math.max(before, now);
}

/** The length of an episode as a clock: seconds are turned into one, a clock text stays as it is. */
export function lengthClock(length: unknown): string {
  if (typeof length === 'string' && length.includes(':')) return length;
  return changeTimeFormat(length as number);
}

/**
 * The right-hand text of a catalogue row: "已完成" and the percentage for the
 * playing episode (whatever its percentage) and for one already begun, else
 * "总时长" and its length.
 */
export function catalogueRowText(clip: Pick<ClipItem, 'percent' | 'length_time'>, playing: boolean, playingPercent: number): string {
  const percent = playing ? Math.max(playingPercent, Number(clip.percent) || 0) : Number(clip.percent) || 0;
  if (playing || percent !== 0) return `已完成${percent}%`;
  return `总时长${lengthClock(clip.length_time)}`;
}

export interface PriceLine {
  price: string;
  /** The list price struck through; empty when there is none. */
  original: string;
}

/** The price line of the introduction: Android only ("限免" for a free course). */
export function coursePriceLine(course: Pick<VideoCourse, 'price' | 'ori_price'>, os: string): PriceLine | null {
  if (os !== 'android') return null;
  const price = course.price === 0 ? '限免' : `¥${formatPrice(course.price)}`;
  const original = course.ori_price === 0 || course.ori_price === undefined ? '' : `¥${String(course.ori_price)}`;
  return { price, original };
}
