/**
 * The league affiliation form: the company's application, its five rows, and the
 * save (an update of a loaded application, else a new one). Nothing is saved until
 * the application's load has ended; a failed load leaves the form a new application.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import type { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { isRecordId } from '../widget/recordId';
import { appliedCommitteeName, LEAGUE_PROMPT, REASON_PROMPT, type LeagueApplication, type LeagueCommittee } from './leagueRules';

export type LeagueFormOps = Pick<HrApiService, 'getLeagueApply' | 'postLeagueApply' | 'putLeagueApply'>;

interface Indicator {
  show(): void;
  hide(): void;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export class HRAffiliatedStore {
  companyname = '';
  ceo_name = '';
  tel = '';
  committeeName = '';
  leagueId: number | string = '';
  detail = '';
  /** Rows 4 and 5 still show their prompts. */
  committeePrompt = true;
  reasonPrompt = true;
  applicationId: number | string = '';
  status: number | string = 0;
  loaded = false;
  private readonly gate = new RequestGate();

  constructor(
    private readonly ops: LeagueFormOps,
    private readonly navigation?: unknown,
  ) {
    makeObservable(this, {
      companyname: observable,
      ceo_name: observable,
      tel: observable,
      committeeName: observable,
      detail: observable,
      committeePrompt: observable,
      reasonPrompt: observable,
      status: observable,
      loaded: observable,
      takeApplication: action,
      setLoaded: action,
      setText: action,
      setCommittee: action,
    });
  }

  get committeeText(): string {
    return this.committeePrompt ? LEAGUE_PROMPT : this.committeeName;
  }

  get reasonText(): string {
    return this.reasonPrompt ? REASON_PROMPT : this.detail;
  }

  /** Dimmed and inert while the name, phone, committee or reason is empty. */
  get complete(): boolean {
    return this.ceo_name !== '' && this.tel !== '' && this.committeeText !== '' && this.reasonText !== '';
  }

  async load(loading: Indicator): Promise<void> {
    const outcome = await callApi(() => this.ops.getLeagueApply(), { loading, quiet: true, navigation: this.navigation });
    if (outcome.status === 'success') this.takeApplication((outcome.data ?? {}) as LeagueApplication);
    else if (outcome.status === 'failed') Toast.showLong(outcome.message);
    this.setLoaded();
  }

  setLoaded(): void {
    this.loaded = true;
  }

  takeApplication(application: LeagueApplication): void {
    this.companyname = text(application.companyname);
    this.ceo_name = text(application.ceo_name);
    this.tel = text(application.tel);
    this.applicationId = isRecordId(application.id) ? (application.id as number | string) : '';
    // A standing application shows what the server holds, an empty committee or reason
    // included (the button then stays dimmed); a new one keeps the prompts until filled.
    const standing = this.applicationId !== '';
    const committee = appliedCommitteeName(application);
    if (committee !== '' || standing) {
      this.committeeName = committee;
      this.committeePrompt = false;
    }
    this.leagueId = application.league_id ?? '';
    if (text(application.detail) !== '' || standing) {
      this.detail = text(application.detail);
      this.reasonPrompt = false;
    }
    this.status = application.status ?? 0;
  }

  setText(row: 'ceo_name' | 'tel' | 'detail', value: string): void {
    this[row] = value;
    if (row === 'detail') this.reasonPrompt = false;
  }

  setCommittee(committee: LeagueCommittee, fullName: string): void {
    this.committeeName = fullName;
    this.leagueId = committee.leagueid;
    this.committeePrompt = false;
  }

  /** "挂靠团委" / "更改挂靠": true once saved. */
  async save(loading: Indicator): Promise<boolean> {
    if (!this.loaded || !this.complete) return false;
    if (this.gate.busy) {
      Toast.show(BUSY_TEXT);
      return false;
    }
    const fields = { league_id: this.leagueId, ceo_name: this.ceo_name, tel: this.tel, detail: this.detail };
    if (this.applicationId !== '') {
      const id = this.applicationId;
      const outcome = await callApi(() => this.ops.putLeagueApply({ ...fields, id }), { gate: this.gate, loading, navigation: this.navigation });
      return outcome.status === 'success';
    }
    if (this.committeePrompt || this.reasonPrompt) {
      Toast.showLong('请填写相关内容');
      return false;
    }
    const outcome = await callApi(() => this.ops.postLeagueApply(fields), { gate: this.gate, loading, navigation: this.navigation });
    return outcome.status === 'success';
  }
}
