/**
 * The recruiter's "账号与安全": the login number, the password state and the WeChat and QQ
 * accounts bound to the recruiter account, bound and unbound in place. A switch shows the
 * bound state, or where the user put it while its road runs and after a refusal that leaves
 * the binding as it was; a refused grant and the two "already bound" refusals put it back.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { HrApiService } from '../../api/hr/HrApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { global, tavoStorage } from '../../session/global';
import { AppConstants } from '../../widget/AppConstants';
import { grantSocialProfile } from '../../widget/grantSocialProfile';
import { revokeSocialGrant } from '../../widget/revokeSocialGrant';
import type { SceneNavigation } from '../../navigation/routeTypes';

export type HRBindPlatform = 'wechat' | 'qq';

const PLATFORMS: HRBindPlatform[] = ['wechat', 'qq'];

const UNBIND_TEXT: Record<HRBindPlatform, string> = {
  wechat: '解绑微信后，将无法使用微信登录Velmora',
  qq: '解绑QQ后，将无法使用QQ登录Velmora',
};

/** The refusals after which the switch goes back off: the message must be exactly this. */
const SWITCH_BACK_REFUSALS: Record<number, string> = {
  1001: '第三方数据已存在，无需绑定',
  1007: '第三方账号已被绑定，请先解绑',
};

function platformId(platform: HRBindPlatform) {
  return platform === 'wechat' ? AppConstants.TavoAppSocialLoginType.wechat : AppConstants.TavoAppSocialLoginType.qq;
}

export type HRAccountSecurityOperations = Pick<HrApiService, 'getBindInfo' | 'getBindSocialAccount' | 'getUnBindSocialAccount'>;

export interface HRAccountNavigation {
  navigate: SceneNavigation['navigate'];
}

interface Binding {
  bound: boolean;
  name: string;
  openid: string;
}

const UNBOUND: Binding = { bound: false, name: '', openid: '' };

export class HRAccountSecurityStore {
  mobile: string;
  email = '';
  bindings: Record<HRBindPlatform, Binding> = { wechat: UNBOUND, qq: UNBOUND };
  dialogContent = '';
  loading = false;
  /** Where the user put a switch, shown instead of the bound state until that is known again. */
  moved: Partial<Record<HRBindPlatform, boolean>> = {};
  /** The platform whose unbinding waits for the confirmation. */
  unbindtype: HRBindPlatform | null = null;
  /** The app went to the background while the page was open. */
  private flage = false;
  private readonly gates: Record<HRBindPlatform, RequestGate> = { wechat: new RequestGate(), qq: new RequestGate() };
  private readonly indicator = { show: () => this.setLoading(true), hide: () => this.setLoading(false) };

