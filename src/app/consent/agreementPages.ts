/** Opening the two agreement pages in the web scene above the dialog's scene. */
import { AppConstants } from '../../widget/AppConstants';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';

export function openUserAgreement(navigate: Opener, title: string): void {
  NavigationUtils.pushToWebScene(navigate, AppConstants.protocolUrl.user, title);
}

export function openPrivacyPolicy(navigate: Opener, title: string): void {
  NavigationUtils.pushToWebScene(navigate, AppConstants.protocolUrl.pro, title);
}
