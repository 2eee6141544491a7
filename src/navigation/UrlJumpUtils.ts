/**
 * Opens what a link names. In-app links ("url://vlplan/<tag>?<query>" and
 * "url://vlclass/<page>?<query>") open the scene of their tag with the query values
 * as its parameters; other http and https links open `WebScene` (the session query
 * only reaches the platform's own pages); anything else is ignored.
 */
import { Platform } from 'react-native';
import { global } from '../session/global';
import { parseWebAddress, withoutTrailingSlashes } from '../session/platformUrl';
import { LiveSuspend } from './LiveSuspend';
import { NavigationUtils, type Opener } from './NavigationUtils';
import type { PushHelperArgs } from './pushHelperTable';

export const VLPLAN_SCHEME = 'url://vlplan/';
export const VLCLASS_SCHEME = 'url://vlclass/';

/** The tags that the message items may show a link for. */
export const URL_TAGS = [
  'idCardCertification',
  'discountcouponmanage',
  'vlplanrecord',
  'positionlist',
  'topiclist',
  'testing',
  'resume',
  'vip',
  'orderlist',
  'news',
  'companyinterview',
  'cepingdetail',
  'traindetail',
  'companydetail',
  'positiondetail',
  'confirmOrderPage',
  'send_list',
  'ai_interview_notify',
  'collection',
  'honor',
  'growth',
  'commentapply',
  'seenme',
] as const;

