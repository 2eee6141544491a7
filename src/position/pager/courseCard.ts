/**
 * The course card of the position page: a course related to the position's trade
 * or to the position itself, picked at random, at most a few times a day.
 */
import { ApiService } from '../../api/ApiService';
import { tavoStorage } from '../../session/global';
import { queryValue } from '../../session/platformUrl';
import { untilMidnight } from './EnergyPondTasks';

export const COURSE_KEY = 'guidePositionCourse';
export const COURSE_CARDS_A_DAY = 3;
export const COURSE_CARD_TEXT = '不再为面试烦恼，世界百强导师助你拿到心仪offer手软';
/**
 * Also the total aimed at over both requests: the second asks for what the first left.
 */
const PAGE_SIZE = 100;
const MIN_SECOND_PAGE = 10;

export interface CourseCard {
  type: 'course';
  key: string;
  id: unknown;
  cover_picture_url: string;
  url: string;
  name: string;
}

export type CourseOperations = Pick<ApiService, 'postUserRelationClassCategory'>;

/**
 * A missing, expired or unreadable record counts as zero, so a storage failure lets the card show
 * rather than hiding it.
 */
async function shownToday(): Promise<number> {
  try {
    const record = await tavoStorage.load<{ times?: unknown }>({ key: COURSE_KEY, id: '1' });
    return Number(record?.times) || 0;
  } catch {
    return 0;
  }
}

/**
 * A refusal or failure becomes an empty list, so one failing request still leaves the other's
 * courses to pick from.
 */
async function courses(api: CourseOperations, relationType: number, ids: unknown, pageSize: number): Promise<Record<string, unknown>[]> {
  try {
    const reply = await api.postUserRelationClassCategory({
      page_number: 1,
      page_size: pageSize,
      relation_type: relationType,
      params: JSON.stringify([{ type: '1', ids }]),
    });
    if (!(reply.code === 0 || (reply.code as unknown) === '0')) return [];
    // The rows may come under data.list or as data itself; any other shape gives no rows.
    const list = Array.isArray(reply.data?.list) ? reply.data.list : Array.isArray(reply.data) ? (reply.data as unknown[]) : [];
    return list.filter((row): row is Record<string, unknown> => !!row && typeof row === 'object');
  } catch {
    return [];
  }
}

/** The card of a page, or none (the day's limit reached, or no course found). */
export async function readCourseCard(
  record: { tradeid: unknown; positionid: unknown },
  api: CourseOperations = new ApiService(),
  pick: (count: number) => number = (count) => Math.floor(Math.random() * count),
): Promise<CourseCard | undefined> {
  const times = await shownToday();
  if (times >= COURSE_CARDS_A_DAY) return undefined;
  const ofTrade = await courses(api, 2, record.tradeid, PAGE_SIZE);
  // Waits for the first answer because its size depends on it: 30 trade courses ask for 70 more,
  // 95 ask for 10, and a failed first request asks for the full 100.
  const ofPosition = await courses(api, 1, record.positionid, Math.max(PAGE_SIZE - ofTrade.length, MIN_SECOND_PAGE));
  const all = [...ofTrade, ...ofPosition];
  if (!all.length) return undefined;
  // The clamp keeps a supplied pick inside the list: for 96 courses, 96 becomes 95 and -1 becomes
  // 0.
  const course = all[Math.min(all.length - 1, Math.max(0, pick(all.length)))];
  // Not awaited, and its failure is swallowed, so storage can't delay or lose the card. The record
  // expires at midnight, which restarts the count.
  void Promise.resolve()
    .then(() => tavoStorage.save({ key: COURSE_KEY, id: '1', data: { times: times + 1 }, expires: untilMidnight() }))
    .catch(() => undefined);
  return {
    type: 'course',
    key: `course_${course.id}`,
    id: course.id,
    cover_picture_url: String(course.cover_picture_url ?? ''),
    url: course.url ? String(course.url) : `url://vlclass/courseDetail?courseId=${queryValue(course.id)}&courseType=${queryValue(course.course_type)}`,
    name: String(course.course_name ?? ''),
  };
}
