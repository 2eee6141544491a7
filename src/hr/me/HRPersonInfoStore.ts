/**
 * The recruiter's own profile on "我的信息": avatar, name, WeChat id, the e-mail
 * that receives resumes and the job title. Fields change here until "保存", which
 * checks the WeChat id, uploads a new avatar, writes the fields and hands the new
 * profile to the chat. Opened in the IM process it hands the WeChat id back.
 */
import '../../data/strictMode';
import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { RequestGate } from '../../api/callApi';
import type { HrUserInfo, HrUserInfoUpdate } from '../../api/hr/hrAccountOperations';
import { IMBridge } from '../../navigation/IMBridge';
import { PhotoPicker, pickedAddress, type PhotoPickerModule, type PhotoSource } from '../../platform/PhotoPicker';
import { Toast } from '../../platform/Toast';
import { UploadOssPicDir } from '../../widget/AppConstants';
import { type PictureUploadAsk, type PictureUploadDone } from '../../web/PictureUploader';
import { hrCall } from '../widget/hrCall';
import { isBlankText, isEmailText } from '../../data/formText';

export const AVATAR_SIZE = { width: 300, height: 300 };
export const AVATAR_QUALITY = 0.2;

export interface PersonInfoOperations {
  getUserInfo(): Promise<ApiReply<HrUserInfo>>;
  updateUserInfo(fields: HrUserInfoUpdate): Promise<ApiReply<unknown>>;
  upLoadPicture(ask: PictureUploadAsk, done: PictureUploadDone): void | Promise<void>;
}

export interface PersonInfoParams {
  info?: { personInfo?: HrUserInfo | null };
  callback?: () => void;
  source?: string;
}

type Navigation = { goBack(): void };

type Field = 'userName' | 'wechat' | 'receiveEmail' | 'positionName';

const given = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

export class HRPersonInfoStore {
  avatar = '';
  avatarChanged = false;
  userName?: string;
  wechat?: string;
  receiveEmail?: string;
  positionName?: string;
  loading = false;
  readonly saveGate = new RequestGate();
  private readonly source: string;

  constructor(
    private readonly params: PersonInfoParams,
    private readonly navigation: Navigation,
    private readonly ops: PersonInfoOperations,
    private readonly picker: PhotoPickerModule = PhotoPicker,
  ) {
    this.source = String(params.source ?? '');
    this.fill(params.info?.personInfo ?? {});
    makeObservable(this, {
      avatar: observable,
      avatarChanged: observable,
      userName: observable,
      wechat: observable,
      receiveEmail: observable,
      positionName: observable,
      loading: observable,
    });
  }

  private fill(record: HrUserInfo): void {
    this.avatar = String(record.picture ?? '');
    this.userName = given(record.userName);
    this.wechat = given(record.wechat);
    this.receiveEmail = given(record.receiveEmail);
    this.positionName = given(record.positionName);
  }

  /** The record read again at opening; only a success replaces the fields. */
  async reload(): Promise<void> {
    try {
      const reply = await this.ops.getUserInfo();
      if (reply?.code === 0 && reply.data) runInAction(() => this.fill(reply.data as HrUserInfo));
    } catch {
      // The given record stays shown.
    }
    runInAction(() => (this.loading = false));
  }

  setField(field: Field, text: string): void {
    runInAction(() => (this[field] = text));
  }

  async pickAvatar(source: PhotoSource): Promise<void> {
    try {
      const path = await this.picker.pick(source, AVATAR_SIZE, { quality: AVATAR_QUALITY });
      if (!path) return;
      runInAction(() => {
        this.avatar = pickedAddress(path);
        this.avatarChanged = true;
      });
    } catch {
      // A failed pick changes nothing.
    }
  }

  private upload(): Promise<{ ossDir: string } | null> {
    return new Promise((resolve) => {
      void this.ops.upLoadPicture({ picture: this.avatar, module_name: UploadOssPicDir.companyHr }, (code, data, message) => {
        if (code === 200) resolve({ ossDir: data.ossDir });
        else {
          if (message) Toast.showLong(message);
          resolve(null);
        }
      });
    });
  }

  /**
   * What keeps the fields from being saved, in the order of the rows: a field given
   * (loaded or typed) must not be blank, and the e-mail must be an address. A
   * field never given is left out of the save and passes.
   */
  refusal(): string | null {
    if (this.userName !== undefined && isBlankText(this.userName)) return '请输入姓名';
    if (this.wechat !== undefined && isBlankText(this.wechat)) return '请输入微信号';
    if (this.receiveEmail !== undefined) {
      if (isBlankText(this.receiveEmail)) return '请输入邮箱';
      if (!isEmailText(this.receiveEmail)) return '请输入正确的邮箱';
    }
    if (this.positionName !== undefined && isBlankText(this.positionName)) return '请输入职位';
    return null;
  }

  /** "保存": the fields' check first (nothing uploaded when it is refused), then the avatar, then the fields. */
  async save(): Promise<void> {
    if (!this.saveGate.enter()) {
      Toast.show('请求中稍后再点');
      return;
    }
    try {
      const refusal = this.refusal();
      if (refusal) {
        Toast.show(refusal);
        return;
      }
      runInAction(() => (this.loading = true));
      let picture: string | undefined;
      if (this.avatarChanged) {
        const uploaded = await this.upload();
        if (!uploaded) return;
        picture = uploaded.ossDir;
      }
      const fields: HrUserInfoUpdate = {};
      if (this.userName !== undefined) fields.userName = this.userName;
      if (this.receiveEmail !== undefined) fields.receiveEmail = this.receiveEmail;
      if (this.positionName !== undefined) fields.positionName = this.positionName;
      if (this.wechat !== undefined) fields.wechat = this.wechat;
      if (picture !== undefined) fields.picture = picture;
      let saved = false;
      await hrCall(() => this.ops.updateUserInfo(fields), { onSuccess: () => (saved = true), toast: true });
      if (saved) {
        Toast.show('保存成功');
        IMBridge.setUserInfo({ userName: this.userName, picture: picture ?? this.avatar, wechat: this.wechat });
        this.leave();
      }
    } finally {
      runInAction(() => (this.loading = false));
      this.saveGate.leave();
    }
  }

  /** Back (and after a save): to the native chat with the WeChat id, or the opener's callback and one page back. */
  leave(): void {
    if (this.source === 'IM') {
      IMBridge.pop('HRPersonInfoScene', { wechat: this.wechat });
      return;
    }
    this.params.callback?.();
    this.navigation.goBack();
  }
}
