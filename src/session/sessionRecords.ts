/**
 * The session's stored records: which ones a return to login, a cache wipe and a
 * logout remove, their writes, and the session fields every identity clears.
 */
import { global, tavoStorage } from './global';
import { CacheString, SearchHistoryKeys } from './StorageKeys';

/** Records that `backToLogin` removes. */
export const backToLoginKeys = [
  'appTokenId',
  'loginInfo',
  'userData',
  'personalBaseInfo',
  'login-register-add',
  'resumePercent',
  'sendnum',
  'growthScore',
  'msgnum',
  'collectnum',
  'selectedCityInfo',
  'infoStep',
  'medalInfo',
  'isAddPassWord',
] as const;

/** The records of the signed-in person's profile (name, number, address), which no signed-out start keeps. */
export const PERSONAL_RECORD_KEYS = ['personalBaseInfo'] as const;

export function clearCacheKeys(): string[] {
  return [...backToLoginKeys, CacheString.fileUploadPrompt, 'cacheRole'];
}

/**
 * The job seeker's own records kept under one key for every account: the main
 * screen's daily notice counts (the AI-interview reminder, the low-quality resume
 * bar, the profile reminder card), the WeChat notice state of the profile, and the
 * places picked on the map (the address searched from, the home address).
 */
export const JOB_SEEKER_RECORD_KEYS = [CacheString.aiInterviewRootNotifyKey, CacheString.lowQualityResumeKey, CacheString.ImproveInformation, 'userWXNotify', 'searchAddressInfo', 'cityAddressInfo'] as const;

export function logoutKeys(): string[] {
  return [...clearCacheKeys(), CacheString.IntentionGuideKey, 'socialLoginInfo', ...JOB_SEEKER_RECORD_KEYS, ...Object.values(SearchHistoryKeys)];
}

/** Writes a session record under id "1", never expiring; a failed write is let go. */
export function saveRecord(key: string, data: unknown): Promise<void> {
  return Promise.resolve(tavoStorage.save({ key, id: '1', data, expires: null })).catch(() => undefined);
}

export function removeRecord(key: string): Promise<void> {
  return Promise.resolve(tavoStorage.remove({ key, id: '1' })).catch(() => undefined);
}

/** Clears every identity's session fields: job seeker, recruiter and course. */
export function clearSessionFields(): void {
  global.intentionType = undefined;
  global.eduEndtime = undefined;
  global.role = null;
  global.TokenId = null;
  global.userid = null;
  global.hr_TokenId = null;
  global.hr_userid = null;
  global.class_TokenId = null;
  global.userInfoComplete = false;
  global.httpHeaderTemp = null;
  global.backToScene = '';
}
