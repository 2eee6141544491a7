/**
 * The proof of the highest education: a verification code typed in, or a
 * screenshot of the proof (cropped to 500 × 600) uploaded to object storage. A
 * refused proof keeps the server's message under its field for another try.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { isUploadSuccess, OssPolicyConverter } from '../../api/oss/OssPolicyConverter';
import { IMBridge } from '../../navigation/IMBridge';
import { LocationUtils } from '../../navigation/LocationUtils';
import { PhotoPicker } from '../../platform/PhotoPicker';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { UploadOssPicDir } from '../../widget/AppConstants';
import { checkPicture } from '../../web/uploadPicture';

export const VERIFIED_TEXT = '认证成功';
export const UPLOAD_FAILED = '图片上传OSS错误，请稍后再试';
export const SCENE_TOAST_DELAY = 2000;
export const PROOF_SIZE = { width: 500, height: 600 };

export type EducationVerifyOperations = Pick<ApiService, 'reqPostBody' | 'getOssInfo' | 'upLoadPictureToOss'>;

export interface EducationVerifyHandlers {
  /** Runs after a successful verification. */
  verityHandler?: () => void;
  /** The skip control; `skipped` is true. */
  dismissHandler?: (skipped: boolean) => void;
}

/** The params of the view when a native screen opens it as a scene. */
export interface EducationVerifyParams {
  /** The native screen to return to on skip. */
  scene?: string;
  /** Handed back to that screen, with `isJump` 1. */
  params?: Record<string, unknown>;
}

const isZero = (code: unknown) => code === 0 || code === '0';
const messageOf = (reply: Partial<ApiReply> | undefined) => (typeof reply?.message === 'string' ? reply.message : '');

export class EducationVerifyStore {
  schoolCode = '';
  codeError = '';
  filePath = '';
  filePathError = '';

  private readonly codeGate = new RequestGate();
  private readonly fileGate = new RequestGate();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly handlers: EducationVerifyHandlers,
    private readonly sceneParams: EducationVerifyParams | undefined = undefined,
    private readonly api: EducationVerifyOperations = new ApiService(),
  ) {
    makeObservable(this, {
      schoolCode: observable,
      codeError: observable,
      filePath: observable,
      filePathError: observable,
      onChangeText: action,
      setField: action,
    });
  }

  dispose(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  onChangeText(text: string): void {
    this.schoolCode = (text ?? '').trim();
  }

  setField(field: 'codeError' | 'filePath' | 'filePathError', value: string): void {
    this[field] = value;
  }

  async codeVerifyClick(): Promise<void> {
    if (!this.codeGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    try {
      const reply = await this.api.reqPostBody(Endpoints.verifyEducationByCode, this.schoolCode ? { code: this.schoolCode } : {});
      this.answer(reply, 'codeError');
    } catch {
      // No answer: the view keeps its state.
    } finally {
      this.codeGate.leave();
    }
  }

  /** Picks the screenshot (after the storage permission), then uploads and verifies it. */
  galleryClick(_first?: unknown, onError?: () => void): void {
    if (this.fileGate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    LocationUtils.requestStorage(() => void this.pickAndUpload(onError));
  }

  private async pickAndUpload(onError?: () => void): Promise<void> {
    if (!this.fileGate.enter()) return;
    try {
      let path: string | null;
      try {
        path = await PhotoPicker.pick('gallery', PROOF_SIZE);
      } catch {
        path = null;
      }
      if (!path) {
        onError?.();
        return;
      }
      const fileUri = path.startsWith('file://') || /^[a-z]+:/i.test(path) ? path : `file://${path}`;
      this.setField('filePath', fileUri);
      await this.upload(fileUri, onError);
    } finally {
      this.fileGate.leave();
    }
  }

  private async upload(fileUri: string, onError?: () => void): Promise<void> {
    try {
      const picture = await checkPicture(fileUri);
      if (!picture.ok) {
        onError?.();
        return;
      }
      const policyReply = await this.api.getOssInfo(UploadOssPicDir.userResumeImage);
      if (!isZero(policyReply.code)) {
        onError?.();
        Toast.showLong(messageOf(policyReply));
        return;
      }
      if (!policyReply.data) return;
      const name = policyReply.data.filename ? '' : OssPolicyConverter.objectFileName(global.userid ?? global.userId, picture.extension);
      const policy = { ...OssPolicyConverter.getInfo(policyReply.data, fileUri, name, picture.extension), ...(picture.type ? { fileType: picture.type } : {}) };
      const response = await this.api.upLoadPictureToOss(policy);
      if (!isUploadSuccess(response)) {
        onError?.();
        Toast.showLong(UPLOAD_FAILED);
        return;
      }
      const reply = await this.api.reqPostBody(Endpoints.verifyEducationByFile, { file: OssPolicyConverter.objectAddress(policy) });
      this.answer(reply, 'filePathError');
    } catch {
      // No answer: the view keeps its state.
    }
  }

  private answer(reply: ApiReply, errorField: 'codeError' | 'filePathError'): void {
    if (isZero(reply.code)) {
      if (this.handlers.verityHandler) {
        this.handlers.verityHandler();
        return;
      }
      this.setField(errorField, '');
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        Toast.show(VERIFIED_TEXT);
      }, SCENE_TOAST_DELAY);
      this.timers.add(timer);
      return;
    }
    const message = messageOf(reply);
    this.setField(errorField, message);
    if (message) Toast.showLong(message);
  }

  /** "跳过": back to the native screen that opened the scene, else the host's dismissal. */
  jumpClick(): void {
    const scene = this.sceneParams?.scene;
    if (scene) {
      IMBridge.pop(scene, { ...(this.sceneParams?.params ?? {}), isJump: 1 });
      return;
    }
    this.handlers.dismissHandler?.(true);
  }
}
