/**
 * Display texts of versions, counts and prices, and picture addresses of the
 * static-file host.
 */
import { hostsFor } from '../config/hosts';
import { env, envFlags } from '../config/settings';

/** The static-file host of this build (ends with "/"). */
export const staticFileHost: string = hostsFor(envFlags, env).staticFiles;

const WEBP_PROCESS = 'x-oss-process=image/format,webp';

function versionParts(version: unknown): number[] {
  return String(version ?? '')
    .trim()
    .split('.')
    .map((part) => {
      const number = parseInt(part, 10);
      return Number.isNaN(number) ? 0 : number;
    });
}

/**
 * Compares two dotted versions part by part (a missing or non-numeric part counts
 * as 0): 1 when `b` is higher, -1 when `a` is higher, 0 when equal.
 */
export function compareVersion(a: unknown, b: unknown): -1 | 0 | 1 {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (y > x) return 1;
    if (x > y) return -1;
  }
  return 0;
}

function countOf(count: unknown): number {
  const number = Number(count);
  return Number.isFinite(number) ? number : 0;
}

/** One decimal, without a trailing ".0". */
function oneDecimal(value: number): string {
  return (Math.floor(value * 10) / 10).toFixed(1).replace(/\.0$/, '');
}

/** A read, comment or play count: "9999", "1.2万", "3.4亿". */
export function getNumUnit(count: unknown): string {
  const number = countOf(count);
  if (number >= 1e8) return `${oneDecimal(number / 1e8)}亿`;
  if (number >= 1e4) return `${oneDecimal(number / 1e4)}万`;
  return String(Math.max(0, Math.floor(number)));
}

/** A count in units of 万 from ten thousand: "8888", "12.3万". */
export function getNumUnitWan(count: unknown): string {
  const number = countOf(count);
  if (number >= 1e4) return `${oneDecimal(number / 1e4)}万`;
  return String(Math.max(0, Math.floor(number)));
}

/** A count of the home cards: "999", "1.2w". */
export function getNumUnitW(count: unknown): string {
  const number = countOf(count);
  if (number >= 1e4) return `${oneDecimal(number / 1e4)}w`;
  return String(Math.max(0, Math.floor(number)));
}

/** A count in short form (course cards): "999", "1.2k", "3.4w". */
export function getShortNum(count: unknown): string {
  const number = countOf(count);
  if (number >= 1e4) return `${oneDecimal(number / 1e4)}w`;
  if (number >= 1e3) return `${oneDecimal(number / 1e3)}k`;
  return String(Math.max(0, Math.floor(number)));
}

/** The characters of `text` from `start` up to (not including) `end`; Chinese characters count one each. */
export function getTargetSubStrMethod(text: unknown, start: number, end?: number): string {
  if (text === undefined || text === null) return '';
  return Array.from(String(text)).slice(start, end).join('');
}

/** The text cut to `length` characters followed by `suffix` when it is longer, else the text itself. */
export function cutString(text: unknown, length: number, suffix = ''): string {
  const chars = Array.from(text === undefined || text === null ? '' : String(text));
  return chars.length > length ? `${chars.slice(0, length).join('')}${suffix}` : chars.join('');
}

/** The webp form of a picture of the static-file host; other addresses stay as they are. */
export function getWebpOssUrl(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  if (!url.startsWith(staticFileHost) || url.includes('x-oss-process=')) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${WEBP_PROCESS}`;
}

/** The webp picture of that name on the static-file host. */
export function getWebpOssUrlByName(name: string): string {
  return `${staticFileHost}img/${name}.png?${WEBP_PROCESS}`;
}

/** The tab picture size: the smaller of the two positive lengths (a picture that fits both). */
export function getVersionImageSize(a: number, b: number): number {
  const sizes = [Number(a), Number(b)].filter((size) => Number.isFinite(size) && size > 0);
  return sizes.length === 0 ? 0 : Math.min(...sizes);
}

/** A random whole number from `min` to `max`, both included. */
export function randomRange(min: number, max: number): number {
  const low = Math.ceil(Math.min(min, max));
  const high = Math.floor(Math.max(min, max));
  return low + Math.floor(Math.random() * (high - low + 1));
}

type CourseItem = Record<string, unknown> | null | undefined;

function cents(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** The list price of a course item, in cents. */
export function getOriginalPrice(item: CourseItem): number {
  return cents(item?.original_price);
}

/** The selling price of a course item, in cents. */
export function getPresentPrice(item: CourseItem): number {
  return cents(item?.present_price);
}

/** The flash-sale price of a course item, in cents (0 without a flash sale). */
export function getSeckillPrice(item: CourseItem): number {
  const seckill = item?.seckill as Record<string, unknown> | undefined;
  return cents(item?.seckill_price ?? seckill?.price);
}

/** The subsidy of a course's subsidy activity, in yuan, ready to show before "元". */
export function getSubsidiesPrice(value: unknown): string {
  const record = value as Record<string, unknown> | null | undefined;
  const amount = typeof value === 'object' && value !== null ? record?.subsidies_price ?? record?.price : value;
  return formatYuan(cents(amount));
}

/** Whether an amount in cents is a price to show (set and above 0). */
export function isClassPrice(price: unknown): boolean {
  return cents(price) > 0;
}

function formatYuan(amountInCents: number): string {
  return (amountInCents / 100).toFixed(2).replace(/\.?0+$/, '');
}

/** The price text in yuan of an amount in cents; `freeText` when it is no price. */
export function formatClassPrice(price: unknown, freeText: string | boolean = '', _flag?: unknown): string {
  if (!isClassPrice(price)) return typeof freeText === 'string' ? freeText : '';
  return formatYuan(cents(price));
}

/** The address of an embedded picture record ({url}), when it is one. */
const embeddedUrl = (picture: unknown): unknown => (picture && typeof picture === 'object' ? (picture as { url?: unknown }).url : undefined);

/**
 * The cover picture of a course or organisation record: its own cover fields first,
 * then the picture records the course platform embeds in its lists (`cover_pic`,
 * an organisation's `logo_pic`).
 */
export function getCoverPic(item: CourseItem): string {
  const candidates = [item?.index_picture, item?.cover_picture_url, item?.cover_picture, item?.logo, embeddedUrl(item?.cover_pic), embeddedUrl(item?.logo_pic)];
  const found = candidates.find((value) => typeof value === 'string' && value !== '');
  return (found as string | undefined) ?? '';
}

/** The price text of a video course (yuan, two decimals dropped when whole). */
export function formatPrice(price: unknown): string {
  const number = Number(price);
  if (!Number.isFinite(number) || number <= 0) return '0';
  return number.toFixed(2).replace(/\.?0+$/, '');
}

/** True for an empty (or blank) comment. */
export function isEmpty(text: unknown): boolean {
  return text === undefined || text === null || String(text).trim() === '';
}

export const FormatUtils = Object.freeze({
  compareVersion,
  getNumUnit,
  getNumUnitWan,
  getNumUnitW,
  getShortNum,
  getTargetSubStrMethod,
  cutString,
  getWebpOssUrl,
  getWebpOssUrlByName,
  getVersionImageSize,
  randomRange,
  getOriginalPrice,
  getPresentPrice,
  getSeckillPrice,
  getSubsidiesPrice,
  isClassPrice,
  formatClassPrice,
  getCoverPic,
  formatPrice,
  isEmpty,
});

export default FormatUtils;
