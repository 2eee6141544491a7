/**
 * The job seeker's session: the hand-over after a login (`dealDataAfterLogin`; a
 * recruiter's password sign-in has `dealHRDataAfterLogin`) and the first missing
 * onboarding step (`jumpStepScene`), the completeness check, the
 * role and intention state of each resume-base reply, the return to login, the
 * logout and the cache wipe. Reached as static members of `NavigationUtils`.
 */
import { ApiService } from '../api/ApiService';
import type { ApiReply } from '../api/ApiReply';
import { Code } from '../api/Code';
import { endSharedReads, shareStartReads } from '../api/core';
import { Endpoints } from '../api/endpoints';
import type { RecruiterSession } from '../api/hr/hrAccountOperations';
import { userChangeSet } from '../api/hr/userChangeSet';
import { loginType } from '../api/loginType';
import { DictLabels } from '../data/converters/DictLabels';
import { HRStepJumpUtils } from './HRStepJumpUtils';
import { PushService, VendorPush } from '../platform/Push';
import { SocialOAuth } from '../platform/SocialLogin';
import { AppConstants } from '../widget/AppConstants';
import { DeviceIdUtils } from '../session/DeviceIdUtils';
import { LoginSuccessEmitter, MessageBadgeEmitter } from '../session/events';
import { global, tavoStorage } from '../session/global';
import { CacheString, hrFinderHistoryKey } from '../session/StorageKeys';
import {
  backToLoginKeys,
  clearCacheKeys,
  clearSessionFields,
  logoutKeys,
  removeRecord as remove,
  saveRecord as save,
} from '../session/sessionRecords';
import { ResumeBaseState } from '../session/resumeBase';
import { TrackUtils } from '../platform/TrackUtils';
import { getTopLevelNavigator, jumpMainScene, openScene, passPushGuard, resetStack, type Opener, type StackNavigation } from './opening';

export const LOGIN_HISTORY_LIMIT = 10;
export const LOGOUT_DELAY_MS = 1500;

/** The records a recruiter's logout removes (the social grant's record apart). */
/**
 * The records a recruiter's sign-out removes: the session's, and what the account
 * searched ("recent-city" is the city picker's recent picks), so that the next
 * account on this phone starts without them.
 */
export function recruiterLogoutKeys(): string[] {
  return [...backToLoginKeys, CacheString.fileUploadPrompt, hrFinderHistoryKey(global.hr_userid), CacheString.HRFinderHistoryTags, 'recent-city'];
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
/** Told when a recruiter sign-in answers success without a session. */
export const RECRUITER_SESSION_MISSING = '登录失败，请稍后重试';

export { backToLoginKeys } from '../session/sessionRecords';

const SKIP_ONBOARDING = ['pay', 'rarav', 'viruv', 'vlPlan'];

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return Array.isArray(value) && value.length === 0;
}

function emitLogin(event: 'login' | 'login_out' | 'login_giftbag', payload?: unknown): void {
  const channel = LoginSuccessEmitter as any;
  channel.LoginSuccessEmitter.emit(channel[event], payload);
}

export type StepCallback = (code: number | string, message?: string, stepData?: unknown) => void;

/**
 * What a sign-in road knows beyond its reply and hands over with it: the course
 * platform's token (the reply's token on every road) and, where the user typed the
 * number, that number as the account to remember. A member left out keeps the
 * session's value.
 */
export interface HandOverSession {
  class_TokenId?: string | null;
  userMobile?: string;
  lastAccount?: string;
}
/** The position pages that the onboarding road of an application returns to (`backToScene`). */
export const ROAD_RETURN_SCENES: readonly string[] = ['PositionDetailListScene', 'LumoPositionDetailListScene'];

/** The sign-in scenes that a sign-in's onboarding steps open over. */
const SIGN_IN_SCENES: ReadonlySet<string> = new Set([
  'LoginDefaultScene',
  'LoginScene',
  'SendSmsCodeScene',
  'RegisterAccountScene',
  'BindMobileScene',
  'SocialLogInSetPwdScene',
  'AddPassWordScene',
]);

type StepNavigation = { goBack?: () => void; dispatch?: (action: any) => void; getState?: () => { index: number; routes: { name: string }[] } | undefined };