  constructor(
    private readonly navigation: HRAccountNavigation,
    private readonly api: HRAccountSecurityOperations = new HrApiService(),
  ) {
    this.mobile = global.userMobile ?? '';
    makeObservable(this, {
      mobile: observable,
      email: observable,
      bindings: observable,
      dialogContent: observable,
      loading: observable,
      moved: observable,
      setLoading: action,
      setBinding: action,
      setMoved: action,
      _notBindSocialClick: action,
      cancelButtonClick: action,
      applyStored: action,
      onPhoneChanged: action,
      onAppState: action,
    });
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  setBinding(platform: HRBindPlatform, binding: Binding): void {
    this.bindings = { ...this.bindings, [platform]: binding };
  }

  setMoved(platform: HRBindPlatform, on: boolean | undefined): void {
    this.moved = { ...this.moved, [platform]: on };
  }

  isBound(platform: HRBindPlatform): boolean {
    return this.bindings[platform].bound;
  }

  /** The position a switch shows. */
  switchShown(platform: HRBindPlatform): boolean {
    return this.moved[platform] ?? this.isBound(platform);
  }

  /** The row's text: the nickname while bound, else empty (the row reads "未绑定"). */
  nameOf(platform: HRBindPlatform): string {
    return this.isBound(platform) ? this.bindings[platform].name : '';
  }

  get hasPassword(): boolean {
    return !!global.isAddPassWord;
  }

  /** The list of bound accounts: on opening, back in the foreground and after a number or address change. */
  async _requestPersonalInfoData(): Promise<void> {
    const outcome = await callApi<unknown>(() => this.api.getBindInfo(), {
      loading: this.indicator,
      quiet: true,
      // Here a 1004 only shows its text.
      codes: { 1004: (reply) => Toast.showLong(Code.getMessage(reply.code, reply)) },
    });
    if (outcome.status === 'network') {
      Toast.showLong('网络连接请求失败');
      await this.fallBackToStored();
      return;
    }
    if (outcome.status === 'failed') Toast.showLong(outcome.message);
    if (outcome.status !== 'success' || !Array.isArray(outcome.data)) return;
    const found: Record<HRBindPlatform, Binding> = { wechat: UNBOUND, qq: UNBOUND };
    for (const entry of outcome.data as { type?: unknown; nickname?: unknown; openid?: unknown }[]) {
      if (entry?.type === 'wechat' || entry?.type === 'qq') {
        found[entry.type] = { bound: true, name: String(entry.nickname ?? ''), openid: String(entry.openid ?? '') };
      }
    }
    runInAction(() => {
      this.bindings = found;
      this.moved = {};
    });
    for (const platform of PLATFORMS) {
      if (!found[platform].bound) await revokeSocialGrant(platformId(platform));
    }
  }

  /** No network: what the stored profile holds, when there is one. */
  private async fallBackToStored(): Promise<void> {
    let stored: Record<string, unknown> | null = null;
    try {
      stored = await tavoStorage.load({ key: 'personalBaseInfo', id: '1' });
    } catch {
      stored = null;
    }
    if (stored) this.applyStored(stored);
  }

  applyStored(stored: Record<string, unknown>): void {
    const flag = (value: unknown) => value === true || Number(value) === 1;
    this.email = String(stored.email ?? '');
    this.mobile = String(stored.phoneNum ?? '');
    this.bindings = {
      wechat: { ...this.bindings.wechat, bound: flag(stored.wechat_is_bang), name: String(stored.wechat_name ?? '') },
      qq: { ...this.bindings.qq, bound: flag(stored.qq_is_bang), name: String(stored.qq_name ?? '') },
    };
  }

  /** A switch moved by the user: row 3 WeChat, row 4 QQ. */
  async switchValueChange(componentId: number | undefined, on: boolean): Promise<'bind' | 'ask' | null> {
    const platform: HRBindPlatform | null = componentId === 3 ? 'wechat' : componentId === 4 ? 'qq' : null;
    if (!platform) return null;
    this.setMoved(platform, on);
    if (!on) {
      this._notBindSocialClick(platform);
      return 'ask';
    }
    await this._bindSocial(platform);
    return 'bind';
  }

  async _bindSocial(platform: HRBindPlatform): Promise<void> {
    const gate = this.gates[platform];
    if (!gate.enter()) {
      Toast.showLong(BUSY_TEXT);
      return;
    }
    try {
      const id = platformId(platform);
      const record = await grantSocialProfile(id, (text) => Toast.showLong(text));
      if (!record) {
        this.setMoved(platform, undefined);
        return;
      }
      const openid = String(record.openid ?? '');
      // The grant's openid is the platform's from here on: an unbind after a refused bind sends it.
      this.setBinding(platform, { ...this.bindings[platform], openid });
      await tavoStorage.save({ key: 'socialBandInfo', id: '1', data: { socialType: id } }).catch(() => {});
      const outcome = await callApi(() => this.api.getBindSocialAccount({ openid, type: platform }), {
        loading: this.indicator,
        quiet: true,
        codes: {
          1004: (reply) => this.sessionEnded(reply),
          1001: (reply) => this.bindRefused(platform, reply),
          1007: (reply) => this.bindRefused(platform, reply),
        },
      });
      if (outcome.status === 'success') {
        Toast.showLong('绑定成功');
        this.setBinding(platform, { bound: true, name: String(record.name ?? ''), openid });
        this.setMoved(platform, undefined);
      } else if (outcome.status === 'failed') {
        Toast.showLong(outcome.message);
      } else if (outcome.status === 'network') {
        Toast.showLong(Code.getNetErrorMsg());
      }
    } finally {
      gate.leave();
    }
  }

  /** 1001 and 1007: only with their own message does the switch go back off. */
  private bindRefused(platform: HRBindPlatform, reply: ApiReply): void {
    const message = typeof reply.message === 'string' ? reply.message : '';
    if (message === SWITCH_BACK_REFUSALS[Number(reply.code)]) this.setMoved(platform, undefined);
    Toast.showLong(Code.getMessage(reply.code, reply));
  }

  private sessionEnded(reply: ApiReply): void {
    NavigationUtils.backToLogin(this.navigation);
    Toast.showLong(Code.getMessage(reply.code, reply));
  }

  /** The switch turned off: ask first. */
  _notBindSocialClick(platform: HRBindPlatform): void {
    this.unbindtype = platform;
    this.dialogContent = UNBIND_TEXT[platform];
  }

  /** "取消" or the cover of the confirmation: the switch is on again, nothing is sent. */
  cancelButtonClick(): void {
    if (this.unbindtype) this.setMoved(this.unbindtype, undefined);
    this.unbindtype = null;
  }

  /** "确定" of the confirmation. */
  async _requestNotBindSocial(): Promise<void> {
    const platform = this.unbindtype;
    this.unbindtype = null;
    if (!platform) return;
    const gate = this.gates[platform];
    if (!gate.enter()) {
      Toast.showLong(BUSY_TEXT);
      return;
    }
    try {
      const openid = this.bindings[platform].openid;
      const outcome = await callApi(() => this.api.getUnBindSocialAccount({ type: platform, openid }), {
        loading: this.indicator,
        quiet: true,
        codes: { 1004: (reply) => this.sessionEnded(reply) },
      });
      if (outcome.status === 'success') {
        Toast.showLong('解绑成功');
        this.setBinding(platform, UNBOUND);
        this.setMoved(platform, undefined);
        await revokeSocialGrant(platformId(platform));
      } else if (outcome.status === 'failed') {
        Toast.showLong(outcome.message);
      } else if (outcome.status === 'network') {
        Toast.showLong(Code.getNetErrorMsg());
      }
    } finally {
      gate.leave();
    }
  }

  /**
   * The phone change is done: the number becomes the login number here and in the
   * stored session, written as the sign-in writes it (the number alone; a calling code
   * other than 86 stays in front of it, apart).
   */
  onPhoneChanged(countryCode: string | number, phoneNum: string): void {
    const code = String(countryCode).replace(/^\+/, '');
    const mobile = code === '' || code === '86' ? phoneNum : `+${code} ${phoneNum}`;
    this.mobile = mobile;
    global.userMobile = mobile;
    void (async () => {
      let userData: Record<string, unknown> = {};
      try {
        userData = (await tavoStorage.load({ key: 'userData', id: '1' })) ?? {};
      } catch {
        userData = {};
      }
      await tavoStorage.save({ key: 'userData', id: '1', data: { ...userData, userMobile: mobile }, expires: null }).catch(() => {});
    })();
    void this._requestPersonalInfoData();
  }

  /** A row tap: 0 the number, 1 the e-mail address, 2 the password. */
  itemsClickMethod(componentId: number): void {
    const navigate = this.navigation.navigate;
    const ways = AppConstants.changePasswordType;
    if (componentId === 0) {
      NavigationUtils.pushToHRBindPhoneNumScene(navigate, (countryCode: string | number, phoneNum: string) => this.onPhoneChanged(countryCode, phoneNum), this.mobile);
    } else if (componentId === 1) {
      NavigationUtils.pushToHRBingEmailScene(navigate, () => void this._requestPersonalInfoData(), this.email);
    } else if (componentId === 2) {
      if (!this.hasPassword) NavigationUtils.pushToHRAddPassWordScene(navigate, null, true);
      else if (this.mobile === '') NavigationUtils.pushToHRChangePwdScene(navigate, ways.changePasswordByOldPwd, '', this.email);
      else NavigationUtils.pushToHRChangePwdScene(navigate, ways.changePasswordByMobile, this.mobile, this.email);
    }
  }

  /** Back in the foreground after the page went to the background: the bindings are read again. */
  onAppState(state: string): void {
    if (state === 'background') {
      this.flage = true;
    } else if (state === 'active' && this.flage) {
      this.flage = false;
      this.bindings = { wechat: { ...this.bindings.wechat, bound: false }, qq: { ...this.bindings.qq, bound: false } };
      void this._requestPersonalInfoData();
    }
  }
}
