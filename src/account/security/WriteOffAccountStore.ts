/**
 * The account cancellation's store, one for the app (`AppStores` holds it as
 * `WriteOffAccountStore`): the step shown, the server's two notices, the chosen
 * reason, the number and the typed code, the send button's countdown, and the
 * job seeker's requests (notices, code, cancellation). A successful cancellation
 * shows the thanks step and, 100 ms later, announces `WriteOff`, on which the
 * settings screen signs the user out. The cancellation scenes call `clean` when
 * they close.
 */
import '../../data/strictMode';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { HrApiService } from '../../api/hr/HrApiService';
import { global } from '../../session/global';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { UpdateEmitter } from '../../session/events';
import { BasePageStore, LOAD_FAILED, LOAD_RUN, LOAD_SUCCESS } from '../../widget/lists/BasePageStore';
import { SmsCountdown } from '../../widget/SmsCountdown';
import { withIntegerCode } from '../accountForm';
import { SceneTimer } from '../SceneTimer';

/** The steps: 1 notice, 2 reason, 3 code, 4 thanks. */
export type WriteOffPart = 1 | 2 | 3 | 4;

export const WRITE_OFF_REASONS = ['找不到合适的岗位', '学校强制要求下载', '产品体验不好', '更换手机', '个人原因', '其他'] as const;

export const WRITE_OFF_EVENT_DELAY_MS = 100;
const LOADING_CLEAR_DELAY_MS = 1000;

export type WriteOffOperations = Pick<ApiService, 'getWriteOffTips' | 'newGetMoblieCodeWithPwd' | 'writeOffAccount'>;

/** The recruiter's operations of the same road. */
export type HRWriteOffOperations = Pick<HrApiService, 'getAccountInfo' | 'getWriteOffTips' | 'newGetMoblieCodeWithPwd' | 'writeOffAccount'>;

/** The code request and the cancellation, as both services take them. */
type CodeAndWriteOff = {
  newGetMoblieCodeWithPwd(params: { phone: string }): Promise<ApiReply>;
  writeOffAccount(params: { mobile: string; code: string; reason: string }): Promise<ApiReply>;
};

export class WriteOffAccountStore extends BasePageStore {
  showPart: WriteOffPart = 1;
  tipsOneStr = '';
  tipsTwoStr = '';
  hideSubmit = false;
  sendSMSCodeBtnMobileTouchable = true;
  mobileCode = '';
  mobile = '';
  tips = '';
  /** The index of the chosen reason in `tagData`; -1 while none is chosen. */
  writeOffReason = -1;
  /** The recruiter's account information: whether an administrator, and how many members. */
  is_admin = 0;
  user_count = 0;
  /** The recruiter's notice status: 1 means the administrator role must be handed over first. */
  hr_status = 0;
  readonly countDownValueMobile = 60;
  readonly tagData: readonly string[] = WRITE_OFF_REASONS;

  /** The send button's caption: the countdown's, second by second while it runs. */
  get btnTitleMobile(): string {
    return this.countdown.codeStr;
  }

  private countdown: SmsCountdown;
  private readonly codeGate = new RequestGate();
  private readonly writeOffGate = new RequestGate();
  private readonly timers = { event: new SceneTimer(), loading: new SceneTimer() };

  constructor(
    private readonly api: WriteOffOperations = new ApiService(),
    private readonly hrApi: HRWriteOffOperations = new HrApiService(),
  ) {
    super();
    this.countdown = this.newCountdown();
    makeObservable<WriteOffAccountStore, 'countdown'>(this, {
      showPart: observable,
      tipsOneStr: observable,
      tipsTwoStr: observable,
      hideSubmit: observable,
      countdown: observableRef,
      btnTitleMobile: computed,
      sendSMSCodeBtnMobileTouchable: observable,
      mobileCode: observable,
      mobile: observable,
      tips: observable,
      writeOffReason: observable,
      is_admin: observable,
      user_count: observable,
      hr_status: observable,
      setHRTipsOne: action,
      setHRAccountInfo: action,
      setShowPart: action,
      setTipsOne: action,
      setTipsTwo: action,
      setMobile: action,
      setMobileCode: action,
      setTips: action,
      chooseReason: action,
      _startTimeOutMobileType: action,
      _resetCodeBtnMobileType: action,
      initial: action,
      clean: action,
    });
  }

  private newCountdown(): SmsCountdown {
    const countdown = new SmsCountdown('发送验证码', '重新发送', () => this._resetCodeBtnMobileType(), { seconds: this.countDownValueMobile });
    return countdown;
  }