export type CheckInfoCallback = (state: number, code: number | string, message: unknown) => void;

export const SessionHelpers = {
  /**
   * Stores a completed login and moves on; nothing without a navigation. It is the
   * one writer of the session after a login: the road's own values come in
   * `session` and are set first, before the records that copy them are saved.
   */
  async dealDataAfterLogin(
    reply: ApiReply<any>,
    navigation: any,
    loginType: unknown,
    callback?: StepCallback,
    params?: { opt_type?: unknown; scene?: unknown } | null,
    session: HandOverSession = {},
  ): Promise<void> {
    if (!navigation) return;
    const data = (reply?.data ?? {}) as Record<string, any>;
    const token = data.token;
    // The onboarding check and the main container's screens read the same records now.
    shareStartReads();

    if ('class_TokenId' in session) global.class_TokenId = session.class_TokenId;
    if ('userMobile' in session) global.userMobile = session.userMobile;
    if ('lastAccount' in session) global.lastAccount = session.lastAccount;

    global.TokenId = token;
    await save('appTokenId', { tokenID: token, token, hr_TokenId: global.hr_TokenId, class_TokenId: global.class_TokenId });

    await rememberAccount(data.mobile);

    global.userid = data.userid;
    await save('userData', {
      userMobile: global.userMobile,
      class_TokenId: global.class_TokenId,
      userid: data.userid,
      access_token: token,
      accountType: data.is_student,
    });
    await save('infoStep', { step1: data.step1, step2: data.step2, step3: data.step3, step4: data.step4, accountType: data.is_student });

    await remove(AppConstants.CacheString.IntentionGuideKey);
    global.intentionGuide = null;
    global.has_intention = false;
    global.access_token = token;
    global.accountType = data.is_student;

    if (loginType === AppConstants.loginType.mobilecode) {
      if (data.is_password === true || data.is_password === 1) {
        global.isAddPassWord = true;
        await save('isAddPassWord', { isAddPassWord: true });
      }
    } else if (loginType === AppConstants.loginType.account) {
      global.isAddPassWord = true;
      await save('isAddPassWord', { isAddPassWord: true });
    } else {
      global.isAddPassWord = data.is_password;
      await save('isAddPassWord', { isAddPassWord: data.is_password });
    }

    const isHR = Number(global.jumpIndex) === 1;
    if (!isHR && params && !SKIP_ONBOARDING.includes(params.opt_type as string)) {
      SessionHelpers.jumpStepScene(navigation, reply, callback);
      return;
    }
    emitLogin('login');
    global.userInfoComplete = true;
    if (isHR) {
      global.hr_userid = data.userid;
      global.hr_TokenId = token;
      HRStepJumpUtils.jumpStepSecene(navigation, '', '', callback as any);
    } else {
      jumpMainScene(navigation);
      emitLogin('login_giftbag', true);
    }
  },

  /**
   * Stores a recruiter's sign-in and moves on; nothing without a navigation. The
   * reply's recruiter session goes into the recruiter's fields and both stored
   * session records (`userChangeSet`), the job seeker's session stays as it is, the
   * typed number joins the login history, and the registration-step router opens
   * the recruiter side. A reply without a recruiter session signs nobody in: the
   * callback hears the failure.
   */
  async dealHRDataAfterLogin(
    reply: ApiReply<any>,
    navigation: any,
    loginKind: unknown,
    callback?: StepCallback,
    session: Pick<HandOverSession, 'userMobile' | 'lastAccount'> = {},
  ): Promise<void> {
    if (!navigation) return;
    const data = (reply?.data ?? {}) as RecruiterSession;
    const token = loginKind === loginType.Socail ? data.token : data.accessToken?.access_token;
    if (isEmpty(data.userid) || isEmpty(token)) {
      callback?.(-1, RECRUITER_SESSION_MISSING);
      return;
    }
    if ('userMobile' in session) global.userMobile = session.userMobile;
    if ('lastAccount' in session) global.lastAccount = session.lastAccount;
    await rememberAccount(data.mobile);
    await userChangeSet(loginKind, data, { hr: true });
    if (loginKind === loginType.mobilecode) {
      const hasPassword = data.is_password === true || data.is_password === 1;
      if (!hasPassword) {
        // The password scene finishes the road (routing, `login`, `login_giftbag`) after "完 成" or "跳过".
        openScene(navigation, 'HRAddPassWordScene', { responseJson: reply }, 'push');
        return;
      }
      global.isAddPassWord = true;
      await save('isAddPassWord', { isAddPassWord: true });
    } else if (loginKind === loginType.account) {
      global.isAddPassWord = true;
      await save('isAddPassWord', { isAddPassWord: true });
    } else {
      // A social sign-in says in the reply whether the account has a password.
      const hasPassword = data.is_password === true || Number(data.is_password) === 1;
      global.isAddPassWord = hasPassword;
      await save('isAddPassWord', { isAddPassWord: hasPassword });
    }
    emitLogin('login');
    global.userInfoComplete = true;
    await HRStepJumpUtils.jumpStepSecene(navigation, '', '', callback as any);
  },

  /** Opens the first onboarding step still missing, or the main container. */
  jumpStepScene(navigation: any, _reply?: unknown, callback?: StepCallback): void {
    readResumeBase()
      .then((res: ApiReply<any>) => {
        if (!res || Number(res.code) !== 0) {
          callback?.(res?.code ?? -1, res?.message);
          return;
        }
        const data = (res.data ?? {}) as Record<string, any>;
        global.role = data.role;
        SessionHelpers.saveRole(true);
        const navigate = navigation?.navigate;
        // The step follows the sign-in's reply, not a tap: the push guard of taps does not hold it back
        // (a code typed within 500 ms of the code scene's opening would otherwise leave the user there).
        const openStep = (step: 'LoginPersonInfoGuideScene' | 'LoginEducationGuideScene' | 'LoginJobGuideScene') => openScene(navigate, step, {}, 'push');
        if (isEmpty(data.username) || isEmpty(data.sex) || isEmpty(data.email) || isEmpty(data.role)) {
          openStep('LoginPersonInfoGuideScene');
        } else if (isEmpty(data.education)) {
          openStep('LoginEducationGuideScene');
        } else if (isEmpty(data.intention)) {
          openStep('LoginJobGuideScene');
        } else {
          SessionHelpers.reqJobPreferences((pref) => {
            if (pref && (isEmpty(pref.user_industry) || isEmpty(pref.job_preference))) {
              openStep('LoginJobGuideScene');
            } else {
              jumpMainScene(navigation);
              emitLogin('login');
            }
          });
        }
      })
      .catch(() => callback?.(-1, Code.getNetErrorMsg()));
  },

  /** The position page that the onboarding road returns to, when an application started it. */
  roadReturnScene(): string | undefined {
    const scene = global.backToScene;
    return scene && ROAD_RETURN_SCENES.includes(scene) ? scene : undefined;
  },

  /**
   * Opens the next onboarding step once a step's save has answered. The push guard of taps does
   * not hold it back: the save's own gate already refuses a second tap, and a guard closed by the
   * identity scene's opening a moment before would leave the user on a step that saved.
   */
  openNextStep(navigate: Opener, step: 'LoginEducationGuideScene' | 'LoginJobGuideScene'): void {
    openScene(navigate, step, {}, 'push');
  },

  /**
   * Ends the onboarding road: back to the position page named by `backToScene`
   * (which is then cleared), or else the main container as the only scene and `login`.
   */
  endStepRoad(navigation: { navigate?: (...args: any[]) => void; dispatch?: (action: any) => void } | null | undefined): 'position' | 'main' {
    const scene = SessionHelpers.roadReturnScene();
    if (scene) {
      global.backToScene = '';
      // Back to the page below in the stack, with its own params (a plain navigate would push a new one).
      navigation?.navigate?.(scene, undefined, { pop: true, merge: true });
      return 'position';
    }
    global.userInfoComplete = true;
    jumpMainScene(navigation as StackNavigation);
    emitLogin('login');
    return 'main';
  },

  /**
   * Leaves an onboarding step by its back control: one scene back, or, over the
   * sign-in scenes (the user has signed in already), the main container and `login`.
   */
  leaveStep(navigation: StepNavigation | null | undefined): void {
    const state = navigation?.getState?.();
    const below = state && state.index > 0 ? state.routes[state.index - 1]?.name : undefined;
    if (below && !SIGN_IN_SCENES.has(below)) {
      navigation?.goBack?.();
      return;
    }
    jumpMainScene(navigation as StackNavigation);
    if (signedIn()) emitLogin('login');
  },

  /** The job preferences {user_industry, desired_city, job_preference}, or nothing. */
  reqJobPreferences(callback: (pref?: Record<string, any>) => void): void {
    new ApiService()
      .reqGetQuery((Endpoints as any).userPreferencesDetail, {})
      .then((res: ApiReply<any>) => callback(res && Number(res.code) === 0 ? res.data : undefined))
      .catch(() => callback(undefined));
  },

  check_info(callback: CheckInfoCallback): void {
    new ApiService()
      .check_info_all()
      .then((res: ApiReply<any>) => {
        if (res && Number(res.code) === 0) {
          const data = (res.data ?? {}) as Record<string, any>;
          const state = data.complete ? (data.is_first_login ? 2 : 0) : 1;
          callback(state, '', '');
        } else {
          callback(-1, res?.code, res?.message);
        }
      })
      .catch((error: unknown) => callback(-1, 404, typeof error === 'string' ? error : Code.getNetErrorMsg()));
  },

  setResumeBase: ResumeBaseState.setResumeBase,
  getEducationList: ResumeBaseState.getEducationList,
  getIntentionList: ResumeBaseState.getIntentionList,

  /** Keeps the current role for later starts. */
  saveRole(_flag?: boolean): void {
    void save('cacheRole', { role: global.role });
  },

  /**
   * Returns to the login scene; the route to come back to is `returnScene`. The
   * server no longer accepts the session, so it ends here in memory too, navigator
   * or not: no later request carries the old token and `isLogin()` is false at once.
   */
  backToLogin(_navigation?: unknown, returnScene?: string, opt_type?: unknown, data?: unknown): void {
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
  },

  /**
   * Logs out 1500 ms later: records, push aliases, social grant, session fields,
   * events, the opener's `callback` (once), navigation.
   */
  quitAccountLogout(navigation?: any, navigate?: unknown, dispatch?: unknown, isHR?: boolean, silent?: boolean, callback?: () => void): void {
    setTimeout(() => {
      Promise.resolve(tavoStorage.load({ key: 'socialLoginInfo', id: '1' }))
        .then((record: any) => {
          if (record && record.socialType !== undefined && record.socialType !== null && record.socialType !== '') {
            Promise.resolve(SocialOAuth.deleteOauth(record.socialType))
              .catch(() => undefined)
              .finally(() => void remove('socialLoginInfo'));
          }
        })
        .catch(() => void remove('socialLoginInfo'));
      (isHR ? recruiterLogoutKeys() : logoutKeys()).forEach((key) => void remove(key));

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
        const badge = MessageBadgeEmitter as any;
        badge.MessageBadgeEmitter.emit(badge.close);
        emitLogin('login_out');
      }
      callback?.();
      TrackUtils.clearUserId();
      if (navigation) {
        if (isHR) SessionHelpers.pushHRLogout(navigation, navigate, dispatch);
        else SessionHelpers.pushUserLogout(navigation, navigate, dispatch);
      }
    }, LOGOUT_DELAY_MS);
  },

  /**
   * After a successful token refresh: the new token becomes the job-seeker and course
   * token, and is merged into the stored `appTokenId`, which keeps the recruiter token.
   */
  async saveRefreshedToken(accessToken: string): Promise<void> {
    global.token = accessToken;
    global.tokenID = accessToken;
    global.TokenId = accessToken;
    global.class_TokenId = accessToken;
    const stored = await Promise.resolve()
      .then(() => tavoStorage.load({ key: 'appTokenId', id: '1' }))
      .catch(() => undefined);
    const previous = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
    await save('appTokenId', {
      ...previous,
      tokenID: accessToken,
      token: accessToken,
      class_TokenId: accessToken,
      hr_TokenId: previous.hr_TokenId ?? global.hr_TokenId,
    });
  },

  /** The identity number of the home feeds and the message list (1 for a student role). */
  getIdentity(): number {
    return Number(global.role ?? 0) || 0;
  },

  /** The user status number of the internship feed. */
  getUserStatus(): number {
    return Number(global.role ?? 0) || 0;
  },

  getIntentionTradeid: ResumeBaseState.getIntentionTradeid,

  /** Wipes the session records and fields at once; no event, no navigation. */
  clearCache(): void {
    clearCacheKeys().forEach((key) => void remove(key));
    clearSessionFields();
  },

  /** After a logout: the login scene as the only scene. */
  logout(_navigate?: unknown, dispatch?: unknown, navigation?: any): void {
    resetStack((navigation ?? dispatch) as StackNavigation, [{ name: 'LoginDefaultScene', params: { isHr: Number(global.jumpIndex) === 1 } }], 0);
  },

  pushLogout(navigation?: any, navigate?: unknown, dispatch?: unknown): void {
    SessionHelpers.logout(navigate, dispatch, navigation);
  },

  pushUserLogout(navigation?: any, _navigate?: unknown, dispatch?: unknown): void {
    resetStack((navigation ?? dispatch) as StackNavigation, [{ name: 'LoginDefaultScene', params: { isHr: false } }], 0);
  },

  /** The notification settings: the recruiter's own while the recruiter side is shown. */
  pushToNotiSettingScene(opener?: Opener): void {
    if (!passPushGuard()) return;
    openScene(opener, Number(global.jumpIndex) === 1 ? 'HRNotiSettingScene' : 'NotiSettingScene', {}, 'push');
  },

  pushHRLogout(navigation?: any, _navigate?: unknown, dispatch?: unknown): void {
    resetStack((navigation ?? dispatch) as StackNavigation, [{ name: 'LoginDefaultScene', params: { isHr: true } }], 0);
  },

  /** After a login: the main container of the identity as the only scene. */
  pushLogin(_navigate?: unknown, dispatch?: unknown, _accountType?: unknown): void {
    const isHR = Number(global.jumpIndex) === 1;
    resetStack(dispatch as StackNavigation, [{ name: isHR ? 'HRRootScene' : 'NewRootScene', params: { isHr: isHR } }], 0);
  },

  /** AI resume writings left (`over_total`), 0 when unknown. */
  getServiceData(callback: (count: number) => void): void {
    serviceCount((Endpoints as any).ai_resume_write_count, callback);
  },

  getServiceAnalyseData(callback: (count: number) => void): void {
    serviceCount((Endpoints as any).ai_resume_analyse_count, callback);
  },

  getWriteCount(callback: (count: number) => void): void {
    callback(1);
  },
};

