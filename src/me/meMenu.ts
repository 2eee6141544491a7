/**
 * The Me tab's menu: the sections the tab shows and the action of each item id.
 * Items run without sign-in only when they carry `unLogin`; the others send a
 * signed-out user to the login scene (the item's `tag` is still reported).
 */
import { CourseEndpoints, Endpoints } from '../api/endpoints';
import { viewLogRecord } from '../api/viewLogRecord';
import { ClassNavigationHelper } from '../navigation/ClassNavigationHelper';
import { NavigationUtils } from '../navigation/NavigationUtils';
import type { Opener } from '../navigation/opening';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { Toast } from '../platform/Toast';
import { TrackUtils } from '../platform/TrackUtils';
import { switchFromPage } from '../widget/AppConstants';
import { saveChannelData } from '../widget/DataUtils';

export interface MeMenuEntry {
  id: number | string;
  title: string;
  h5url?: string;
  /** A picture name of the kit. */
  picture?: string;
  unLogin?: boolean;
  tag?: string;
  questions?: unknown[];
  requestH5Url?: () => void;
  tagTitle?: string;
  tagBgColor?: string;
  tagColor?: string;
  tagFont?: number;
}

export interface MeMenuSection {
  title: string;
  views: MeMenuEntry[];
  /** `grid`: pictures above their titles, four a row; `list`: one row each. */
  type: 'grid' | 'list';
  /** A link at the right of the heading (its text and what it runs). */
  more?: MeMenuEntry;
}

/** The in-app link of each of the Me tab's own pages. */
export const ME_LINKS = {
  collection: 'url://vlplan/collection',
  honor: 'url://vlplan/honor',
  growth: 'url://vlplan/growth',
  record: 'url://vlplan/vlplanrecord',
  verification: 'url://vlplan/idCardCertification',
  commentApply: 'url://vlplan/commentapply',
  seenMe: 'url://vlplan/seenme',
  orders: 'url://vlplan/orderlist',
} as const;

export const LINK_ITEM_ID = 401;
/** The course home: the heading link of the course section. */
export const CLASS_HOME_ITEM_ID = 114;
/** The assessments the user has bought, with their reports. */
export const MY_TESTS_ITEM_ID = 115;

/** The menu of the tab. */
export function meMenuSections(): MeMenuSection[] {
  return [
    {
      title: '我的求职',
      type: 'grid',
      views: [
        { id: 10, title: '在线简历', picture: 'icon_me_menu_resume', tag: 'clk_mine_resume' },
        { id: 20, title: '附件简历', picture: 'icon_me_menu_file' },
        { id: 23, title: '求职意向', picture: 'icon_me_menu_intention' },
        { id: 38, title: '投递管理', picture: 'icon_me_menu_send' },
        { id: 39, title: '企业邀请', picture: 'icon_me_menu_invite' },
        { id: 105, title: '视频简历', picture: 'icon_me_menu_video' },
        { id: 16, title: '职业规划', picture: 'icon_me_menu_plan' },
        { id: 40, title: '完善信息', picture: 'icon_me_menu_info' },
      ],
    },
    {
      title: '我的成长',
      type: 'grid',
      views: [
        { id: LINK_ITEM_ID, title: '我的收藏', picture: 'icon_me_menu_collect', h5url: ME_LINKS.collection },
        { id: LINK_ITEM_ID, title: '专属勋章', picture: 'icon_me_menu_medal', h5url: ME_LINKS.honor },
        { id: LINK_ITEM_ID, title: '成长体系', picture: 'icon_me_menu_growth', h5url: ME_LINKS.growth },
        { id: LINK_ITEM_ID, title: '个人档案', picture: 'icon_me_menu_record', h5url: ME_LINKS.record },
        { id: LINK_ITEM_ID, title: '实名认证', picture: 'icon_me_menu_verify', h5url: ME_LINKS.verification },
        { id: LINK_ITEM_ID, title: '评论与赞', picture: 'icon_me_menu_comment', h5url: ME_LINKS.commentApply },
        { id: LINK_ITEM_ID, title: '谁看过我', picture: 'icon_me_menu_seen', h5url: ME_LINKS.seenMe },
      ],
    },
    {
      title: '课程学习',
      type: 'grid',
      more: { id: CLASS_HOME_ITEM_ID, title: 'Velmora课堂 >', unLogin: true },
      views: [
        { id: 50, title: '我的课程', picture: 'icon_me_menu_course', h5url: String(CourseEndpoints.userHome ?? '') },
        { id: 56, title: '学习计划', picture: 'icon_me_menu_study_plan' },
        { id: 55, title: '课程证书', picture: 'icon_me_menu_course_cert' },
        { id: 53, title: '学员证', picture: 'icon_me_menu_student_card' },
        { id: 57, title: '学习圈', picture: 'icon_me_menu_circle' },
        { id: 54, title: '我的钱包', picture: 'icon_me_menu_wallet' },
      ],
    },
    {
      title: '订单与权益',
      type: 'grid',
      views: [
        { id: LINK_ITEM_ID, title: '我的订单', picture: 'icon_me_menu_orders', h5url: ME_LINKS.orders },
        { id: MY_TESTS_ITEM_ID, title: '我的测评', picture: 'icon_me_menu_tests' },
        { id: 15, title: '优惠券', picture: 'icon_me_menu_coupon' },
        { id: 11, title: '投递记录', picture: 'icon_me_menu_applied' },
      ],
    },
    {
      title: '更多服务',
      type: 'list',
      views: [
        { id: 34, title: '视频', picture: 'icon_me_menu_videos' },
        { id: 13, title: '观看记录', picture: 'icon_me_menu_history' },
        { id: 30, title: '身份选择', picture: 'icon_me_menu_identity' },
        { id: 18, title: '意见反馈', picture: 'icon_me_menu_feedback' },
        { id: 60, title: '关于我们', picture: 'icon_me_menu_about', unLogin: true },
      ],
    },
  ];
}

