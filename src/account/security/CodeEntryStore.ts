/**
 * What the number and e-mail changes share: the entry of the new value, then the
 * code entry with its resend button and countdown; six characters of the code send
 * the change, and a change that succeeds calls the opener back before the success
 * screen opens.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import type { ApiService } from '../../api/ApiService';
import { callApi, RequestGate } from '../../api/callApi';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { SmsCountdown } from '../../widget/SmsCountdown';
import type { SceneNavigation } from '../accountForm';
import { backToLoginShowingMessage } from '../backToLogin';

export const CHANGE_CODE_LENGTH = 6;

export type ChangeOperations = Pick<ApiService, 'getChangePhoneNumOrEmail' | 'cancel'>;

/** A refusal's own message, when it is a text. */
export function showReplyMessage(reply: ApiReply): void {
  if (typeof reply.message === 'string' && reply.message) Toast.showLong(reply.message);
}

export abstract class CodeEntryStore {
  isInputSMSCodeStatus = false;
  code = '';
  /** The text in the code field (emptied after a wrong code). */
  smsCodeStr = '';
  reSendSMSCodeBtnTouchable = false;
  showProgressBar = false;
  readonly countdown: SmsCountdown;
  protected readonly codeGate = new RequestGate();
  private readonly changeGate = new RequestGate();
  /** The side's texts stay the long time (the recruiter's screens). */
  protected longToasts = false;
  /** Closing drops a change request still on its way (the recruiter's screens), so no result page opens after the user left. */
  protected cancelsChangeOnClose = false;

  readonly indicator = { show: () => this.setLoading(true), hide: () => this.setLoading(false) };

  constructor(
    protected readonly navigation: SceneNavigation,
    /** This screen's route key: the success screen returns past it. */
    protected readonly routeKey: string | undefined,
  ) {
    this.countdown = new SmsCountdown('发送验证码', '重新发送', () => this._resetCodeBtn());
    makeObservable<CodeEntryStore, '_resetCodeBtn'>(this, {
      isInputSMSCodeStatus: observable,
      code: observable,
      smsCodeStr: observable,
      reSendSMSCodeBtnTouchable: observable,
      showProgressBar: observable,
      setLoading: action,
      showCodeEntry: action,
      showValueEntry: action,
      setCode: action,
      startCountdown: action,
      _resetCodeBtn: action,
      clearCode: action,
    });
  }

  /** The caption of the code entry's button. */
  get codeStr(): string {
    return this.countdown.codeStr;
  }

  /** Seconds left in the countdown; 60 while none runs. */
  get timeCount(): number {
    return this.countdown.timeCount;
  }

  /** The change's type ("mobile", "email"), its value as the server takes it, and the success screen's kind. */
  protected abstract changeRequest(): { type: string; value: string; successType: string };
  /** The opener's callback, called before the success screen opens. */
  protected abstract callOpenerBack(): void;

  setLoading(on: boolean): void {
    this.showProgressBar = on;
  }

  showCodeEntry(): void {
    this.isInputSMSCodeStatus = true;
  }

  /** The sent-to line: back to the entry of the value; what was typed stays. */
  showValueEntry(): void {
    this.isInputSMSCodeStatus = false;
  }

  /** Starts the resend countdown, from `seconds` when a running count is taken up. */
  startCountdown(seconds?: number): void {
    if (seconds !== undefined) this.countdown.setRemaining(seconds);
    this.reSendSMSCodeBtnTouchable = false;
    this.countdown.start();
  }

  protected _resetCodeBtn(): void {
    this.reSendSMSCodeBtnTouchable = true;
  }

  /** A text of this screen, in the side's duration. */
  protected say(text: string): void {
    if (this.longToasts) Toast.showLong(text);
    else Toast.show(text);
  }

  clearCode(): void {
    this.code = '';
    this.smsCodeStr = '';
  }

  /** Every change of the code field; the sixth character sends the change. */
  setCode(text: string): void {
    this.code = text;
    this.smsCodeStr = text;
    if (text.length >= CHANGE_CODE_LENGTH) void this._requestBindPhoneNum(text.slice(0, CHANGE_CODE_LENGTH));
  }

  protected abstract readonly api: ChangeOperations;

  private async _requestBindPhoneNum(code: string): Promise<void> {
    Keyboard.dismiss();
    const { type, value, successType } = this.changeRequest();
    const outcome = await callApi(() => this.api.getChangePhoneNumOrEmail({ type, value, code }), {
      gate: this.changeGate,
      loading: this.indicator,
      navigation: this.navigation,
      quiet: true,
      codes: {
        1004: (reply) => backToLoginShowingMessage(this.navigation, reply),
        1013: (reply) => {
          this.clearCode();
          showReplyMessage(reply);
        },
      },
    });
    if (outcome.status === 'failed') showReplyMessage(outcome.reply);
    if (outcome.status === 'network') Toast.showLong(outcome.message);
    if (outcome.status !== 'success') return;
    this.callOpenerBack();
    NavigationUtils.pushToSettingSuccessScene(this.navigation.navigate, successType, this.routeKey);
  }

  dispose(): void {
    this.countdown.dispose();
    if (this.cancelsChangeOnClose) this.api.cancel('getChangePhoneNumOrEmail');
  }
}
