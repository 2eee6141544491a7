/**
 * The basic information of the online resume: filled from the record the resume
 * hands over (or, in the IM process, from the resume base), edited row by row and
 * saved with one request, after an avatar upload when a new picture was chosen.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { DictLabels } from '../../data/converters/DictLabels';
import { updatePersonalInfoCache } from '../../data/personalInfoCache';
import { IMBridge } from '../../navigation/IMBridge';
import { Analytics } from '../../platform/Analytics';
import { PageNames } from '../../platform/PageNames';
import { Toast } from '../../platform/Toast';
import { TrackUtils } from '../../platform/TrackUtils';
import { ResumeEventEmitter } from '../../session/events';
import { global } from '../../session/global';
import { UploadOssPicDir } from '../../widget/AppConstants';
import { uploadPicture, type UploadOperations } from '../../web/uploadPicture';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { basicInfoRefusal, hasUnsavedChanges, mobileText, NO_WORK_YEAR, plainBody, SIGNATURE, sexLabel, uploadBody, type BasicInfoForm } from './ResumePersonalInfoRules';
import type { ResumeRecord } from '../core/ResumeRecord';

/**
 * `resumeData` is the caller's own object and is changed in place after a save. `haveData` makes
 * the unsaved-changes check compare with its values rather than with blanks.
 */
export interface ResumePersonalInfoParams {
  resumeData?: ResumeRecord;
  haveData?: boolean;
  source?: string;
}

export interface PersonalInfoOperations extends UploadOperations {
  getResumeBase(): Promise<ApiReply<Record<string, unknown>>>;
  resumeUpdateInfo(body: Record<string, unknown>): Promise<ApiReply<Record<string, unknown> | null>>;
  /**
   * Optional: without it the cache refresh after a save is skipped.
   */
  getPersonalInfos?(): Promise<ApiReply<Record<string, unknown>>>;
  requestBindIDCard(): Promise<ApiReply<{ status?: unknown } | null>>;
  cancel(name: string): void;
}

export interface ResumeModelLike {
  setModel(record: ResumeRecord): void;
}

/** The real-name verification states the server names. */
export const VERIFY_LABELS: Readonly<Record<number, string>> = { 1: '认证成功', 0: '认证中', [-1]: '认证失败', [-2]: '未认证' };

const PAGE = PageNames.ResumePersonalInfoScene;

/** The role the server sent (a number or its text), else the session's. */
const roleOf = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : (global.role ?? ''));

/**
 * Only undefined and null become ''; a 0 stays as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Holds the form between opening and leaving. The constructor fills it from the record or leaves
 * it blank for `mount`, rows change it through `set`, `setMobile` and `setAvatar`, and `save`
 * sends it. The caller's record takes the new values only after the server has accepted them, so a
 * failed save leaves it as it was.
 */
export class ResumePersonalInfoStore {
  form: BasicInfoForm;
  avatarSource = '';
  avatarReplaced = false;
  loading = false;
  medal: unknown = undefined;
  isYssLoginTime = '';
  /** The real-name verification state read when the scene opens (no row shows it). */
  verifyState: number | undefined = undefined;
  verifyLabel = '';
  private readonly gate = new RequestGate();
  /**
   * Set once by `dispose` and tested after awaits, so that a late reply neither writes to the form
   * nor navigates from a page already left.
   */
  private closed = false;

  constructor(
    private readonly params: ResumePersonalInfoParams,
    private readonly ops: PersonalInfoOperations,
    private readonly model: ResumeModelLike,
    private readonly navigation: { goBack(): void },
  ) {
    this.form = { resumeid: '', picture: '', userName: '', sex: '', birthday: '', role: global.role ?? '', phoneCode: '', phoneNum: '', email: '', wechat: '', currentState: '', start_year: '', policitaltype: '', location: '', location_name: '' };
    const record = params.resumeData;
    // A record is used when `haveData` is set or no source is named. With source "IM" and no
    // `haveData` the form stays blank until `loadBase` fills it.
    if ((params.haveData || !params.source) && record) this.fillFromRecord(record);
    // Runs after the fill, which therefore writes plain fields that become observable together
    // here. `locked` is not listed and stays a plain getter; observers still follow it through its
    // read of `medal`.
    makeObservable(this, { form: observable, avatarSource: observable, avatarReplaced: observable, loading: observable, medal: observable, isYssLoginTime: observable, verifyState: observable, verifyLabel: observable, set: action, fillFromRecord: action, fillFromBase: action, setAvatar: action });
  }

  get isIM(): boolean {
    return this.params.source === 'IM';
  }

  /**
   * True for an `is_yss` of 1 or "1"; a missing, null or non-object medal leaves the form open for
   * editing.
   */
  get locked(): boolean {
    const medal = this.medal;
    return typeof medal === 'object' && medal !== null && 'is_yss' in medal && Number(medal.is_yss) === 1;
  }

  /**
   * Puts a changed copy in place of the form, so a reference taken earlier, such as the scene's
   * `f`, keeps its old values.
   */
  set<K extends keyof BasicInfoForm>(name: K, value: BasicInfoForm[K]): void {
    this.form = { ...this.form, [name]: value };
  }

