/**
 * The change of the bound mobile number: the new number with its calling code gets
 * an SMS code, and the code's six characters send the change of the number that
 * code went to. What was sent is kept per account (the side and its user id): the
 * number the last code went to and a deadline. While that countdown runs, in this
 * opening or after a closed one, no code is asked for any number: the code step names
 * the number the code went to and sends the change of that number. Once it has ended,
 * "重新发送" asks a code for the number typed. Another account sees none of it.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { DictLabels } from '../../data/converters/DictLabels';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { AppConstants } from '../../widget/AppConstants';
import { COUNTDOWN_SECONDS } from '../../widget/SmsCountdown';
import type { SceneNavigation } from '../accountForm';
import { matchesPhone } from '../accountForm';
import { backToLoginShowingMessage } from '../backToLogin';
import { callingCodeDigits } from '../callingCode';
import type { CallingCodeRow } from '../CountryCodeListView';
import { CodeEntryStore, showReplyMessage, type ChangeOperations } from './CodeEntryStore';
import { onAccountsEnd } from '../../session/accountRecords';

export interface ChangePhoneNumParams {
  /** The bound number as stored: "+", calling code, number; empty when none is bound. */
  mobile?: string;
  /** Called with (calling code, new number) once the change is done. */
  callBack?: (countryCode: string | number, phoneNum: string) => void;
  /** The side the scene was opened from: the job seeker's by default. */
  side?: 'job' | 'hr';
}

/** A code sent: to which number ("+", code, number, and its two parts), and when the next may be asked for it (ms). */
export interface SentCode {
  mobile: string;
  countryCode: string;
  phoneNum: string;
  allowedAt: number;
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
  static {
    // The codes sent to each account's new number go with the accounts' sign-out.
    onAccountsEnd(() => ChangePhoneNumStore.shared.sent.clear());
  }

  /** Shared by every opening for the life of the app. */
  static shared = {
    callingCodes: [] as CallingCodeRow[],
    /** Per account ("job:<userid>", "hr:<hr_userid>"): the last code sent. */
    sent: new Map<string, SentCode>(),
  };

  readonly oldMobile: string;
  countryCode: string;
  phoneNum = '';
  mobileData: CallingCodeRow[] = [];
  /** The last code this account was sent, this opening's or an earlier one's; null before any. */
  sentCode: SentCode | null;
  private readonly callBack?: ChangePhoneNumParams['callBack'];
  /** The account the codes of this opening belong to. */
  private readonly account: string;

  constructor(
    navigation: SceneNavigation,
    params: ChangePhoneNumParams = {},
    routeKey?: string,
    protected readonly api: ChangePhoneNumOperations = new ApiService(),
    private readonly now: () => number = Date.now,
  ) {
    super(navigation, routeKey);
    this.oldMobile = params.mobile ?? '';
    const hr = params.side === 'hr';
    // The recruiter's screen starts at 86 whatever the bound number; the job seeker's at that number's code.
    this.countryCode = hr ? '86' : callingCodeOf(this.oldMobile);
    this.longToasts = hr;
    this.cancelsChangeOnClose = hr;
    this.callBack = params.callBack;
    this.account = params.side === 'hr' ? `hr:${String(global.hr_userid ?? '')}` : `job:${String(global.userid ?? '')}`;
    this.sentCode = ChangePhoneNumStore.shared.sent.get(this.account) ?? null;
    makeObservable(this, {
      countryCode: observable,
      phoneNum: observable,
      sentCode: observableRef,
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
    if (ChangePhoneNumStore.shared.callingCodes.length === 0) this.say('数据加载中请稍后');
  }

  /** "发送验证码" and the code entry's button. */
  sendBtnClick(): void {
    Keyboard.dismiss();
    if (this.phoneNum === '') {
      this.say('请输入手机号');
      return;
    }
    if (!matchesPhone(this.phoneNum)) {
      this.say('手机号码格式有误');
      return;
    }
    if (sameMobile(this.newMobile, this.oldMobile)) {
      this.say('此手机号与当前手机号一致');
      return;
    }
    this.showCodeEntry();
    // While a count runs no code is asked, whatever number is typed now.
    if (!this.countdown.running) void this._requestNext();
  }

  /** A code to the new number, unless an earlier countdown of this account still holds codes back. */
  async _requestNext(): Promise<void> {
    const earlier = ChangePhoneNumStore.shared.sent.get(this.account);
    const wait = earlier ? earlier.allowedAt - this.now() : 0;
    if (earlier && wait > 0) {
      // The count of an earlier opening goes on here; nothing is sent to any number before it ends.
      runInAction(() => (this.sentCode = earlier));
      this.startCountdown(Math.ceil(wait / 1000));
      return;
    }
    const mobile = this.newMobile;
    const parts = { countryCode: this.countryCode, phoneNum: this.phoneNum };
    Keyboard.dismiss();
    const outcome = await callApi(() => this.api.getBindPhoneNumCode({ mobile }), {
      gate: this.codeGate,
      loading: this.indicator,
      navigation: this.navigation,
      quiet: true,
      codes: { 1004: (reply) => backToLoginShowingMessage(this.navigation, reply) },
    });
    if (outcome.status === 'failed') showReplyMessage(outcome.reply);
    if (outcome.status === 'network') Toast.showLong(outcome.message);
    if (outcome.status !== 'success') return;
    const sent: SentCode = { mobile, ...parts, allowedAt: this.now() + COUNTDOWN_LASTS_MS };
    ChangePhoneNumStore.shared.sent.set(this.account, sent);
    runInAction(() => (this.sentCode = sent));
    this.startCountdown(COUNTDOWN_SECONDS);
    this.say('验证码请求成功，请等候');
  }

  /**
   * The code that the code entry names and sends with: the one sent to the typed
   * number, or to another number while its count runs (no code is asked meanwhile);
   * none once the number was changed and its count has ended.
   */
  private get codeFor(): SentCode | null {
    const sent = this.sentCode;
    if (!sent || (!this.countdown.running && sent.mobile !== this.newMobile)) return null;
    return sent;
  }

  /** The code entry's line: the number its code was really sent to; only the typed number while none was sent. */
  get sentToLine(): string {
    const sent = this.codeFor;
    return sent ? `验证码已发送到手机号${sent.phoneNum}` : `手机号${this.phoneNum}`;
  }

  /** The change of the number the code went to (the typed one when none was: the server then asks for a code). */
  protected changeRequest() {
    return { type: 'mobile', value: this.codeFor?.mobile ?? this.newMobile, successType: AppConstants.settingSuccessType.settingSuccessTypePhone };
  }

  protected callOpenerBack(): void {
    const sent = this.codeFor;
    this.callBack?.(sent ? sent.countryCode : this.countryCode, sent ? sent.phoneNum : this.phoneNum);
  }

  /** The screen closes: its timer stops, the deadline stays; the calling codes are forgotten. */
  dispose(): void {
    super.dispose();
    this.api.cancel('getBindPhoneNumCode');
    ChangePhoneNumStore.shared.callingCodes = [];
  }
}
