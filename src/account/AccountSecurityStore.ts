/**
 * The state and the requests of `AccountSecurityScene`: the bound mobile, whether
 * a password is set, and the WeChat and QQ bindings, which are bound and unbound in
 * place. A switch keeps the state that the last reply gave it: neither a network
 * failure nor a return from another app turns it off.
 */
import '../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { callApi, RequestGate } from '../api/callApi';
import { Endpoints } from '../api/endpoints';
import { tavoStorage } from '../session/global';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Person } from '../data/converters/Person';
import type { PersonInfo } from '../data/converters/PersonProfile';
import { updatePersonalInfoCache } from '../data/personalInfoCache';
import { Toast } from '../platform/Toast';
import { AppConstants } from '../widget/AppConstants';
import { DataUtils } from '../widget/DataUtils';
import { backToLoginShowingCodeText, backToLoginShowingMessage } from './backToLogin';
import { withIntegerCode, type SceneNavigation } from './accountForm';
import { grantSocialProfile } from '../widget/grantSocialProfile';
import { revokeSocialGrant } from '../widget/revokeSocialGrant';

export type BindPlatform = 'wechat' | 'qq';

const UNBIND_TEXT: Record<BindPlatform, string> = {
  wechat: '解绑微信后，将无法使用微信登录Velmora',
  qq: '解绑QQ后，将无法使用QQ登录Velmora',
};

function platformId(platform: BindPlatform) {
  return platform === 'wechat' ? AppConstants.TavoAppSocialLoginType.wechat : AppConstants.TavoAppSocialLoginType.qq;
}


/** The operations the account-security scene sends. */
export type AccountSecurityOperations = Pick<ApiService, 'reqGetQuery' | 'getPersonalInfos' | 'getBindSocialAccount' | 'getUnBindSocialAccount'>;

export class AccountSecurityStore {
  mobile = '';
  email = '';
  wechat_is_bang: number | boolean = 0;
  wechat_name = '';
  qq_is_bang: number | boolean = 0;
  qq_name = '';
  is_password: number | undefined = undefined;
  dialogContent = '';
  loading = false;
  /** The platform whose unbind waits for the confirmation. */
  pendingUnbind: BindPlatform | null = null;
  /** Where the user moved a switch while its road runs; the row shows it until the road ends. */
  movedSwitch: Partial<Record<BindPlatform, boolean>> = {};
  private background = false;
  /** One social request at a time on this page. */
  private readonly socialGate = new RequestGate();

