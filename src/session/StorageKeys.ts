/**
 * Key names of the key-value store. Keys hold no "_" (the storage engine
 * joins key and id with it). Keys marked "prefix" are followed by a user id.
 */
import { ACCOUNT_KEY_PREFIXES, ACCOUNT_RECORD_NAMES, accountKey } from './accountRecords';
/** The app version the user declined at the update prompt: {versioncode}. */
export const DECLINED_VERSION_KEY = 'getApkVersion';

export { sysCacheString } from './startKeys';

export const CacheString = Object.freeze({
  // Session
  appTokenId: 'appTokenId',

  // Start, splash and pop-ups
  AdBanner: 'adBanner',
  lastClickSplashTime: 'lastClickSplashTime',
  MeetingLive: 'meetingLive',
  memberGiftBagTimes: 'memberGiftBagTimes',
  IntentionGuideKey: 'intentionGuide',
  ImproveInformation: ACCOUNT_RECORD_NAMES.improveInformation,
  RootPlanGuide: 'rootPlanGuide',
  lastOpenNotificationTime: 'lastOpenNotificationTime',
  lowQualityResumeKey: ACCOUNT_RECORD_NAMES.lowQualityResume,

  // Home, lists and discover caches
  RecommendBanner: 'recommendBanner',
  HomeTabs: 'homeTabs',
  EnterpriseList: 'enterpriseList',
  MessageCenterList: 'messageCenterList',
  DiscooverBanner: 'discoverBanner',
  NewsClassifyList: 'newsClassifyList',
  OneAskNews: 'oneAskNews',
  DiscoverNews: 'discoverNews',
  DiscoverTest: 'discoverTest',
  DiscoverTraining: 'discoverTraining',

  // Videos
  RecommendVideoList: 'recommendVideoList',
  HomeHotVideoList: 'homeHotVideoList',
  videoAutoPlaySetting: 'videoAutoPlaySetting',
  allowOneDayAutoPlay: 'allowOneDayAutoPlay',

  // Applying and interviews
  aiInterviewFirstKey: 'aiInterviewFirst',
  aiInterviewExceptionKey: 'aiInterviewException',
  aiInterviewRootNotifyKey: ACCOUNT_RECORD_NAMES.aiInterviewRootNotify,
  mockInterviewKey: 'mockInterview',
  deliverySkillKey: 'deliverySkill',
  deliveryPreferenceKey: 'deliveryPreference',
  aiDeliveryKey: 'aiDelivery',
  relatedJobObjectiveKey: ACCOUNT_KEY_PREFIXES.relatedJob,
  relatedMajorKey: ACCOUNT_KEY_PREFIXES.relatedMajor,
  /** prefix */
  AiInterviewRefuseTip: ACCOUNT_KEY_PREFIXES.aiInterviewRefuseTip,
  /** prefix */
  AiInterviewRefuse: ACCOUNT_KEY_PREFIXES.aiInterviewRefuse,

  // Attachments
  fileUploadPrompt: 'fileUploadPrompt',

  // Live rooms (prefixes)
  liveUVKey: 'liveUV',
  liveLookUVkey: 'liveLookUV',

  // Recruiter side
  /** Also the name of the app event that asks for the resume-use notice. */
  finderNormPrompt: 'finderNormPrompt',
  /** prefix: the talent search's history of one recruiter account */
  HRFinderHistoryTags: ACCOUNT_KEY_PREFIXES.hrFinderHistory,
  /** prefix */
  HRUnreadMsgKey: ACCOUNT_KEY_PREFIXES.hrUnreadMessages,
});

export type CacheKeyName = keyof typeof CacheString;

/**
 * The search histories of the job seeker's searches (positions, enterprises, courses,
 * videos): one record each on the device, whoever searched, so either side's sign-out
 * removes them.
 */
export const SearchHistoryKeys = Object.freeze({
  position: 'searchPositionHistory',
  enterprise: 'searchEnterpriseHistory',
  course: 'searchClassHistory',
  video: 'searchVideoHistory',
});

/** The talent search history of the signed-in recruiter (each account its own record). */
export function hrFinderHistoryKey(hrUserid: unknown): string {
  return accountKey(ACCOUNT_KEY_PREFIXES.hrFinderHistory, hrUserid);
}
