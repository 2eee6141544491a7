/**
 * The ends of a session: the return to login when the server refuses the
 * session, the logout of either side (records, push aliases, social grant,
 * session fields, events), the stack resets that follow, the cache wipe, and the
 * session's token after a refresh.
 */
import { ApiService } from '../api/ApiService';
import { endSharedReads } from '../api/core';
import { PushService, VendorPush } from '../platform/Push';
import { SocialOAuth, type SocialPlatformId } from '../platform/SocialLogin';
import { TrackUtils } from '../platform/TrackUtils';
import { DeviceIdUtils } from '../session/DeviceIdUtils';
import { MessageBadgeEmitter } from '../session/events';
import { global, tavoStorage } from '../session/global';
import {
  backToLoginKeys,
  clearCacheKeys,
  clearSessionFields,
  logoutKeys,
  removeRecord as remove,
  saveRecord as save,
} from '../session/sessionRecords';
import { removeAccountRecords } from '../session/accountRecords';
import { CacheString, hrFinderHistoryKey, SearchHistoryKeys } from '../session/StorageKeys';
import { getTopLevelNavigator, resetStack, type StackNavigation } from './opening';
import { emitLogin } from './sessionSignals';

export const LOGOUT_DELAY_MS = 1500;

/** The stored record of a social sign-in: the platform whose grant a logout revokes. */
interface SocialLoginRecord {
  socialType?: SocialPlatformId | null;
}

/**
 * The records a recruiter's sign-out removes: the session's, and what the account
 * searched ("recent-city" is the city picker's recent picks, the search histories
 * the job seeker's searches of this device), so that the next account on this
 * phone starts without them.
 */
export function recruiterLogoutKeys(): string[] {
  return [...backToLoginKeys, CacheString.fileUploadPrompt, hrFinderHistoryKey(global.hr_userid), CacheString.HRFinderHistoryTags, 'recent-city', ...Object.values(SearchHistoryKeys)];
}

/**
 * What either side's sign-out removes: it ends both sessions (the stored session
 * holds both tokens), so it leaves no record of either side's account.
 */
export function signOutKeys(): string[] {
  return [...new Set([...logoutKeys(), ...recruiterLogoutKeys()])];
}

/** The recruiter id of the stored session record (an earlier run's recruiter side), when there is one. */
function storedRecruiterId(): Promise<unknown> {
  return Promise.resolve()
    .then(() => tavoStorage.load<{ hr_userid?: unknown } | null>({ key: 'userData', id: '1' }))
    .then(
      (record) => (record && typeof record === 'object' ? record.hr_userid : undefined),
      () => undefined,
    );
}

/** The recruiter's session globals beyond the shared ones: IM sign-in, own record and profile, deleted conversations. */
function clearRecruiterFields(): void {
  global.im_id = undefined;
  global.im_sig = undefined;
  global.hrInfo = undefined;
  global.avatarSource = undefined;
  global.user_info = undefined;
  global.HRDeleteConvUser = undefined;
}

/**
 * Returns to the login scene; the route to come back to is `returnScene`. The
 * server no longer accepts the session, so it ends here in memory too, navigator
 * or not: no later request carries the old token and `isLogin()` is false at once.
 */
export function backToLogin(_navigation?: unknown, returnScene?: string, opt_type?: unknown, data?: unknown): void {
  global.backLoginScene = returnScene;
  endSharedReads();
  global.TokenId = null;
  global.userid = null;
  global.token = undefined;
  global.tokenID = undefined;
  global.access_token = undefined;
  backToLoginKeys.forEach((key) => void remove(key));
  TrackUtils.clearUserId();
  const top = getTopLevelNavigator();
  if (top) {
    top.navigate('LoginDefaultScene', { scene: returnScene, opt_type, data });
  }
}

/** After a logout: the login scene as the only scene. */
export function logout(_navigate?: unknown, dispatch?: StackNavigation, navigation?: StackNavigation): void {
  resetStack(navigation ?? dispatch, [{ name: 'LoginDefaultScene', params: { isHr: Number(global.jumpIndex) === 1 } }], 0);
}

export function pushLogout(navigation?: StackNavigation, navigate?: unknown, dispatch?: StackNavigation): void {
  logout(navigate, dispatch, navigation);
}

/**
 * The job seeker's login after a logout, over the guest's main screen: its close
 * button and the browser's back reach the main screen as they do from any login.
 */
