/**
 * The attachment resumes of the list and the upload-source screen: the list load,
 * the accepted extensions, an offered file, the upload (policy, post, registration),
 * the parse and the sync page, and the delete with its proxy-delivery check. The
 * scene hands its dialogs in as `AttachmentUi`; timers end with the scene.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { requireGetURL } from '../../api/core';
import { Endpoints } from '../../api/endpoints';
import { isUploadSuccess, OssPolicyConverter, type OssUploadPolicy } from '../../api/oss/OssPolicyConverter';
import type { OssUploadForm } from '../../api/oss/ossOperations';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { DocumentFiles } from '../../platform/DocumentFiles';
import type { PickedFile } from '../../platform/DocumentPicker';
import { Toast } from '../../platform/Toast';
import { AppEventChannel } from '../../session/events';
import { emitterType, UploadOssPicDir } from '../../widget/AppConstants';
import { SceneTimers } from '../../widget/SceneTimers';
import { hasSyncItems, type ResumeParseReply } from './ResumeParseRows';
import { insideAppFolders } from './ResumeViewerModel';
import { ATTACHMENT_LIMIT, ensureExtFilter, getExtFilter, MAX_ATTACHMENT_BYTES, ResumeFileHelper, setExtFilter, type AttachmentRecord } from './ResumeFileHelper';

export const LIMIT_TEXT = '最多上传4个附件！';
export const SIZE_TEXT = '上传文件不能大于10M';
export const UNSUPPORTED_TEXT = '不支持该文件打开';
export const DELETE_DEFAULT_TEXT = '您确定要删除该附件吗？删除后您设置的默认投递简历也将失效';
export const DELETE_PROXY_TEXT = '确认删除该附件简历吗？删除后，您设置开启的【简历代投】将自动关闭，如需开启，可在【我的-设置-简历代投】中进行操作。';

/** A document another app handed to this one. */
export interface OpenedDocument {
  fileName: string;
  filePath: string;
  fileSize: number;
  fileType: string;
}

/** A handed-over document as the native module describes it (its own names, or an address and a file name). */
export function toOpenedDocument(raw: Record<string, unknown> | null | undefined): OpenedDocument | null {
  if (!raw) return null;
  const fileName = String(raw.fileName ?? raw.name ?? '');
  const filePath = String(raw.filePath ?? raw.url ?? '');
  const fileType = String(raw.fileType ?? ResumeFileHelper.getFileExt(fileName));
  return { fileName, filePath, fileSize: Number(raw.fileSize ?? 0), fileType };
}

export interface AttachmentOps {
  getResumeAttachment(): Promise<ApiReply<unknown>>;
  resumeAttachmentCreate(): Promise<ApiReply<{ type?: string[] }>>;
  getOssInfo(folder: string): Promise<ApiReply<OssUploadForm>>;
  upLoadPictureToOss(policy: OssUploadPolicy): Promise<unknown>;
  uploadResumeAttachment(params: { filepath: string; name: string }): Promise<ApiReply<unknown>>;
  checkSetting(params: { attachment_id: unknown }): Promise<ApiReply<{ status?: unknown }>>;
  setUserSetting(params: { type: number; status: number }): Promise<ApiReply<unknown>>;
  deleteResumeAttachment(params: { id: unknown }): Promise<ApiReply<unknown>>;
  reqPostBody(url: string, body: Record<string, unknown>): Promise<ApiReply<ResumeParseReply>>;
  cancel(name: string): void;
}

/** What the store asks of its scene: the popups it owns and the way to the sync page. */
export interface AttachmentUi {
  showConfirm(): void;
  showProgress(): void;
  dismissProgress(then: () => void): void;
  showSync(data: ResumeParseReply): void;
  openWeb(url: string): void;
}

