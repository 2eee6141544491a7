/**
 * The job seeker's onboarding road after a sign-in: the first missing step
 * (`jumpStepScene`), the next step after a save, the end of the road and the
 * back control of a step, with the reads they judge by (resume base, job
 * preferences, completeness).
 */
import { ApiService } from '../api/ApiService';
import type { ApiReply } from '../api/ApiReply';
import { Code } from '../api/Code';
import { Endpoints } from '../api/endpoints';
import { global } from '../session/global';
import { recordOf } from '../session/recordOf';
import { saveRecord as save } from '../session/sessionRecords';
import { jumpMainScene, openScene, type Opener, type RoadNavigation } from './opening';
import { emitLogin, isEmpty, signedIn } from './sessionSignals';

export type StepCallback = (code: number | string, message?: string, stepData?: unknown) => void;

export type CheckInfoCallback = (state: number, code: number | string, message: unknown) => void;

/** The job preferences as the onboarding road judges them. */
export interface JobPreferences {
  user_industry?: unknown;
  desired_city?: unknown;
  job_preference?: unknown;
  [more: string]: unknown;
}

/** The resume base's fields that decide the first missing step. */
interface ResumeBaseSteps {
  role?: number | string | null;
  username?: unknown;
  sex?: unknown;
  email?: unknown;
  education?: unknown;
  intention?: unknown;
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

/** A step's navigation as its back control uses it. */
export type StepNavigation = {
  goBack?: () => void;
  dispatch?: RoadNavigation['dispatch'];
  getState?: () => { index: number; routes: { name: string }[] } | undefined;
};

/** Keeps the current role for later starts. */
export function saveRole(_flag?: boolean): void {
  void save('cacheRole', { role: global.role });
}

/** The resume base; the service hands every reply to `setResumeBase` first. */
function readResumeBase(): Promise<ApiReply<ResumeBaseSteps>> {
  return new ApiService().getResumeBase<ResumeBaseSteps>();
}

/** The job preferences {user_industry, desired_city, job_preference}, or nothing. */
export function reqJobPreferences(callback: (pref?: JobPreferences) => void): void {
  new ApiService()
    .reqGetQuery<JobPreferences>(Endpoints.userPreferencesDetail, {})
    .then((res) => callback(res && Number(res.code) === 0 ? res.data : undefined))
    .catch(() => callback(undefined));
}

/** Opens the first onboarding step still missing, or the main container. */
export function jumpStepScene(navigation: RoadNavigation | null | undefined, _reply?: unknown, callback?: StepCallback): void {
  readResumeBase()
    .then((res) => {
      if (!res || Number(res.code) !== 0) {
        callback?.(res?.code ?? -1, res?.message);
        return;
      }
      const data = res.data ?? {};
      global.role = data.role;
      saveRole(true);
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
        reqJobPreferences((pref) => {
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
}

/** The position page that the onboarding road returns to, when an application started it. */
export function roadReturnScene(): string | undefined {
  const scene = global.backToScene;
  return scene && ROAD_RETURN_SCENES.includes(scene) ? scene : undefined;
}

/**
 * Opens the next onboarding step once a step's save has answered. The push guard of taps does
 * not hold it back: the save's own gate already refuses a second tap, and a guard closed by the
 * identity scene's opening a moment before would leave the user on a step that saved.
 */
export function openNextStep(navigate: Opener, step: 'LoginEducationGuideScene' | 'LoginJobGuideScene'): void {
  openScene(navigate, step, {}, 'push');
}

/**
 * Ends the onboarding road: back to the position page named by `backToScene`
 * (which is then cleared), or else the main container as the only scene and `login`.
 */
export function endStepRoad(navigation: Pick<RoadNavigation, 'navigate' | 'dispatch'> | null | undefined): 'position' | 'main' {
  const scene = roadReturnScene();
  if (scene) {
    global.backToScene = '';
    // Back to the page below in the stack, with its own params (a plain navigate would push a new one).
    navigation?.navigate?.(scene, undefined, { pop: true, merge: true });
    return 'position';
  }
  global.userInfoComplete = true;
  jumpMainScene(navigation);
  emitLogin('login');
  return 'main';
}

/**
 * Leaves an onboarding step by its back control: one scene back, or, over the
 * sign-in scenes (the user has signed in already), the main container and `login`.
 */
export function leaveStep(navigation: StepNavigation | null | undefined): void {
  const state = navigation?.getState?.();
  const below = state && state.index > 0 ? state.routes[state.index - 1]?.name : undefined;
  if (below && !SIGN_IN_SCENES.has(below)) {
    navigation?.goBack?.();
    return;
  }
  jumpMainScene(navigation);
  if (signedIn()) emitLogin('login');
}

/** The completeness state: 2 complete at a first login, 0 complete, 1 incomplete, -1 with the refusal. */
export function check_info(callback: CheckInfoCallback): void {
  new ApiService()
    .check_info_all()
    .then((res) => {
      if (res && Number(res.code) === 0) {
        const data = recordOf(res.data);
        const state = data.complete ? (data.is_first_login ? 2 : 0) : 1;
        callback(state, '', '');
      } else {
        callback(-1, res?.code, res?.message);
      }
    })
    .catch((error: unknown) => callback(-1, 404, typeof error === 'string' ? error : Code.getNetErrorMsg()));
}
