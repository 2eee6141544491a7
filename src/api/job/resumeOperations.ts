/**
 * The online resume: the whole resume and its basic information, job
 * intentions and their form options, the items of every resume section, skill
 * tags, preferences, the resume test, resume pictures, company shielding and
 * the user settings.
 */
import type { ApiReply } from '../ApiReply';
import { ResumeBaseState } from '../../session/resumeBase';
import { picturePart, type PictureParams } from '../core/filePart';
import type { FieldValue } from '../core/formText';
import { op, runOperation, type OperationHost } from '../core/operations';
import { alwaysSending } from './handMethods';
import { deleteAt, read } from './rowMakers';

type Id = string | number;
type Params = Record<string, unknown>;

/** The basic information; the whole object is sent. Without `resumeid` the last resume base names the resume. */
export interface ResumeInfoParams {
  resumeid?: Id;
  [field: string]: FieldValue;
}

/** A post type of an intention, as the intention editor keeps it. */
export interface IntentionPostType {
  posttypeid: Id;
  posttype: string;
}

/** A new intention (no `id`) is a form with its lists; an intention with `id`, even 0, is an update of flattened fields. */
export interface IntentionParams {
  id?: Id;
  intentiontype?: Id;
  areaid?: Id;
  salaryid?: Id;
  setDefault?: Id;
  tradeid?: Id;
  posttypeList?: readonly IntentionPostType[];
  areaList?: readonly { id: Id }[];
  [field: string]: unknown;
}

/** An item of a resume section; `method` is the section's endpoint address, taken from `Endpoints`. */
export interface SectionItemParams {
  method: string;
  id?: Id;
  isEdit?: boolean;
  [field: string]: FieldValue;
}

export interface UserSettingParams {
  /** 1 proxy delivery, 2 recommendation invitations. */
  type: 1 | 2;
  /** 1 on, 2 off. */
  status: 1 | 2;
  id?: Id;
  /** JSON text of the delivery choices (proxy delivery). */
  data?: string;
}

const intentionParts = (p: IntentionParams): [string, unknown][] => {
  const parts: [string, unknown][] = (['intentiontype', 'areaid', 'salaryid', 'setDefault'] as const).map((name) => [name, p[name] ?? '']);
  if (p.tradeid !== undefined && p.tradeid !== null) parts.push(['tradeid', p.tradeid]);
  else
    (p.posttypeList ?? []).forEach((type, i) => {
      parts.push([`posttypeList[${i}][posttypeid]`, type.posttypeid], [`posttypeList[${i}][posttype]`, type.posttype]);
    });
  (p.areaList ?? []).forEach((area, i) => parts.push([`resumeIntentionAreaList[${i}][areaid]`, area.id]));
  return parts;
};

/** Rows that the methods below choose between. */
const rows = {
  resumeUpdateInfo: op<ResumeInfoParams & { resumeid?: Id }>({
    endpoint: 'resumeUpdateInfo',
    builder: 'configPUTForm',
    send: 'text',
    fields: 'all',
    handle: 'resumeUpdateInfoRequest',
  }),
  createIntention: op<IntentionParams>({
    endpoint: 'resumeUpdateIntention',
    builder: 'configUpload',
    send: 'multipart',
    fields: intentionParts,
    handle: 'resumeUpdateIntentionRequest',
  }),
  updateIntention: op<IntentionParams>({
    endpoint: 'resumeUpdateIntention',
    builder: 'configPUTForm',
    send: 'text',
    fields: 'all',
    path: (p) => p.id,
    handle: 'resumeUpdateIntentionRequest',
  }),
  addItem: op<SectionItemParams>({ endpoint: '', builder: 'configUpload', verb: 'POST', send: 'text', fields: 'all', handle: 'resumeAddRequest' }),
  editItem: op<SectionItemParams>({ endpoint: '', builder: 'configPUTForm', send: 'text', fields: 'all', path: (p) => p.id, handle: 'resumeUpdateRequest' }),
  deleteItem: op<SectionItemParams>({ endpoint: '', builder: 'configDELETE', send: 'none', path: (p) => p.id, handle: 'resumeDeleteRequest' }),
};

