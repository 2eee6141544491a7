/** What the course share sheet draws: its mode, the course poster's counts and price lines, the user record. */
import { CourseEndpoints } from '../../api/endpoints';
import { type Row } from '../widgets/rowReaders';
import { present } from '../../data/present';

/** hand-over: the host captures its own view; none: a sheet with an empty poster area. */
export type PosterMode = 'handOver' | 'study' | 'course' | 'none';

export function posterMode(shareURL: string | null | undefined): PosterMode {
  if (shareURL === undefined || shareURL === null) return 'handOver';
  if (shareURL === CourseEndpoints.h5_class) return 'study';
  const detail = String(CourseEndpoints.courseDetails ?? '');
  if (detail !== '' && shareURL.includes(detail)) return 'course';
  return 'none';
}

/** The course-platform user record. */
export interface CourseUser {
  create_time: string | null;
  mobile: string;
  user_id: number | string;
  user_name: string | null;
  head_image?: string | null;
  [more: string]: unknown;
}

/** The record of no user. */
export const EMPTY_COURSE_USER: CourseUser = Object.freeze({ create_time: '', mobile: '', user_id: 0, user_name: '', head_image: '' });

/** The record that the student card and the certificates draw until the user's arrives. */
export const PLACEHOLDER_COURSE_USER: CourseUser = Object.freeze({ create_time: '2020-09-24 13:58:27', mobile: '', user_id: 0, user_name: '' });

export function hasUser(user: CourseUser | null | undefined): boolean {
  return !!user && user.user_id !== 0 && user.user_id !== '0' && user.user_id !== '' && user.user_id !== null && user.user_id !== undefined;
}

/** The study poster's totals. */
export interface StudyTotals {
  duration_week: unknown;
  duration_total: unknown;
  course_total: unknown;
}

export const EMPTY_STUDY: StudyTotals = Object.freeze({ duration_week: 0, duration_total: 0, course_total: 0 });

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function learnerCount(course: Row): number {
  const sum = ['study_initial', 'study_forge', 'study_total'].reduce((total, key) => total + (Number(course?.[key]) || 0), 0);
  return sum;
}

/** "3517人已学   /   共12节   /   总时长：6小时" (three spaces either side of each slash). */
export function courseCountsLine(course: Row, duration: string): string {
  return `${learnerCount(course)}人已学   /   共${shown(course?.chapter_total)}节   /   总时长：${duration}`;
}

export interface PosterPrice {
  /** The large red price. */
  main: string;
  /** "¥" + the struck-through price. */
  struck: string;
  /** The subsidy of a subsidised course (yuan), else null. */
  subsidy: string | null;
}

export function isFree(amount: unknown): boolean {
  return present(amount) && Number(amount) === 0;
}

export function posterPrice(course: Row): PosterPrice {
  if (present(course?.subsidies_price)) {
    return { main: `¥${shown(course.pay_amount)}`, struck: `¥${shown(course.present_price)}`, subsidy: shown(course.subsidies_price) };
  }
  return { main: isFree(course?.pay_amount) ? '免费' : `¥${shown(course?.pay_amount)}`, struck: `¥${shown(course?.original_price)}`, subsidy: null };
}

/** The course poster's footer name: "好友" for a user without a name. */
export function posterUserName(user: CourseUser): string {
  return user.user_name === null || user.user_name === undefined ? '好友' : String(user.user_name);
}
