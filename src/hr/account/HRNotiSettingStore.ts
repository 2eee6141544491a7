/**
 * The recruiter's "消息通知": three switches kept in the recruiter's common configuration
 * (SMS, the in-app banner, e-mail), one kept on the phone (personalised recommendation) and
 * the WeChat service-account notices, bound in the mini program once the enterprise
 * authentication is finished. After every save the configuration is read again, so a
 * refused save puts its switch back.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { HrApiService } from '../../api/hr/HrApiService';
import type { ChatSwitchId } from '../../api/hr/hrChatOperations';
import { Toast } from '../../platform/Toast';
import { global, tavoStorage } from '../../session/global';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { openReminderProgram } from '../dialog/HRReminderRules';
import { ACCOUNT_KEY_PREFIXES, accountKey } from '../../session/accountRecords';

export type NotiSwitch = 'smsValue' | 'appTopValue' | 'emailValue';

export const NOTI_SWITCHES: readonly { field: NotiSwitch; id: ChatSwitchId; title: string }[] = [
  { field: 'smsValue', id: 'notify_sms_is_enabled', title: '短信通知' },
  { field: 'appTopValue', id: 'notify_app_top_is_enabled', title: 'APP顶部横幅提醒' },
  { field: 'emailValue', id: 'notify_email_is_enabled', title: '邮件通知' },
];

export type HRNotiSettingOperations = Pick<
  HrApiService,
  'getRegisterStep' | 'getStepStatus' | 'getCommonConfig' | 'updateCommonConfig' | 'getUserIsBind' | 'unsubscribe'
>;

/** A configuration value of "1" or 1 is on; anything else, or none, is off. */
export function configIsOn(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The phone's record of the recommendation switch, per user. */
export function sendInfoKey(): string {
  return accountKey(ACCOUNT_KEY_PREFIXES.hrNoticeSetting, global.userid);
}

export class HRNotiSettingStore {
  smsValue = false;
  appTopValue = false;
  emailValue = false;
  sendValue = true;
  wechatValue = false;
  readonly isLogin: boolean;
  authStatus: string;
  loading = true;
  /** Configuration reads still running. */
  private request = 0;
  private readonly saveGates: Record<NotiSwitch, RequestGate> = { smsValue: new RequestGate(), appTopValue: new RequestGate(), emailValue: new RequestGate() };
  private readonly wechatGate = new RequestGate();

  constructor(
    private readonly navigation: unknown,
    private readonly api: HRNotiSettingOperations = new HrApiService(),
  ) {
    // The switches need a session of this side: the recruiter's.
    this.isLogin = HRNavigationUtils.isLogin();
    this.authStatus = String(global.auth_status ?? '');
    makeObservable<HRNotiSettingStore, 'readEnded'>(this, {
      smsValue: observable,
      appTopValue: observable,
      emailValue: observable,
      sendValue: observable,
      wechatValue: observable,
      authStatus: observable,
      loading: observable,
      setSwitch: action,
      setSendValue: action,
      setWechat: action,
      setLoading: action,
      setAuthStatus: action,
      readEnded: action,
    });
  }

  setSwitch(field: NotiSwitch, on: boolean): void {
    this[field] = on;
  }

  setSendValue(on: boolean): void {
    this.sendValue = on;
  }

  setWechat(on: boolean): void {
    this.wechatValue = on;
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  setAuthStatus(status: string): void {
    this.authStatus = status;
  }

  /** Before the page mounts: the phone's recommendation record, then the authentication state. */
  async open(): Promise<void> {
    void this.loadSendValue();
    await this.reqAuthStatus();
  }

  private async loadSendValue(): Promise<void> {
    try {
      const record = await tavoStorage.load<{ sendValue?: unknown } | null>({ key: sendInfoKey(), id: '1' });
      if (record && typeof record.sendValue === 'boolean') this.setSendValue(record.sendValue);
    } catch {
      // No record: the recommendation stays on.
    }
  }

  async reqAuthStatus(): Promise<void> {
    if (this.authStatus === 'success') {
      await this.reqConfig();
      return;
    }
    const outcome = await callApi(() => this.api.getRegisterStep(undefined), { loading: false, quiet: true, codes: { 1004: () => undefined } });
    if (outcome.status === 'success') {
      const result = String(this.api.getStepStatus(outcome.data, this.navigation).result ?? '');
      this.setAuthStatus(result);
      global.auth_status = result;
      if (result === 'success') {
        await this.reqConfig();
        return;
      }
    }
    this.setLoading(false);
  }

  private readEnded(): void {
    this.request -= 1;
    this.loading = this.request > 0;
  }

  /** The three switches and the WeChat state, side by side. */
  async reqConfig(): Promise<void> {
    this.request = 4;
    this.setLoading(true);
    await Promise.all([...NOTI_SWITCHES.map((one) => this.readSwitch(one.field, one.id)), this.reqWechatConfig()]);
  }

  private async readSwitch(field: NotiSwitch, id: ChatSwitchId): Promise<void> {
    const outcome = await callApi<{ value?: unknown }>(() => this.api.getCommonConfig({ id }), { loading: false, quiet: true, codes: { 1004: () => undefined } });
    if (outcome.status === 'success') this.setSwitch(field, configIsOn(outcome.data?.value));
    else if (outcome.status === 'failed' || outcome.status === 'handled' || outcome.status === 'login') this.setSwitch(field, false);
    this.readEnded();
  }

  async reqWechatConfig(): Promise<void> {
    const outcome = await callApi<{ is_subscribe?: unknown }>(() => this.api.getUserIsBind({ hr_id: global.hr_userid ?? '' }), {
      loading: false,
      quiet: true,
      codes: { 1004: () => undefined },
    });
    if (outcome.status !== 'network' && outcome.status !== 'refused' && outcome.status !== 'canceled') {
      this.setWechat(outcome.status === 'success' && Number(outcome.data?.is_subscribe) === 1);
    }
    this.readEnded();
  }

  /** One of the three server switches moved: saved, then all read again. */
  async updateConfig(field: NotiSwitch, on: boolean): Promise<void> {
    const entry = NOTI_SWITCHES.find((one) => one.field === field);
    if (!entry) return;
    const gate = this.saveGates[field];
    if (!gate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    const before = this[field];
    this.setSwitch(field, on);
    this.setLoading(true);
    let outcome;
    try {
      outcome = await callApi(() => this.api.updateCommonConfig({ id: entry.id, value: on ? 1 : 0 }), {
        loading: false,
        quiet: true,
        navigation: this.navigation,
      });
    } finally {
      gate.leave();
      this.setLoading(false);
    }
    if (outcome.status === 'success') Toast.show('设置成功');
    else if (outcome.status === 'failed') Toast.showLong(outcome.message);
    else if (outcome.status === 'network') Toast.showLong(Code.getNetErrorMsg());
    // Not saved: the switch goes back to what it showed, until the re-read tells the server's state.
    if (outcome.status !== 'success') this.setSwitch(field, before);
    if (outcome.status === 'success' || outcome.status === 'failed' || outcome.status === 'network') await this.reqConfig();
  }

  /** "个性化推荐": kept on the phone only, per user. */
  onSendValueChangClick(on: boolean): void {
    this.setSendValue(on);
    void tavoStorage.save({ key: sendInfoKey(), id: '1', data: { sendValue: on }, expires: null }).catch(() => {});
    Toast.show(on ? '个性化推荐已开启' : '个性化推荐已关闭');
  }

  /** The WeChat row: what a tap does now. */
  onItemClick(): 'confirmClose' | 'bind' | null {
    if (this.wechatValue) return 'confirmClose';
    if (this.authStatus !== 'success') {
      Toast.show('请先完成企业认证');
      return null;
    }
    return 'bind';
  }

  /** "立即开启" of the binding dialog: the mini program's notice page for this recruiter. */
  openMiniProgram(): void {
    openReminderProgram();
  }

  /** "确认" of the closing question: off at once, then the unsubscription. */
  async ToDoMethod(): Promise<void> {
    if (!this.wechatGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.setWechat(false);
    this.setLoading(true);
    try {
      const outcome = await callApi(() => this.api.unsubscribe({ hr_id: global.hr_userid ?? '' }), { loading: false, quiet: true, navigation: this.navigation });
      if (outcome.status === 'success') Toast.show('关闭成功');
      else if (outcome.status === 'failed') Toast.showLong(outcome.message);
    } finally {
      this.wechatGate.leave();
      this.setLoading(false);
    }
  }

  /** Back in the foreground: the WeChat state again (a binding made in the mini program shows). */
  onAppState(state: string): void {
    if (state !== 'active') return;
    this.request = 1;
    void this.reqWechatConfig();
  }
}