export interface InAppLink {
  scheme: 'vlplan' | 'vlclass';
  tag: string;
  query: Record<string, string>;
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

export function parseInAppLink(url: string): InAppLink | null {
  const scheme = url.startsWith(VLPLAN_SCHEME) ? 'vlplan' : url.startsWith(VLCLASS_SCHEME) ? 'vlclass' : null;
  if (!scheme) return null;
  const rest = url.slice((scheme === 'vlplan' ? VLPLAN_SCHEME : VLCLASS_SCHEME).length);
  const [tagPart, queryPart = ''] = rest.split('?', 2);
  const query: Record<string, string> = {};
  queryPart
    .split('&')
    .filter(Boolean)
    .forEach((pair) => {
      const [key, value = ''] = pair.split('=', 2);
      query[decode(key)] = decode(value);
    });
  return { scheme, tag: withoutTrailingSlashes(tagPart), query };
}

type Navigate = (route: string, params?: Record<string, unknown>) => void;

/** Route and parameters of an in-app link, or null for a tag the app does not open. */
export function inAppTarget(link: InAppLink, onReturn?: unknown): { route: string; params: Record<string, unknown> } | null {
  const q = link.query;
  if (link.scheme === 'vlclass') {
    if (link.tag === 'courseDetail') return { route: 'TrainingCourseDetailScene', params: { courseId: q.courseId, courseType: q.courseType, callBack: onReturn } };
    // The course categories of one course type (1 online, 2 face-to-face; online when not given), open on the category named.
    if (link.tag === 'category') {
      const category = q.category_id ? { category_id: q.category_id } : {};
      return { route: 'ClassCategoryScene', params: { info: { course_type: q.course_type === '2' ? 2 : 1, ...category } } };
    }
    // The course videos' home "Velmora学堂", above the page that carried the link.
    if (link.tag === 'videoHome') return { route: 'VideoScene', params: { pushed: true } };
    return null;
  }
  switch (link.tag) {
    case 'testing':
      return { route: 'PsychologyTestScene', params: {} };
    case 'companydetail':
      // A company id is a positive whole number; any other link opens nothing.
      return typeof q.id === 'string' && /^[0-9]+$/.test(q.id) && Number(q.id) > 0 ? { route: 'CompanyDetailScene', params: { id: q.id, callBack: onReturn } } : null;
    case 'positiondetail':
      return { route: 'PositionDetailListScene', params: { jobId: q.positionid, positiontype: q.positiontype, callBack: onReturn } };
    case 'liveList':
      return { route: 'LiveListScene', params: { callBack: onReturn } };
    case 'live':
      return { route: 'LiveFlowSence', params: { id: q.id, single_page: q.single_page === '1', live_task: q.live_task === '1', callBack: onReturn } };
    case 'qrScanner':
      return { route: 'QRScannerScene', params: {} };
    case 'resume':
      return { route: 'PersonalResumeScene', params: { callBack: onReturn } };
    case 'vip':
      return { route: 'DiamondMemberScene', params: {} };
    case 'idCardCertification':
      return { route: 'IDCardCertificationScene', params: { callBack: onReturn } };
    case 'discountcouponmanage':
      return { route: 'DiscountCouponManageScene', params: {} };
    case 'news':
      return { route: 'NewsDetailScene', params: { id: q.id } };
    case 'cepingdetail':
      return { route: 'PsycologyTestDetail', params: { testId: q.id ?? q.testId } };
    case 'traindetail':
      return { route: 'TrainingCourseDetailScene', params: { courseId: q.id ?? q.courseId } };
    case 'topiclist':
      return { route: 'SpecialTopicScene', params: { tradeId: q.id, type: q.type } };
    case 'send_list':
      return { route: 'MySendListScene', params: {} };
    case 'orderlist':
      return { route: 'MyFootprintScene', params: {} };
    case 'positionlist':
      return { route: 'JobNewListScene', params: { ...q } };
    case 'companyinterview':
      return { route: 'InterviewCommentListScene', params: { companyId: q.id } };
    case 'confirmOrderPage':
      return { route: 'PayOrderScene', params: { orderId: q.orderId ?? q.order_id, type: q.type, callBack: onReturn } };
    case 'vlplanrecord':
      return { route: 'MyRecordScene', params: { callBack: onReturn } };
    case 'collection':
      return { route: 'MyCollectionScene', params: {} };
    case 'honor':
      return {
        route: 'MyHonorScene',
        params: { userName: q.userName, headIcon: q.headIcon, buyCertificationServerStatue: q.buyCertificationServerStatue === undefined ? undefined : Number(q.buyCertificationServerStatue) },
      };
    case 'growth':
      return { route: 'GrowthSystemScene', params: {} };
    case 'commentapply':
      return { route: 'MyCommentApplyScene', params: {} };
    case 'seenme':
      return { route: 'MessageHasSeenMeScene', params: { callBack: onReturn } };
    case 'deliverySuccess':
      return { route: 'DeliverySuccessScene', params: { positionid: q.positionid, positiontype: q.positiontype } };
    case 'ai_interview_notify':
      return { route: 'MyJobMessageCenterScene', params: { callback: onReturn } };
    default:
      return null;
  }
}

export const UrlJumpUtils = {
  /** True when the address holds a URL tag, "http://" or "https://". */
  isInUrlRange(url: unknown): boolean {
    if (url === undefined || url === null || url === '') return false;
    const value = String(url);
    return value.includes('http://') || value.includes('https://') || URL_TAGS.some((tag) => value.includes(tag));
  },

  jumpSence(
    navigate: Opener,
    url: unknown,
    title?: unknown,
    extra?: unknown,
    onReturn?: unknown,
    navigation?: { navigate?: Navigate } | null,
    _appNavigation?: unknown,
  ): void {
    if (typeof url !== 'string' || url.trim() === '') return;
    const address = url.trim();
    const opener = navigate ?? navigation?.navigate ?? NavigationUtils.getTopLevelNavigator()?.navigate;
    const link = parseInAppLink(address);
    if (link) {
      const target = inAppTarget(link, onReturn);
      if (target && opener) {
        if (typeof opener === 'function') opener(target.route, target.params);
        else (opener.push ?? opener.navigate)?.call(opener, target.route, target.params);
      }
      return;
    }
    if (/^https?:/i.test(address) && parseWebAddress(address)) {
      const callback = onReturn as PushHelperArgs<'pushToWebScene'>[3];
      NavigationUtils.pushToWebScene(opener, NavigationUtils.webSceneURL(address) as string, (title ?? '') as string, extra, callback);
    }
  },

  /** Opens the live-room flow: a list position {url, index, id, ...} or {single_page, data}. */
  jumpLiveFlowSence(navigation: { navigate?: Navigate; replace?: Navigate } | null, query: object, onReturn?: unknown, replace?: boolean): void {
    const params = { ...query, callBack: onReturn };
    const open = replace ? navigation?.replace : navigation?.navigate;
    open?.call(navigation, 'LiveFlowSence', params);
  },

  /**
   * Shows the floating live window for the show `record` the viewer leaves the flow on;
   * `value` is what its room handed back, `flowParams` (with the show's `index`) reopen the flow there.
   */
  liveSuspendShow(record: Record<string, unknown>, value?: unknown, flowParams: Record<string, unknown> = {}): void {
    LiveSuspend.set({ params: { ...flowParams, id: record.id }, data: [record], value });
  },

  /** Removes the floating live window. */
  liveSuspendClose(): void {
    LiveSuspend.set(null);
  },
};

export default UrlJumpUtils;

/**
 * Whether a banner with this link may show: while the paid parts are hidden on
 * iOS, a link to a (paid) assessment's detail is dropped; every other link stays.
 */
export function checkCepingdetailIOS(url: unknown): boolean {
  if (!hidesPaidPartOnIOS()) return true;
  return !(typeof url === 'string' && url.includes(`${VLPLAN_SCHEME}cepingdetail`));
}

function hidesPaidPartOnIOS(): boolean {
  return Platform.OS === 'ios' && !!global.isHidePayPart;
}
