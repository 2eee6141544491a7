/**
 * Campus events made before 18 October 2022 still open on the older detail page;
 * later ones open on the new one. The panels' fair cards, the meeting rows and the
 * campus-talk blocks all choose the page here.
 */
import { Endpoints } from '../api/endpoints';
import { getTargetTime } from '../data/DateUtils';

/** 2022-10-18 00:00:00 UTC in unix seconds. */
export const NEW_DETAIL_SINCE = Date.UTC(2022, 9, 18) / 1000;

/** True when an event created at `createTime` opens the new detail page (strictly after the switch). */
export function opensNewDetail(createTime: string | null | undefined): boolean {
  const seconds = getTargetTime(createTime);
  return Number.isFinite(seconds) && seconds > NEW_DETAIL_SINCE;
}

/** The detail page of a campus event: the page chosen by its creation time, "?from=&id=" and its id. */
export function schoolRecruitDetailUrl(id: string | number, createTime: string | null | undefined): string {
  const page = opensNewDetail(createTime) ? Endpoints.h5_schoolRecruit_detail_new : Endpoints.h5_schoolRecruit_detail;
  return `${page}?from=&id=${encodeURIComponent(String(id))}`;
}
