/**
 * The registration hub "HR名片信息": the three start reads, the company check, the
 * rows, the chain hand-back and "提交入驻申请" as one run (avatar, business card,
 * the company request of the chain), refusing a second press while it runs.
 */
import '../../data/strictMode';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import type { HrApiService } from '../../api/hr/HrApiService';
import type { HrCompanyRecord } from '../../api/hr/hrCompanyOperations';
import type { HRRegisterStep } from '../../api/hr/registerStep';
import { Toast } from '../../platform/Toast';
import { UploadOssPicDir } from '../../widget/AppConstants';
import { present } from '../../data/present';
import { type HRAuthChainInfo, type HRChainCallback, type HRChainParams } from './HRAuthChainInfo';
import type { PictureUpload } from './hrPictureUpload';
import { isBlankText, isEmailText } from '../../data/formText';

export type HubOperations = Pick<
  HrApiService,
  'getRegisterStep' | 'getHRInfo' | 'getCompleteStep1' | 'getEnterpriseDetail' | 'createHRInfo' | 'joinCompany' | 'createCompany' | 'updateCompany'
>;

/** Where the hub goes: each opener (record, callback) of the chain scenes, the text input and the audit. */
export interface HubNavigator {
  openJoin(info: HRAuthChainInfo, callback: HRChainCallback): void;
  openNewEnterprise(info: HRAuthChainInfo, callback: HRChainCallback): void;
  openEnterpriseAuth(info: HRAuthChainInfo, callback: HRChainCallback): void;
  openUploadInfo(info: HRAuthChainInfo, callback: HRChainCallback): void;
  openIdAuth(info: HRAuthChainInfo, callback: HRChainCallback): void;
  openAudit(): void;
  /** `blankText` refuses a blank text in the input; `inputType` 110 also checks an e-mail's form there. */
  openInput(options: { title: string; text: string; keyboardType: string; placeholder: string; blankText: string; inputType?: number }, callback: (text: string) => void): void;
}

export const JOIN_DELAY_MS = 50;

/** An ID number with all but its first six and last four characters hidden ("420106********2817"). */
export function maskIdNumber(idNumber: string): string {
  if (idNumber.length <= 10) return idNumber;
  return `${idNumber.slice(0, 6)}${'*'.repeat(idNumber.length - 10)}${idNumber.slice(-4)}`;
}
/** The input scene's e-mail kind: it refuses a text that is no e-mail address. */
const EMAIL_INPUT = 110;
export const DETAIL_DELAY_MS = 200;
const NET_FAILED = '网络连接请求失败';

/** Natures that prove employment without a licence. */
const NO_LICENCE_NATURES = ['政府／非营利机构', '事业单位'];

/**
 * The company check of a registration state: 1 a rejected creation with a company
 * id to correct; 0 the company step is done or waiting (creation passed or in
 * review, join in review or joined); -1 no company application stands.
 */
export function checkUpDateCompany(step: HRRegisterStep | null | undefined): 1 | 0 | -1 {
  const create = step?.create;
  const join = step?.join;
  if (create && create.auth_status === 2 && present(step?.company_id) && String(step?.company_id) !== '0') return 1;
  if (create && (create.auth_status === 1 || create.auth_status === 3)) return 0;
  if (join && (join.join_status === 1 || join.join_status === 2)) return 0;
  return -1;
}

