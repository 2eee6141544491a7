import { NavigationUtils } from '../../navigation/NavigationUtils';

type Navigate = (route: string, params?: object) => void;

/** Opens the first onboarding guide of the parts the improve-information card found missing. */
export function openFirstMissingStep(navigation: { navigate: Navigate } | null | undefined, person: boolean, education: boolean, intention: boolean): void {
  const navigate = navigation?.navigate;
  if (!navigate) return;
  if (person) NavigationUtils.pushToLoginPersonInfoGuideScene(navigate);
  else if (education) NavigationUtils.pushToLoginEducationGuideScene(navigate);
  else if (intention) NavigationUtils.pushToLoginJobGuideScene(navigate);
}
