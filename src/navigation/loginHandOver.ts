/**
 * The hand-over after a sign-in: the job seeker's (`dealDataAfterLogin`) and a
 * recruiter's (`dealHRDataAfterLogin`). Each stores the reply's session, adds the
 * account to the login history and moves on to the onboarding step or the main
 * container of its side.
 */
import type { ApiReply } from '../api/ApiReply';
import type { RecruiterSession } from '../api/hr/hrAccountOperations';
import { userChangeSet } from '../api/hr/userChangeSet';
import type { LoginData } from '../api/job/accountOperations';
import { shareStartReads } from '../api/core';
import { loginType } from '../api/loginType';
import { DictLabels } from '../data/converters/DictLabels';
import { global } from '../session/global';
import { removeRecord as remove, saveRecord as save } from '../session/sessionRecords';
import { AppConstants } from '../widget/AppConstants';
import { HRStepJumpUtils } from './HRStepJumpUtils';
import { jumpStepScene, type StepCallback } from './onboardingRoad';
import { jumpMainScene, openScene, type RoadNavigation } from './opening';
import { emitLogin, isEmpty } from './sessionSignals';

export const LOGIN_HISTORY_LIMIT = 10;

/** Told when a recruiter sign-in answers success without a session. */
export const RECRUITER_SESSION_MISSING = '登录失败，请稍后重试';

/** The sign-in sources whose onboarding check is skipped (they come back to their own page). */
const SKIP_ONBOARDING: readonly unknown[] = ['pay', 'rarav', 'viruv', 'vlPlan'];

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

/**
 * Stores a completed login and moves on; nothing without a navigation. It is the
 * one writer of the session after a login: the road's own values come in
 * `session` and are set first, before the records that copy them are saved.
 */
export async function dealDataAfterLogin(
  reply: ApiReply<LoginData>,
  navigation: RoadNavigation | null | undefined,
  loginKind: unknown,
  callback?: StepCallback,
  params?: { opt_type?: unknown; scene?: unknown } | null,
  session: HandOverSession = {},
): Promise<void> {
  if (!navigation) return;
  const data: LoginData = reply?.data ?? {};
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

  if (loginKind === AppConstants.loginType.mobilecode) {
    if (data.is_password === true || data.is_password === 1) {
      global.isAddPassWord = true;
      await save('isAddPassWord', { isAddPassWord: true });
    }
  } else if (loginKind === AppConstants.loginType.account) {
    global.isAddPassWord = true;
    await save('isAddPassWord', { isAddPassWord: true });
  } else {
    global.isAddPassWord = data.is_password;
    await save('isAddPassWord', { isAddPassWord: data.is_password });
  }

  const isHR = Number(global.jumpIndex) === 1;
  if (!isHR && params && !SKIP_ONBOARDING.includes(params.opt_type)) {
    jumpStepScene(navigation, reply, callback);
    return;
  }
  emitLogin('login');
  global.userInfoComplete = true;
  if (isHR) {
    global.hr_userid = data.userid;
    global.hr_TokenId = token;
    HRStepJumpUtils.jumpStepSecene(navigation, '', '', callback);
  } else {
    jumpMainScene(navigation);
    emitLogin('login_giftbag', true);
  }
}

/**
 * Stores a recruiter's sign-in and moves on; nothing without a navigation. The
 * reply's recruiter session goes into the recruiter's fields and both stored
 * session records (`userChangeSet`), the job seeker's session stays as it is, the
 * typed number joins the login history, and the registration-step router opens
 * the recruiter side. A reply without a recruiter session signs nobody in: the
 * callback hears the failure.
 */
export async function dealHRDataAfterLogin(
  reply: ApiReply<RecruiterSession>,
  navigation: RoadNavigation | null | undefined,
  loginKind: unknown,
  callback?: StepCallback,
  session: Pick<HandOverSession, 'userMobile' | 'lastAccount'> = {},
): Promise<void> {
  if (!navigation) return;
  const data: RecruiterSession = reply?.data ?? {};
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
  await HRStepJumpUtils.jumpStepSecene(navigation, '', '', callback);
}

/**
 * Adds the signed-in account to the login history (the ten most recent) and saves
 * it; without a typed account the reply's number, without its calling code, is it.
 */
async function rememberAccount(replyMobile: unknown): Promise<void> {
  let history: string[] = Array.isArray(global.loginHistory) ? [...global.loginHistory] : [];
  if (!isEmpty(replyMobile) && isEmpty(global.lastAccount)) {
    global.lastAccount = DictLabels.getMobile(String(replyMobile));
  }
  const last = global.lastAccount;
  if (last !== undefined && !isEmpty(last) && !history.includes(last)) history.push(last);
  if (history.length > LOGIN_HISTORY_LIMIT) history = history.slice(history.length - LOGIN_HISTORY_LIMIT);
  global.loginHistory = history;
  await save('loginHistory', { protocolCheck: true, lastAccount: global.lastAccount, loginHistory: history });
}
