/**
 * The values the products panel works out from the server's rows: the pages an item
 * opens (with the live marker and the session query), the price and pill texts of
 * each list, the position rows' tags and lines, and the places of the marketing blocks.
 */
import { CourseEndpoints, Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { originOf } from '../../session/platformUrl';

const jobSession = (url: string): string => NavigationUtils.webSceneURL(url) ?? url;
const courseSession = (url: string): string => NavigationUtils.webClassSceneURL(url) ?? url;

/** A row of the panel's lists as the server sends it: the fields read by type here, and the rest as they come. */
export interface Row {
  id?: number | string;
  name?: string;
  positionid?: number | string;
  positiontype?: number;
  tab_type?: string;
  product_cover_url?: string;
  cover_picture_url?: string;
  cover_picture?: string;
  [field: string]: unknown;
}

type Navigate = (route: string, params?: object) => void;

/** The app navigation the panel opens scenes with (the live room's, or a web page's). */
export type PanelNavigation = {
  navigate?: Navigate;
  push?: Navigate;
};

/** The live room's navigation as the service panel takes it (an embedded test detail also goes back through it). */
export type RoomNavigation = { navigate: Navigate; push?: Navigate; goBack(): void };

/** The marker of pages opened from a live show. */
export const LIVE_MARKER = 'app_live=1';

/** A flag the server sends as 1, "1", true or any other non-empty value. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0 && value !== '0';
}

export const isOne = (value: unknown): boolean => Number(value) === 1 && value !== '' && value !== null;
const isZero = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number(value) === 0;
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export { jobSession };

/** The address followed by "&" when it already holds a query, else by "?", and the live marker. */
export function withLiveMarker(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${LIVE_MARKER}`;
}

/** The course's page on the course platform: by "course_id", else by "id"; face-to-face courses as "contact". */
export function courseDetailsAddress(row: Row): string {
  const id = isSet(row.course_id) ? row.course_id : row.id;
  const type = Number(row.course_type) === 2 ? 'contact' : 'online';
  return `${CourseEndpoints.courseDetails}?id=${encodeURIComponent(text(id))}&type=${type}&dist=0`;
}

/** A course row's page as the lists open it inside the panel. */
export function courseListAddress(row: Row): string {
  return courseSession(`${courseDetailsAddress(row)}&${LIVE_MARKER}`);
}

/** An assessment's page inside a live show. */
export function cepingAddress(cepingId: unknown): string {
  return `${Endpoints.h5_ceping_detail}?${LIVE_MARKER}&cat_id=${encodeURIComponent(text(cepingId))}`;
}

/** A counselling product's page: its assessment, else its link; null with neither. */
export function qmrtAddress(product: Row | null | undefined): string | null {
  if (!product) return null;
  if (isSet(product.ceping_id)) return jobSession(cepingAddress(product.ceping_id));
  if (typeof product.link === 'string' && product.link !== '') return jobSession(withLiveMarker(product.link));
  return null;
}

/** True when the address's own origin is the course platform's H5 origin (parsed, never by prefix). */
export function onCourseH5(url: string): boolean {
  const base = originOf(CourseEndpoints.h5servier);
  return base !== null && originOf(url) === base;
}

/** The page of a row of the tab list (courses, camps, counselling products and job tools); null when it has none. */
export function tabRowAddress(row: Row): string | null {
  if (row.tab_type === 'course') return courseListAddress(row);
  if (isSet(row.ceping_id)) return jobSession(cepingAddress(row.ceping_id));
  const link = typeof row.link === 'string' && row.link ? row.link : typeof row.camp_url === 'string' && row.camp_url ? row.camp_url : '';
  if (!link) return null;
  const session = onCourseH5(link) ? courseSession(link) : jobSession(link);
  return withLiveMarker(session);
}

export type ListKind = 'course' | 'product' | 'camp' | 'tab';

export interface RowFace {
  name: string;
  desc: string;
  /** The buyers' count; none for camps of the camp list. */
  count?: string;
  picture?: string;
  price: string;
  pill: string;
  /** The pill is drawn grey. */
  bought: boolean;
}

function coursePrice(row: Row, inTab: boolean): string {
  if (isZero(row.present_price)) return '免费';
  if (isSet(row.is_relation_coupon)) return inTab && isZero(row.after_coupon_price) ? '券后¥免费' : `券后¥${text(row.after_coupon_price)}`;
  return `¥${text(row.present_price)}`;
}

function coursePill(row: Row): string {
  const free = isZero(row.present_price);
  if (isSet(row.is_buy)) return free ? '已报名' : '已购买';
  if (free) return '立即报名';
  return isOne(row.is_relation_coupon) ? '领券购买' : '立即购买';
}

const categories = (row: Row, glue: string) => (Array.isArray(row.course_category) ? row.course_category.map(text).join(glue) : '');
const productPrice = (row: Row) => (isZero(row.price) ? '免费' : `¥${text(row.price)}`);

/** What a row of a list shows. */
export function rowFace(kind: ListKind, row: Row): RowFace {
  if (kind === 'course') {
    return { name: text(row.course_name), desc: categories(row, ' | '), count: text(row.sales_total || 0), price: coursePrice(row, false), pill: coursePill(row), bought: isSet(row.is_buy) };
  }
  if (kind === 'product') {
    const bought = isOne(row.is_buy);
    return { name: text(row.title), desc: text(row.content), count: text(row.sales_total || 0), picture: row.product_cover_url, price: productPrice(row), pill: bought ? '已加入' : '立即报名', bought };
  }
  if (kind === 'camp') {
    const bought = isOne(row.is_buy);
    return { name: text(row.camp_title), desc: text(row.camp_desc), price: isZero(row.present_price) ? '免费' : `¥${text(row.present_price)}`, pill: text(bought ? row.camp_paid_text : row.camp_unpaid_text), bought };
  }
  const bought = isOne(row.is_buy);
  if (row.tab_type === 'course') {
    return { name: text(row.course_name), desc: categories(row, '|'), count: text(row.sales_total || 0), picture: row.cover_picture_url, price: coursePrice(row, true), pill: coursePill(row), bought };
  }
  if (row.tab_type === 'camp') {
    return { name: text(row.camp_title), desc: categories(row, '|'), count: text(row.buy_count || 0), picture: row.cover_picture, price: coursePrice(row, true), pill: coursePill(row), bought };
  }
  return { name: text(row.title), desc: text(row.content), count: text(row.sales_total || 0), picture: row.product_cover_url, price: productPrice(row), pill: isSet(row.is_buy) ? '已加入' : '立即报名', bought };
}

/** The row reads bought (the server's word after a page's own payment). */
export function readsBought(row: Row | undefined): boolean {
  return !!row && isSet(row.is_buy);
}

// Positions

const POSITION_TYPES: Readonly<Record<string, string>> = { '1': '兼职', '2': '实习', '3': '双向', '4': '公益', '5': '校招' };

/** The type tag of a position; none without a type, "全职" for any type outside 1 to 5. */
export function positionTypeTag(positiontype: unknown): string {
  if (positiontype === undefined || positiontype === null || positiontype === '') return '';
  return POSITION_TYPES[String(Number(positiontype))] ?? '全职';
}

/** The info line: city·area on "全部", then class and education, joined by " | ". */
export function positionInfoLine(row: Row, all: boolean): string {
  const place = [row.city_name, row.area_name].filter((part) => typeof part === 'string' && part !== '').join('·');
  const parts = [all ? place : '', text(row.class_name), text(row.education_name)].filter((part) => part !== '');
  return parts.join(' | ');
}

export type PositionState = 'offline' | 'apply' | 'applied';

export function positionState(row: Row): PositionState {
  if (isSet(row.is_send)) return 'applied';
  return isOne(row.isoffline) ? 'offline' : 'apply';
}

export const POSITION_STATE_TEXT: Readonly<Record<PositionState, string>> = { offline: '已下架', apply: '立即投递', applied: '已投递' };

/** Nature badges of the company line. */
export const NATURE_BADGES: Readonly<Record<string, string>> = { '4': 'position_nature_origin_1', '6': 'position_nature_origin_2', '9': 'position_nature_origin_3' };

/**
 * The marketing records of "全部" with the row after which each stands: a single
 * record after row 4; of several, record 1 after row 4 and record n after the row of
 * record n−1 plus 5·n; record 0 keeps the reply's place.
 */
export function placeMarketing(records: Row[]): Row[] {
  if (records.length === 1) return [{ ...records[0], index: 4 }];
  const placed: Row[] = [];
  records.forEach((record, n) => {
    if (n === 0) placed.push({ ...record });
    else if (n === 1) placed.push({ ...record, index: 4 });
    else placed.push({ ...record, index: Number(placed[n - 1].index) + 5 * n });
  });
  return placed;
}

/** Tags a row of a text marketing block: three for a multiple of 3, two for a multiple of 2, one alone, else three. */
export function tagsPerRow(count: number): number {
  if (count === 1) return 1;
  if (count % 3 === 0) return 3;
  if (count % 2 === 0) return 2;
  return 3;
}