/**
 * Adds the signed-in account to the login history (the ten most recent) and saves
 * it; without a typed account the reply's number, without its calling code, is it.
 */
async function rememberAccount(replyMobile: unknown): Promise<void> {
  let history: string[] = Array.isArray(global.loginHistory) ? [...(global.loginHistory as string[])] : [];
  if (!isEmpty(replyMobile) && isEmpty(global.lastAccount)) {
    global.lastAccount = DictLabels.getMobile(String(replyMobile));
  }
  const last = global.lastAccount as string | undefined;
  if (!isEmpty(last) && !history.includes(last!)) history.push(last!);
  if (history.length > LOGIN_HISTORY_LIMIT) history = history.slice(history.length - LOGIN_HISTORY_LIMIT);
  global.loginHistory = history;
  await save('loginHistory', { protocolCheck: true, lastAccount: global.lastAccount, loginHistory: history });
}

/** The resume base; the service hands every reply to `setResumeBase` first. */
function readResumeBase(): Promise<ApiReply<any>> {
  return new ApiService().getResumeBase();
}

/** Whether a job-seeker session is held (as `NavigationUtils.isLogin`). */
function signedIn(): boolean {
  const has = (v: unknown) => v !== undefined && v !== null && v !== '';
  return has(global.TokenId) && has(global.userid);
}

function serviceCount(url: string, callback: (count: number) => void): void {
  new ApiService()
    .reqGetQuery(url, {})
    .then((res: ApiReply<any>) => callback(res && Number(res.code) === 0 ? Number(res.data?.over_total ?? 0) : 0))
    .catch(() => callback(0));
}
