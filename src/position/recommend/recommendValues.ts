/** What the recommendation dialogs show of a position. */
import { presentNonZero, shownText, type PositionRecordFields } from '../pager/positionValues';

export const TAG_TEXT_MAX = 18;
export const TAG_MAX = 5;

/**
 * The chips of a position: "实习保险" highlights, the experience, the education,
 * then labels while the joined text of every tag looked at stays within 18
 * characters; at most five.
 */
export function positionTags(item: PositionRecordFields): string[] {
  const tags: string[] = [];
  const points = Array.isArray(item.position_strongpoint) ? item.position_strongpoint : [];
  for (const point of points) if (point === '实习保险') tags.push(point);
  const klass = presentNonZero(item.class_name) ? item.class_name : item.classid;
  if (presentNonZero(klass)) tags.push(String(klass));
  const education = presentNonZero(item.education_name) ? item.education_name : item.educationid;
  if (presentNonZero(education)) tags.push(String(education));
  let joined = tags.join('');
  for (const label of Array.isArray(item.label) ? item.label : []) {
    joined += String(label ?? '');
    if (joined.length > TAG_TEXT_MAX) break;
    tags.push(String(label));
  }
  return tags.slice(0, TAG_MAX);
}

export const orElse = (value: unknown, other: unknown) => shownText(presentNonZero(value) ? value : other);