export interface AttachmentStoreOptions {
  /** "completeInfo": an upload ends without toast and parse. */
  page?: string;
  /** Runs after each successful list load (the list scene's route callback). */
  onLoaded?: () => void;
  navigation?: unknown;
  /** The upload screen starts free; the list waits for its first load. */
  startIdle?: boolean;
}

const page = (key: string) => String((Endpoints as unknown as Record<string, string>)[key] ?? '');
const message = (reply: Partial<ApiReply> | undefined) => (typeof reply?.message === 'string' ? reply.message : '');
const isZero = (code: unknown) => code !== null && code !== undefined && code !== '' && Number(code) === 0;

/** A name of the phone's making for an uploaded object: random, with no account or login data. */
function proposedName(ext: string): string {
  const random = Math.random().toString(36).slice(2, 10) + Math.random().toString(36).slice(2, 10);
  return `${random}${Math.floor(Date.now() / 1000)}.${ext}`;
}

/** Where iOS puts the documents other apps hand over to this one. */
export function inboxFolder(documentDirectory: string = DocumentFiles.documentDirectory): string {
  return `${documentDirectory.replace(/\/$/, '')}/Inbox`;
}

/**
 * The type a handed-over document counts as: the extension of its own path, and only
 * for a file inside the app's inbox; any other path counts as no type (refused).
 */
