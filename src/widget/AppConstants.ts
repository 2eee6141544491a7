/**
 * App constants and enumerations. Members of one enumeration are distinct and
 * compared only for equality unless a comment says the server knows them.
 * Every group is exported by name and gathered in `AppConstants`.
 */
import { CourseEndpoints, Endpoints } from '../api/endpoints';
import { vendorIds } from '../config/settings';
import { AppColors } from './AppColors';
import * as More from './AppConstantsMore';
import { guideVersion, protocolVersion } from './constants/startConstants';
import { CacheString, sysCacheString } from '../session/StorageKeys';
import { cellphoneNetworkType } from '../api/core/networkState';
import { purchasingCategoryType } from '../api/job/payOperations';
import { loginType } from '../api/loginType';
import { AddCommentType } from '../api/job/commentOperations';
import { ReportType } from '../api/job/positionOperations';

export { cellphoneNetworkType } from '../api/core/networkState';
export { purchasingCategoryType } from '../api/job/payOperations';
export { AddCommentType } from '../api/job/commentOperations';
export { ReportType } from '../api/job/positionOperations';
/** Login kinds passed to `dealDataAfterLogin`, beside the recruiter service that reads them too. */
export { loginType } from '../api/loginType';

export { CacheString, sysCacheString } from '../session/StorageKeys';

export { guideVersion, protocolVersion } from './constants/startConstants';

/** Tab-configuration targets (sent to the server). */
export const targetType = Object.freeze({ cus: 'cus', hr: 'hr' });

/** Names of app-wide events. */
export const emitterType = Object.freeze({
  rootViewShow: 'rootViewShow',
  /** Emitted by `ActivityDialog` and `GiftBagDialog`. */
  giftbag: 'giftbag',
  gifAnimate: 'gifAnimate',
  /** A change that affects resume proxy delivery (no payload). */
  resumeGenerationType: 'resumeGenerationType',
  /** Result of an in-app purchase check: true accepted, false failed. */
  iapPay: 'iapPay',
  /** The recruiter's authentication result changed. */
  auth: 'hrAuth',
  /** A scene asks the main pages to open an in-app link. */
  rootPush: 'rootPush',
  refresh: 'refresh',
});

/** Where the identity choice and the onboarding steps were opened from. */
export const switchFromPage = Object.freeze({
  newRoot: 'newRoot',
  resume: 'resume',
  register: 'register',
  register_old: 'registerOld',
  me: 'me',
  login_complete_info: 'loginCompleteInfo',
});

/** Social sign-in platforms; stored as `socialType`. */
export const TavoAppSocialLoginType = Object.freeze({ wechat: 'wechat', qq: 'qq' });

/** The scheme of the app's own pages and of the course pages. */
export const vlplanURLTag = 'url://vlplan/';
export const classURLTag = 'url://vlclass/';

/** Page tags of in-app URLs ("url://vlplan/" + tag + query). */
export const UrlTag = Object.freeze({
  idCardCertification: 'idCardCertification',
  discountcouponmanage: 'discountcouponmanage',
  vlplanrecord: 'vlplanrecord',
  positionlist: 'positionlist',
  topiclist: 'topiclist',
  testing: 'testing',
  resume: 'resume',
  vip: 'vip',
  orderlist: 'orderlist',
  news: 'news',
  companyinterview: 'companyinterview',
  cepingdetail: 'cepingdetail',
  traindetail: 'traindetail',
  companydetail: 'companydetail',
  positiondetail: 'positiondetail',
  confirmOrderPage: 'confirmOrderPage',
  send_list: 'send_list',
  ai_interview_notify: 'ai_interview_notify',
  /** Course pages: "url://vlclass/" + this + "?courseId=". */
  classCourseDetails: 'courseDetail',
});

/** Names of recruiter app events. */
export const HRURLTag = Object.freeze({
  hrPositionOffline: 'hrPositionOffline',
  hrCompanyStandard: 'hrCompanyStandard',
  hrLogin: 'hrLogin',
});

export const SearchType = Object.freeze({ searchPositon: 1, searchEnterprise: 2 });


/** Banner and advertisement slots that the server knows (sent as `location`). */
export const BannerType = Object.freeze({
  startPage: 'app_start_page',
  appVideoBanner: 'app_video_banner',
  appVideoGrid: 'app_video_grid',
  v3_3_0HomeBanner: 'app_home_banner',
  homeSecondBanner: 'app_home_second_banner',
  homeSmallFunc: 'app_home_small_func',
  IntershipChannel: 'app_internship_channel',
  prictice: 'app_practice',
  parttime: 'app_parttime',
  course: 'app_course',
  resume: 'app_resume',
  app_job_detail: 'app_job_detail',
  cePingRecommondBanner: 'app_ceping_recommend',
  liveRoomAd: 'app_live_room_ad',
  newsPageBanner: 'app_news_page',
  APP_Company: 'APP_Company',
  hr_login_ad: 'hr_login_ad',
  itTopic: 'app_topic_it',
  shopTopic: 'app_topic_shop',
  educationTopic: 'app_topic_education',
  financialTopic: 'app_topic_financial',
});