/** The handles of the methods below, by operation name (for `cancel`). */
export const resumeHandles: Readonly<Record<string, string>> = {
  resumeUpdateInfo: 'resumeUpdateInfoRequest',
  resumeUpdateIntention: 'resumeUpdateIntentionRequest',
  addCommonItem: 'resumeAddRequest',
  updateCommonItem: 'resumeUpdateRequest',
  deleteCommonItem: 'resumeDeleteRequest',
};

export const resumeMethods = {
  /**
   * Saves the basic information. Two callers change only the job status or the
   * work time and give no `resumeid`: the last resume base names the resume, read
   * first when none was read yet. A refused read reaches the caller as it came.
   */
  async resumeUpdateInfo(this: OperationHost & { getResumeBase(params?: Params): Promise<ApiReply<unknown>> }, params: ResumeInfoParams): Promise<ApiReply> {
    let resumeid = params.resumeid ?? ResumeBaseState.getResumeId();
    if (resumeid === undefined || resumeid === null || resumeid === '') {
      if (!this.beforeRequest()) return runOperation(this, rows.resumeUpdateInfo, params) as Promise<ApiReply>;
      const base = await this.getResumeBase();
      if (base?.code !== 0) return base as ApiReply;
      resumeid = ResumeBaseState.getResumeId();
    }
    const row = resumeid === undefined ? rows.resumeUpdateInfo : { ...rows.resumeUpdateInfo, path: () => resumeid };
    return runOperation(this, row, params) as Promise<ApiReply>;
  },

  /** A create (no `id` member) posts the form with its lists; a given id, even 0, updates. */
  resumeUpdateIntention(this: OperationHost, params: IntentionParams): Promise<ApiReply> {
    const isUpdate = Object.prototype.hasOwnProperty.call(params, 'id') && params.id !== undefined;
    return runOperation(this, isUpdate ? rows.updateIntention : rows.createIntention, params) as Promise<ApiReply>;
  },

  /** Adds an item to a section, or with `isEdit` puts it to the section followed by "/" and its id. */
  addCommonItem(this: OperationHost, params: SectionItemParams): Promise<ApiReply> {
    return runOperation(this, params.isEdit === true ? rows.editItem : rows.addItem, params, params.method) as Promise<ApiReply>;
  },

  /** Puts an item without the pre-request check: it is always sent. */
  updateCommonItem(this: OperationHost, params: SectionItemParams & { id: Id }): Promise<ApiReply> {
    return runOperation(alwaysSending(this), rows.editItem, params, params.method) as Promise<ApiReply>;
  },

  deleteCommonItem(this: OperationHost, params: { id: Id; method: string }): Promise<ApiReply> {
    return runOperation(this, rows.deleteItem, params, params.method) as Promise<ApiReply>;
  },
};

