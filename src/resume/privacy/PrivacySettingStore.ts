/**
 * "隐私设置": which companies see the online resume (all, all but the shielded, only
 * those applied to) and the shielded companies. A chip's mark removes its company at
 * once; "保存" sends the choice with the video level as it was loaded.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { BLACKLIST_COMPANY, EnterpriseConverter } from '../../data/converters/EnterpriseConverter';
import { converter } from '../../data/converters/fieldTable';
import { Toast } from '../../platform/Toast';

export type ShieldedCompany = {
  id: unknown;
  companyid: unknown;
  companyname: string;
};

/** One row of the shield list, by the shielded company's field table. */
const readShieldedCompany = converter<ShieldedCompany>(BLACKLIST_COMPANY);

export interface PrivacyOperations {
  getBlackListCompany(): Promise<ApiReply<unknown>>;
  deleteBlackListCompany(p: { companyid: unknown }): Promise<ApiReply<unknown>>;
  updateBlackCompanyState(p: { openness: number; opennessVideo?: unknown }): Promise<ApiReply<unknown>>;
  cancel(name: string): void;
}

export const PRIVACY_CHOICES = ['所有企业都能看到我', '不希望以下企业看到我', '仅我投递的企业能看到我'] as const;

/** The row of a loaded `openness`: 1 all, 2 all but the shielded, 3 applied only; anything else the first. */
export function choiceOfOpenness(openness: unknown): number {
  const value = Number(openness);
  return value === 2 ? 1 : value === 3 ? 2 : 0;
}

/** The save's body: the choice's code, and the video level only when it is set and not 0. */
export function privacySaveRequest(choice: number, opennessVideo: unknown): { openness: number; opennessVideo?: unknown } {
  const request: { openness: number; opennessVideo?: unknown } = { openness: choice + 1 };
  if (opennessVideo !== undefined && opennessVideo !== null && opennessVideo !== '' && Number(opennessVideo) !== 0) request.opennessVideo = opennessVideo;
  return request;
}

export class PrivacySettingStore {
  choice = 0;
  shield: ShieldedCompany[] = [];
  showProgressBar = false;
  private opennessVideo: unknown = '';
  private readonly saveGate = new RequestGate();
  /** One removal at a time: a second tap on a chip's mark while one runs is refused. */
  private readonly removeGate = new RequestGate();
  private readonly indicator = { show: () => this.setProgress(true), hide: () => this.setProgress(false) };

  constructor(
    private readonly ops: PrivacyOperations,
    private readonly navigation: { goBack(): void },
  ) {
    makeObservable(this, { choice: observable, shield: observable, showProgressBar: observable, choose: action, setProgress: action });
  }

  setProgress(on: boolean): void {
    this.showProgressBar = on;
  }

  choose(index: number): void {
    this.choice = index;
  }

  async _requestBlackCompanyList(_flag = false): Promise<void> {
    const outcome = await callApi(() => this.ops.getBlackListCompany(), { loading: this.indicator, navigation: this.navigation });
    if (outcome.status !== 'success') return;
    const data = (outcome.data ?? {}) as { list?: unknown };
    const companies = (Array.isArray(data.list) ? data.list : []).map((row) => readShieldedCompany(row));
    const record = EnterpriseConverter.getBlackListCompanyList(data, companies);
    runInAction(() => {
      this.shield = companies;
      this.choice = choiceOfOpenness(record.openness);
      this.opennessVideo = record.opennessVideo;
    });
  }

  async remove(company: ShieldedCompany): Promise<void> {
    const outcome = await callApi(() => this.ops.deleteBlackListCompany({ companyid: company.companyid }), { gate: this.removeGate, loading: this.indicator, navigation: this.navigation });
    if (outcome.status !== 'success') return;
    runInAction(() => (this.shield = this.shield.filter((item) => String(item.companyid) !== String(company.companyid))));
  }

  async saveBtnClick(): Promise<void> {
    const outcome = await callApi(() => this.ops.updateBlackCompanyState(privacySaveRequest(this.choice, this.opennessVideo)), {
      gate: this.saveGate,
      loading: this.indicator,
      navigation: this.navigation,
    });
    if (outcome.status !== 'success') return;
    Toast.showLong('保存成功');
    this.navigation.goBack();
  }

  dispose(): void {
    runInAction(() => (this.shield = []));
    ['getBlackListCompany', 'deleteBlackListCompany', 'updateBlackCompanyStateRequset'].forEach((name) => this.ops.cancel(name));
  }
}
