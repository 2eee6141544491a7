/**
 * The records that belong to one account, so that a sign-out leaves none of them.
 *
 * A record that names its account carries the account's id after a prefix of
 * `ACCOUNT_KEY_PREFIXES`; its key is made by `accountKey`, which takes no other
 * prefix, so a per-account key joins this list where it is defined; a family of
 * records of one account (a gate per variant) keeps each member under that one key
 * with an id of its own, and the key's every id goes. A record of the signed-in
 * account kept under one name for every account is on `ACCOUNT_RECORD_KEYS`. What an account keeps in memory (a code sent to a new
 * number) is let go through `onAccountsEnd`. A sign-out of either side removes them
 * for the ids of both sides (`removeAccountRecords`).
 */
import { KeyValueEngine } from '../platform/KeyValueEngine';
import { tavoStorage } from './tavoStorage';

/** The prefixes of the records that name their account's id (the key is the prefix and the id). */
export const ACCOUNT_KEY_PREFIXES = Object.freeze({
  /** The conversations an account deleted from its list (either side): the id alone. */
  deletedConversations: '',
  /** The recruiter's unread-message reminder. */
  hrUnreadMessages: 'hrUnreadMsg',
  /** The recruiter's notice setting. */
  hrNoticeSetting: 'sendInfo',
  /** The talent search's history of one recruiter. */
  hrFinderHistory: 'hrFinderHistoryTags',
  /** The onboarding draft (the typed name and the rest of the first step). */
  onboardingDraft: 'completeBaseInfo-',
  /** The AI-interview refusal sheet and its tip, shown once in a while to each account. */
  aiInterviewRefuse: 'aiInterviewRefuse',
  aiInterviewRefuseTip: 'aiInterviewRefuseTip',
  /** The daily gates of the main screen's prompts, each account its own. */
  relatedJob: 'relatedJobObjective',
  relatedMajor: 'relatedMajor',
  newFeature: 'newFeatureIntro',
  notificationNudge: 'positionNotificationNudge',
  /** The intention guide's gates: every variant is a record of its own under the account's one key (the variant its id). */
  intentionGuide: 'ShowGuideIntention',
});

export type AccountKeyPrefix = (typeof ACCOUNT_KEY_PREFIXES)[keyof typeof ACCOUNT_KEY_PREFIXES];

const idText = (id: unknown): string => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

/** The key of an account's record: its prefix and the account's id (the prefix alone without an id). */
export function accountKey(prefix: AccountKeyPrefix, id: unknown): string {
  return `${prefix}${idText(id)}`;
}

/**
 * Records of the signed-in account under one name for every account: the main
 * screen's daily notice counts (the AI-interview reminder, the low-quality resume
 * bar, the profile reminder card), the WeChat notice state of the profile, the places
 * picked on the map (the address searched from, the home address, and the engine's
 * own copy of the first) and the course last played (the course homes' playing bar).
 * The key names of the app take these names from here.
 */
export const ACCOUNT_RECORD_NAMES = Object.freeze({
  aiInterviewRootNotify: 'aiInterviewRootNotify',
  lowQualityResume: 'lowQualityResume',
  improveInformation: 'improveInformation',
  wxNotify: 'userWXNotify',
  searchAddress: 'searchAddressInfo',
  cityAddress: 'cityAddressInfo',
  searchAddressItem: 'search_addressInfo',
  playingCourse: 'playingCourse',
});

export const ACCOUNT_RECORD_KEYS: readonly string[] = Object.freeze(Object.values(ACCOUNT_RECORD_NAMES));

/** Every key of the records of the accounts of `ids` (an id that is no id names none). */
export function accountRecordKeys(ids: readonly unknown[]): string[] {
  const named = ids.map(idText).filter((id) => id !== '');
  const keys = [...ACCOUNT_RECORD_KEYS];
  for (const id of new Set(named)) for (const prefix of Object.values(ACCOUNT_KEY_PREFIXES)) keys.push(accountKey(prefix, id));
  return keys;
}

const endListeners = new Set<() => void>();

/** Has `clear` called whenever the accounts sign out: what an account keeps in memory goes with it. */
export function onAccountsEnd(clear: () => void): () => void {
  endListeners.add(clear);
  return () => endListeners.delete(clear);
}

/** Removes every record of the accounts of `ids`, under every id of each key, and lets go what they keep in memory. */
export async function removeAccountRecords(ids: readonly unknown[]): Promise<void> {
  endListeners.forEach((clear) => {
    try {
      clear();
    } catch {
      // the others still go
    }
  });
  await Promise.all(
    accountRecordKeys(ids).map((key) =>
      // A name with "_" is no record of the store (which keeps its ids after a "_"): it is the engine's own item.
      key.includes('_')
        ? Promise.resolve()
            .then(() => KeyValueEngine.removeItem(key))
            .catch(() => undefined)
        : Promise.all([
        Promise.resolve()
          .then(() => tavoStorage.clearMapForKey(key))
          .catch(() => undefined),
        Promise.resolve()
          .then(() => tavoStorage.remove({ key, id: '1' }))
          .catch(() => undefined),
        Promise.resolve()
          .then(() => tavoStorage.remove({ key }))
          .catch(() => undefined),
      ]),
    ),
  );
}