export const resumeOperations = {
  /** The whole resume with every section. */
  getResumeIndex: read('resumeIndex', 'getResumeIndexRequest'),
  /** The options of the basic-information form. */
  getResumeBaseCreate: read('resumeBaseCreate', 'getResumeBaseCreateRequest'),
  getResumeIntention: read<unknown[]>('resumeUpdateIntention', 'getResumeIntentionRequest'),
  /** The options of the intention form. */
  getResumeIntentionCreate: op<Params | undefined>({
    endpoint: 'resumeIntentionCreate',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'getResumeIntentionCreateRequest',
  }),
  deleteResumeIntention: deleteAt('resumeUpdateIntention', 'id', 'getResumeIntentionRequest'),
  getTradeListForKeyword: op<{ keyword: string }>({
    endpoint: 'tradeKeyword',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'getResumeIntentionRequest',
  }),
  /** The dictionaries of an intention type (educationList, companyTradeList); only the type is sent. */
  getPositionAppCondition: op<{ intentiontype?: Id }, { educationList?: unknown[]; companyTradeList?: unknown[] }>({
    endpoint: 'positionAppCondition',
    builder: 'configGET',
    send: 'query',
    fields: ['intentiontype'],
    handle: 'getAppConditionRequest',
  }),
  /** Not cancelable. */
  get_position_trade_list: op<{ search?: string; keyword?: string }>({ endpoint: 'position_trade_list', builder: 'configGET', send: 'query', fields: 'all' }),

  /** "save" shields the company name, "delete" lifts the shield. */
  shieldForCompanyName: op<{ name: string; type: 'save' | 'delete' }>({
    endpoint: 'shieldForCompanyName',
    builder: 'configUpload',
    verb: 'POST',
    send: 'text',
    fields: 'all',
    path: (p) => p.name,
    handle: 'shieldForCompanyNameRequest',
  }),
  resumeUploadPic: op<PictureParams>({
    endpoint: 'resumeUploadPic',
    builder: 'configUpload',
    send: 'multipart',
    fields: [picturePart],
    handle: 'resumeUploadPicRequset',
  }),
  newUploadPic: op<PictureParams>({ endpoint: 'uploadPic', builder: 'configUpload', send: 'multipart', fields: [picturePart], handle: 'uploadRequest' }),

  /** The skill tags of a trade. */
  getPositionTradeSkill: op<{ trade_id: Id }, unknown[]>({
    endpoint: 'getPositionTradeSkill',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'getPositionTradeSkillRequest',
  }),
  addPositionTradeSkill: op<{ parent_id: Id; trade_id: Id; name: string }>({
    endpoint: 'addPositionTradeSkill',
    builder: 'configJson',
    verb: 'POST',
    send: 'json',
    fields: 'all',
    handle: 'addPositionTradeSkillReq',
  }),
  /** The tag groups of a trade (a GET with the trade's `id`). */
  getWorkLabels: op<{ id: Id }, unknown[]>({ endpoint: 'getWorkLabels', builder: 'configGET', send: 'query', fields: 'all', handle: 'getWorkLabelsRequest' }),
  getUserPreferencesDetails: read<{ job_preference?: unknown }>('userPreferencesDetails', 'getUserPreferencesDetailsRequest'),
  getResumeTest: read('resumeTestInfo', 'getResumeTestRequest'),
  /** The order is created by this read. */
  createResumeTestOrder: read<{ order_id?: Id }>('resumeTestCreateOrder', 'resumeTestCreateOrderRequest'),
  /** The career-test switch "对HR隐藏": true hides the section ("/0"), false shows it ("/1"). */
  setResumeEvaluation: op<boolean>({
    endpoint: 'resumeEvaluation',
    builder: 'configGET',
    send: 'none',
    path: (hidden) => (hidden ? 0 : 1),
    handle: 'getResumeIndexRequest',
  }),

  getUserSetting: read('user_setting', 'getUserSettingReq'),
  setUserSetting: op<UserSettingParams>({
    endpoint: 'setting_save',
    builder: 'configUpload',
    verb: 'POST',
    send: 'text',
    fields: 'all',
    handle: 'setUserSettingReq',
  }),
  /** The synchronisation setting of an attachment resume. */
  checkSetting: op<{ attachment_id: Id }>({ endpoint: 'check_setting', builder: 'configGET', send: 'query', fields: 'all', handle: 'checkSettingReq' }),
  /**
   * Mails the online resume to the address the platform holds for the user: a POST
   * without fields (the server takes the user from the session), so the body is the placeholder.
   */
  sendResumeToEmail: op<void>({
    endpoint: 'sendResumeToEmail',
    builder: 'configUpload',
    verb: 'POST',
    send: 'text',
    fields: () => [['default_place_holder', 'default_place_holder']],
    handle: 'sendResumeToEmailRequest',
  }),
};
