/**
 * The job seeker's session, reached as static members of `NavigationUtils`: the
 * hand-over after a login (./loginHandOver), the onboarding road
 * (./onboardingRoad), the return to login, the logout and the cache wipe
 * (./logoutRoads), and the small reads of the session's identity and service counts.
 */
import { ApiService } from '../api/ApiService';
import { Endpoints } from '../api/endpoints';
import { global } from '../session/global';
import { ResumeBaseState } from '../session/resumeBase';
import { dealDataAfterLogin, dealHRDataAfterLogin } from './loginHandOver';
import {
  backToLogin,
  clearCache,
  logout,
  pushHRLogout,
  pushLogin,
  pushLogout,
  pushUserLogout,
  quitAccountLogout,
  saveRefreshedToken,
} from './logoutRoads';
import { check_info, endStepRoad, jumpStepScene, leaveStep, openNextStep, reqJobPreferences, roadReturnScene, saveRole } from './onboardingRoad';
import { openScene, passPushGuard, type Opener } from './opening';

export { LOGIN_HISTORY_LIMIT, RECRUITER_SESSION_MISSING, type HandOverSession } from './loginHandOver';
export { LOGOUT_DELAY_MS, recruiterLogoutKeys } from './logoutRoads';
export { ROAD_RETURN_SCENES, type CheckInfoCallback, type JobPreferences, type StepCallback } from './onboardingRoad';
export { backToLoginKeys } from '../session/sessionRecords';

/** A count of AI resume services left (`over_total`), 0 when unknown. */
function serviceCount(url: string, callback: (count: number) => void): void {
  new ApiService()
    .reqGetQuery<{ over_total?: unknown }>(url, {})
    .then((res) => callback(res && Number(res.code) === 0 ? Number(res.data?.over_total ?? 0) : 0))
    .catch(() => callback(0));
}

export const SessionHelpers = {
  dealDataAfterLogin,
  dealHRDataAfterLogin,
  jumpStepScene,
  roadReturnScene,
  openNextStep,
  endStepRoad,
  leaveStep,
  reqJobPreferences,
  check_info,

  setResumeBase: ResumeBaseState.setResumeBase,
  getEducationList: ResumeBaseState.getEducationList,
  getIntentionList: ResumeBaseState.getIntentionList,

  saveRole,
  backToLogin,
  quitAccountLogout,
  saveRefreshedToken,

  /** The identity number of the home feeds and the message list (1 for a student role). */
  getIdentity(): number {
    return Number(global.role ?? 0) || 0;
  },

  /** The user status number of the internship feed. */
  getUserStatus(): number {
    return Number(global.role ?? 0) || 0;
  },

  getIntentionTradeid: ResumeBaseState.getIntentionTradeid,

  clearCache,
  logout,
  pushLogout,
  pushUserLogout,

  /** The notification settings: the recruiter's own while the recruiter side is shown. */
  pushToNotiSettingScene(opener?: Opener): void {
    if (!passPushGuard()) return;
    openScene(opener, Number(global.jumpIndex) === 1 ? 'HRNotiSettingScene' : 'NotiSettingScene', {}, 'push');
  },

  pushHRLogout,
  pushLogin,

  /** AI resume writings left (`over_total`), 0 when unknown. */
  getServiceData(callback: (count: number) => void): void {
    serviceCount(Endpoints.ai_resume_write_count, callback);
  },

  getServiceAnalyseData(callback: (count: number) => void): void {
    serviceCount(Endpoints.ai_resume_analyse_count, callback);
  },

  getWriteCount(callback: (count: number) => void): void {
    callback(1);
  },
};