/** What the dispatch needs of the tab. */
export interface MeMenuContext {
  navigate: Opener;
  push: Opener;
  appNavigation: unknown;
  hasVideoResume: boolean;
  /** The honours link's query: name, avatar and the certification state. */
  honorQuery(): Record<string, string | number>;
  /** Runs when a page the tab opened returns and the resume base may have changed. */
  reloadResumeBase(): void;
  /** The application and invitation counts may have changed. */
  reloadMessages(): void;
  /** Posts a record to `apiLogs`; the reply is ignored. */
  postLog(record: Record<string, string>): void;
}

/** Appends `query` to an in-app link, each name and value encoded. */
export function withQuery(link: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? link : `${link}${link.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

const web = (ctx: MeMenuContext, url: string | undefined, title: string, type?: unknown, callback?: () => void) =>
  NavigationUtils.pushToWebScene(ctx.navigate, url ?? '', title, type, callback);

/** "校园共创官": the campus ambassador programme's page; back from it, the resume base is read again (an application may have gone through). */
export const CAMPUS_PARTNER_TITLE = '校园共创官';
export function camplusClick(ctx: Pick<MeMenuContext, 'navigate' | 'reloadResumeBase'>): void {
  NavigationUtils.pushToWebScene(ctx.navigate, String(Endpoints.h5_campus_partner ?? ''), CAMPUS_PARTNER_TITLE, undefined, () => ctx.reloadResumeBase());
}

const WEB_TITLED = new Set([12, 14, 24, 25, 26, 28]);
const WEB_TYPE_THREE = new Set([31, 32, 33, 36, 37, 43, 44, 45]);
const WEB_BARE = new Set([35, 41, 106, 107, 108]);
const LINKS = new Set([401, 402, 403, 404, 405, 406, 408]);
const PAGE_TYPES: Record<number, string> = { 200: '?pageType=1', 201: '?pageType=2', 202: '?pageType=3' };

type Action = (item: MeMenuEntry, ctx: MeMenuContext) => void;

const ACTIONS: Record<number, Action> = {
  10: (_i, ctx) => NavigationUtils.pushToPersonResumeScene(ctx.navigate),
  11: (_i, ctx) => NavigationUtils.pushToMySendListScene(ctx.navigate),
  13: (_i, ctx) => NavigationUtils.pushToPlayRecordScene(ctx.navigate),
  // The coupons are a scene of their own; the tab keeps no coupon list to reload on return.
  15: (_i, ctx) => NavigationUtils.pushToDiscountCouponManageScene(ctx.navigate),
  16: (_i, ctx) => NavigationUtils.pushToCareerPlanSceneOne(ctx.navigate),
  17: (item, ctx) => web(ctx, item.h5url, '', undefined, () => undefined),
  18: (_i, ctx) => NavigationUtils.pushToFeedbackScene(ctx.navigate),
  19: (item, ctx) => {
    if (item.h5url) web(ctx, item.h5url, '福利社');
    else item.requestH5Url?.();
  },
  20: (_i, ctx) => NavigationUtils.pushToResumeFileListScene(ctx.navigate),
  21: (_i, ctx) => NavigationUtils.pushToMyInsurance(ctx.navigate),
  23: (_i, ctx) => NavigationUtils.pushToJobExpectHomeScene(ctx.navigate),
  27: (_i, ctx) => NavigationUtils.pushToChestScene(ctx.navigate),
  29: (item, ctx) => {
    if (Array.isArray(item.questions) && item.questions.length > 0) NavigationUtils.pushToHelpCenterChildScene(ctx.navigate, item.title, item.questions);
    else Toast.showLong('此分类无数据');
  },
  30: (_i, ctx) => NavigationUtils.pushToSwitchIdeScene(ctx.push, switchFromPage.me),
  34: (_i, ctx) => NavigationUtils.pushToMainVideoNewScene(ctx.navigate),
  38: (_i, ctx) => NavigationUtils.pushToMyJobMessageCenterScene(ctx.navigate, () => ctx.reloadMessages()),
  39: (_i, ctx) => NavigationUtils.pushToMyJobMessageCenterScene(ctx.navigate, () => ctx.reloadMessages(), 1),
  40: (_i, ctx) => NavigationUtils.pushToCompleteInfoPartOne(ctx.navigate),
  50: (item, ctx) => NavigationUtils.pushToClassWebScene(ctx.navigate, item.h5url ?? '', '', 3, () => undefined),
  51: (item, ctx) => NavigationUtils.pushToClassWebScene(ctx.navigate, item.h5url ?? '', '', 3),
  52: (item, ctx) => NavigationUtils.pushToClassWebScene(ctx.navigate, item.h5url ?? '', '', 3),
  53: (_i, ctx) => NavigationUtils.pushToClassStudentCert(ctx.navigate),
  54: (_i, ctx) => NavigationUtils.pushToMyWalletScene(ctx.navigate, () => undefined),
  55: (_i, ctx) => NavigationUtils.pushToClassCourseCert(ctx.navigate),
  56: (_i, ctx) => NavigationUtils.pushToMyStudyPlanScene(ctx.navigate),
  57: (_i, ctx) => NavigationUtils.pushToClassStudyCircleScene(ctx.navigate),
  60: (_i, ctx) => NavigationUtils.pushToAboutUsScene(ctx.navigate),
  [CLASS_HOME_ITEM_ID]: (_i, ctx) => ClassNavigationHelper.pushToClassMainSectionScene(ctx.navigate),
  [MY_TESTS_ITEM_ID]: (_i, ctx) => NavigationUtils.pushToMyTestScene(ctx.navigate),
  104: (item, ctx) => NavigationUtils.pushToClassWebScene(ctx.navigate, item.h5url ?? ''),
  105: (_i, ctx) => {
    const url = ctx.hasVideoResume ? Endpoints.videoIndexH5 : Endpoints.h5_video_resume_guide;
    web(ctx, String(url ?? ''), '', undefined, () => ctx.reloadResumeBase());
    ctx.postLog(viewLogRecord('me', 'video_resume'));
  },
  109: (item, ctx) => web(ctx, item.h5url, '', undefined, () => undefined),
  113: (_i, ctx) => camplusClick(ctx),
  410: (_i, ctx) => {
    // Signed in, the switch records the recruiter side once it has switched: a cancelled one leaves the side as it was.
    if (NavigationUtils.isLogin()) {
      NavigationUtils.pushToHRChangeScene(ctx.navigate, 0);
      return;
    }
    void saveChannelData(1);
    NavigationUtils.backToLogin(ctx.appNavigation, undefined, 'hardwareBack');
  },
};

/** The action of an item id (a whole number; the text "10" is no id). */
function actionOf(id: unknown): Action | undefined {
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  if (ACTIONS[id]) return ACTIONS[id];
  if (WEB_TITLED.has(id)) return (item, ctx) => web(ctx, item.h5url, item.title);
  if (WEB_TYPE_THREE.has(id)) return (item, ctx) => web(ctx, item.h5url, item.title, 3, () => undefined);
  if (WEB_BARE.has(id)) return (item, ctx) => web(ctx, item.h5url, '');
  if (PAGE_TYPES[id]) return (item, ctx) => web(ctx, `${item.h5url ?? ''}${PAGE_TYPES[id]}`, '');
  if (LINKS.has(id)) {
    return (item, ctx) => {
      const link = item.h5url === ME_LINKS.honor ? withQuery(ME_LINKS.honor, ctx.honorQuery()) : item.h5url;
      UrlJumpUtils.jumpSence(ctx.navigate, link);
    };
  }
  return undefined;
}

/** Runs a menu item: its tag first, then sign-in, then the action of its id. */
export function onPressMeItem(item: MeMenuEntry, ctx: MeMenuContext): void {
  if (item.tag) TrackUtils.clikBtn(item.tag);
  if (!item.unLogin && !NavigationUtils.isLogin()) {
    NavigationUtils.backToLogin(ctx.appNavigation);
    return;
  }
  actionOf(item.id)?.(item, ctx);
}
