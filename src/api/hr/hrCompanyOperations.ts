/** Recruiter registration, company authentication, company profile, members, league and work-address operations. */
import { op } from '../core/operations';
import { ossOperations } from '../oss/ossOperations';
import type { HRRegisterStep } from './registerStep';
import { fieldTextPairs, type Id, type Text } from './hrFields';

/** The company record that creating and updating a company send. */
export interface HrCompanyRecord {
  logo?: string;
  companyname?: string;
  shortname?: string;
  natureid?: Id;
  tradeid?: Id;
  scaleid?: Id;
  areaid?: Id;
  financid?: Id;
  is_listed?: Id;
  levelid?: Id;
  /** The unified social credit code. */
  license?: string;
  license_picture?: string;
  /** The proof document. */
  prove?: string;
}

export interface HrCompanyDetail {
  companyname?: string;
  pictureList?: { id?: Id; pictureurl?: string }[];
  /** Profile completeness, 0 to 100. */
  company_percent?: number;
  leagueid?: Id;
  league_area_id?: Id;
  strongpoint?: string;
  work_time?: string;
  rest_mode?: string;
  [more: string]: unknown;
}

export interface HrBaseInfo {
  natureid?: Id;
  levelid?: Id;
  is_listed?: Id;
  tradeid?: Id;
  scaleid?: Id;
  financid?: Id;
  areaid?: Id;
  work_time?: string;
  rest_mode_id?: Id;
}

export interface HrLeader {
  name?: string;
  position?: string;
  precept?: string;
  logo?: string;
  id?: Id;
  edit?: boolean;
}

type Fields = Record<string, unknown>;
type Remark = { id: Id; operate_remark?: string };

