/**
 * The hand-over of the administrator role before a cancellation: the company's members to
 * pick from (never oneself), then the pick confirmed with the current password.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Keyboard } from 'react-native';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';

export interface AdminMember {
  hr_id?: string | number;
  hr_name?: string;
  picture?: string;
}

export type AdminListOperations = Pick<HrApiService, 'getAdminhrlist'>;
export type AdminChangeOperations = Pick<HrApiService, 'putAdminChange'>;

/** Ids compared loosely: a number and the same digits as text are one id. */
export function sameHr(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export class AdminListStore {
  isRefreshing = false;
  select_index = -1;
  datas: AdminMember[] = [];

  constructor(private readonly api: AdminListOperations = new HrApiService()) {
    makeObservable(this, {
      isRefreshing: observable,
      select_index: observable,
      datas: observableRef,
      setRefreshing: action,
      setDatas: action,
      onSelect: action,
    });
  }

  setRefreshing(on: boolean): void {
    this.isRefreshing = on;
  }

  setDatas(list: AdminMember[]): void {
    this.datas = list;
    if (this.select_index >= list.length) this.select_index = -1;
  }

  /** The members, on opening and on each pull. A failure leaves the list as it was. */
  async onPullRelease(): Promise<void> {
    this.setRefreshing(true);
    const outcome = await callApi<AdminMember[]>(() => this.api.getAdminhrlist(), { loading: false, quiet: true, codes: { 1004: () => undefined } });
    if (outcome.status === 'success' && Array.isArray(outcome.data)) this.setDatas(outcome.data);
    this.setRefreshing(false);
  }

  /** A row tap: oneself is never chosen. */
  onSelect(index: number): void {
    const member = this.datas[index];
    if (!member) return;
    if (sameHr(member.hr_id, global.hr_userid)) {
      Toast.show('不能转让给自己');
      return;
    }
    this.select_index = index;
  }

  get chosen(): AdminMember | undefined {
    return this.select_index >= 0 ? this.datas[this.select_index] : undefined;
  }
}

export class AdminChangeStore {
  password = '';
  pwdHide = true;
  private readonly gate = new RequestGate();

  constructor(
    readonly member: AdminMember,
    private readonly api: AdminChangeOperations = new HrApiService(),
    private readonly navigation?: unknown,
  ) {
    makeObservable(this, { password: observable, pwdHide: observable, setPassword: action, togglePwd: action });
  }

  get name(): string {
    return String(this.member.hr_name ?? '');
  }

  setPassword(text: string): void {
    this.password = text;
  }

  togglePwd(): void {
    this.pwdHide = !this.pwdHide;
  }

  /** "提交": answers true once the server moved the role. */
  async onConfirm(): Promise<boolean> {
    if (this.password === '') return false;
    if (!this.gate.enter()) {
      Toast.show(BUSY_TEXT);
      return false;
    }
    Keyboard.dismiss();
    try {
      const hr_id = this.member.hr_id ?? '';
      const outcome = await callApi(() => this.api.putAdminChange({ hr_id, password: this.password }), { quiet: true, loading: false, navigation: this.navigation });
      if (outcome.status === 'success') return true;
      if (outcome.status === 'failed') Toast.showLong(outcome.message);
      if (outcome.status === 'network') Toast.showLong(typeof outcome.reason === 'string' && outcome.reason ? outcome.reason : Code.getNetErrorMsg());
      return false;
    } finally {
      this.gate.leave();
    }
  }
}
