/**
 * The skill, certificate and hobby editor: a name, a level from 1 to 5 and an
 * optional certificate photo, uploaded straight to object storage before the save.
 * A certificate confirmed by the resume verification (type 3) is read-only.
 */
import '../../data/strictMode';
import { runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import type { OssUploadPolicy } from '../../api/oss/OssPolicyConverter';
import type { OssUploadForm } from '../../api/oss/ossOperations';
import { Person } from '../../data/converters/Person';
import { requestStorage } from '../../navigation/LocationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { PhotoSource } from '../../platform/PhotoPicker';
import { Toast } from '../../platform/Toast';
import { ResumeEventEmitter } from '../../session/events';
import { UploadOssPicDir } from '../../widget/AppConstants';
import { uploadPicture } from '../../web/uploadPicture';
import type { ResumeItem } from '../core/ResumeRecord';
import { pickCertificatePhoto } from './pickCertificatePhoto';
import { positionOfLevel, SKILL_LEVELS } from './SkillTables';
import { type DirtyField, type EditorNavigation, type SectionEditorOperations, type SectionEditorParams, SectionEditorStore } from './SectionEditorStore';
import { isBlankText } from '../../data/formText';

export { positionOfLevel, SKILL_LEVELS } from './SkillTables';
export const CERTIFIED_TYPE = 3;
/** A new item is a skill ("技能"). */
export const NEW_ITEM_TYPE = 2;

export interface SkillFields {
  name: string;
  /** The slider's position 0 to 4; the level sent is one more. */
  position: number;
  type: number;
  /** The photo shown: the item's address, or the picked local file. */
  shownPhoto: string;
  /** The photo path sent as `cert_image`. */
  photoPath: string;
  newPhoto: boolean;
}

export interface SkillOperations extends SectionEditorOperations {
  getOssInfo(folder: string): Promise<ApiReply<OssUploadForm>>;
  upLoadPictureToOss(policy: OssUploadPolicy): Promise<unknown>;
}

const PLACEHOLDER = '暂无';

export class AddSkillsStore extends SectionEditorStore<SkillFields> {
  readonly pageName = 'AddSkillsScene';
  readonly method = Endpoints.resumeSkill as string;
  readonly listName = 'mySkillLists' as const;
  /** The full address of the photo uploaded by this save. */
  private uploadedAddress = '';
  readonly hadPhotoAtOpen: boolean;

  constructor(navigation: EditorNavigation, params: SectionEditorParams, private readonly skillApi: SkillOperations) {
    super(navigation, params, skillApi);
    this.hadPhotoAtOpen = this.haveData && !!this.data.cert_image;
  }

  /** On opening, beside the frame's: the storage permission the certificate photo needs, asked when missing. */
  mount(): void {
    super.mount();
    requestStorage();
  }

  protected initialFields(): SkillFields {
    const d = this.data;
    if (!this.haveData) return { name: '', position: 3, type: NEW_ITEM_TYPE, shownPhoto: '', photoPath: '', newPhoto: false };
    const type = Number(d.type);
    const photo = typeof d.cert_image === 'string' ? d.cert_image : '';
    return {
      name: String(d.name ?? ''),
      position: positionOfLevel(d.proficiency),
      type: type === 1 || type === 2 || type === 3 ? type : 1,
      shownPhoto: photo,
      photoPath: photo,
      newPhoto: false,
    };
  }

  get certified(): boolean {
    return this.fields.type === CERTIFIED_TYPE;
  }

  get levelText(): string {
    return SKILL_LEVELS[this.fields.position] ?? SKILL_LEVELS[0];
  }

  /** The certificate's level and number (type 3), "暂无" when missing. */
  get certificateInfo(): { info: string; number: string } {
    return { info: String(this.data.info ?? PLACEHOLDER), number: String(this.data.number ?? PLACEHOLDER) };
  }

  dispose(): void {
    super.dispose();
    this.uploadedAddress = '';
  }

  /** No dirty check here: the back arrow always leaves. */
  checDataChange(): boolean {
    return false;
  }

  onBackAndroid(): boolean {
    return false;
  }

  protected dirtyFields(): DirtyField[] {
    return [];
  }

  setPosition(position: number): void {
    if (this.certified) return;
    this.setField('position', Math.max(0, Math.min(4, Math.round(position))));
  }

  /** Whether a tap on the photo row opens the photo sheet (the item's own photo still shows), else the camera/library choice. */
  opensPhotoSheet(): boolean {
    return this.hadPhotoAtOpen && !!this.fields.shownPhoto;
  }

  /** Picks a photo; true when one came (the sheet then closes). Cancel and failure change nothing. */
  async pickPhoto(source: PhotoSource): Promise<boolean> {
    const local = await pickCertificatePhoto(source);
    if (!local || this.closed) return false;
    runInAction(() => {
      this.fields.newPhoto = true;
      this.fields.shownPhoto = local;
    });
    return true;
  }

  removePhoto(): void {
    runInAction(() => {
      this.fields.newPhoto = false;
      this.fields.photoPath = '';
      this.fields.shownPhoto = '';
    });
  }

  protected checkInfo(): string | null {
    return isBlankText(this.fields.name) ? '请填写技能名称' : null;
  }

  protected body(): Record<string, unknown> {
    const f = this.fields;
    return { name: f.name, type: f.type, proficiency: f.position + 1, cert_image: f.photoPath };
  }

  protected writeBack(item: ResumeItem): void {
    const f = this.fields;
    item.name = f.name;
    item.proficiency = f.position + 1;
    item.type = f.type;
    if (this.uploadedAddress) item.cert_image = this.uploadedAddress;
    else if (!f.photoPath) item.cert_image = '';
  }

  protected converted(data: unknown): ResumeItem | undefined {
    return data && typeof data === 'object' ? Person.getSkill(data as ResumeItem) : undefined;
  }

  /** "保存": the name, then the new photo's upload, then the save; the progress clears as soon as it ends. */
  async pressRightTitleMethod(): Promise<void> {
    if (this.certified) return;
    const refusal = this.checkInfo();
    if (refusal) {
      Toast.showLong(refusal);
      return;
    }
    if (this.saveGate.busy || this.showProgressBar) {
      Toast.showLong('请求中稍后再点');
      return;
    }
    // The name being typed leaves its input before the save reads it.
    Keyboard.dismiss();
    runInAction(() => (this.showProgressBar = true));
    let uploaded = false;
    if (this.fields.newPhoto) {
      const outcome = await uploadPicture(this.skillApi, UploadOssPicDir.resumeCertificate, this.fields.shownPhoto, null, () =>
        NavigationUtils.backToLogin(this.navigation),
      );
      if (!outcome.ok) {
        runInAction(() => (this.showProgressBar = false));
        return;
      }
      uploaded = true;
      this.uploadedAddress = outcome.ossDir;
      runInAction(() => (this.fields.photoPath = outcome.dirPath));
    }
    await this.save(uploaded);
  }

  private async save(uploaded: boolean): Promise<void> {
    const body: Record<string, unknown> = { ...this.body(), resumeid: this.nResumID, method: this.method, isEdit: this.haveData };
    if (this.haveData) body.id = this.nId;
    const outcome = await callApi(() => this.api.addCommonItem(body), { gate: this.saveGate, loading: false, navigation: this.navigation, toastSessionEnd: true });
    runInAction(() => (this.showProgressBar = false));
    if (outcome.status !== 'success') return;
    Toast.showLong('保存成功');
    const list = (Array.isArray(this.resumeData.mySkillLists) ? this.resumeData.mySkillLists : []) as ResumeItem[];
    if (this.haveData) {
      this.writeBack(this.data);
      list[this.index] = this.data;
    } else if (outcome.data) {
      const item = this.converted(outcome.data);
      if (item) list.push(item);
    }
    this.resumeData.mySkillLists = list;
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData, this.resumeData);
    this.later(uploaded ? 100 : 1000, () => this.goToBack());
  }
}
