/**
 * The texts and marks every course card draws from a course record: the counts,
 * the two prices and the subsidy amount (the marks are FaceToFaceTag and SubsidyPill).
 * Prices stay in cents: the price functions of FormatUtils write them in yuan.
 */
import { formatClassPrice, getOriginalPrice, getPresentPrice, getSubsidiesPrice, isClassPrice } from '../../widget/FormatUtils';

/** A course record as the lists deliver it (or none). */
export type CourseCardRecord = Record<string, unknown> | null | undefined;
type Course = CourseCardRecord;

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};
const sum = (course: Course, ...keys: string[]) => keys.reduce((total, key) => total + count(course?.[key]), 0);

export const isFaceToFace = (course: Course) => Number(course?.course_type) === 2;

/** Buyers: the three sales counters. */
export function getSalesNumber(course: Course): number {
  return sum(course, 'sales_initial', 'sales_forge', 'sales_total');
}

/** Learners: the buyers of a face-to-face course, else the three study counters. */
export function getStydyNumber(course: Course): number {
  return isFaceToFace(course) ? getSalesNumber(course) : sum(course, 'study_initial', 'study_forge', 'study_total');
}

export function getAppointmentNumber(course: Course): number {
  return sum(course, 'appointment_initial', 'appointment_forge', 'appointment_number');
}

/** The selling price in yuan, "免费" when there is none. */
export function presentPriceText(course: Course): string {
  return formatClassPrice(getPresentPrice(course), '免费');
}

/** The struck-through list price in yuan, empty when there is none. */
export function originalPriceText(course: Course): string {
  return formatClassPrice(getOriginalPrice(course), '');
}

/** A selling price drawn with the "¥" sign: the sign only for a price. */
export function signedPrice(course: Course): { sign: string; text: string } {
  const price = getPresentPrice(course);
  return isClassPrice(price) ? { sign: '¥', text: formatClassPrice(price) } : { sign: '', text: '免费' };
}

/** The subsidy amount of the pill, "0.00" when it is no price. */
export function subsidyText(course: Course): string {
  const amount = getSubsidiesPrice(course?.act_sub);
  return Number(amount) > 0 ? amount : '0.00';
}