export const hrCompanyOperations = {
  /** The registration state; `is_register` goes as its query only when it holds a value. */
  getRegisterStep: op<{ is_register?: Text | null } | undefined, HRRegisterStep>({
    endpoint: 'registerStep',
    builder: 'configGET',
    send: 'query',
    fields: [['is_register', 'is_register', 'present']],
  }),
  /** The business card {picture, hr_name, email, position_name}. */
  getCompleteStep1: op<void, { picture?: string; hr_name?: string; email?: string; position_name?: string }>({
    endpoint: 'completeStep1',
    builder: 'configGET',
    send: 'none',
  }),
  /** The business card; the hub takes code 200 as success. */
  createHRInfo: op<{ hr_name?: string; email?: string; position_name?: string; picture?: string }>({
    endpoint: 'createHRInfo',
    builder: 'config',
    send: 'text',
    fields: fieldTextPairs,
  }),
  /** The identity number already handed in. */
  getHRInfo: op<void, { idnum?: string }>({ endpoint: 'hrInfo', builder: 'configGET', send: 'none' }),
  addHRInfo: op<{ hr_name?: string; idnum?: string; idcard_a?: string; idcard_b?: string }>({
    endpoint: 'addHRInfo',
    builder: 'config',
    send: 'text',
    fields: fieldTextPairs,
  }),
  /** Companies whose name matches the typed text, sent as one path segment. */
  getCompanyPassList: op<string, { id?: Id; companyname?: string }[]>({
    endpoint: 'companyPassList',
    builder: 'configGET',
    send: 'none',
    path: (name) => name,
    handle: 'getCompanyPassListRequest',
  }),
  getEnterpriseDetail: op<{ companyid: Id }, HrCompanyDetail>({
    endpoint: 'enterpriseDetailURL',
    builder: 'configGET',
    send: 'none',
    path: (p) => p.companyid,
    handle: 'getEnterpriseDetailRequest',
  }),
  /** The company's mail domains; an empty list sends the recruiter to the document proof. */
  getCompanyEmail: op<{ companyid: Id }, string[]>({ endpoint: 'getCompanyEmail', builder: 'configGET', send: 'none', path: (p) => p.companyid }),
  getEmailcode: op<{ email: string }>({ endpoint: 'emailcode', builder: 'config', send: 'text', fields: fieldTextPairs }),
  /** "email" and "email_code", or "prove_type" and "prove", then "companyid". */
  joinCompany: op<{ email?: string; email_code?: Text; prove_type?: Text; prove?: string; companyid: Id }>({
    endpoint: 'joinCompany',
    builder: 'config',
    send: 'text',
    fields: fieldTextPairs,
  }),
  /** The option lists of the company form. */
  getCompanyAttr: op<void, Record<'tradeList' | 'natureList' | 'scaleList' | 'financingList' | 'levelList' | 'restMode', unknown[]>>({
    endpoint: 'companyAttr',
    builder: 'configGET',
    send: 'none',
  }),
  getCompanytrade: op<{ search: string }>({ endpoint: 'companytrade', builder: 'configGET', send: 'query', fields: ['search'] }),
  createCompany: op<HrCompanyRecord>({ endpoint: 'createCompany', builder: 'config', send: 'text', fields: fieldTextPairs }),
  /** Hands a rejected company application in again. */
  updateCompany: op<HrCompanyRecord>({ endpoint: 'updateCompany', builder: 'config', send: 'text', fields: fieldTextPairs }),
  getCompanydetail: op<void, HrCompanyDetail>({ endpoint: 'companydetail', builder: 'configGET', send: 'none' }),
  /** Callers read only the code (0 confirms a saved edit). */
  getCompanyinfo: op<void>({ endpoint: 'companyinfo', builder: 'configGET', send: 'none' }),
  getBaseinfo: op<void, HrBaseInfo>({ endpoint: 'baseinfo', builder: 'configGET', send: 'none' }),
  /** "strongpoint" alone, or the base fields. */
  saveBaseinfo: op<HrBaseInfo & { strongpoint?: string }>({ endpoint: 'baseinfo', builder: 'configPUT', send: 'text', fields: fieldTextPairs }),
  saveIntro: op<{ description: string }>({ endpoint: 'intro', builder: 'configPUT', send: 'text', fields: fieldTextPairs }),
  getImagelist: op<Fields>({ endpoint: 'imagelist', builder: 'configGET', send: 'query', fields: 'all' }),
  /** The pictures in the shown order. */
  updateimagelist: op<{ pictureList: { pictureurl?: string; oss_picture?: string }[] }>({
    endpoint: 'updateimagelist',
    builder: 'configJson',
    verb: 'PUT',
    send: 'json',
    fields: [['pictureList', (p) => (p.pictureList ?? []).map(({ pictureurl, oss_picture }) => ({ pictureurl, oss_picture }))]],
  }),
  getLeader: op<Fields>({ endpoint: 'leader', builder: 'configGET', send: 'query', fields: 'all' }),
  /** The leader ids in their new order, joined by ",". */
  companyLeaderChangeSort: op<{ idList: Id[] | string }>({
    endpoint: 'companyLeaderChangeSort',
    builder: 'configPUT',
    send: 'text',
    fields: [['idList', (p) => (Array.isArray(p.idList) ? p.idList.join(',') : p.idList)]],
  }),
  /** The signed upload form of a folder, the job platform's row asked with the recruiter session. */
  getOssInfo: ossOperations.getOssInfo,
  /** The company's members and applicants, page by page ({page, pagesize 10}); rows `CompanyStaff`. */
  getStaffList: op<{ page: number; pagesize: number }>({ endpoint: 'staffList', builder: 'configGET', send: 'query', fields: 'all' }),
  staffAgree: op<{ hr_id: Id; position_name?: string; permission_list?: string }>({ endpoint: 'agree', builder: 'configPUT', send: 'text', fields: fieldTextPairs }),
  staffRejectApply: op<Remark>({ endpoint: 'rejectapply', builder: 'configPUT', send: 'text', path: (p) => p.id, fields: ['operate_remark'] }),
  staffKickout: op<Remark>({ endpoint: 'kickout', builder: 'configPUT', send: 'text', path: (p) => p.id, fields: ['operate_remark'] }),
  /** "leaguename" for a search, or "fid" for the children of a node. */
  getLeagueList: op<{ leaguename?: string; fid?: Id }>({
    endpoint: 'leagueList',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'getLeagueListRequest',
  }),
  getLeagueApply: op<void>({ endpoint: 'leagueApply', builder: 'configGET', send: 'none', handle: 'getLeagueApplyRequest' }),
  postLeagueApply: op<{ ceo_name?: string; tel?: string; league_id?: Id; detail?: string }>({
    endpoint: 'leagueApply',
    builder: 'configUpload',
    send: 'text',
    fields: 'all',
    handle: 'postLeagueApplyRequest',
  }),
  putLeagueApply: op<{ id: Id; league_id?: Id; ceo_name?: string; tel?: string; detail?: string }>({
    endpoint: 'leagueApply',
    builder: 'configPUTForm',
    send: 'text',
    path: (p) => p.id,
    fields: 'all',
    handle: 'putLeagueApplyRequest',
  }),
  getAddressList: op<Fields>({ endpoint: 'addressList', builder: 'configGET', send: 'query', fields: 'all', handle: 'addressListRequest' }),
  /** The area of a chosen point {id, name, parentid (city), topid (province)}. */
  getAreaInfo: op<{ area_code?: Text; area_name?: string }, { id?: Id; name?: string; parentid?: Id; topid?: Id }>({
    endpoint: 'area_info',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
  }),
  postAddressList: op<Fields>({ endpoint: 'addressList', builder: 'configUpload', send: 'text', fields: 'all', handle: 'postAddressListRequest' }),
  putAddressList: op<Fields & { id: Id }>({
    endpoint: 'addressList',
    builder: 'configPUTForm',
    send: 'text',
    path: (p) => p.id,
    fields: 'all',
    handle: 'putAddressListRequest',
  }),
  deleteAddressList: op<{ id: Id }>({ endpoint: 'addressList', builder: 'configDELETE', send: 'none', path: (p) => p.id, handle: 'deleteAddressListRequest' }),
};

/** `saveLeader` puts an edit to its own address and posts a new leader; both send every member. */
export const saveLeaderRows = {
  edit: op<HrLeader>({ endpoint: 'leader', builder: 'configPUT', send: 'text', path: (p) => p.id, fields: fieldTextPairs }),
  create: op<HrLeader>({ endpoint: 'leader', builder: 'config', send: 'text', fields: fieldTextPairs }),
};
