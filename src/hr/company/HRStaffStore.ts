/**
 * One member or applicant: the approval (with the position as last typed and the
 * rights "1,2,3", which the server must check), and the rejection or removal
 * with its reason. Every action refuses a second tap while it runs.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { callApi, RequestGate } from '../../api/callApi';
import { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import type { CompanyStaff } from './companyTypes';

export type StaffOperations = Pick<HrApiService, 'staffAgree' | 'staffRejectApply' | 'staffKickout'>;

export type StaffActionKind = 'reject' | 'remove';

export const REMOVAL_CONSEQUENCES = ['1、该人员从当前公司离职；', '2、发布的职位将移交给公司的管理员；', '3、无法查看历史职位投递简历', '4、招聘者身份需要重新提交认证'].join('\n');

/** The record the reason editor gets. */
export interface StaffActionRecord extends CompanyStaff {
  go_back_key?: string;
  type: StaffActionKind;
  title: string;
  placeholder: string;
}

/** Which buttons a record offers. */
export function staffActions(staff: CompanyStaff): 'none' | 'remove' | 'review' {
  if (Number(staff.is_admin) === 1) return 'none';
  if (Number(staff.status) === 2) return 'remove';
  if (Number(staff.status) === 1) return 'review';
  return 'none';
}

export function actionRecord(staff: CompanyStaff, type: StaffActionKind, goBackKey: string | undefined): StaffActionRecord {
  return type === 'reject'
    ? { ...staff, go_back_key: goBackKey, type, title: '拒绝申请', placeholder: '请输入拒绝的原因' }
    : { ...staff, go_back_key: goBackKey, type, title: '移除成员', placeholder: '请输入移除的原因' };
}

/** The confirmation of a rejection or removal. */
export function confirmTexts(record: StaffActionRecord, reason: string): { title: string; content: string; sure: string } {
  return record.type === 'remove'
    ? { title: record.title, content: REMOVAL_CONSEQUENCES, sure: '确认移除' }
    : { title: record.title, content: `原因：${reason}`, sure: '确认拒绝' };
}

const isPositiveWhole = (id: unknown) => /^[1-9]\d{0,15}$/.test(String(id ?? ''));

export class HRStaffStore {
  readonly staff: CompanyStaff;
  position: string;
  reason = '';
  showLoading = false;
  private readonly gate = new RequestGate();
  private readonly indicator = { show: () => this.setLoading(true), hide: () => this.setLoading(false) };

  constructor(staff: CompanyStaff, private readonly api: StaffOperations = new HrApiService()) {
    this.staff = { ...staff };
    this.position = staff.position_name ?? '';
    makeObservable(this, { position: observable, reason: observable, showLoading: observable, setPosition: action, setReason: action, setLoading: action });
  }

  setPosition(text: string): void {
    this.position = text;
    this.staff.position_name = text;
  }

  setReason(text: string): void {
    this.reason = text;
  }

  setLoading(on: boolean): void {
    this.showLoading = on;
  }

  approveQuestion(): string {
    return `通过 “${this.staff.hr_name ?? ''}” 入驻您企业的申请吗？`;
  }

  /** True once the server approved the applicant. */
  async approve(): Promise<boolean> {
    const outcome = await callApi(
      () => this.api.staffAgree({ hr_id: this.staff.hr_id, position_name: this.position, permission_list: '1,2,3' }),
      // A network failure only hides the indicator, as for the removal and the rejection.
      { gate: this.gate, loading: this.indicator, quietNetwork: true },
    );
    if (outcome.status !== 'success') return false;
    Toast.show('审核通过');
    return true;
  }

  /** True once the server rejected the applicant or removed the member. */
  async act(type: StaffActionKind): Promise<boolean> {
    if (!isPositiveWhole(this.staff.hr_id)) {
      Toast.show('成员信息有误，请返回后重试');
      return false;
    }
    const params = { id: this.staff.hr_id, operate_remark: this.reason };
    const outcome = await callApi(() => (type === 'remove' ? this.api.staffKickout(params) : this.api.staffRejectApply(params)), {
      gate: this.gate,
      loading: this.indicator,
      quietNetwork: true,
    });
    return outcome.status === 'success';
  }
}
