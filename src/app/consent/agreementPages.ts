/** Opening the two agreement pages in the web scene above the dialog's scene (the app loads first when it has not yet). */
import type { Opener } from '../../navigation/NavigationUtils';
import { type LoadedApp, loadApp } from '../appLoader';

function openPage(navigate: Opener, title: string, page: (app: LoadedApp) => string): void {
  void loadApp().then(
    (app) => app.NavigationUtils.pushToWebScene(navigate, page(app), title),
    () => undefined,
  );
}

export function openUserAgreement(navigate: Opener, title: string): void {
  openPage(navigate, title, (app) => app.AppConstants.protocolUrl.user);
}

export function openPrivacyPolicy(navigate: Opener, title: string): void {
  openPage(navigate, title, (app) => app.AppConstants.protocolUrl.pro);
}
