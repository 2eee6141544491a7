/**
 * Around the resume: attachment resumes (the file itself goes to object storage
 * first), writing templates, the insurance reminder and the requirement check
 * of an application, and the suggestion lists of schools, majors, companies and
 * school departments.
 */
import { op } from '../core/operations';
import { read } from './rowMakers';

type Id = string | number;

export interface AttachmentFile {
  id: Id;
  resumeid: Id;
  name: string;
  /** The object address. */
  ossfilepath: string;
  preview_path?: string;
  createtime?: string;
  edittime?: string;
}

export const resumeSupportOperations = {
  /** `data.type`: the accepted file extensions. */
  resumeAttachmentCreate: read<{ type?: string[] }>('resumeAttachmentCreate', 'resumeAttachmentCreateRequest'),
  getResumeAttachment: read<AttachmentFile[]>('resumeAttachment', 'getResumeAttachmentRequest'),
  /** Registers a file already in object storage: its object address and the picked file's name. Not cancelable. */
  uploadResumeAttachment: op<{ filepath: string; name: string }>({
    endpoint: 'resumeAttachment',
    builder: 'config',
    send: 'text',
    fields: ['filepath', 'name'],
  }),
  /** Shares its handle with `getCancelPartOfSkyOrSite`. */
  deleteResumeAttachment: op<{ id: Id }>({
    endpoint: 'resumeAttachment',
    builder: 'configDELETE',
    send: 'text',
    fields: ['id'],
    path: (p) => p.id,
    handle: 'deleteResumeAttachmentRequest',
  }),
  renameResumeAttachment: op<{ id: Id; name: string }>({
    endpoint: 'resumeAttachment',
    builder: 'configPUT',
    send: 'text',
    fields: ['name'],
    path: (p) => p.id,
    handle: 'renameResumeAttachmentRequest',
  }),
  /** The resumes that can go with an application. */
  getSendResumeList: read<unknown[]>('sendResumeList', 'getSendResumeListRequest'),
  /** Writing templates {img, position, content} of a purpose. */
  getResumeTemplate: op<string, { img?: string; position?: string; content?: string }[]>({
    endpoint: 'resumeTemplate',
    builder: 'configGET',
    send: 'query',
    fields: [['purpose', (purpose) => purpose]],
    handle: 'getResumeTemplateRequest',
  }),
  getRemindBuyInsurance: op<Id>({
    endpoint: 'buyInsurance',
    builder: 'configGET',
    send: 'none',
    path: (insuranceId) => insuranceId,
    handle: 'getRemindBuyInsuranceRequest',
  }),
  /** {qualified, is_freshman}; keeps no handle. */
  isQualifiedPositionRequire: op<{ positionid: Id; type: Id }, { qualified?: unknown; is_freshman?: unknown }>({
    endpoint: 'isQualifiedPositionRequire',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
  }),

  /** Schools {id, name} for a typed keyword. */
  getAgency: op<string, { id: Id; name: string }[]>({
    endpoint: 'agency',
    builder: 'configGET',
    send: 'query',
    fields: [['keyword', (keyword) => keyword]],
    handle: 'getAgencyRequest',
  }),
  /** Majors {id, name}. */
  getProfessionList: op<string, { id: Id; name: string }[]>({
    endpoint: 'major',
    builder: 'configGET',
    send: 'query',
    fields: [['keyword', (keyword) => keyword]],
    handle: 'getProfessionListRequest',
  }),
  /** Companies {i, companyname}; the keyword is a path segment. */
  getCompanyPassList: op<string, { i: Id; companyname: string }[]>({
    endpoint: 'companyPassList',
    builder: 'configGET',
    send: 'none',
    path: (keyword) => keyword,
    handle: 'getCompanyPassListRequest',
  }),
  /** All departments of a school; the caller filters them by its keyword, which is not sent. */
  getSchoolDepartment: op<string, { leagueid: Id; leaguename: string; fid: Id }[]>({
    endpoint: 'schoolDepartment',
    builder: 'configGET',
    send: 'none',
    path: (school) => school,
    handle: 'getSchoolDepartmentRequest',
  }),
};