  constructor(
    private readonly navigation: SceneNavigation,
    private readonly api: AccountSecurityOperations = new ApiService(),
  ) {
    makeObservable(this, {
      mobile: observable,
      email: observable,
      wechat_is_bang: observable,
      wechat_name: observable,
      qq_is_bang: observable,
      qq_name: observable,
      is_password: observable,
      dialogContent: observable,
      loading: observable,
      movedSwitch: observable,
      setLoading: action,
      setMoved: action,
      setBound: action,
      _notBindSocialClick: action,
      applyPersonalInfo: action,
    });
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  setMoved(platform: BindPlatform, on: boolean | undefined): void {
    this.movedSwitch = { ...this.movedSwitch, [platform]: on };
  }

  /** The position a switch shows: where the user moved it while its road runs, else the bound flag. */
  switchShown(platform: BindPlatform): boolean {
    const moved = this.movedSwitch[platform];
    return moved === undefined ? this.isBound(platform) : moved;
  }

  /** The user moved a switch (row 3 WeChat, row 4 QQ). */
  async switchValueChange(id: number | undefined, on: boolean): Promise<'bind' | 'ask' | null> {
    const platform: BindPlatform | null = id === 3 ? 'wechat' : id === 4 ? 'qq' : null;
    if (!platform) return null;
    this.setMoved(platform, on);
    if (!on) {
      this._notBindSocialClick(platform);
      return 'ask';
    }
    try {
      await this._bindSocial(platform);
    } finally {
      this.setMoved(platform, undefined);
    }
    return 'bind';
  }

  /** The unbind confirmation was declined (its "取消" or its cover): the switch goes back on. */
  cancelButtonClick(): void {
    if (this.pendingUnbind) this.setMoved(this.pendingUnbind, undefined);
    this.pendingUnbind = null;
  }

  /** "确定" of the unbind confirmation. */
  async confirmUnbind(): Promise<void> {
    const platform = this.pendingUnbind;
    this.pendingUnbind = null;
    if (!platform) return;
    try {
      await this._requestNotBindSocial(platform);
    } finally {
      this.setMoved(platform, undefined);
    }
  }

  isBound(platform: BindPlatform): boolean {
    const value = platform === 'wechat' ? this.wechat_is_bang : this.qq_is_bang;
    return value === true || Number(value) === 1;
  }

  setBound(platform: BindPlatform, on: boolean, name?: string): void {
    if (platform === 'wechat') {
      this.wechat_is_bang = on ? 1 : 0;
      if (name !== undefined) this.wechat_name = name;
    } else {
      this.qq_is_bang = on ? 1 : 0;
      if (name !== undefined) this.qq_name = name;
    }
  }

  /** A silent read of the user's record: no indicator, no toast, a 1004 ignored; the data only of a reply that has it. */
  private async quietRead<D>(endpoint: string): Promise<D | undefined> {
    const outcome = await callApi<D>(() => this.api.reqGetQuery(endpoint, {}), {
      loading: false,
      quiet: true,
      codes: { 1004: () => undefined },
    });
    return outcome.status === 'success' && outcome.data ? outcome.data : undefined;
  }

  /** Whether the account has a password; anything but a reply with data changes nothing. */
  async reqPassword(): Promise<void> {
    const data = await this.quietRead<{ is_password?: number }>(Endpoints.userInfoURL);
    if (data) runInAction(() => (this.is_password = data.is_password));
  }

  /** The bound mobile, exactly as the server gives it. */
  async reqGetInfo(): Promise<void> {
    const data = await this.quietRead<{ mobile?: string }>(Endpoints.getUserInfo);
    if (data) runInAction(() => (this.mobile = data.mobile ?? ''));
  }

  /** App-state changes: a return to the foreground reads the bindings again. */
  onAppState(state: string): void {
    if (state === 'background') {
      this.background = true;
    } else if (state === 'active' && this.background) {
      this.background = false;
      void this._requestPersonalInfoData();
    }
  }

  applyPersonalInfo(record: PersonInfo): void {
    this.email = String(record.email ?? '');
    this.qq_is_bang = record.qq_is_bang;
    this.qq_name = String(record.qq_name ?? '');
    this.wechat_is_bang = record.wechat_is_bang;
    this.wechat_name = String(record.wechat_name ?? '');
  }

  private readonly indicator = {
    show: () => this.setLoading(true),
    hide: () => this.setLoading(false),
  };

  async _requestPersonalInfoData(): Promise<void> {
    const outcome = await callApi<Record<string, unknown>>(() => this.api.getPersonalInfos(), {
      loading: this.indicator,
      navigation: this.navigation,
      codes: { 1004: (reply) => backToLoginShowingCodeText(this.navigation, reply) },
    });
    if (outcome.status === 'network') {
      await this.applyCachedInfo();
      return;
    }
    if (outcome.status !== 'success' || !outcome.data) return;
    const data = outcome.data;
    const record = Person.getPersonInfoOne(data);
    await updatePersonalInfoCache(data);
    this.applyPersonalInfo(record);
    for (const platform of ['qq', 'wechat'] as BindPlatform[]) {
      if (Number(record[`${platform}_is_bang`]) === 0) await this.revokeGrant(platform);
    }
  }

  /** On a network failure: only the fields that the cached record really holds. */
  private async applyCachedInfo(): Promise<void> {
    let cached: Record<string, unknown>;
    try {
      cached = await tavoStorage.load({ key: 'personalBaseInfo', id: '1' });
    } catch {
      return;
    }
    if (!cached) return;
    runInAction(() => {
      const self = this as unknown as Record<string, unknown>;
      for (const field of ['email', 'qq_is_bang', 'qq_name', 'wechat_is_bang', 'wechat_name']) {
        if (cached[field] !== undefined && cached[field] !== null) self[field] = cached[field];
      }
    });
  }

  /** Revokes the phone's grant of one platform; `socialBandInfo` goes when it names that platform. */
  private async revokeGrant(platform: BindPlatform): Promise<void> {
    await revokeSocialGrant(platformId(platform));
  }

  /** The switch moved on. Answers false when the switch must go back off. */
  async _bindSocial(platform: BindPlatform): Promise<boolean> {
    const id = platformId(platform);
    const info = await grantSocialProfile(id, (text) => Toast.showLong(text));
    if (!info) return false;
    await tavoStorage.save({ key: 'socialBandInfo', id: '1', data: { socialType: id } }).catch(() => {});
    return this._requestBindSocial(platform, info);
  }

  async _requestBindSocial(platform: BindPlatform, info: Record<string, unknown>): Promise<boolean> {
    const outcome = await callApi(
      () => this.api.getBindSocialAccount({ info: JSON.stringify(info) }).then(withIntegerCode),
      {
        gate: this.socialGate,
        loading: this.indicator,
        navigation: this.navigation,
        codes: { 1004: this.backToLoginWithMessage },
      },
    );
    if (outcome.status !== 'success') return false;
    Toast.show('绑定成功');
    this.setBound(platform, true, String(info.name ?? ''));
    return true;
  }

  /** The switch moved off: ask first. */
  _notBindSocialClick(platform: BindPlatform): void {
    this.pendingUnbind = platform;
    this.dialogContent = UNBIND_TEXT[platform];
  }

  async _requestNotBindSocial(platform: BindPlatform): Promise<void> {
    const outcome = await callApi(() => this.api.getUnBindSocialAccount({ type: platform }).then(withIntegerCode), {
      gate: this.socialGate,
      loading: this.indicator,
      navigation: this.navigation,
      codes: { 1004: this.backToLoginWithMessage },
    });
    if (outcome.status !== 'success') return;
    Toast.show('解绑成功');
    this.setBound(platform, false);
    await this.revokeGrant(platform);
  }

  private backToLoginWithMessage = (reply: ApiReply) => backToLoginShowingMessage(this.navigation, reply);

  /** A row tap. */
  itemsClickMethod(id: number, onMobileChanged: () => void): void {
    const navigate = this.navigation.navigate;
    const types = AppConstants.changePasswordType;
    if (id === 0) {
      NavigationUtils.pushToBindPhoneNumScene(navigate, () => onMobileChanged(), this.mobile);
    } else if (id === 2) {
      if (Number(this.is_password) === 1) {
        if (DataUtils.isNull(this.mobile)) {
          NavigationUtils.pushToChangePwdScene(navigate, types.changePasswordByOldPwd, '', this.email);
        } else {
          NavigationUtils.pushToChangePwdScene(navigate, types.changePasswordByMobile, this.mobile, this.email);
        }
      } else {
        NavigationUtils.pushToAddPassWordScene(navigate, null, true, undefined, () => void this.reqPassword());
      }
    } else if (id === 3) {
      NavigationUtils.pushToWriteOffAccountScene(navigate, this.mobile);
    }
  }
}
