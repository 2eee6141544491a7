/**
 * Where the section homes' taps lead: course-platform pages in the course web
 * scene, the course search, a course or an institution.
 */
import { CourseEndpoints, Endpoints } from '../../api/endpoints';
import { ClassNavigationHelper } from '../../navigation/ClassNavigationHelper';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { Toast } from '../../platform/Toast';
import { coursePageUrl } from '../../web/ClassWebStore';
import { withLocationQuery } from './classHomeSections';
import { getLocationQueryStr } from './ClassScrollStore';
import { type Row } from '../widgets/rowReaders';

const web = (open: Opener, url: string, title = '') => NavigationUtils.pushToClassWebScene(open, url, title, '');

function decodeLink(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** A banner or icon: its link with the course place; an icon without one is not ready yet. */
export function onPressItem(entry: Row, open: Opener): void {
  const url = typeof entry?.url === 'string' ? entry.url : '';
  if (url !== '') UrlJumpUtils.jumpSence(open, withLocationQuery(decodeLink(url), getLocationQueryStr), entry.desc ?? '');
  else if (entry?.location === 'user_index_icon') Toast.show('敬请期待');
}

/** A course (or a material's course) in its detail page. */
export function onClickCourse(course: Row, open: Opener): void {
  const id = course?.course_id ?? course?.id;
  web(open, coursePageUrl(id, Number(course?.course_type) === 2 ? 'contact' : 'online'), '课程详情');
}

/** An institution's page. */
export function onClickOrg(organ: Row, open: Opener): void {
  web(open, `${CourseEndpoints.contactOrg}?id=${encodeURIComponent(String(organ?.id ?? ''))}${getLocationQueryStr('&')}`, String(organ?.organ_abbreviation ?? organ?.organ_name ?? ''));
}

/** The embedded course views: the rankings' institutions open their page, every other record its course. */
export function onClickTabCourse(source: number, record: Row, type: number | undefined, open: Opener): void {
  if (source === 1 && type === 2) onClickOrg(record, open);
  else onClickCourse(record, open);
}

export const jumpSearch = (open: Opener) => ClassNavigationHelper.pushToClassCourseSearchScene(open);
export const jumpOrgan = (open: Opener) => web(open, CourseEndpoints.contactSettled, '机构入驻');
export const jumpBz = (open: Opener) => web(open, CourseEndpoints.teacherSafeguard, 'Velmora保障');
export const jumpGoodClassMore = (open: Opener) => web(open, CourseEndpoints.teacherList, '王牌导师课');
export const jumpGoodClass = (record: Row, open: Opener) => web(open, `${CourseEndpoints.teacherHomepage}?id=${encodeURIComponent(String(record?.id ?? ''))}`, String(record?.organ_name ?? ''));
export const jumpSelectCourse = (open: Opener) => web(open, `${CourseEndpoints.siftCourse}${getLocationQueryStr('?')}`, '选课');
export const onClickFlashSaleMore = (open: Opener) => web(open, `${CourseEndpoints.seckill}${getLocationQueryStr('?')}`, '限时秒杀');
/** The materials page: `title` for the free zone's entry card, none for "查看更多". */
export const onClickFreeMore = (open: Opener, title = '') => web(open, `${CourseEndpoints.materials}${getLocationQueryStr('?')}`, title);
export const onClickFreeCourses = (open: Opener) => web(open, `${CourseEndpoints.listCourse}?course_charge=1${getLocationQueryStr('&')}`, '免费课程专区');

/** All courses of a recommended record of the first generation. */
export function onAllCourse(record: Row, open: Opener): void {
  const query = `?categoryId=${encodeURIComponent(String(record?.category_id ?? record?.id ?? ''))}&categoryName=${encodeURIComponent(String(record?.title ?? ''))}`;
  web(open, `${CourseEndpoints.listCourse}${query}`, String(record?.title ?? '全部课程'));
}

const PERSONAL_LINKS = {
  1: { id: [48, 23], name: '学历提升', level: 2, title: '学历提升' },
  2: { id: [7, 11], name: '公职公考', level: 1, title: '公考职考' },
  3: { id: [1, 8], name: '考试认证', level: 1, title: '考试认证' },
} as const;

/** The address of a personal-value card's course list. */
export function personalClassUrl(link: 1 | 2 | 3, release: boolean = Boolean(Endpoints.isRelease)): string {
  const entry = PERSONAL_LINKS[link];
  return `${CourseEndpoints.listCourse}?categoryId=${release ? entry.id[0] : entry.id[1]}&categoryName=${encodeURIComponent(entry.name)}&categoryLevel=${entry.level}`;
}

export const jumpPersonalClass = (link: 1 | 2 | 3, open: Opener) => web(open, personalClassUrl(link), PERSONAL_LINKS[link].title);

/** The full ranking of a ranking page; the first generation asks without the place and, as it always did, twice for the length. */
export function rankingMoreUrl(type: number, legacy: boolean): { url: string; title: string } {
  if (type === 2) {
    const title = '热门机构TOP20';
    const url = `${CourseEndpoints.listOrgan}?sort=appointment_number_order&filter=0&maxLength=${legacy ? 10 : 20}&title=${title}`;
    return { url: legacy ? url : url + getLocationQueryStr('&'), title };
  }
  const title = type === 0 ? '热门报读排行TOP20' : '热门预约排行TOP20';
  const url = `${CourseEndpoints.listCourse}?class=${type === 0 ? 1 : 2}&sort=sales_total_order&filter=0&maxLength=20${legacy ? '&maxLength=20' : ''}&title=${title}`;
  return { url: legacy ? url : url + getLocationQueryStr('&'), title };
}

export function onClickMore(type: number, legacy: boolean, open: Opener): void {
  const { url, title } = rankingMoreUrl(type, legacy);
  web(open, url, title);
}