export function pushUserLogout(navigation?: StackNavigation, _navigate?: unknown, dispatch?: StackNavigation): void {
  resetStack(navigation ?? dispatch, [{ name: 'NewRootScene' }, { name: 'LoginDefaultScene', params: { isHr: false } }], 1);
}

export function pushHRLogout(navigation?: StackNavigation, _navigate?: unknown, dispatch?: StackNavigation): void {
  resetStack(navigation ?? dispatch, [{ name: 'LoginDefaultScene', params: { isHr: true } }], 0);
}

/** After a login: the main container of the identity as the only scene. */
export function pushLogin(_navigate?: unknown, dispatch?: StackNavigation, _accountType?: unknown): void {
  const isHR = Number(global.jumpIndex) === 1;
  resetStack(dispatch, [{ name: isHR ? 'HRRootScene' : 'NewRootScene', params: { isHr: isHR } }], 0);
}

/**
 * Logs out 1500 ms later: records (of both sides), push aliases, social grant,
 * session fields, events, the opener's `callback` (once), navigation.
 */
export function quitAccountLogout(
  navigation?: StackNavigation,
  navigate?: unknown,
  dispatch?: StackNavigation,
  isHR?: boolean,
  silent?: boolean,
  callback?: () => void,
): void {
  // Read now, before the session records go: the records of a recruiter id known only to storage go too.
  const storedRecruiter = storedRecruiterId();
  const signedIn = [global.userid, global.hr_userid];
  setTimeout(() => {
    Promise.resolve(tavoStorage.load<SocialLoginRecord | null | undefined>({ key: 'socialLoginInfo', id: '1' }))
      .then((record) => {
        if (record && record.socialType !== undefined && record.socialType !== null && record.socialType !== '') {
          Promise.resolve(SocialOAuth.deleteOauth(record.socialType))
            .catch(() => undefined)
            .finally(() => void remove('socialLoginInfo'));
        }
      })
      .catch(() => void remove('socialLoginInfo'));
    signOutKeys().forEach((key) => void remove(key));
    // Every record that names either side's account, or belongs to the one signed in, and what they keep in memory.
    const accounts = [...signedIn, global.userid, global.hr_userid];
    void storedRecruiter.then((id) => removeAccountRecords([...accounts, id]));

    PushService.deleteAlias();
    const deviceId = DeviceIdUtils.getDeviceId();
    if (DeviceIdUtils.usesVendorPush() && deviceId) {
      VendorPush.unsetAlias(deviceId);
    }

    const courseToken = global.class_TokenId;
    clearSessionFields();
    endSharedReads();
    global.intentionGuide = null;
    global.has_intention = false;
    global.deliveryCount = undefined;
    // The places this account picked on the map go with its records.
    global.search_addressInfo = undefined;
    global.addressInfo = undefined;

    if (isHR) {
      // The recruiter's logout keeps the course session and ends the recruiter's IM profile.
      // The push accounts were unbound before the session ended: nothing more is sent
      // for a session that is gone.
      global.class_TokenId = courseToken;
      clearRecruiterFields();
    } else if (deviceId) {
      Promise.resolve(new ApiService().bindDeviceInfo()).catch(() => undefined);
    }
    if (!silent) {
      MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
      emitLogin('login_out');
    }
    callback?.();
    TrackUtils.clearUserId();
    if (navigation) {
      if (isHR) pushHRLogout(navigation, navigate, dispatch);
      else pushUserLogout(navigation, navigate, dispatch);
    }
  }, LOGOUT_DELAY_MS);
}

/** Wipes the session records and fields at once; no event, no navigation. */
export function clearCache(): void {
  clearCacheKeys().forEach((key) => void remove(key));
  clearSessionFields();
}

/**
 * After a successful token refresh: the new token becomes the job-seeker and course
 * token, and is merged into the stored `appTokenId`, which keeps the recruiter token.
 */
export async function saveRefreshedToken(accessToken: string): Promise<void> {
  global.token = accessToken;
  global.tokenID = accessToken;
  global.TokenId = accessToken;
  global.class_TokenId = accessToken;
  const stored = await Promise.resolve()
    .then(() => tavoStorage.load<unknown>({ key: 'appTokenId', id: '1' }))
    .catch(() => undefined);
  const previous = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  await save('appTokenId', {
    ...previous,
    tokenID: accessToken,
    token: accessToken,
    class_TokenId: accessToken,
    hr_TokenId: previous.hr_TokenId ?? global.hr_TokenId,
  });
}
