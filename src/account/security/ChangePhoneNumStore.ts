/**
 * The change of the bound mobile number: the new number with its calling code gets
 * an SMS code, and the code's six characters send the change. The permission to
 * ask for a code is shared by every opening as a deadline: a countdown left behind
 * by a closed screen still holds back the next opening until it would have ended.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { DictLabels } from '../../data/converters/DictLabels';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { Toast } from '../../platform/Toast';
import { AppConstants } from '../../widget/AppConstants';
import { COUNTDOWN_SECONDS } from '../../widget/SmsCountdown';
import type { SceneNavigation } from '../accountForm';
import { matchesPhone } from '../accountForm';
import { backToLoginShowingMessage } from '../backToLogin';
import { callingCodeDigits } from '../callingCode';
import type { CallingCodeRow } from '../CountryCodeListView';
import { CodeEntryStore, showReplyMessage, type ChangeOperations } from './CodeEntryStore';

export interface ChangePhoneNumParams {
  /** The bound number as stored: "+", calling code, number; empty when none is bound. */
  mobile?: string;
  /** Called with (calling code, new number) once the change is done. */
  callBack?: (countryCode: string | number, phoneNum: string) => void;
}

export type ChangePhoneNumOperations = ChangeOperations & Pick<ApiService, 'getBindPhoneNumCode'>;

/** Seconds from the start of a countdown to its end (the tick where it reaches 0). */
const COUNTDOWN_LASTS_MS = (COUNTDOWN_SECONDS - 1) * 1000;

/** The calling code of a stored number: one of the four known prefixes, else 86. */
export function callingCodeOf(mobile: string): string {
  const prefix = DictLabels.getPhoneCode(mobile);
  return prefix ? callingCodeDigits(prefix) : '86';
}

/**
 * A stored or typed number as (calling code digits, bare number): "+8613700137000" and
 * "13700137000" are the same number, a number without its code being one of 86.
 */
export function mobileParts(mobile: string): { code: string; number: string } {
  const text = String(mobile ?? '').trim();
  if (!text.startsWith('+')) return { code: '86', number: text };
  return { code: callingCodeOf(text), number: DictLabels.getMobile(text) };
}

export function sameMobile(a: string, b: string): boolean {
  const [one, other] = [mobileParts(a), mobileParts(b)];
  return one.number !== '' && one.code === other.code && one.number === other.number;
}

export class ChangePhoneNumStore extends CodeEntryStore {
  /** Shared by every opening for the life of the app. */
  static shared = {
    /** No code may be asked for before this time (ms); 0 when none is held back. */
    codeAllowedAt: 0,
    callingCodes: [] as CallingCodeRow[],
    /** The number ("+", code, number) the last code was sent to; "" before any send. */
    sentTo: '',
  };

  readonly oldMobile: string;
  countryCode: string;
  phoneNum = '';
  mobileData: CallingCodeRow[] = [];
  /** The number the last code went to, this opening's or an earlier one's (shown in the code entry's line). */
  sentTo = ChangePhoneNumStore.shared.sentTo;
  private readonly callBack?: ChangePhoneNumParams['callBack'];

  constructor(
    navigation: SceneNavigation,
    params: ChangePhoneNumParams = {},
    routeKey?: string,
    protected readonly api: ChangePhoneNumOperations = new ApiService(),
    private readonly now: () => number = Date.now,
  ) {
    super(navigation, routeKey);
    this.oldMobile = params.mobile ?? '';
    this.countryCode = callingCodeOf(this.oldMobile);
    this.callBack = params.callBack;
    makeObservable(this, {
      countryCode: observable,
      phoneNum: observable,
      sentTo: observable,
      mobileData: observableRef,
      setPhoneNum: action,
      onSelectCode: action,
    });
  }

  /** "发送验证码" of the number entry takes taps while a number is typed. */
  get sendSMSCodeBtnTouchable(): boolean {
    return this.phoneNum !== '';
  }

  get newMobile(): string {
    return `+${this.countryCode}${this.phoneNum}`;
  }

