/**
 * The real-name verification: the name and identity-card number, the front and back
 * photos (uploaded to object storage) and the submission; a record under review or
 * verified is shown and cannot be sent again.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import type { VerificationParams as VerificationFields } from '../../api/job/accountRecordOperations';
import { Code } from '../../api/Code';
import { isCanceled } from '../../api/core/CancelableRequest';
import { Person } from '../../data/converters';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { PhotoPicker, type PhotoSource } from '../../platform/PhotoPicker';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { UploadOssPicDir } from '../../widget/AppConstants';
import { uploadPicture } from '../../web/uploadPicture';
import { isBlankText, shortOf } from '../../data/formText';

type Row = Record<string, unknown>;

/**
 * Narrowed to the calls the store makes, so a small fake can stand in for the whole service.
 */
export type VerificationOperations = Pick<ApiService, 'getPersonalInfos' | 'requestVertifyMessage' | 'requestEditVertifyMessage' | 'getOssInfo' | 'upLoadPictureToOss' | 'cancel'> & {
  updateVertifyPersonalInfo(params: VerificationFields): Promise<ApiReply>;
};

/**
 * These names are both the pictures drawn in empty slots and the mark of an empty slot: the form
 * is refused while a slot still holds its own. The order is front, back, as in the slots.
 */
export const PLACEHOLDERS = ['icon_idcard_up', 'icon_idcard_back'] as const;
export const NOTICE_DELAY_MS = 500;
export const CLOSE_DELAY_MS = 2000;
export const ID_PHOTO_SIZE = { width: 1000, height: 540 };

/**
 * shown is what the screen draws and path is what submit sends. They are separate because the
 * display and editing records give different values for the same photo.
 */
export interface Slot {
  shown: string;
  path: string;
}

/**
 * Builds new objects on each call, so stores never share slots.
 */
const placeholderSlots = (): Slot[] => PLACEHOLDERS.map((name) => ({ shown: name, path: name }));

/** The first refusal of the form, or null. */
export function verificationRefusal(name: string, idnum: string, slots: readonly Slot[]): string | null {
  // Blank is tested before length, so a name of spaces asks for a name instead of complaining
  // about its size.
  if (isBlankText(name)) return '请输入姓名';
  // Array.from counts code points, so a rare character stored as a surrogate pair counts as one. 2
  // and 15 characters pass, 16 do not.
  if (shortOf(name, 2) || Array.from(name).length > 15) return '姓名必须大于2小于15';
  if (isBlankText(idnum)) return '请输入身份证';
  if (slots.length < 2) return '请上传两张证件照';
  // Either field is enough to refuse: a record with no back photo leaves icon_idcard_back in both,
  // and that name must not be sent as a photo.
  if (slots.some((slot, index) => slot.path === PLACEHOLDERS[index] || slot.shown === PLACEHOLDERS[index])) return '必须上传两张证件照哦';
  return null;
}

/** The bottom button: its text and whether it submits. */
export function verificationButton(status: number): { text: string; active: boolean } {
  if (status === 0) return { text: '认证中', active: false };
  if (status === 1) return { text: '认证成功', active: false };
  if (status === -1) return { text: '认证失败，请重新提交', active: true };
  if (status === -2) return { text: '提交认证信息', active: true };
  return { text: '', active: true };
}

/**
 * Two separate hooks that differ only in case: callBack runs after a successful submission has
 * closed the page, callback when the user leaves by the back button.
 */
export interface VerificationParams {
  callBack?: () => void;
  callback?: () => void;
  mobile?: string;
}

interface Navigation {
  goBack(): void;
}