/** Id of the part that the older home tab asks about hiding. */
export const HidePartId = Object.freeze({ psychologyTestPart: 3 });

/** Agreement pages. */
export const protocolUrl = Object.freeze({
  user: Endpoints.h5_mine_user_propocol,
  pro: Endpoints.h5_mine_privacy_propocol,
  class_user: CourseEndpoints.h5_mine_user_propocol,
  class_pro: CourseEndpoints.h5_mine_privacy_propocol,
});



/** Object-storage folders that the platform server knows. */
export const UploadOssPicDir = Object.freeze({
  userAvatar: 'user_avatar',
  resumeAvatar: 'resume_avatar',
  userResumeImage: 'user_resume_image',
  resumeCertificate: 'resume_certificate',
  resumeAttachment: 'resume_attachment',
  userRecordCertificate: 'user_record_certificate',
  userFeedback: 'user_feedback',
  userIdentity: 'user_identity',
  userCoplaint: 'user_complaint',
  companyCoplaint: 'company_complaint',
  companyHr: 'company_hr',
  companyIdentity: 'company_identity',
  companyProve: 'company_prove',
  companyLicense: 'company_license',
  companyEnvironment: 'company_environment',
  companyLeader: 'company_leader',
  companyLogo: 'company_logo',
});

/** Video list kinds (sent as `type`). */
export const videoType = Object.freeze({ recommend: 'recommend', cate: 'cate', is_find_recommend: 'is_find_recommend' });
export const videoOrClip = Object.freeze({ video: 'video', clip: 'clip' });
export const videoRequestType = Object.freeze({ main: 'main', collect: 'collect', history: 'history' });
export const videoAutoPlayType = Object.freeze({
  videoAutoPlayFlowdataAndWIFI: 0,
  videoAutoPlayOnlyWIFI: 1,
  videoAutoPlayNone: 2,
});

export const Verification = Object.freeze({
  /** A mainland mobile number (without calling code). */
  phoneVerification: '^1[3-9]\\d{9}$',
  emailVerification: '^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\\.[A-Za-z0-9-]+)*\\.[A-Za-z]{2,}$',
});

/** Settings of every pull-to-refresh control. */
export const RefreshControlConfig = Object.freeze({
  tintColor: AppColors.theme,
  title: '页面刷新中',
  titleColor: AppColors.text_color_three,
  size: 'default' as const,
  progressViewOffset: 0,
  colors: [AppColors.theme] as string[],
  progressBackgroundColor: AppColors.white,
});

export const AlertViewType = Object.freeze({ quitAlert: 'quitAlert', systermAlert: 'systermAlert', versionUpdate: 'versionUpdate' });

export const changePasswordType = Object.freeze({
  changePasswordByOldPwd: 'oldPwd',
  changePasswordByMobile: 'mobile',
  changePasswordByEmail: 'email',
});

export const settingSuccessType = Object.freeze({
  settingSuccessTypePassword: 'password',
  settingSuccessTypeEmail: 'email',
  settingSuccessTypePhone: 'phone',
});

export const SearchConditionType = Object.freeze({
  trade: 'trade',
  nature: 'nature',
  scale: 'scale',
  salary: 'salary',
  type: 'type',
  city: 'city',
  jobType: 'jobType',
  payType: 'payType',
  timeLong: 'timeLong',
  location: 'location',
  other: 'other',
});

/** List kinds of the condition filters. */
export const TavoAppConditionType = Object.freeze({ shixi: 'shixi', parttime: 'parttime', work: 'work', train: 'train' });

/** Short name of each position type, by `positiontype`; types without a name have none. */
export const nameTypes: Readonly<Record<number, string>> = Object.freeze({
  1: '兼职',
  2: '实习',
  3: '双向选择',
  4: '公益配岗',
  6: '全职',
});

/** The map provider's web-service key (a build setting). */
export const txMapKey: string = vendorIds.mapWebKey;

export * from './AppConstantsMore';

/** Every group in one object, as scenes read them (`AppConstants.CacheString.AdBanner`). */
export const AppConstants = Object.freeze({
  guideVersion,
  protocolVersion,
  sysCacheString,
  CacheString,
  targetType,
  emitterType,
  switchFromPage,
  loginType,
  TavoAppSocialLoginType,
  vlplanURLTag,
  classURLTag,
  UrlTag,
  HRURLTag,
  SearchType,
  cellphoneNetworkType,
  BannerType,
  AddCommentType,
  HidePartId,
  protocolUrl,
  purchasingCategoryType,
  ReportType,
  UploadOssPicDir,
  videoType,
  videoOrClip,
  videoRequestType,
  videoAutoPlayType,
  Verification,
  RefreshControlConfig,
  AlertViewType,
  changePasswordType,
  settingSuccessType,
  SearchConditionType,
  TavoAppConditionType,
  nameTypes,
  txMapKey,
  ...More,
});

export default AppConstants;