export function handedOverType(document: OpenedDocument, inbox: string = inboxFolder()): string {
  let path = document.filePath;
  if (/^file:\/\//i.test(path)) {
    try {
      path = decodeURIComponent(path.replace(/^file:\/\//i, ''));
    } catch {
      return '';
    }
  }
  if (!path.startsWith('/') || !insideAppFolders(path, { documentDirectory: inbox, cacheDirectory: '' })) return '';
  return ResumeFileHelper.getFileExt(path);
}

/** Whether an offered document's type is one of the accepted extensions (both lowered). */
export function documentTypePasses(fileType: unknown, filter: readonly string[] = ensureExtFilter()): boolean {
  const type = String(fileType ?? '').toLowerCase();
  return !!type && filter.some((entry) => entry.toLowerCase() === type);
}

/** The refusal of a file offered for upload, or null when it may be offered. */
export function uploadRefusal(count: number, size: number): string | null {
  if (count >= ATTACHMENT_LIMIT) return LIMIT_TEXT;
  if (size > MAX_ATTACHMENT_BYTES) return SIZE_TEXT;
  return null;
}

export class ResumeFileStore {
  fileList: AttachmentRecord[] = [];
  showLoading: boolean;
  isRefreshing = false;
  upLoading = false;
  enableUpload: boolean;
  dialogType = -1;
  dialogText = '';
  confirmText = '';
  file: PickedFile | null = null;
  selectResume: AttachmentRecord | null = null;
  extFilterText: string;
  fp: OpenedDocument | null = null;
  checkSettingStatus: unknown = undefined;
  /** The record the last row action or upload concerns. */
  resumeInfo: AttachmentRecord | null = null;

  private readonly timers = new SceneTimers();
  private readonly confirmGate = new RequestGate();
  private readonly deleteGate = new RequestGate();
  private readonly syncGate = new RequestGate();
  private closed = false;
  /** The list's reload after an upload is still to come. */
  private reloadPending = false;

  constructor(
    private readonly ops: AttachmentOps,
    private readonly ui: AttachmentUi,
    private readonly options: AttachmentStoreOptions = {},
  ) {
    this.extFilterText = ensureExtFilter().join(';');
    this.showLoading = !options.startIdle;
    this.enableUpload = !!options.startIdle;
    makeObservable(this, {
      fileList: observable,
      showLoading: observable,
      isRefreshing: observable,
      upLoading: observable,
      enableUpload: observable,
      dialogType: observable,
      dialogText: observable,
      confirmText: observable,
      file: observable,
      selectResume: observable,
      extFilterText: observable,
      fp: observableRef,
      checkSettingStatus: observable,
      resumeInfo: observable,
      setResumeInfo: action,
      setFp: action,
      endUpload: action,
      openConfirm: action,
    });
  }

  /** The extensions of the hint line, between "支持" and "格式文件…". */
  get extHint(): string {
    return this.extFilterText.split(';').filter(Boolean).join('、');
  }

  dispose(): void {
    this.closed = true;
    this.timers.clearAll();
    // The list cancels its pending load; the upload screen cancels nothing (its caller reloads as it closes).
    if (!this.options.startIdle) this.ops.cancel('getResumeAttachment');
    // The reload after an upload still reaches the opener: the picker sheet waits for it to list the new file.
    if (this.reloadPending && !this.options.startIdle && this.options.onLoaded) void this.reloadForOpener(this.options.onLoaded);
    this.reloadPending = false;
  }

  /** The list read once more after the scene closed: only the route's callback hears of it. */
  private async reloadForOpener(onLoaded: () => void): Promise<void> {
    try {
      const reply = await this.ops.getResumeAttachment();
      if (isZero(reply?.code)) onLoaded();
    } catch {
      // The opener reads the list itself the next time it opens.
    }
  }

  /** Leaving is refused while an upload runs. */
  canLeave(): boolean {
    return !this.upLoading;
  }

  setResumeInfo(record: AttachmentRecord | null): void {
    this.resumeInfo = record;
  }

  setFp(document: OpenedDocument | null): void {
    this.fp = document;
  }

  /** Loads the list; `then` runs after a success, before the route's callback. */
  async loadList(then?: () => void, refreshing = false, withCallback = true): Promise<boolean> {
    if (refreshing) runInAction(() => (this.isRefreshing = true));
    const outcome = await callApi(() => this.ops.getResumeAttachment(), { loading: false, navigation: this.options.navigation, toastSessionEnd: true });
    if (this.closed) return false;
    runInAction(() => {
      if (outcome.status === 'success') {
        const rows = Array.isArray(outcome.data) ? outcome.data : [];
        this.fileList = rows.map((row) => ResumeFileHelper.getFile(row));
        this.enableUpload = this.fileList.length < ATTACHMENT_LIMIT;
      }
      this.showLoading = false;
      this.isRefreshing = false;
    });
    if (outcome.status !== 'success') return false;
    then?.();
    if (withCallback) this.options.onLoaded?.();
    return true;
  }

  /** Asks the accepted extensions; `then` runs after a success or a network failure, not after a refusal or a close. */
  async refreshFilter(then?: () => void): Promise<void> {
    let reply: ApiReply<{ type?: string[] }>;
    try {
      reply = await this.ops.resumeAttachmentCreate();
    } catch {
      if (!this.closed) then?.();
      return;
    }
    if (!reply || !isZero(reply.code) || !reply.data || !Array.isArray(reply.data.type)) return;
    // The accepted list is the app's, so it is kept even when this screen has closed meanwhile.
    setExtFilter(reply.data.type);
    if (this.closed) return;
    runInAction(() => (this.extFilterText = (getExtFilter() ?? []).join(';')));
    then?.();
  }

  openConfirm(type: 1 | 2, text: string, confirm: string): void {
    this.dialogType = type;
    this.dialogText = text;
    this.confirmText = confirm;
    this.ui.showConfirm();
  }

  /** A file from the picker: too large → the toast; else the confirm popup 200 ms later. */
  offerPicked(file: PickedFile): void {
    if (file.size > MAX_ATTACHMENT_BYTES) {
      Toast.showLong(SIZE_TEXT);
      return;
    }
    this.timers.after(200, () => {
      runInAction(() => (this.file = file));
      this.openConfirm(1, '上传至附件简历', '确定');
    });
  }

  /**
   * A handed-over document: type, count and size checks, then the confirm popup.
   * A document refused for its type or size is no longer pending, so the upload
   * button leads to the upload screen again; at the limit it stays (a delete frees a place).
   */
  offerDocument(document: OpenedDocument): boolean {
    const drop = () => {
      if (this.fp === document) this.setFp(null);
    };
    const type = handedOverType(document);
    if (!documentTypePasses(type)) {
      drop();
      Toast.showLong(UNSUPPORTED_TEXT);
      return false;
    }
    const refusal = uploadRefusal(this.fileList.length, Number(document.fileSize));
    if (refusal) {
      if (refusal === SIZE_TEXT) drop();
      Toast.showLong(refusal);
      return false;
    }
    runInAction(() => (this.file = { name: document.fileName, path: document.filePath, size: Number(document.fileSize), ext: type }));
    this.openConfirm(1, '上传至附件简历', '确定');
    return true;
  }

  /** The confirm popup's confirm button. */
  confirm(): void {
    if (this.dialogType === 1 && this.file) void this.upload(this.file);
    else if (this.dialogType === 2 && this.selectResume) void this.confirmDelete(this.selectResume);
  }

  endUpload(): void {
    this.showLoading = false;
    this.upLoading = false;
    this.isRefreshing = false;
    this.enableUpload = this.fileList.length < ATTACHMENT_LIMIT;
    this.fp = null;
  }

  /** Policy, post, registration; then the parse (or, on the complete-information page, nothing more). */
  async upload(file: PickedFile): Promise<void> {
    if (!this.confirmGate.enter()) {
      Toast.showLong(BUSY_TEXT);
      return;
    }
    try {
      await this.runUpload(file);
    } finally {
      this.confirmGate.leave();
    }
  }

  private async runUpload(file: PickedFile): Promise<void> {
    runInAction(() => {
      this.showLoading = true;
      this.upLoading = true;
      this.enableUpload = false;
    });
    const fail = (text?: string) => {
      if (this.closed) return;
      this.endUpload();
      if (text) Toast.showLong(text);
    };
    let form: ApiReply<OssUploadForm>;
    try {
      form = await this.ops.getOssInfo(UploadOssPicDir.resumeAttachment);
    } catch {
      return fail(Code.getNetErrorMsg());
    }
    if (this.closed) return;
    const code = Number(form?.code);
    if (code === 1004) {
      fail();
      NavigationUtils.backToLogin(this.options.navigation);
      Toast.showLong(Code.getMessage(code, form));
      return;
    }
    if (code === 1005) return fail(message(form));
    if (code !== 0) return fail(Code.getMessage(code, form));
    if (!form.data) return fail();
    const localPath = /^[a-z]+:/i.test(file.path) ? file.path : `file://${file.path}`;
    // A name the server imposes takes the local address's extension; the picked file's own only when the address has none (blob: or content: addresses).
    const extension = OssPolicyConverter.getAddressExt(localPath) || file.ext || OssPolicyConverter.getExt(file.name);
    const policy = OssPolicyConverter.getInfo(form.data, localPath, proposedName(file.ext), extension);
    const stored = OssPolicyConverter.objectAddress(policy);
    let response: unknown;
    try {
      response = await this.ops.upLoadPictureToOss(policy);
    } catch {
      return fail(Code.getNetErrorMsg());
    }
    if (this.closed) return;
    if (!isUploadSuccess(response)) return fail(Code.getMessage(undefined, null));
    let registered: ApiReply<unknown>;
    try {
      registered = await this.ops.uploadResumeAttachment({ filepath: stored, name: file.name });
    } catch {
      return fail('网络连接请求失败');
    }
    if (this.closed) return;
    if (!isZero(registered?.code)) return fail(message(registered));
    const info: AttachmentRecord = { name: file.name, ossfilepath: stored };
    this.setResumeInfo(info);
    if (this.options.page === 'completeInfo') {
      this.endUpload();
      return;
    }
    Toast.showLong('上传简历成功！');
    this.endUpload();
    void this.parse(info);
    this.reloadPending = true;
    this.timers.after(2000, () => {
      this.reloadPending = false;
      void this.loadList(undefined, false, !this.options.startIdle);
    });
  }

  /** The parse behind the progress dialog; a parse with items opens the sync sheet 2000 ms later. */
  async parse(info: AttachmentRecord | null = this.resumeInfo): Promise<void> {
    if (!info) return;
    if (!this.syncGate.enter()) {
      Toast.showLong(BUSY_TEXT);
      return;
    }
    this.ui.showProgress();
    let reply: ApiReply<ResumeParseReply>;
    try {
      reply = await this.ops.reqPostBody(page('resume_explain'), { filename: info.name, ossurl: info.ossfilepath ?? '' });
    } catch {
      this.syncGate.leave();
      if (!this.closed) this.ui.dismissProgress(() => Toast.showLong(Code.getNetErrorMsg()));
      return;
    }
    if (this.closed) return;
    const data = reply?.data;
    // The sheet's own test: a count that is no number offers nothing, and the reply's message is shown instead.
    if (isZero(reply?.code) && hasSyncItems(data)) {
      this.timers.after(2000, () =>
        this.ui.dismissProgress(() => {
          this.syncGate.leave();
          this.ui.showSync(data);
        }),
      );
      return;
    }
    this.syncGate.leave();
    this.ui.dismissProgress(() => {
      if (message(reply)) Toast.show(message(reply));
    });
  }

  /** "立即同步": the page that takes the parsed sections into the online resume. */
  sync(): void {
    const info = this.resumeInfo;
    if (!info) return;
    this.ui.openWeb(requireGetURL(page('h5_resumeOcr'), { filename: info.name, ossurl: info.ossfilepath ?? '' }));
  }

  /** "删除" of a row: the proxy-delivery check, then the question that fits it. */
  async startDelete(record: AttachmentRecord): Promise<void> {
    if (!this.deleteGate.enter()) {
      Toast.showLong(BUSY_TEXT);
      return;
    }
    try {
      let reply: ApiReply<{ status?: unknown }>;
      try {
        reply = await this.ops.checkSetting({ attachment_id: record.id });
      } catch {
        Toast.showLong(Code.getNetErrorMsg());
        return;
      }
      if (this.closed) return;
      if (!isZero(reply?.code) || !reply.data) {
        if (message(reply)) Toast.showLong(message(reply));
        return;
      }
      const status = reply.data.status;
      runInAction(() => {
        this.checkSettingStatus = status;
        this.selectResume = record;
      });
      this.openConfirm(2, Number(status) === 1 ? DELETE_DEFAULT_TEXT : DELETE_PROXY_TEXT, '删除');
    } finally {
      this.deleteGate.leave();
    }
  }

  /** Confirmed: proxy delivery off first (unless the check said 1), then the delete and a new load. */
  async confirmDelete(record: AttachmentRecord): Promise<void> {
    if (!this.deleteGate.enter()) {
      Toast.showLong(BUSY_TEXT);
      return;
    }
    try {
      if (Number(this.checkSettingStatus) !== 1) {
        let off: ApiReply<unknown>;
        try {
          off = await this.ops.setUserSetting({ type: 1, status: 2 });
        } catch {
          Toast.showLong(Code.getNetErrorMsg());
          return;
        }
        if (this.closed) return;
        if (!isZero(off?.code)) {
          if (message(off)) Toast.showLong(message(off));
          return;
        }
        AppEventChannel.emit(emitterType.resumeGenerationType);
      }
      runInAction(() => (this.showLoading = true));
      const outcome = await callApi(() => this.ops.deleteResumeAttachment({ id: record.id }), { loading: false, navigation: this.options.navigation, toastSessionEnd: true });
      if (this.closed) return;
      if (outcome.status !== 'success') {
        runInAction(() => (this.showLoading = false));
        return;
      }
      Toast.showLong('删除成功');
      await this.loadList();
    } finally {
      this.deleteGate.leave();
    }
  }
}
