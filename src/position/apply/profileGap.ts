/**
 * The profile gate before an application: the first gap of the job seeker's
 * profile names the guide step that fills it.
 */
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { global } from '../../session/global';
import { presentNonZero } from '../pager/positionValues';

export const BACK_TO_SCENE = 'PositionDetailListScene';

export type GuideStep = 'LoginPersonInfoGuideScene' | 'LoginEducationGuideScene' | 'LoginJobGuideScene' | 'PersonalResumeMainExpScene';

export interface ProfileRecords {
  resumeBase?: Record<string, unknown> | null;
  preference?: Record<string, unknown> | null;
}

const filled = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** The guide of the first failing check, or null when the profile may apply. */
export function profileGap({ resumeBase, preference }: ProfileRecords): GuideStep | null {
  const base = resumeBase ?? {};
  const prefs = preference ?? {};
  if (!['username', 'sex', 'email', 'role'].every((field) => presentNonZero(base[field]))) return 'LoginPersonInfoGuideScene';
  if (!filled(base.education)) return 'LoginEducationGuideScene';
  if (!filled(base.intention) || !filled(prefs.user_industry) || !filled(prefs.job_preference)) return 'LoginJobGuideScene';
  if (!filled(base.inSchool) && !filled(base.experience) && !filled(base.workHistory)) return 'PersonalResumeMainExpScene';
  return null;
}

/** Opens the guide of `step`; the guide returns to the position pager when it finishes. */
export function openProfileGuide(step: GuideStep, navigate: ((route: string, params?: object) => void) | undefined): void {
  global.backToScene = BACK_TO_SCENE;
  switch (step) {
    case 'LoginPersonInfoGuideScene':
      NavigationUtils.pushToLoginPersonInfoGuideScene(navigate);
      break;
    case 'LoginEducationGuideScene':
      NavigationUtils.pushToLoginEducationGuideScene(navigate);
      break;
    case 'LoginJobGuideScene':
      NavigationUtils.pushToLoginJobGuideScene(navigate);
      break;
    default:
      NavigationUtils.pushToPersonalResumeMainExpScene(navigate, {
        workExpLists: [],
        experience: [],
        schoolExpLists: [],
        fromPage: 'PersonalResumeMainExpScene',
      });
  }
}