  /**
   * Turns the record's own field names and codes into what the rows show. The role is taken from
   * the session, because it is not read from the record; `afterSave` writes it back there.
   */
  fillFromRecord(record: Record<string, unknown>): void {
    const mobile = text(record.nMobile);
    const picture = text(record.strPicture);
    // 暂无 is a filler, not an address, so no image source is set and the avatar row can fall back
    // on its placeholder.
    this.avatarSource = picture && picture !== '暂无' ? picture : '';
    this.form = {
      resumeid: record.resumeid,
      picture,
      userName: text(record.strNickName),
      sex: sexLabel(record.nSex),
      birthday: text(record.strBirthDay),
      role: global.role ?? '',
      phoneCode: DictLabels.getPhoneCode(mobile),
      phoneNum: DictLabels.getMobile(mobile),
      email: text(record.strEmail),
      wechat: text(record.wechat),
      currentState: text(record.jobstatus_name) || '暂不考虑',
      start_year: Number(record.start_work_year) === -1 ? NO_WORK_YEAR : record.start_work_year,
      policitaltype: text(record.policitaltype),
      location: record.location,
      location_name: record.location_name,
    };
    this.medal = record.medal;
    this.isYssLoginTime = text(record.is_yss_login_time);
  }

  /**
   * The resume base speaks differently from the record: sex comes as a label, the political status
   * as a code to be turned into one, and the role comes with the reply, the session's serving only
   * when it is missing.
   */
  fillFromBase(data: Record<string, unknown>): void {
    const mobile = text(data.mobile);
    this.avatarSource = text(data.picture_name);
    this.form = {
      resumeid: data.resumeid,
      picture: text(data.picture_name),
      userName: text(data.username),
      sex: text(data.sex_name),
      birthday: text(data.birthday),
      role: roleOf(data.role),
      phoneCode: DictLabels.getPhoneCode(mobile),
      phoneNum: DictLabels.getMobile(mobile),
      email: text(data.email),
      wechat: text(data.wechat),
      currentState: text(data.jobstatus_name) || '暂不考虑',
      start_year: Number(data.start_work_year) === -1 ? NO_WORK_YEAR : data.start_work_year,
      policitaltype: DictLabels.getPString(data.policitaltype),
      location: data.location,
      location_name: data.location_name,
    };
    this.medal = data.medal;
    this.isYssLoginTime = text(data.is_yss_login_time);
  }

  /** Opening: the IM-process load, the page report, then the verification state. */
  async mount(): Promise<void> {
    // Started but not awaited yet, so the page report does not wait for the network and both
    // requests run side by side.
    const load = this.loadBase();
    Analytics.onPageBegin(PAGE);
    await Promise.all([load, this.readVerification()]);
  }

  private async readVerification(): Promise<void> {
    // The empty handler for 1005 ends that reply without a toast, while other failures are still
    // told to the user.
    const outcome = await callApi(() => this.ops.requestBindIDCard(), { loading: false, navigation: this.navigation, toastSessionEnd: true, codes: { 1005: () => undefined } });
    if (this.closed || outcome.status !== 'success') return;
    // "-2" parses to -2. A missing status becomes the text "undefined" and then NaN, which is no
    // key of `VERIFY_LABELS`, so state and label stay unset.
    const status = Number.parseInt(String(outcome.data?.status), 10);
    if (status in VERIFY_LABELS) {
      runInAction(() => {
        this.verifyState = status;
        this.verifyLabel = VERIFY_LABELS[status];
      });
    }
  }

  private async loadBase(): Promise<void> {
    if (!this.isIM) return;
    runInAction(() => (this.loading = true));
    try {
      const reply = await this.ops.getResumeBase();
      // A reply with another code leaves the form as it is, without a message.
      if (!this.closed && Number(reply?.code) === 0 && reply.data) this.fillFromBase(reply.data);
    } catch {
      // The form stays empty.
    } finally {
      if (!this.closed) runInAction(() => (this.loading = false));
    }
  }

