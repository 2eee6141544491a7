/**
 * The identity switch of one mobile number: the number of the identity in use,
 * the IM sign-out, the other identity's session (both tokens kept), the new
 * identity in `jumpIndex` and the guide flag, and the other side's first scene.
 * A second press while a switch runs is refused.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import type { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { global, tavoStorage } from '../../session/global';
import { sysCacheString } from '../../session/StorageKeys';
import { guideVersion } from '../../widget/AppConstants';

export type ChangeOperations = Pick<HrApiService, 'getMobileNum' | 'mobileIsRegister' | 'loginOrRegisterForMobile' | 'userChangeSet'>;

/** What the switch asks of the app outside the recruiter service. */
export interface ChangeSides {
  imLogout(done: (result: unknown) => void): void;
  defaultTabConfig(isHR: boolean): void;
  isLogin(): boolean;
  /** The login, returning to the switch (or to nothing, after an ended session). */
  backToLogin(returnScene?: string): void;
  openSeekerRoot(): void;
  /** The recruiter's registration step or main container. */
  jumpStep(callback: (code: number, message: string) => void): void;
}

/** Whether the IM answered a finished sign-out: true, or the code 0 that the IM module answers for success. */
export function imSignedOut(result: unknown): boolean {
  if (result === true || result === 0 || result === '0') return true;
  if (result && typeof result === 'object') return Number((result as { code?: unknown }).code) === 0;
  return false;
}

export class HRChangeStore {
  index: 0 | 1;
  showLoading = false;
  private readonly gate = new RequestGate();

  constructor(
    index: unknown,
    private readonly api: ChangeOperations,
    private readonly sides: ChangeSides,
  ) {
    this.index = Number(index) === 1 ? 1 : 0;
    makeObservable(this, { index: observable, showLoading: observable, setLoading: action, setIndex: action });
  }

  setLoading(on: boolean): void {
    this.showLoading = on;
  }

  setIndex(index: 0 | 1): void {
    this.index = index;
  }

  /** On opening: the identity in use, its number, and whether the number has the other side. */
  async open(): Promise<void> {
    global.jumpIndex = this.index;
    const seeker = this.index === 0;
    try {
      const reply = await this.api.getMobileNum(seeker ? { userid: global.userid as string, hr: true } : { userid: global.hr_userid as string });
      const mobile = reply?.data?.mobile;
      if (!reply || Number(reply.code) !== 0 || mobile === undefined || mobile === null || mobile === '') return;
      global.userMobile = String(mobile);
      await Promise.resolve(this.api.mobileIsRegister(seeker ? { mobile: String(mobile), hr: true } : { mobile: String(mobile) })).catch(() => undefined);
    } catch {
      // the number stays unknown: the switch then asks for one
    }
  }

  async switchSide(): Promise<void> {
    const mobile = global.userMobile;
    if (mobile === undefined || mobile === null || mobile === '') {
      Toast.show('请绑定手机号码');
      return;
    }
    if (!this.gate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    const toRecruiter = this.index === 0;
    this.setLoading(true);
    const signedOut = await new Promise<boolean>((resolve) => this.sides.imLogout((result) => resolve(imSignedOut(result))));
    if (!signedOut) {
      this.setLoading(false);
      this.gate.leave();
      Toast.showLong('退出登录失败，请稍后再试');
      return;
    }
    this.sides.defaultTabConfig(toRecruiter);
    let reply: Awaited<ReturnType<ChangeOperations['loginOrRegisterForMobile']>> | undefined;
    try {
      reply = await this.api.loginOrRegisterForMobile({ mobile: String(mobile), hr: toRecruiter });
    } catch {
      this.finish();
      Toast.showLong(Code.getNetErrorMsg());
      return;
    }
    if (!reply || Number(reply.code) !== 0) {
      this.finish();
      if (Number(reply?.code) === 1004) this.sides.backToLogin();
      Toast.showLong(Code.getMessage(reply?.code, reply));
      return;
    }
    await this.api.userChangeSet(null, reply.data, { hr: toRecruiter });
    if (toRecruiter && !this.sides.isLogin()) {
      this.finish();
      this.sides.backToLogin('HRChangeScene');
      return;
    }
    const target: 0 | 1 = toRecruiter ? 1 : 0;
    global.jumpIndex = target;
    this.setIndex(target);
    await Promise.resolve(
      tavoStorage.save({
        key: sysCacheString.guideFlag,
        id: '1',
        data: { isProtocol: true, isGuide: true, jumpIndex: target, guideVersion, protocolVersion: global.protocolVersion },
        expires: null,
      }),
    ).catch(() => undefined);
    if (!toRecruiter) {
      this.finish();
      this.sides.openSeekerRoot();
      return;
    }
    this.sides.jumpStep((code, message) => {
      if (Number(code) !== 0 && message) Toast.showLong(message);
      this.finish();
    });
  }

  private finish(): void {
    this.setLoading(false);
    this.gate.leave();
  }
}
