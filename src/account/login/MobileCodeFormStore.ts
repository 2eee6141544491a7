/**
 * What the number-and-code forms of the sign-in roads share: the calling code and
 * its picker, the number and the code as typed, the number check, the code control
 * with its countdown, and the loading indicator. Each form says how it asks for a
 * code and what its confirm button does.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { Toast } from '../../platform/Toast';
import { SmsCountdown, type SmsCountdownOptions } from '../../widget/SmsCountdown';
import type { CallingCodeRow } from '../CountryCodeListView';
import { matchesPhone } from '../accountForm';
import { callingCodeDigits } from '../callingCode';

/** The calling codes last read by a form of one kind, and whether its code control may send; shared by its openings. */
export interface FormShared {
  callingCodes: CallingCodeRow[];
  codeUsable: boolean;
}

export function formShared(): FormShared {
  return { callingCodes: [], codeUsable: true };
}

export class MobileCodeFormStore {
  countryCode: number | string = 86;
  telephone = '';
  code = '';
  mobileData: CallingCodeRow[] = [];
  showProgressBar = false;
  readonly countdown: SmsCountdown;

  readonly indicator = {
    show: () => this.setLoading(true),
    hide: () => this.setLoading(false),
  };

  constructor(
    protected readonly shared: FormShared,
    idleTitle: string,
    countdownOptions: SmsCountdownOptions = {},
  ) {
    this.countdown = new SmsCountdown(idleTitle, idleTitle, () => (this.shared.codeUsable = true), countdownOptions);
    makeObservable(this, {
      countryCode: observable,
      telephone: observable,
      code: observable,
      mobileData: observableRef,
      showProgressBar: observable,
      setTelephone: action,
      setCode: action,
      onSelectCode: action,
      setLoading: action,
    });
  }

  setTelephone(text: string): void {
    this.telephone = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  setLoading(on: boolean): void {
    this.showProgressBar = on;
  }

  onSelectCode(sn: string, _name?: string): void {
    this.countryCode = callingCodeDigits(sn);
  }

  /** The number with "+" and its calling code, as the code requests send it. */
  get mobileForServer(): string {
    return `+${this.countryCode}${this.telephone}`;
  }

  /** True for a number that may be sent; otherwise says why. */
  checkPhone(): boolean {
    if (this.telephone === '') {
      Toast.show('请输入手机号');
      return false;
    }
    if (!matchesPhone(this.telephone)) {
      Toast.show('请输入正确的手机号');
      return false;
    }
    return true;
  }

  async _getSnDataList(): Promise<void> {
    try {
      const rows = await new SQLiteStorage().getMobileSnNameList();
      if (Array.isArray(rows) && rows.length > 0) {
        this.shared.callingCodes = rows as CallingCodeRow[];
        runInAction(() => {
          this.mobileData = rows as CallingCodeRow[];
        });
      }
    } catch {
      // no calling codes: the picker stays empty
    }
  }

  /** Before the picker opens (it opens in any case). */
  _ChooseCountry(): void {
    if (this.shared.callingCodes.length === 0) Toast.show('数据加载中请稍后');
  }

  /** Whether a tap on the code control may send. */
  get codeControlFree(): boolean {
    return this.shared.codeUsable && !this.countdown.running;
  }

  startCountdown(): void {
    this.shared.codeUsable = false;
    this.countdown.start();
  }

  /** The scene closes: no countdown, the control usable again, the calling codes forgotten. */
  dispose(): void {
    this.countdown.reset();
    this.countdown.dispose();
    this.shared.codeUsable = true;
    this.shared.callingCodes = [];
  }
}
