/**
 * Where a tap on a home-page ad leads, and the ad log it sends: pure rules over
 * the ad record, so each kind of ad is tested without drawing the card.
 */
import { Endpoints } from '../../api/endpoints';
import { queryValue as q } from '../../session/platformUrl';
import { getServiceUrl } from '../../widget/DataUtils';

export interface AdRecord {
  id?: number | string;
  ad_type?: number | string;
  upload_video?: number | string;
  relation_id?: number | string;
  videoid?: number | string;
  organ_course_type?: number | string;
  user_combo_type?: number | string;
  url?: string;
  ad_link?: string;
  cover?: string;
  title?: string;
  subtitle?: string;
  video_view_total?: number | string;
  ad_foot_label?: string[] | null;
  company_info?: { logo?: string; companyname?: string; type_name?: string; trade_name?: string; scale_name?: string } | null;
  jump_url?: string;
  [field: string]: unknown;
}

export type AdPressKind = 'item' | 'more';

const KIND_TEXT: Record<number, string> = { 1: '企业', 2: '课程', 3: '服务', 4: '自定义链接' };

export function adKindText(ad: AdRecord): string {
  const type = Number(ad.ad_type);
  return KIND_TEXT[type] ?? String(ad.ad_type ?? '');
}

export function isVideoAd(ad: AdRecord): boolean {
  return Number(ad.upload_video) === 1;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The ad's own target, by its kind. */
export function adBaseTarget(ad: AdRecord, role: unknown): string {
  switch (Number(ad.ad_type)) {
    case 1:
      return `url://vlplan/companydetail?id=${q(ad.relation_id)}`;
    case 2:
      return `url://vlclass/courseDetail?courseId=${q(ad.relation_id)}&courseType=${q(ad.organ_course_type)}`;
    case 3:
      return ad.url ? ad.url : getServiceUrl({ user_role: role, combo_id: ad.relation_id, type: ad.user_combo_type }).url;
    case 4:
      return text(ad.ad_link);
    default:
      return text(ad.url);
  }
}

/** The address a tap opens: the picture of a video ad leads to its video page, everything else to the ad's target. */
export function adJumpUrl(ad: AdRecord, kind: AdPressKind, role: unknown): string {
  if (kind === 'item' && isVideoAd(ad)) {
    if (Number(ad.ad_type) === 1) return `${Endpoints.h5_byb_explore}?id=${q(ad.videoid)}&adv_id=${q(ad.id)}&index=0&pagesize=10`;
    return `${Endpoints.h5_ADcontent}?id=${q(ad.id)}`;
  }
  return adBaseTarget(ad, role);
}

/** The header texts: a company ad names the company and its kind, trade and scale. */
export function adHeader(ad: AdRecord): { title: string; subtitle: string; logo?: string } {
  if (Number(ad.ad_type) !== 1) return { title: text(ad.title), subtitle: text(ad.subtitle) };
  const info = ad.company_info ?? {};
  let subtitle = text(info.type_name);
  if (info.trade_name) subtitle += ` | ${info.trade_name}`;
  if (info.scale_name) subtitle += ` | ${info.scale_name}`;
  return { title: text(info.companyname), subtitle, logo: info.logo || undefined };
}

export type AdLogType = 'exposure' | 'click';

/** The fields of one ad log, or none for an ad without id. */
export function adLogFields(ad: AdRecord, index: number | undefined, type: AdLogType): Record<string, string> | null {
  if (ad.id === undefined || ad.id === null || ad.id === '') return null;
  return {
    page: `home_${index ?? 0}`,
    referer: 'home_list',
    location_name: 'app_banner_home_page',
    location: 'app_banner_home_page',
    advert_id: String(ad.id),
    type,
  };
}