/** A positive whole-number company id, or nothing (a company read goes out only for one). */
export function companyIdOf(value: unknown): number | undefined {
  const text = String(value ?? '');
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The fields of a company request: those with a value, in the server's order. */
function companyFields(info: HRAuthChainInfo['companyInfo'], license: string | undefined, prove: string): HrCompanyRecord {
  const company = info ?? {};
  const picked: Record<string, unknown> = {};
  for (const key of ['logo', 'companyname', 'shortname', 'natureid', 'tradeid', 'scaleid', 'areaid', 'financid', 'is_listed', 'levelid', 'license'] as const) {
    if (present(company[key])) picked[key] = company[key];
  }
  if (present(license)) picked.license_picture = license;
  if (present(prove)) picked.prove = prove;
  return picked as HrCompanyRecord;
}

export class HRInfomationStore {
  avatarSource = '';
  isChangeAvatarSource = false;
  name = '';
  position = '';
  email = '';
  enterpriseInfo = '';
  idInfo = '';
  idnum = '';
  finishedStarts = 0;
  busy = false;
  registerStep: HRRegisterStep = {};
  /** The record of the company chain completed in this visit. */
  application: HRAuthChainInfo | undefined;
  private readonly gate = new RequestGate();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    private readonly api: HubOperations,
    private readonly upload: PictureUpload,
    private readonly nav: HubNavigator,
  ) {
    makeObservable(this, {
      avatarSource: observable,
      isChangeAvatarSource: observable,
      name: observable,
      position: observable,
      email: observable,
      enterpriseInfo: observable,
      idInfo: observable,
      idnum: observable,
      finishedStarts: observable,
      busy: observable,
      registerStep: observableRef,
      showLoading: computed,
      enableButton: computed,
      missingField: computed,
      startFinished: action,
      setBusy: action,
      applyRegisterStep: action,
      applyHRInfo: action,
      applyCard: action,
      setField: action,
      onPhotoSelect: action,
      joinAndCreateBack: action,
      idAuthBack: action,
    });
  }

  /** The indicator: until all three start reads ended, and while the hub waits on its own work. */
  get showLoading(): boolean {
    return this.finishedStarts < 3 || this.busy;
  }

  get enableButton(): boolean {
    return this.missingField === null;
  }

  /** What the card still lacks, in the order of the page, as the disabled submit says it. */
  get missingField(): string | null {
    const rows: [string, string][] = [
      [this.avatarSource, '请设置头像'],
      [this.name, '请输入姓名'],
      [this.enterpriseInfo, '请输入企业名称'],
      [this.idInfo, '请完成身份认证'],
      [this.position, '请输入职位名称'],
      [this.email, '请输入接收简历的邮箱'],
    ];
    const blank = rows.find(([value]) => isBlankText(value))?.[1];
    if (blank) return blank;
    return isEmailText(this.email) ? null : '请输入正确的邮箱';
  }

  /** A tap on the disabled submit: the first missing field is named. */
  tellMissing(): void {
    const missing = this.missingField;
    if (missing) Toast.show(missing);
  }

  startFinished(): void {
    this.finishedStarts += 1;
  }

  setBusy(on: boolean): void {
    this.busy = on;
  }

  applyRegisterStep(data: HRRegisterStep | null | undefined): void {
    this.registerStep = data && typeof data === 'object' ? data : {};
    this.enterpriseInfo = checkUpDateCompany(this.registerStep) === 0 ? text(this.registerStep.companyname) : '';
  }

  applyHRInfo(data: { idnum?: string } | undefined): void {
    this.idInfo = text(data?.idnum);
    this.idnum = text(data?.idnum);
  }

  applyCard(data: { picture?: string; hr_name?: string; email?: string; position_name?: string } | undefined): void {
    this.avatarSource = text(data?.picture);
    this.name = text(data?.hr_name);
    this.email = text(data?.email);
    this.position = text(data?.position_name);
  }

  setField(field: 'name' | 'position' | 'email', value: string): void {
    this[field] = value;
  }

  /** The three start reads at once; each one's end counts, whatever its outcome. */
  start(): void {
    const read = <D>(request: () => Promise<ApiReply<D>>, apply: (data: D | undefined) => void) => {
      Promise.resolve()
        .then(request)
        .then((reply) => {
          if (!this.disposed && reply && Number(reply.code) === 0) apply(reply.data);
        })
        .catch(() => undefined)
        .finally(() => {
          if (!this.disposed) this.startFinished();
        });
    };
    read(() => this.api.getRegisterStep(), (data) => this.applyRegisterStep(data));
    read(() => this.api.getHRInfo(), (data) => this.applyHRInfo(data));
    read(() => this.api.getCompleteStep1(), (data) => this.applyCard(data));
  }

  /** A picked avatar: its local address, to be uploaded at the next submission. */
  onPhotoSelect(picture: { path: string }): void {
    this.avatarSource = picture.path.includes('://') || picture.path.startsWith('blob:') ? picture.path : `file://${picture.path}`;
    this.isChangeAvatarSource = true;
  }

  pressRow(index: 1 | 2 | 3 | 4 | 5): void {
    if (index === 1) {
      if (this.name !== '' && this.idnum !== '') return;
      this.nav.openInput({ title: '姓名', text: this.name, keyboardType: 'default', placeholder: '请输入姓名', blankText: '请输入姓名' }, (value) => this.setField('name', value));
    } else if (index === 4) {
      this.nav.openInput({ title: '职位名称', text: this.position, keyboardType: 'default', placeholder: '请输入职位名称', blankText: '请输入职位名称' }, (value) => this.setField('position', value));
    } else if (index === 5) {
      this.nav.openInput(
        { title: '邮箱', text: this.email, keyboardType: 'email-address', placeholder: '请输入接收简历的邮箱', blankText: '请输入接收简历的邮箱', inputType: EMAIL_INPUT },
        (value) => this.setField('email', value),
      );
    } else if (index === 3) {
      if (this.idnum !== '') return;
      this.nav.openIdAuth({}, (params) => this.idAuthBack(params));
    } else {
      this.pressCompany();
    }
  }

  /** The identity chain's return: the number is shown (and kept) masked, as the server shows an authenticated one. */
  idAuthBack(params: HRChainParams): void {
    const id = params.info?.idInfo;
    const masked = maskIdNumber(text(id?.idNumber));
    this.idInfo = masked;
    this.idnum = masked;
    this.name = text(id?.name);
  }

  /** The hand-back of a company chain: its record becomes the application. */
  joinAndCreateBack(params: HRChainParams): void {
    this.application = params.info;
    this.enterpriseInfo = text(params.info?.companyInfo?.companyname);
  }

  private later(ms: number, run: () => void): void {
    const handle = setTimeout(() => {
      this.timers.delete(handle);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(handle);
  }

  private pressCompany(): void {
    const check = checkUpDateCompany(this.registerStep);
    const back: HRChainCallback = (params) => this.joinAndCreateBack(params);
    if (check === 0) {
      this.jumpAudit();
      return;
    }
    if (check === -1) {
      this.setBusy(true);
      this.later(JOIN_DELAY_MS, () => {
        this.setBusy(false);
        this.nav.openJoin({}, back);
      });
      return;
    }
    const reset = () => {
      this.setBusy(false);
      this.nav.openNewEnterprise({ joinType: 'reset', email: 0, setBackKey: true, companyInfo: { companyname: text(this.registerStep.companyname) } }, back);
    };
    const companyid = companyIdOf(this.registerStep.company_id);
    this.setBusy(true);
    if (companyid === undefined) {
      this.later(DETAIL_DELAY_MS, reset);
      return;
    }
    this.api
      .getEnterpriseDetail({ companyid })
      .then((reply) => {
        this.later(DETAIL_DELAY_MS, () => {
          if (!reply || Number(reply.code) !== 0 || !reply.data) {
            reset();
            return;
          }
          this.setBusy(false);
          const companyInfo = reply.data as HRAuthChainInfo['companyInfo'];
          const info: HRAuthChainInfo = { joinType: 'update', email: 0, setBackKey: true, companyInfo };
          if (NO_LICENCE_NATURES.includes(text(companyInfo?.natureid))) this.nav.openUploadInfo(info, back);
          else this.nav.openEnterpriseAuth(info, back);
        });
      })
      .catch(() => {
        if (this.disposed) return;
        this.setBusy(false);
        Toast.showLong(NET_FAILED);
      });
  }

  private jumpAudit(): void {
    this.setBusy(false);
    this.nav.openAudit();
  }

  /** "提交入驻申请": one run at a time; a later press starts again at the avatar. */
  async onSaveInfo(): Promise<void> {
    if (!this.gate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.setBusy(true);
    try {
      const stop = await this.runSave();
      if (stop !== undefined) {
        this.setBusy(false);
        if (stop) Toast.showLong(stop);
      }
    } finally {
      this.gate.leave();
    }
  }

  /** The steps of the run; the text to show when a step stops it, undefined when it went on to the audit. */
  private async runSave(): Promise<string | undefined> {
    let picture = this.avatarSource;
    if (this.isChangeAvatarSource) {
      const avatar = await this.upload(this.avatarSource, UploadOssPicDir.companyHr);
      if (avatar.code !== 200) return avatar.message;
      picture = avatar.ossDir;
    }
    try {
      const card = await this.api.createHRInfo({ hr_name: this.name, email: this.email, position_name: this.position, picture });
      // The card's service answers 200 for a saved card; 0 is the recruiter API's usual success.
      if (!card || (Number(card.code) !== 0 && Number(card.code) !== 200)) return text(card?.message);
    } catch {
      return Code.getNetErrorMsg();
    }
    return this.requestCommitAudit();
  }

  /** The company application: straight to the audit when no company chain was completed in this visit. */
  private requestCommitAudit(): Promise<string | undefined> {
    const application = this.application;
    if (!application) {
      this.jumpAudit();
      return Promise.resolve(undefined);
    }
    return this.requestCompany(application);
  }

  private async requestCompany(application: HRAuthChainInfo): Promise<string | undefined> {
    const company = application.companyInfo ?? {};
    const auth = application.authData;
    let request: () => Promise<ApiReply>;
    if (application.joinType === 'join') {
      const companyid = company.companyid as string | number;
      if (auth?.authType === 'email') {
        request = () => this.api.joinCompany({ email: auth.company_email, email_code: auth.email_code, companyid });
      } else {
        const prove = await this.upload(auth?.prove ?? '', UploadOssPicDir.companyProve);
        if (prove.code !== 200) return prove.message;
        request = () => this.api.joinCompany({ prove_type: auth?.authType === 'info' ? auth.prove_type : undefined, prove: prove.dirPath, companyid });
      }
    } else {
      const prove = await this.upload(auth?.authType === 'info' ? auth.prove : '', UploadOssPicDir.companyProve);
      if (prove.code !== 200) return prove.message;
      let licence: string | undefined;
      if (present(company.license_picture)) {
        const licenceUpload = await this.upload(String(company.license_picture), UploadOssPicDir.companyLicense);
        if (licenceUpload.code !== 200) return licenceUpload.message;
        licence = licenceUpload.dirPath;
      }
      const fields = companyFields(company, licence, prove.dirPath);
      request = application.joinType === 'create' ? () => this.api.createCompany(fields) : () => this.api.updateCompany(fields);
    }
    let reply: ApiReply;
    try {
      reply = await request();
    } catch {
      // A failure without reply shows nothing more.
      return '';
    }
    if (reply && Number(reply.code) === 0) {
      this.jumpAudit();
      return undefined;
    }
    return text(reply?.message);
  }

  dispose(): void {
    this.disposed = true;
    this.timers.forEach((handle) => clearTimeout(handle));
    this.timers.clear();
  }
}
