/**
 * The short profile ("基本资料"): avatar, name, sex and birthday with the real-name
 * verification state. A new avatar goes straight to object storage before the
 * profile is saved; every read and save refreshes the profile caches the Me tab shows.
 */
import '../../data/strictMode';
import { makeObservable, observable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import type { OssUploadPolicy } from '../../api/oss/OssPolicyConverter';
import type { OssUploadForm } from '../../api/oss/ossOperations';
import { Person } from '../../data/converters/Person';
import { returnNetDataBirthdayArrMethod } from '../../data/DateUtilsResume';
import { requestStorage } from '../../navigation/LocationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { PhotoPicker, type PhotoSource } from '../../platform/PhotoPicker';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { UploadOssPicDir } from '../../widget/AppConstants';
import type { BottomPickerOptions, PickerData } from '../../widget/dialogs/BottomPicker';
import { uploadPicture } from '../../web/uploadPicture';
import { SceneTimers } from '../../widget/SceneTimers';
import { updatePersonalInfoCache } from '../../data/personalInfoCache';
import { isBlankText, shortOf } from '../../data/formText';

export const NO_NAME = '暂无昵称';
const NO_VALUE = '暂无';
export const SEXES = ['男', '女'];

/** The verification row of each state: its text and whether it opens the verification. */
export const VERIFY_STATES: Readonly<Record<number, [string, boolean]>> = {
  1: ['认证成功', false],
  0: ['认证中', false],
  [-1]: ['认证失败', true],
  [-2]: ['未认证', true],
};

/** The avatar's crop of each source. */
const AVATAR_SIZES: Record<PhotoSource, { width: number; height: number }> = { camera: { width: 300, height: 300 }, gallery: { width: 100, height: 100 } };

/** The requests the scene cancels by name when it closes. */
export const PERSONAL_INFO_REQUESTS = ['getPresonalInfo', 'personalInfoUploadPic', 'personalInfoUpload', 'requestBindIDCard'] as const;

export interface PersonalInfoOperations {
  cancel?(name: string): void;
  getPersonalInfos(): Promise<ApiReply<Record<string, unknown>>>;
  requestBindIDCard(): Promise<ApiReply<{ status?: unknown }>>;
  personalInfoUpload(body: { username: string; sex: 1 | 2; birthday: string; picture?: string }): Promise<ApiReply<Record<string, unknown>>>;
  getOssInfo(folder: string): Promise<ApiReply<OssUploadForm>>;
  upLoadPictureToOss(policy: OssUploadPolicy): Promise<unknown>;
}

export interface PersonalInfoParams {
  callBack?: () => void;
}

export interface PersonalInfoView {
  openPicker(options: BottomPickerOptions): void;
  hidePicker(): void;
}

/**
 * The birthday table: years from 1970 to this year, their months (this year's up to
 * this month) and days; this month holds the days before today, none on the 1st.
 */
export function birthdayTable(now: Date = new Date()): PickerData {
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  const today = now.getDate();
  const table: Record<string, Record<string, string[]>[]>[] = [];
  for (let year = 1970; year <= thisYear; year += 1) {
    const months: Record<string, string[]>[] = [];
    const lastMonth = year === thisYear ? thisMonth : 12;
    for (let month = 1; month <= lastMonth; month += 1) {
      const length = month === 2 ? 28 : [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
      let lastDay = year === thisYear && month === thisMonth ? Math.min(length, today - 1) : length;
      // The 29th of February follows once all 28 days are in: on 29 February itself too.
      if (month === 2 && year % 4 === 0 && lastDay === 28) lastDay = 29;
      months.push({ [String(month)]: Array.from({ length: lastDay }, (_, i) => String(i + 1)) });
    }
    table.push({ [String(year)]: months });
  }
  return table;
}

/** The name check: 2 to 15 characters. */
export function nameRefusal(name: string): string | null {
  if (isBlankText(name)) return '请输入姓名';
  if (shortOf(name, 2) || name.length > 15) return '姓名必须大于2小于15';
  return null;
}

export class PersonalInfoStore {
  avatarSource = '';
  userName = '';
  sex = '';
  birthday = '';
  phoneNum = '';
  email = '';
  isChangeAvatarSource = false;
  loading = true;
  vertifyState = 0;
  idCardVertifyStr = '';
  showArrow = false;
  view: PersonalInfoView | undefined;
  private dateData: PickerData = [];
  private readonly saveGate = new RequestGate();
  private readonly timers = new SceneTimers();
  private closed = false;

  constructor(
    private readonly navigation: Pick<SceneNavigation, 'goBack' | 'push'>,
    private readonly params: PersonalInfoParams,
    private readonly api: PersonalInfoOperations,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable(this, {
      avatarSource: observable,
      userName: observable,
      sex: observable,
      birthday: observable,
      isChangeAvatarSource: observable,
      loading: observable,
      vertifyState: observable,
      idCardVertifyStr: observable,
      showArrow: observable,
    });
  }

  mount(): void {
    this.dateData = birthdayTable(this.now());
    Analytics.onPageBegin('PersonalInfoScene');
  }

  /** After the first render: the profile, and the storage permission. */
  async start(): Promise<void> {
    requestStorage();
    await this.readProfile();
  }

  dispose(): void {
    this.closed = true;
    this.view?.hidePicker();
    Analytics.onPageEnd('PersonalInfoScene');
    PERSONAL_INFO_REQUESTS.forEach((name) => this.api.cancel?.(name));
    this.timers.clearAll();
  }

  setView(view: typeof this.view): void {
    this.view = view;
  }

  keyboardDidShow(): void {
    this.view?.hidePicker();
  }

  setUserName(text: string): void {
    runInAction(() => (this.userName = text));
  }

  async readProfile(): Promise<void> {
    const outcome = await callApi(() => this.api.getPersonalInfos(), { loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (this.closed) return;
    if (outcome.status === 'success') {
      void this.readVerification();
      const data = outcome.data;
      if (data) {
        const record = Person.getPersonInfoOne(data) as Record<string, unknown>;
        void updatePersonalInfoCache(data);
        runInAction(() => {
          this.avatarSource = String(record.picture ?? '');
          // "暂无昵称" and "暂无" stand for no value: the form starts empty and asks for them.
          this.userName = record.username === NO_NAME ? '' : String(record.username ?? '');
          this.sex = String(record.sex ?? '');
          this.birthday = record.birthday === NO_VALUE ? '' : String(record.birthday ?? '');
          this.phoneNum = String(record.mobile ?? '');
          this.email = String(record.email ?? '');
        });
      }
    }
    runInAction(() => (this.loading = false));
  }

  async readVerification(): Promise<void> {
    const outcome = await callApi(() => this.api.requestBindIDCard(), { loading: false, navigation: this.navigation, toastSessionEnd: true, codes: { 1005: () => undefined } });
    if (this.closed) return;
    const reply = outcome.status === 'success' || outcome.status === 'handled' ? outcome.reply : undefined;
    const status = Number.parseInt(String((reply?.data as { status?: unknown } | undefined)?.status), 10);
    const state = VERIFY_STATES[status];
    if (state) {
      runInAction(() => {
        this.vertifyState = status;
        [this.idCardVertifyStr, this.showArrow] = state;
      });
    }
    runInAction(() => (this.loading = false));
  }

  /** The verification row: only the states that may verify open it. */
  openVerification(): void {
    if (!this.showArrow) return;
    NavigationUtils.pushToIDCardCertificationScene(this.navigation, () => void this.readVerification(), this.phoneNum);
  }

  pickSex(): void {
    this.view?.openPicker({ data: SEXES, selected: this.sex ? [this.sex] : [], onConfirm: (selection) => runInAction(() => (this.sex = selection[0] ?? this.sex)) });
  }

  pickBirthday(): void {
    if (this.dateData.length === 0) {
      Toast.showLong('数据加载中,请稍后再点');
      return;
    }
    const parts = this.birthday ? returnNetDataBirthdayArrMethod(this.birthday) : [];
    this.view?.openPicker({
      data: this.dateData,
      selected: parts.length === 3 ? parts : ['1998', '1', '1'],
      onConfirm: (selection) => {
        // This month has no day yet on the 1st: nothing to take from it.
        if (selection.length !== 3 || selection.some((part) => part === '')) return;
        runInAction(() => (this.birthday = selection.map((part) => String(Number(part))).join('-')));
      },
    });
  }

  /** A picked avatar shows at once and is uploaded with the next save. */
  async pickAvatar(source: PhotoSource): Promise<void> {
    let path: string | null;
    try {
      path = await PhotoPicker.pick(source, AVATAR_SIZES[source]);
    } catch {
      return;
    }
    if (!path || this.closed) return;
    runInAction(() => {
      this.avatarSource = path.includes('://') ? path : `file://${path}`;
      this.isChangeAvatarSource = true;
    });
  }

  private checkForm(): string | null {
    if (!this.avatarSource) return '请上传头像';
    const name = nameRefusal(this.userName);
    if (name) return name;
    if (!this.sex) return '请选择性别';
    if (!this.birthday) return '请选择生日';
    return null;
  }

  async save(): Promise<void> {
    const refusal = this.checkForm();
    if (refusal) {
      Toast.showLong(refusal);
      return;
    }
    if (this.saveGate.busy) {
      Toast.showLong('请求中稍后再点');
      return;
    }
    this.saveGate.enter();
    // The name input gives up its focus, and the keyboard closes, before the save runs.
    Keyboard.dismiss();
    runInAction(() => (this.loading = true));
    try {
      let picture: string | undefined;
      if (this.isChangeAvatarSource) {
        const outcome = await uploadPicture(this.api, UploadOssPicDir.userAvatar, this.avatarSource, global.userid, () => NavigationUtils.backToLogin(this.navigation));
        if (!outcome.ok) return;
        picture = outcome.dirPath;
        // Left during the upload: the save's requests end with the scene, as its named ones do.
        if (this.closed) return;
      }
      const body = { username: this.userName, sex: (this.sex === '男' ? 1 : 2) as 1 | 2, birthday: this.birthday, ...(picture ? { picture } : {}) };
      const outcome = await callApi(() => this.api.personalInfoUpload(body), { loading: false, navigation: this.navigation, toastSessionEnd: true });
      if (outcome.status !== 'success') return;
      if (outcome.data) void updatePersonalInfoCache(outcome.data);
      if (this.closed) {
        // The profile is saved: the opener, shown again, learns of it; nothing goes back a second time.
        this.params.callBack?.();
        return;
      }
      runInAction(() => (this.isChangeAvatarSource = false));
      Toast.showLong('资料提交成功！');
      this.timers.after(2000, () => {
        this.params.callBack?.();
        this.navigation.goBack();
      });
    } finally {
      this.saveGate.leave();
      if (!this.closed) runInAction(() => (this.loading = false));
    }
  }
}
