/** What a position card shows of its record: widths, frame style, markers, tags and the recruiter lines. */
import { getStrLen } from '../../data/getStrLen';
import { AppColors } from '../../widget/AppColors';

/** The recruiter's activity of a position: this week's interviews and replies, and its tip. */
export interface HrActivity {
  interview_num?: number | string;
  replies_num?: number | string;
  tips?: string;
  [field: string]: unknown;
}

/** A position row of the home's cards as the server sends it: the fields the cards read, and the rest. */
export interface PositionRecord {
  positionid?: number | string;
  positiontype?: number;
  positionname?: string;
  salary_name?: string;
  position_format_name?: string;
  nature_name?: string;
  companyname?: string;
  hr_picture?: string;
  hr_activity?: HrActivity | null;
  third_source_name?: string;
  area_name?: string;
  second_area_name?: string;
  [field: string]: unknown;
}

export { getStrLen };

export interface CardStyle {
  background: [string, string];
  border: [string, string];
  shadow: string;
  tag: string;
  picture: string;
}

export function getCarStyle(item: PositionRecord): CardStyle | null {
  if (Number(item.expand_type) === 1) {
    return { background: ['#FFFFFF', '#F2FFFC'], border: [AppColors.theme, AppColors.theme], shadow: 'rgba(51, 51, 51, 0.2)', tag: 'icon_expand_type_tag_new', picture: 'icon_expand_type_bg' };
  }
  if (Number(item.is_urgent) === 1 && item.is_match_urgent === true) {
    return { background: ['#FFFFFF', '#FFFAF2'], border: ['#FFE3C6', '#FFE3C6'], shadow: 'rgba(51, 51, 51, 0.2)', tag: 'icon_is_urgent_tag', picture: 'icon_is_urgent_bg' };
  }
  return null;
}

const MARKED_NATURES = ['国有企业', '事业单位', '党政机关'];

export function getNature(item: PositionRecord): string | undefined {
  const nature = item.nature_name;
  return nature !== undefined && MARKED_NATURES.includes(nature) ? nature : undefined;
}

/** Design px kept for the own title's markers: 120 for the nature marker, 70 for the format marker, 122 for the festival logo. */
export function titleMarkerReserve(item: PositionRecord): number {
  return (getNature(item) ? 120 : 0) + (item.position_format_name ? 70 : 0) + (Number(item.talent_day) === 1 ? 122 : 0);
}

export function getNameText(item: PositionRecord): string {
  const first = typeof item.hr_name === 'string' ? Array.from(item.hr_name)[0] ?? '' : '';
  return `${first}${Number(item.hr_gender) === 2 ? '女士' : '先生'}`;
}

/** A job title wider than 18 units keeps what fits in 16 (less its last character) and "...". */
export function getHRNameText(title: string): string {
  if (getStrLen(title) <= 18) return title;
  const chars = Array.from(title);
  let width = 0;
  let fits = 0;
  for (const ch of chars) {
    width += getStrLen(ch);
    if (width > 16) break;
    fits += 1;
  }
  return `${chars.slice(0, Math.max(fits - 1, 0)).join('')}...`;
}

export function recruiterLine(item: PositionRecord): string {
  const title = typeof item.hr_position_name === 'string' ? item.hr_position_name : '';
  return title ? `${getNameText(item)} · ${getHRNameText(title)}` : getNameText(item);
}

export function getNumText(activity: HrActivity | null | undefined, day: Date = new Date()): string {
  const weekday = day.getDay();
  const prefix = weekday === 0 || weekday === 6 ? '本周' : '今日';
  const interviews = Number(activity?.interview_num ?? 0);
  const replies = Number(activity?.replies_num ?? 0);
  if (interviews > 0 && replies > 2) return `${prefix}面试${interviews}次，回复${replies}次`;
  if (interviews > 0) return `${prefix}面试${interviews}次`;
  if (replies > 2) return `回复${replies}次`;
  return '';
}

const list = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);
/** A text worth a tag: a non-empty string other than "暂无". */
const tagText = (value: unknown): value is string => typeof value === 'string' && value !== '' && value !== '暂无';
const MAX_TAGS = 5;
const TAG_ROOM = 30;

/** Tags of an own position: two highlights and the scale always; the trade and the first label while the running width stays within 30. */
export function ownTags(item: PositionRecord): string[] {
  const tags: string[] = [];
  let width = 0;
  for (const point of list(item.position_strongpoint).slice(0, 2)) {
    tags.push(point);
    width += getStrLen(point);
  }
  if (tagText(item.scale_name)) {
    tags.push(item.scale_name);
    width += getStrLen(item.scale_name);
  }
  if (tagText(item.company_trade_name)) {
    width += getStrLen(item.company_trade_name);
    if (width <= TAG_ROOM) tags.push(item.company_trade_name);
  }
  list(item.label).forEach((label, index) => {
    width += getStrLen(label);
    if (index === 0 && width <= TAG_ROOM) tags.push(label);
  });
  return tags.slice(0, MAX_TAGS);
}

/** Tags of a position from an outside site. */
export function thirdTags(item: PositionRecord): string[] {
  const tags: string[] = [];
  let width = 0;
  if (tagText(item.finance_name)) {
    tags.push(item.finance_name);
    width += getStrLen(item.finance_name);
  }
  if (tagText(item.company_trade_name)) {
    width += getStrLen(item.company_trade_name);
    if (width <= TAG_ROOM) tags.push(item.company_trade_name);
  }
  if (tagText(item.scale_name)) tags.push(item.scale_name);
  return tags.slice(0, MAX_TAGS);
}

export function isJianzhi(item: PositionRecord): boolean {
  return Number(item.expand_type) === 3 && [13, 14, 15, 16].includes(Number(item.position_source));
}

/** Tags of an outside part-time position, and its requirement chips. */
export function jianzhiTags(item: PositionRecord): { tags: string[]; needs: string[] } {
  const tags: string[] = [];
  if (tagText(item.company_trade_name) && getStrLen(item.company_trade_name) <= TAG_ROOM) tags.push(item.company_trade_name);
  if (tagText(item.finance_name)) tags.push(item.finance_name);
  if (tagText(item.nature_name)) tags.push(item.nature_name);
  if (tagText(item.scale_name)) tags.push(item.scale_name);
  const needs: string[] = [];
  if (tagText(item.education_name)) needs.push(item.education_name);
  if (tagText(item.class_name)) needs.push(item.class_name);
  return { tags: tags.slice(0, MAX_TAGS), needs };
}

export function workPlace(item: PositionRecord): string {
  return item.second_area_name || item.area_name || '';
}

export function cityNames(item: PositionRecord): string {
  return list(item.cityids_name).join('、');
}