export class IDCardCertificationStore {
  username = '';
  idnum = '';
  mobile = '';
  slots: Slot[] = placeholderSlots();
  isHadVertify = false;
  status = -2;
  loading = true;
  showForm = false;
  noticeOpen = false;
  /**
   * The slot tapped last, kept while the source sheet is open because the sheet reports only the
   * source.
   */
  private slot = 0;
  private closed = false;
  /**
   * Kept apart from loading, which the first read and photo uploads also raise; this one marks a
   * submission in flight.
   */
  private sending = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly navigation: Navigation,
    private readonly params: VerificationParams = {},
    private readonly api: VerificationOperations = new ApiService(),
  ) {
    // The private applyRecord has to be named in the type argument, or TypeScript rejects its key.
    // slots is tracked by reference, so a change shows only when the whole array is replaced.
    // mobile is left out because it is only sent, not drawn.
    makeObservable<IDCardCertificationStore, 'applyRecord'>(this, {
      username: observable,
      idnum: observable,
      slots: observableRef,
      isHadVertify: observable,
      status: observable,
      loading: observable,
      showForm: observable,
      noticeOpen: observable,
      setName: action,
      setIdnum: action,
      setLoading: action,
      setNotice: action,
      applyRecord: action,
    });
  }

  setName(text: string): void {
    this.username = text;
  }

  setIdnum(text: string): void {
    this.idnum = text;
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  setNotice(open: boolean): void {
    this.noticeOpen = open;
  }

  get button() {
    return verificationButton(this.status);
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  /**
   * The two reads run side by side and may finish in either order. The profile's number wins both
   * ways: loadProfile overwrites mobile, while applyRecord fills it only when empty.
   */
  mount(): void {
    void this.loadProfile();
    void this.loadRecord();
  }

  /**
   * closed is set first because the methods test it after their awaits; a reply that cancelling
   * does not stop is then dropped.
   */
  dispose(): void {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.api.cancel?.('vertifyMessageRequest');
    this.api.cancel?.('upLoadPictureMethod');
  }

  private async loadProfile(): Promise<void> {
    let reply: ApiReply<Row> | undefined;
    try {
      reply = await this.api.getPersonalInfos();
    } catch (error) {
      // A cancelled request is no network failure, so it shows nothing and does not leave the
      // page.
      if (this.closed || isCanceled(error)) return;
      Toast.showLong('网络连接请求失败');
      this.navigation.goBack();
      return;
    }
    if (this.closed) return;
    if (Number(reply?.code) === 0 && reply?.data) {
      this.mobile = String(reply.data.mobile ?? '');
      return;
    }
    if (Number(reply?.code) === 1004) NavigationUtils.backToLogin(this.navigation);
    Toast.showLong(Code.getMessage(reply?.code, reply));
    this.navigation.goBack();
  }

  /** The display record, then (when one exists) the editing record. */
  private async loadRecord(): Promise<void> {
    // One after the other on purpose: the display record puts a fallback into path, and the
    // editing record must come later to replace it.
    const shown = await this.readRecord(() => this.api.requestVertifyMessage(), 'shown');
    if (shown && !this.closed) await this.readRecord(() => this.api.requestEditVertifyMessage(), 'path');
    if (this.closed) return;
    // Code after an await is outside any action. Setting both fields in one action shows the form
    // and removes the loading sign in a single redraw. This also happens when a read failed,
    // leaving an empty form.
    runInAction(() => {
      this.showForm = true;
      this.loading = false;
    });
  }

  /** True when a record other than "not submitted" was taken. */
  private async readRecord(read: () => Promise<ApiReply<unknown>>, field: keyof Slot): Promise<boolean> {
    let reply: ApiReply<unknown> | undefined;
    try {
      reply = await read();
    } catch (error) {
      if (!this.closed && !isCanceled(error)) Toast.showLong(Code.getNetErrorMsg());
      return false;
    }
    if (this.closed) return false;
    const code = Number(reply?.code);
    // 1005 is let through with 0, and the data then decides whether there is a record.
    if (code !== 0 && code !== 1005) {
      if (code === 1004) NavigationUtils.backToLogin(this.navigation);
      if (reply?.message) Toast.showLong(String(reply.message));
      return false;
    }
    const record = reply?.data ? Person.getPersonVertification(reply.data) : null;
    // A missing record, status -2 and no status at all are treated alike: the fields stay
    // untouched and the notice opens 500 ms later.
    if (!record || Number(record.status) === -2 || record.status === undefined) {
      this.later(NOTICE_DELAY_MS, () => this.setNotice(true));
      return false;
    }
    this.applyRecord(record, field);
    return true;
  }

  private applyRecord(record: Row, field: keyof Slot): void {
    // The slots are copied first, because changing them in place would not be noticed.
    const slots = this.slots.map((slot) => ({ ...slot }));
    // A null or missing photo keeps the slot's current value, here the placeholder if nothing came
    // before.
    slots[0][field] = String(record.idcard_a ?? slots[0][field]);
    slots[1][field] = String(record.idcard_b ?? slots[1][field]);
    if (field === 'shown') {
      // Until the editing record answers, a kept photo is sent as it is shown.
      slots.forEach((slot, index) => {
        if (slot.path === PLACEHOLDERS[index]) slot.path = slot.shown;
      });
    }
    this.slots = slots;
    this.username = String(record.username ?? '');
    this.idnum = String(record.idnum ?? '');
    // The status may come as text; Number lets the strict comparisons elsewhere work.
    this.status = Number(record.status);
    if (!this.mobile && record.mobile) this.mobile = String(record.mobile);
    this.isHadVertify = true;
  }

  /** A tap on a photo slot: the source sheet, unless the record may not change. */
  tapSlot(index: number, openSheet: () => void): void {
    if (this.status === 1) {
      Toast.showLong('信息已认证,请联系客服更改');
      return;
    }
    if (this.status === 0) {
      Toast.showLong('信息认证中,暂无法更改');
      return;
    }
    // Reached for a new or refused record only; statuses 1 and 0 have returned above.
    this.slot = index;
    openSheet();
  }

  async pick(source: PhotoSource): Promise<void> {
    let path: string | null;
    try {
      path = await PhotoPicker.pick(source, ID_PHOTO_SIZE);
    } catch {
      return;
    }
    if (!path || this.closed) return;
    // Copied before the upload, so a tap on the other slot meanwhile cannot redirect this photo.
    const slot = this.slot;
    this.setLoading(true);
    try {
      const outcome = await uploadPicture(this.api, UploadOssPicDir.userIdentity, path, global.userid, () => NavigationUtils.backToLogin(this.navigation));
      // No toast here: uploadPicture has reported the failure itself, and the slot keeps its
      // earlier photo.
      if (!outcome.ok || this.closed) return;
      runInAction(() => {
        const slots = this.slots.map((item) => ({ ...item }));
        // Both fields change together, so the photo on screen is always the one that will be sent.
        slots[slot] = { shown: outcome.ossDir, path: outcome.dirPath };
        this.slots = slots;
      });
    } finally {
      if (!this.closed) this.setLoading(false);
    }
  }

  async submit(): Promise<void> {
    if (!this.button.active) return;
    const refusal = verificationRefusal(this.username, this.idnum, this.slots);
    if (refusal) {
      Toast.showLong(refusal);
      return;
    }
    // sending is raised below before the first await, so a second tap cannot slip in between.
    if (this.sending) {
      Toast.show('请求中稍后再点');
      return;
    }
    Keyboard.dismiss();
    this.sending = true;
    this.setLoading(true);
    let reply: ApiReply | undefined;
    try {
      reply = await this.api.updateVertifyPersonalInfo({
        username: this.username,
        idnum: this.idnum,
        mobile: this.mobile,
        idcard_a: this.slots[0].path,
        idcard_b: this.slots[1].path,
        isHadVertify: this.isHadVertify ? '1' : '',
      });
    } catch (error) {
      if (!this.closed && !isCanceled(error)) Toast.showLong('网络连接请求失败');
      return;
    } finally {
      // Runs after the catch's return as well, so a failed request can be submitted again.
      this.sending = false;
      if (!this.closed) this.setLoading(false);
    }
    if (this.closed) return;
    if (Number(reply?.code) === 0) {
      Toast.showLong('信息已提交！');
      // goBack comes first, so the caller's callBack runs once this page has been told to close.
      // The timer goes through later, which lets dispose stop both if the page closes sooner.
      this.later(CLOSE_DELAY_MS, () => {
        this.navigation.goBack();
        this.params.callBack?.();
      });
      return;
    }
    if (Number(reply?.code) === 1004) NavigationUtils.backToLogin(this.navigation);
    if (reply?.message) Toast.showLong(String(reply.message));
  }

  /** The navigation bar's back button. */
  leave(): void {
    // Here the hook runs before going back, the reverse of the order after a submission.
    this.params.callback?.();
    this.navigation.goBack();
  }
}