  setShowPart(part: WriteOffPart): void {
    this.showPart = part;
  }

  setTipsOne(text: string): void {
    this.tipsOneStr = text;
  }

  setTipsTwo(text: string): void {
    this.tipsTwoStr = text;
  }

  setHRTipsOne(status: unknown, one: string, two: string): void {
    this.hr_status = Number(status) || 0;
    this.tipsOneStr = one;
    this.tipsTwoStr = two;
  }

  setHRAccountInfo(mobile: string, isAdmin: unknown, userCount: unknown): void {
    this.mobile = mobile;
    this.is_admin = Number(isAdmin) || 0;
    this.user_count = Number(userCount) || 0;
  }

  setMobile(mobile: string): void {
    this.mobile = mobile;
  }

  setMobileCode(code: string): void {
    this.mobileCode = code;
  }

  setTips(text: string): void {
    this.tips = text;
  }

  /** A tap on a reason chip: it becomes the reason, and a second tap on the chosen one clears it. */
  chooseReason(index: number): void {
    this.writeOffReason = this.writeOffReason === index ? -1 : index;
  }

  /** The two notices: the first text of the list, then the last of the others. */
  async getWriteOffAccountTips(onSessionEnd?: () => void): Promise<void> {
    this.setLOAD_STATE(LOAD_RUN);
    const outcome = await callApi<string[]>(() => this.api.getWriteOffTips(), {
      loading: false,
      quiet: true,
      codes: { 1004: () => undefined },
    });
    if (outcome.status === 'success') {
      const list = outcome.data;
      if (Array.isArray(list)) {
        list.forEach((text, index) => (index === 0 ? this.setTipsOne(String(text)) : this.setTipsTwo(String(text))));
      }
      this.setLOAD_STATE(LOAD_SUCCESS);
      return;
    }
    if (outcome.status === 'network') Toast.showLong(Code.getNetErrorMsg());
    if (outcome.status === 'handled') onSessionEnd?.();
    if (outcome.status === 'handled' || outcome.status === 'failed') Toast.showLong(Code.getMessage(outcome.reply.code, outcome.reply));
    this.setLOAD_STATE(LOAD_FAILED);
    this.timers.loading.after(LOADING_CLEAR_DELAY_MS, () => this.setLoading(false));
  }

  /** The recruiter's notices and account information, asked side by side. */
  async getHRWriteOffAccountTips(onSessionEnd?: () => void): Promise<void> {
    this.setLOAD_STATE(LOAD_RUN);
    const account = callApi(() => this.hrApi.getAccountInfo(), { loading: false, quiet: true, codes: { 1004: () => undefined } }).then((outcome) => {
      if (outcome.status === 'network' || outcome.status === 'refused' || outcome.status === 'canceled') return;
      const data = outcome.status === 'success' ? (outcome.data as { mobile?: unknown; is_admin?: unknown; user_count?: unknown } | undefined) : undefined;
      if (data) this.setHRAccountInfo(String(data.mobile ?? ''), data.is_admin ?? 0, data.user_count ?? 0);
      else this.setHRAccountInfo(global.userMobile ?? '', 0, 0);
    });
    const notices = callApi(() => this.hrApi.getWriteOffTips(), { loading: false, quiet: true, codes: { 1004: () => undefined } }).then((outcome) => {
      const data = outcome.status === 'success' ? (outcome.data as { status?: unknown; msg?: unknown; msg2?: unknown } | undefined) : undefined;
      if (data) {
        const one = String(data.msg ?? '');
        const two = data.msg2 === undefined || data.msg2 === null || data.msg2 === '' ? one : String(data.msg2);
        this.setHRTipsOne(data.status, one, two);
        this.setLOAD_STATE(LOAD_SUCCESS);
        return;
      }
      if (outcome.status === 'network') Toast.showLong(Code.getNetErrorMsg());
      if (outcome.status === 'handled') onSessionEnd?.();
      if (outcome.status === 'handled' || outcome.status === 'failed' || outcome.status === 'success') Toast.showLong(Code.getMessage(outcome.reply.code, outcome.reply));
      this.setLOAD_STATE(LOAD_FAILED);
      this.timers.loading.after(LOADING_CLEAR_DELAY_MS, () => this.setLoading(false));
    });
    await Promise.all([account, notices]);
  }

  /** A refusal's message, also kept as the line above the code field. */
  private refuse(text: string): void {
    Toast.showLong(text);
    this.setTips(text);
  }

  /** "发送验证码": a code to the bound number. */
  requestMobileCode(): Promise<void> {
    return this.requestCode(this.api as CodeAndWriteOff);
  }

