/**
 * The session's stored records: which ones a return to login, a cache wipe and a
 * logout remove, their writes, and the session fields every identity clears.
 */
import { global, tavoStorage } from './global';
import { ACCOUNT_RECORD_KEYS } from './accountRecords';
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

/** The records a logout removes: the session's, the account's own under one name for every account, and the searches. */
export function logoutKeys(): string[] {
  return [...clearCacheKeys(), CacheString.IntentionGuideKey, 'socialLoginInfo', ...ACCOUNT_RECORD_KEYS, ...Object.values(SearchHistoryKeys)];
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
