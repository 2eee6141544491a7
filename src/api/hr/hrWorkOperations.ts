/** Recruiter positions, talents, received resumes, notifications and interview operations. */
import type { PagedData } from '../ApiReply';
import { op } from '../core/operations';
import type { Id, Text } from './hrFields';

/** The position types that the recruiter lists ask for together (type 1 is part-time). */
export const HR_POSITION_TYPES = '1,2,3,4,5,6,8';

type Query = Record<string, unknown>;

export interface HrPositionRow {
  positionid?: Id;
  publishtime?: string;
  [more: string]: unknown;
}

export interface InterviewContact {
  id?: Id;
  contact?: string;
  phone?: string;
  interview_address?: string;
}

export const hrWorkOperations = {
  getPositionList: op<Query, PagedData<HrPositionRow> | HrPositionRow[]>({
    endpoint: 'positionList',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'positionListRequest',
  }),
  /** Part-time positions (type the number 1) have their own detail. */
  getPositionDetail: op<{ type?: Text; positionid: Id }>({
    endpoint: (p) => (p.type === 1 ? 'positionParttimeDetail' : 'positionDetail'),
    builder: 'configGET',
    send: 'none',
    path: (p) => p.positionid,
    handle: 'positionDetailRequest',
  }),
  putPositionRefresh: op<{ positionid: Id }>({
    endpoint: 'positionRefresh',
    builder: 'configPUT',
    send: 'none',
    path: (p) => p.positionid,
    handle: 'putPositionRefreshRequest',
  }),
  putPositionOffline: op<{ positionid: Id }>({
    endpoint: 'positionOffline',
    builder: 'configPUT',
    send: 'none',
    path: (p) => p.positionid,
    handle: 'positionOfflineRequest',
  }),
  get_hrpositionrecommend: op<void>({ endpoint: 'hrpositionrecommend', builder: 'configGET', send: 'none' }),
  /** The talent filters {educationList, talent_education, sex, salaryId}. */
  getConditionList: op<void>({ endpoint: 'conditionList', builder: 'configGET', send: 'none', handle: 'conditionListRequest' }),
  getResumeManager: op<Query>({ endpoint: 'resumemanager', builder: 'configGET', send: 'query', fields: 'all', handle: 'getResumeManagerRequest' }),
  postResumeCollection: op<Query>({
    endpoint: 'resumemanager',
    builder: 'configUpload',
    send: 'text',
    fields: 'all',
    handle: 'postResumeCollectionRequest',
  }),
  deleteResumeCollection: op<{ resumeid: Id }>({
    endpoint: 'canclecollect',
    builder: 'configDELETE',
    send: 'none',
    path: (p) => p.resumeid,
    handle: 'deleteResumeCollectionRequest',
  }),
  /** Marks a system notice read (data.read_time); shares its handle with the condition list. */
  getCompanyReadNotify: op<Id, { read_time?: string }>({
    endpoint: 'companyreadnotify',
    builder: 'configGET',
    send: 'query',
    fields: [['notify_id', (id) => id]],
    handle: 'conditionListRequest',
  }),
  /** Marks a promotion notice read. */
  putNoAuthMessageRead: op<Id, { read_time?: string }>({
    endpoint: 'noAuthReadNotify',
    builder: 'configPUT',
    send: 'text',
    path: (id) => id,
    handle: 'putMessageReadAllReq',
  }),
  putMessageReadAll: op<void>({ endpoint: 'msg_read_all', builder: 'configPUT', send: 'text', handle: 'putMessageReadAllReq' }),
  /** The unread resume counts: always the same fixed query. */
  getMessageCount: op<void>({
    endpoint: 'resumeNotReadCount',
    builder: 'configGET',
    send: 'query',
    fields: [['source', () => '1,2'], ['positiontype', () => HR_POSITION_TYPES]],
  }),
  /** One page of the interview contacts. Keeps no handle: nothing cancels it. */
  getInterviewContact: op<{ page: number; pagesize: number }, PagedData<InterviewContact>>({
    endpoint: 'company_interview_contact',
    builder: 'configGET',
    send: 'query',
    fields: ['page', 'pagesize'],
  }),
  postInterviewContact: op<InterviewContact>({
    endpoint: 'company_interview_contact',
    builder: 'configUpload',
    send: 'text',
    fields: 'all',
    handle: 'postInterviewContactReq',
  }),
  deleteInterviewContact: op<Id>({
    endpoint: 'company_interview_contact',
    builder: 'configDELETE',
    send: 'none',
    path: (id) => id,
    handle: 'deleteInterviewContactReq',
  }),
  /** The interview invitation, as JSON. */
  companyInterview: op<Query>({ endpoint: 'companyInterview', builder: 'configJson', verb: 'POST', send: 'json', fields: 'all', handle: 'companyInterviewReq' }),
};

/** Rows of the operations that take a second argument (the service passes it). */
export const hrWorkRows = {
  /** The caller names the list: `talentList`, or `talentRecommendList` for the recommended one. */
  getTalentList: op<Query>({ endpoint: '', builder: 'configGET', send: 'query', fields: 'all', handle: 'talentListRequest' }),
  /** The caller names the notices: `companyNotify` (system) or `companyHRNotify` (promotion). */
  getMessageNotify: op<Query>({ endpoint: '', builder: 'configGET', send: 'query', fields: 'all', handle: 'getMessageNotifyRequest' }),
  putInterviewContact: op<{ params: InterviewContact; id: Id }>({
    endpoint: 'company_interview_contact',
    builder: 'configPUTForm',
    send: 'text',
    path: (p) => p.id,
    fields: (p) => Object.entries(p.params ?? {}),
    handle: 'putInterviewContactReq',
  }),
};