  /**
   * Safe to repeat: the flag lets the page end be reported once. It is set before the cancels, so
   * whatever they set off already finds the store closed.
   */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    Analytics.onPageEnd(PAGE);
    // The picture post is cancelled by its request's name, which the object-storage upload shares.
    for (const name of ['upLoadPictureMethod', 'resumeUpdateInfo', 'requestBindIDCard']) this.ops.cancel(name);
  }

  setAvatar(path: string): void {
    this.avatarSource = path.startsWith('file://') || /^[a-z]+:/i.test(path) ? path : `file://${path}`;
    this.form = { ...this.form, picture: path };
    this.avatarReplaced = true;
  }

  /** The mobile row's answer: the calling code with its "+" and the number. */
  setMobile(code: unknown, number: unknown): void {
    // "86" becomes "+86", "+86" stays, and an empty code stays empty rather than turning into a
    // lone plus.
    const c = text(code);
    this.set('phoneCode', c && !c.startsWith('+') ? `+${c}` : c);
    this.set('phoneNum', text(number));
    const record = this.params.resumeData;
    if (record) {
      ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData, record);
      this.model.setModel(record);
    }
  }

  /**
   * A replaced avatar still counts after a successful save, as its flag is not reset. The leave
   * after a save must therefore go through the `goBack` given to the constructor, which does not
   * ask.
   */
  hasChanges(): boolean {
    return hasUnsavedChanges(this.form, this.params.resumeData, !!this.params.haveData, this.avatarReplaced);
  }

  /** "保存": checks, then the plain or the upload road; true once saved. */
  async save(): Promise<boolean> {
    if (this.gate.busy) {
      Toast.showLong('请求中');
      return false;
    }
    // Checked before the gate is taken, so a refusal has nothing to release.
    const refusal = basicInfoRefusal(this.form);
    if (refusal) {
      Toast.showLong(refusal);
      return false;
    }
    this.gate.enter();
    runInAction(() => (this.loading = true));
    let body = plainBody(this.form);
    // The address for the record and the native side: the present picture, unless an upload below
    // supplies a new one.
    let fullAddress = this.form.picture;
    if (this.avatarReplaced) {
      // The avatar's object name carries no account id: a time and a counter of this upload.
      const uploaded = await uploadPicture(this.ops, UploadOssPicDir.resumeAvatar, this.form.picture, null, () => NavigationUtils.backToLogin(this.navigation));
      if (this.closed) return false;
      // Without the uploaded picture no update is sent, so the other edits are not saved either.
      if (!uploaded.ok) return this.failed();
      fullAddress = uploaded.ossDir;
      // Built anew from the form as it is after the upload, so edits made meanwhile are included.
      // The server gets `dirPath`, while the full `ossDir` is kept for the record.
      body = uploadBody(this.form, uploaded.dirPath);
    }
    // `callApi` is handed this same gate, so it is released first. Nothing is awaited between the
    // two lines, which leaves no room for a second save.
    this.gate.leave();
    const outcome = await callApi(() => this.ops.resumeUpdateInfo(body), { gate: this.gate, loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (this.closed) return false;
    if (outcome.status !== 'success') return this.failed();
    // The record shows the new picture only once the server has taken it.
    const record = this.params.resumeData;
    // Must come before `afterSave`, which announces the record: listeners then find the new
    // picture together with the other values.
    if (this.avatarReplaced && record) record.strPicture = fullAddress;
    this.afterSave(body, outcome.data ?? null);
    Toast.show('保存成功');
    TrackUtils.setPeopleVariable(true, undefined);
    IMBridge.setUserInfo({ userName: this.form.userName, picture: fullAddress, wechat: this.form.wechat });
    // Not awaited, so leaving the page does not wait for it; it catches its own failures.
    void this.refreshCache();
    // The gate stays taken: the scene leaves.
    this.gate.enter();
    if (this.isIM) IMBridge.pop('PersonInfoScene', { wechat: this.form.wechat });
    else this.navigation.goBack();
    return true;
  }

  /**
   * Frees the gate and the spinner so the user can try again, and returns false so that `save` can
   * end with it.
   */
  private failed(): false {
    this.gate.leave();
    runInAction(() => (this.loading = false));
    return false;
  }

  private afterSave(body: Record<string, unknown>, data: Record<string, unknown> | null): void {
    runInAction(() => (this.loading = false));
    const record = this.params.resumeData;
    // The next filling from a record reads the role here, so this is set even when there is no
    // record to patch.
    global.role = this.form.role;
    if (!record || this.isIM) return;
    // Written in the record's own terms: sex goes back to 1 or 2, but the start year keeps its
    // label. Reopening still works: 暂无工作经历 is not the number -1, so it is taken over as it stands,
    // and the next body sends -1 for it again.
    Object.assign(record, {
      strNickName: this.form.userName,
      nSex: this.form.sex === '男' ? 1 : 2,
      strBirthDay: this.form.birthday,
      nMobile: mobileText(this.form),
      strEmail: this.form.email,
      jobstatus: body.jobstatus,
      start_work_year: this.form.start_year,
      signature: SIGNATURE,
      policitaltype: this.form.policitaltype,
      wechat: this.form.wechat,
    });
    // `plainBody` sets no `picture`, so the key marks the upload road. A name missing from the
    // reply leaves the record's own in place.
    if ('picture' in body && data) {
      if (data.strClassName !== undefined) Object.assign(record, { strClassName: data.strClassName });
      if (data.strEducationName !== undefined) Object.assign(record, { strEducationName: data.strEducationName });
    }
    // Sent only after the patch, because listeners receive the same object and would otherwise
    // read the old values.
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData, record);
    this.model.setModel(record);
  }

  /** The Me tab's profile caches follow the save. */
  private async refreshCache(): Promise<void> {
    try {
      const reply = await this.ops.getPersonalInfos?.();
      if (reply && Number(reply.code) === 0 && reply.data) await updatePersonalInfoCache(reply.data);
    } catch {
      // The caches refresh with the next read of the profile.
    }
  }
}