  /** The recruiter's "发送验证码". */
  requestHRMobileCode(): Promise<void> {
    return this.requestCode(this.hrApi as unknown as CodeAndWriteOff);
  }

  private async requestCode(api: CodeAndWriteOff): Promise<void> {
    if (!this.sendSMSCodeBtnMobileTouchable) return;
    Keyboard.dismiss();
    const phone = this.mobile;
    const outcome = await callApi(() => api.newGetMoblieCodeWithPwd({ phone }).then(withIntegerCode), {
      gate: this.codeGate,
      loading: { show: () => this.setLoading(true), hide: () => this.setLoading(false) },
      quiet: true,
      codes: { 1004: (reply) => this.sessionEnded(reply, true) },
    });
    if (outcome.status === 'success') {
      this.setTips(`已发送验证码至手机号${phone}`);
      this._startTimeOutMobileType();
      Toast.showLong('验证码请求成功，请等候');
    } else if (outcome.status === 'failed') {
      this.refuse(replyText(outcome.reply));
    } else if (outcome.status === 'network') {
      this.refuse(Code.getNetErrorMsg());
    } else if (outcome.status === 'refused') {
      Toast.show(BUSY_TEXT);
    }
  }

  /** 1004: back to login, then as a refusal. */
  private sessionEnded(reply: ApiReply, keepAsTips: boolean): void {
    NavigationUtils.backToLogin();
    if (keepAsTips) this.refuse(replyText(reply));
    else Toast.showLong(replyText(reply));
  }

  /** "确定" of the warning: the reason's index, the number and the code. */
  requestWriteOff(): Promise<void> {
    return this.writeOff(this.api as CodeAndWriteOff);
  }

  /** The recruiter's cancellation: no reason step, so the reason goes as it stands (-1 on a fresh store). */
  requestHRWriteOff(): Promise<void> {
    return this.writeOff(this.hrApi as unknown as CodeAndWriteOff);
  }

  private async writeOff(api: CodeAndWriteOff): Promise<void> {
    if (this.mobileCode === '' || (this.mobileCode as unknown) === 0) {
      Toast.show('请输入验证码');
      return;
    }
    Keyboard.dismiss();
    const fields = { reason: String(this.writeOffReason), mobile: this.mobile, code: this.mobileCode };
    const outcome = await callApi(() => api.writeOffAccount(fields).then(withIntegerCode), {
      gate: this.writeOffGate,
      loading: { show: () => this.setLoading(true), hide: () => this.setLoading(false) },
      quiet: true,
      codes: { 1004: (reply) => this.sessionEnded(reply, false) },
    });
    if (outcome.status === 'success') {
      this.setShowPart(4);
      Toast.show('账号注销成功');
      this.timers.event.after(WRITE_OFF_EVENT_DELAY_MS, () => UpdateEmitter.UpdateEmitter.emit(UpdateEmitter.WriteOff));
    } else if (outcome.status === 'failed') {
      Toast.showLong(replyText(outcome.reply));
    } else if (outcome.status === 'network') {
      Toast.showLong(Code.getNetErrorMsg());
    } else if (outcome.status === 'refused') {
      Toast.show(BUSY_TEXT);
    }
  }

  _startTimeOutMobileType(): void {
    this.sendSMSCodeBtnMobileTouchable = false;
    this.countdown.start();
  }

  /** The countdown ran out: the button takes taps again, and the next count starts from 60. */
  _resetCodeBtnMobileType(): void {
    this.sendSMSCodeBtnMobileTouchable = true;
  }

  /** Step 3 ready: no code, the send button enabled and titled, no countdown. */
  initial(): void {
    this.countdown.dispose();
    this.countdown = this.newCountdown();
    this.mobileCode = '';
    this.tips = '';
    this.sendSMSCodeBtnMobileTouchable = true;
    this.hideSubmit = false;
  }

  /** Back to a fresh store (the scene closes); a running countdown stops too. */
  clean(): void {
    this.initial();
    this.timers.event.clear();
    this.timers.loading.clear();
    this.showPart = 1;
    this.writeOffReason = -1;
    this.mobile = '';
    this.tipsOneStr = '';
    this.tipsTwoStr = '';
    this.is_admin = 0;
    this.user_count = 0;
    this.hr_status = 0;
    this.setLOAD_STATE(LOAD_RUN);
    this.setLoading(false);
  }
}

/** A refusal's message. */
function replyText(reply: ApiReply): string {
  return Code.getMessage(reply.code, reply);
}

export const writeOffAccountStore = new WriteOffAccountStore();