  setPhoneNum(text: string): void {
    this.phoneNum = text;
  }

  onSelectCode(sn: string, _name?: string): void {
    this.countryCode = callingCodeDigits(sn);
  }

  async _getSnDataList(): Promise<void> {
    try {
      const rows = await new SQLiteStorage().getMobileSnNameList();
      if (Array.isArray(rows) && rows.length > 0) {
        ChangePhoneNumStore.shared.callingCodes = rows as CallingCodeRow[];
        runInAction(() => {
          this.mobileData = rows as CallingCodeRow[];
        });
      }
    } catch {
      // no calling codes: the picker stays empty
    }
  }

  _ChooseCountry(): void {
    if (ChangePhoneNumStore.shared.callingCodes.length === 0) Toast.show('数据加载中请稍后');
  }

  /** "发送验证码" and the code entry's button. */
  sendBtnClick(): void {
    Keyboard.dismiss();
    if (this.phoneNum === '') {
      Toast.show('请输入手机号');
      return;
    }
    if (!matchesPhone(this.phoneNum)) {
      Toast.show('手机号码格式有误');
      return;
    }
    if (sameMobile(this.newMobile, this.oldMobile)) {
      Toast.show('此手机号与当前手机号一致');
      return;
    }
    this.showCodeEntry();
    if (!this.countdown.running) void this._requestNext();
  }

  /** A code to the new number, unless an earlier countdown still holds codes back. */
  async _requestNext(): Promise<void> {
    const wait = ChangePhoneNumStore.shared.codeAllowedAt - this.now();
    if (wait > 0) {
      // The count of an earlier opening goes on here; nothing is sent before it ends.
      this.startCountdown(Math.ceil(wait / 1000));
      return;
    }
    Keyboard.dismiss();
    const outcome = await callApi(() => this.api.getBindPhoneNumCode({ mobile: this.newMobile }), {
      gate: this.codeGate,
      loading: this.indicator,
      navigation: this.navigation,
      quiet: true,
      codes: { 1004: (reply) => backToLoginShowingMessage(this.navigation, reply) },
    });
    if (outcome.status === 'failed') showReplyMessage(outcome.reply);
    if (outcome.status === 'network') Toast.showLong(outcome.message);
    if (outcome.status !== 'success') return;
    ChangePhoneNumStore.shared.sentTo = this.newMobile;
    runInAction(() => (this.sentTo = this.newMobile));
    this._startTimOut();
    Toast.show('验证码请求成功，请等候');
  }

  _startTimOut(): void {
    ChangePhoneNumStore.shared.codeAllowedAt = this.now() + COUNTDOWN_LASTS_MS;
    this.startCountdown(COUNTDOWN_SECONDS);
  }

  protected onCountdownEnd(): void {
    super.onCountdownEnd();
    if (ChangePhoneNumStore.shared.codeAllowedAt <= this.now()) ChangePhoneNumStore.shared.codeAllowedAt = 0;
  }

  /**
   * The code entry's line: the number a code was really sent to (an earlier opening's,
   * while its countdown holds codes back); only the typed number while nothing was sent.
   */
  get sentToLine(): string {
    const sent = this.sentTo;
    const running = this.countdown.running;
    if (sent === '' || (!running && sent !== this.newMobile)) return `手机号${this.phoneNum}`;
    return `验证码已发送到手机号${sent === this.newMobile ? this.phoneNum : mobileParts(sent).number}`;
  }

  protected changeRequest() {
    return { type: 'mobile', value: this.newMobile, successType: AppConstants.settingSuccessType.settingSuccessTypePhone };
  }

  protected callOpenerBack(): void {
    this.callBack?.(this.countryCode, this.phoneNum);
  }

  /** The screen closes: its timer stops, the deadline stays; the calling codes are forgotten. */
  dispose(): void {
    super.dispose();
    this.api.cancel('getBindPhoneNumCode');
    ChangePhoneNumStore.shared.callingCodes = [];
  }
}
