/**
 * The language and skill editor: one entry of the resume's skill list, either a
 * language (saved to `resumeLanguage`) or a skill (saved to `resumeSkill`), with a
 * level on the five-step slider, a remark, and for a skill a certificate photo that
 * is uploaded to object storage before the save.
 */
import '../../data/strictMode';
import { runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import type { OssUploadPolicy } from '../../api/oss/OssPolicyConverter';
import type { OssUploadForm } from '../../api/oss/ossOperations';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { PhotoSource } from '../../platform/PhotoPicker';
import { Toast } from '../../platform/Toast';
import { ResumeEventEmitter } from '../../session/events';
import { global } from '../../session/global';
import { UploadOssPicDir } from '../../widget/AppConstants';
import { uploadPicture } from '../../web/uploadPicture';
import type { ResumeItem } from '../core/ResumeRecord';
import { pickCertificatePhoto } from './pickCertificatePhoto';
import { type DirtyField, type EditorNavigation, type SectionEditorOperations, type SectionEditorParams, SectionEditorStore } from './SectionEditorStore';
import { type AbilityKind, LANGUAGES, languageCode, positionOfLevel, SKILL_LEVELS, skillTypeName } from './SkillTables';
import { isBlankText } from '../../data/formText';

export const CERTIFIED_TYPE = 3;
/** A new skill is saved as "技能". */
export const NEW_SKILL_TYPE = 2;

export interface AbilityFields {
  abilityType: AbilityKind;
  languagetype_name: string;
  skillName: string;
  /** The slider's position 0 to 4. */
  skillValue: number;
  remarks: string;
  /** The picture shown: the stored address or the picked local file. */
  avatarSource: string;
}

export interface AbilityOperations extends SectionEditorOperations {
  getOssInfo(folder: string): Promise<ApiReply<OssUploadForm>>;
  upLoadPictureToOss(policy: OssUploadPolicy): Promise<unknown>;
}

const PLACEHOLDER = '暂无';
const text = (value: unknown) => (value === undefined || value === null || value === PLACEHOLDER ? '' : String(value));

export class AddLanguageAbilityStore extends SectionEditorStore<AbilityFields> {
  readonly pageName = 'AddSkillsScene';
  readonly listName = 'mySkillLists' as const;
  didFocus = false;
  readonly isHaveOldCerImg: boolean;
  /** A new picture was chosen and is not uploaded yet. */
  private newPicture = false;
  /** The certificate address the save sends. */
  private certToSend: string;

  constructor(navigation: EditorNavigation, params: SectionEditorParams, private readonly abilityApi: AbilityOperations) {
    super(navigation, params, abilityApi);
    this.isHaveOldCerImg = this.haveData && !!this.data.cert_image;
    this.certToSend = this.haveData ? text(this.data.cert_image) : '';
  }

  get method(): string {
    return (this.fields.abilityType === '语言' ? Endpoints.resumeLanguage : Endpoints.resumeSkill) as string;
  }

  /** The entry's kind as it opened ("语言" when adding). */
  private get entryKind(): AbilityKind {
    return !this.haveData || this.data.skill_type === 'language' ? '语言' : '技能';
  }

  protected initialFields(): AbilityFields {
    const d = this.data;
    if (!this.haveData) return { abilityType: '语言', languagetype_name: LANGUAGES[0], skillName: '', skillValue: 3, remarks: '', avatarSource: '' };
    const language = d.skill_type === 'language';
    return {
      abilityType: language ? '语言' : '技能',
      languagetype_name: String(d.languagetype_name ?? ''),
      skillName: String(d.name ?? ''),
      skillValue: positionOfLevel(d.proficiency),
      remarks: text(language ? d.remark : d.info),
      avatarSource: text(d.cert_image),
    };
  }

  get skillValueStr(): string {
    return SKILL_LEVELS[this.fields.skillValue] ?? SKILL_LEVELS[0];
  }

  /** The type code a skill is saved with: its own (1 to 3, else 1), 2 for a new one. */
  get skillTypeCode(): number {
    if (!this.haveData) return NEW_SKILL_TYPE;
    return skillTypeName(this.data.type) ? Number(this.data.type) : 1;
  }

  /** A certificate entry: its level and number instead of a photo row. */
  get certified(): boolean {
    return this.haveData && Number(this.data.type) === CERTIFIED_TYPE;
  }

  get certificateInfo(): { info: string; number: string } {
    return { info: String(this.data.info ?? PLACEHOLDER), number: String(this.data.number ?? PLACEHOLDER) };
  }

  get hasNewPicture(): boolean {
    return this.newPicture;
  }

  setSkillValue(value: number): void {
    this.setField('skillValue', Math.max(0, Math.min(4, Math.round(value))));
  }

  pickKind(): void {
    if (this.haveData) return;
    this.pickFrom(['语言', '技能'], this.fields.abilityType, (label) => this.setField('abilityType', label === '技能' ? '技能' : '语言'));
  }

  pickLanguage(): void {
    this.pickFrom([...LANGUAGES], this.fields.languagetype_name, (label) => this.setField('languagetype_name', label));
  }

  /** Whether a tap on the photo row opens the certificate sheet (the entry's own photo still shows). */
  opensPhotoSheet(): boolean {
    return this.isHaveOldCerImg && !!this.fields.avatarSource;
  }

  /** Picks a photo; true when one came. Cancel and failure change nothing. */
  async pickPhoto(source: PhotoSource): Promise<boolean> {
    const local = await pickCertificatePhoto(source);
    if (!local || this.closed) return false;
    runInAction(() => {
      this.newPicture = true;
      this.fields.avatarSource = local;
    });
    return true;
  }

  /** "删除证书". */
  deleteImgBtnClick(): void {
    runInAction(() => {
      this.newPicture = false;
      this.certToSend = '';
      this.fields.avatarSource = '';
    });
  }

  dispose(): void {
    super.dispose();
    this.certToSend = '';
    this.newPicture = false;
  }

  protected dirtyFields(): DirtyField[] {
    const d = this.data;
    const f = this.fields;
    const language = d.skill_type === 'language';
    return [
      [f.abilityType, this.entryKind, '语言'],
      [f.languagetype_name, String(d.languagetype_name ?? ''), LANGUAGES[0]],
      [f.skillName, String(d.name ?? '')],
      [this.skillValueStr, SKILL_LEVELS[positionOfLevel(d.proficiency)], SKILL_LEVELS[3]],
      [f.avatarSource, text(d.cert_image)],
      [f.remarks, text(language ? d.remark : d.info)],
    ];
  }

  protected checkInfo(): string | null {
    if (this.fields.abilityType === '技能' && isBlankText(this.fields.skillName)) return '请填写技能名称';
    return null;
  }

  protected body(): Record<string, unknown> {
    const f = this.fields;
    if (f.abilityType === '语言') return { languagetype: languageCode(f.languagetype_name), proficiency: f.skillValue + 1, remark: f.remarks };
    return { name: f.skillName, type: this.skillTypeCode, cert_image: this.certToSend, proficiency: f.skillValue + 1, info: f.remarks };
  }

  protected writeBack(): void {}

  protected converted(): ResumeItem | undefined {
    return undefined;
  }

  /** "保存": the check, the certificate upload when a new picture was chosen, then the save, as one run. */
  async pressRightTitleMethod(): Promise<void> {
    Keyboard.dismiss();
    const refusal = this.checkInfo();
    if (refusal) {
      Toast.showLong(refusal);
      return;
    }
    await this.runSave(async () => {
      runInAction(() => (this.showProgressBar = true));
      let uploaded = false;
      if (this.fields.abilityType === '技能' && this.newPicture) {
        const outcome = await uploadPicture(this.abilityApi, UploadOssPicDir.resumeCertificate, this.fields.avatarSource, global.userid, () =>
          NavigationUtils.backToLogin(this.navigation),
        );
        if (!outcome.ok) {
          runInAction(() => (this.showProgressBar = false));
          return;
        }
        uploaded = true;
        this.certToSend = outcome.dirPath;
      }
      await this.send(uploaded);
    });
  }

  private async send(uploaded: boolean): Promise<void> {
    const body: Record<string, unknown> = { resumeid: this.nResumID, ...this.body(), method: this.method, isEdit: this.haveData };
    if (this.haveData) body.id = this.nId;
    const outcome = await callApi(() => this.api.addCommonItem(body), { gate: this.saveGate, loading: false, navigation: this.navigation, toastSessionEnd: true });
    runInAction(() => (this.showProgressBar = false));
    if (outcome.status !== 'success') return;
    if (uploaded) this.newPicture = false;
    Toast.showLong('保存成功');
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData, this.resumeData);
    this.later(uploaded ? 100 : 1000, () => this.goToBack());
  }

  deleteItem(): Promise<void> {
    return this.requestDeleteMethod(this.method, this.index, this.data.id);
  }
}
