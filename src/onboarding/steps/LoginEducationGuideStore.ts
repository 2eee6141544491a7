/**
 * The post-login education step: the first education record; then the job
 * intention step while the resume holds no intention, else the end of the road.
 */
import '../../data/strictMode';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { ResumeEventEmitter } from '../../session/events';
import { EducationForm, type EducationOperations } from '../EducationForm';
import type { GuideNavigation } from '../RootEducationGuideStore';

export type LoginEducationOperations = EducationOperations & { getResumeBase(params?: Record<string, unknown>): Promise<ApiReply<unknown>> };

const filled = (value: unknown) => Array.isArray(value) && value.length > 0;

export class LoginEducationGuideStore {
  readonly form: EducationForm;
  /**
   * Stays false until the resume base has been read, so a save finished before that reply, or
   * after a failed read, goes on to the job intention step.
   */
  private hasIntention = false;
  private readonly gate = new RequestGate();

  constructor(
    private readonly api: LoginEducationOperations,
    private readonly navigation: GuideNavigation,
    private readonly toast: (text: string) => void,
  ) {
    // The form gets the same api and toast as the store, so its messages appear the same way as
    // those of the save below.
    this.form = new EducationForm(api, toast);
  }

  async mount(): Promise<void> {
    // The two reads start together and neither waits for the other; the base read catches its own
    // failure, so it cannot make this promise reject.
    await Promise.all([this.form.loadDegrees(), this.readBase()]);
  }

  /** Only the intentions of the resume base count here; a failed read knows none. */
  private async readBase(): Promise<void> {
    try {
      const reply = await this.api.getResumeBase();
      // Number() accepts the code as 0 or "0". A missing intention field and an empty list both
      // count as none.
      if (reply && Number(reply.code) === 0) this.hasIntention = filled((reply.data as { intention?: unknown } | undefined)?.intention);
    } catch {
      this.hasIntention = false;
    }
  }

  async save(): Promise<void> {
    // The form is checked before any request, so an incomplete one costs only a toast.
    const problem = this.form.problem();
    if (problem) {
      this.toast(problem);
      return;
    }
    const outcome = await callApi(() => this.form.save(false), { gate: this.gate, navigation: this.navigation });
    // Any other outcome keeps the user on this step, with no refresh event and no navigation.
    if (outcome.status !== 'success') return;
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData);
    // With intention [] in the base the job step opens; with one entry in it the road ends here.
    if (!this.hasIntention) NavigationUtils.openNextStep(this.navigation.navigate, 'LoginJobGuideScene');
    else NavigationUtils.endStepRoad(this.navigation);
  }
}
