/**
 * The onboarding education guide: one education record, then the main container.
 * On the registration road it may be skipped.
 */
import '../data/strictMode';
import { callApi, RequestGate } from '../api/callApi';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { LoginSuccessEmitter } from '../session/events';
import { global } from '../session/global';
import { switchFromPage } from '../widget/AppConstants';
import { EducationForm, type EducationOperations } from './EducationForm';

export interface RootEducationGuideParams {
  fromPage?: string;
  isGuide?: unknown;
}

export type GuideNavigation = { goBack(): void; navigate(route: string, params?: object): void; dispatch(action: object): void };

export class RootEducationGuideStore {
  readonly form: EducationForm;
  private readonly gate = new RequestGate();

  constructor(
    api: EducationOperations,
    private readonly navigation: GuideNavigation,
    private readonly fromPage: string | undefined,
    private readonly toast: (text: string) => void,
  ) {
    this.form = new EducationForm(api, toast);
  }

  get skippable(): boolean {
    return this.fromPage === switchFromPage.register;
  }

  mount(): Promise<void> {
    return this.form.loadDegrees();
  }

  async save(): Promise<void> {
    const problem = this.form.problem();
    if (problem) {
      this.toast(problem);
      return;
    }
    // The guide shows its loading indicator only while the degree list loads; a second tap is refused.
    const outcome = await callApi(() => this.form.save(true), { gate: this.gate, navigation: this.navigation, loading: false });
    if (outcome.status === 'success') this.exit();
  }

  /** After the save, or "跳过": into the app. */
  exit(): void {
    if (this.skippable) {
      global.userInfoComplete = true;
      NavigationUtils._jumpMainScene(this.navigation);
      LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
    } else {
      NavigationUtils.pushToNewRootScene(this.navigation.navigate);
    }
  }
}
