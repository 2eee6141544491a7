/** Recruiter IM, complaints, chat switches and phrases, WeChat notification, help and feedback, and purchase operations. */
import { op } from '../core/operations';
import type { Id, Text } from './hrFields';

type Query = Record<string, unknown>;

/** Chat switches of `getCommonConfig` and `updateCommonConfig`; a `value` of "1" means on. */
export type ChatSwitchId =
  | 'notify_sms_is_enabled'
  | 'notify_app_top_is_enabled'
  | 'notify_email_is_enabled'
  | 'im_inappropriate_is_enabled'
  | 'im_greet_is_enabled';

export interface CommonSentence {
  id?: Id;
  /** The phrase family ("hr_im_greet", "hr_im_inappropriate", ...). */
  type?: string;
  explain?: string;
  /** 1 for the phrase in use. */
  status?: number;
  is_default?: number;
}

export interface FeedBackQuery {
  page: Text;
  row: Text;
  source: Text;
  id?: Id;
  fid?: Id;
}

export interface FeedBackPost {
  content: string;
  type: Text;
  /** The recruiter scenes send 1. */
  source: Text;
  img?: string[];
  fid?: Id;
}

/** Sent when given at all: an empty text or 0 still counts. */
const defined = (value: unknown) => value !== undefined && value !== null;
const isDefined = (name: keyof FeedBackQuery) => (p: FeedBackQuery) => defined(p[name]);
const feedBackPage = [['page', 'page'], ['page_size', 'row'], ['source', 'source'], ['id', 'id', isDefined('id')]] as const;

export const hrChatOperations = {
  /** The recruiter's IM login {id, sig}. */
  getSIG: op<void, { id?: string; sig?: string }>({ endpoint: 'im_sig', builder: 'configGET', send: 'none' }),
  /** Pairs the recruiter with a candidate before a chat ("user_id", "position_id"). */
  registerUser: op<{ user_id: Id; position_id?: Id }>({ endpoint: 'im_register_user', builder: 'configGET', send: 'query', fields: 'all', handle: 'registerUserReq' }),
  getUserConversation: op<{ user_id: Id }>({
    endpoint: 'im_user_conversation',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'getUserConversationReq',
  }),
  getUserExtra: op<Query>({ endpoint: 'im_get_user_extra', builder: 'configUpload', send: 'text', fields: 'all', handle: 'getUserExtraReq' }),
  /** "user_id" with the changed one of "admin_is_top", "admin_exchange_mobile", "admin_exchange_wechat". */
  updateUserExtra: op<Query>({ endpoint: 'im_update_user_extra', builder: 'configUpload', send: 'text', fields: 'all', handle: 'updateUserExtraReq' }),
  /** The complaint form's options. */
  getComplaintsCreate: op<void>({ endpoint: 'complaints_create', builder: 'configGET', send: 'none', handle: 'getUserConversationReq' }),
  addComplaints: op<Query>({ endpoint: 'complaints', builder: 'configJson', verb: 'POST', send: 'json', fields: 'all', handle: 'updateUserExtraReq' }),
  /** Callers send "page_size" (the page size of `PageConfig`) and "page". */
  getComplaintHistory: op<{ page_size: Text; page: Text }>({
    endpoint: 'complaints',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'getUserConversationReq',
  }),
  getComplaintDetail: op<{ id: Id }>({ endpoint: 'complaints', builder: 'configGET', send: 'none', path: (p) => p.id, handle: 'getUserConversationReq' }),
  /** A chat switch: the switch id is its own path segment. */
  getCommonConfig: op<{ id: ChatSwitchId }, { value?: string }>({
    endpoint: 'hr_config',
    builder: 'configGET',
    send: 'none',
    path: (p) => p.id,
    handle: 'getUserConversationReq',
  }),
  updateCommonConfig: op<{ id: ChatSwitchId; value: 0 | 1 }>({
    endpoint: 'hr_config',
    builder: 'configJson',
    verb: 'PUT',
    send: 'json',
    path: (p) => p.id,
    fields: 'all',
  }),
  getCommonSentence: op<{ type: string }, CommonSentence[]>({
    endpoint: 'common_sentence',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'getUserConversationReq',
  }),
  addCommonSentence: op<{ type: string; explain: string; status?: number }>({
    endpoint: 'common_sentence',
    builder: 'configJson',
    verb: 'POST',
    send: 'json',
    fields: 'all',
    handle: 'updateUserExtraReq',
  }),
  /** "id" with "explain" for an edit, or with "status" 1 to put the phrase in use. */
  updateCommonSentence: op<{ id: Id; explain?: string; status?: number }>({
    endpoint: 'common_sentence',
    builder: 'configJson',
    verb: 'PUT',
    send: 'json',
    path: (p) => p.id,
    fields: 'all',
    handle: 'updateUserExtraReq',
  }),
  deleteCommonSentence: op<{ id: Id }>({
    endpoint: 'common_sentence',
    builder: 'configDELETE',
    send: 'none',
    path: (p) => p.id,
    handle: 'updateUserExtraReq',
  }),
  /** data.is_subscribe 1 when the recruiter follows the service account. */
  getUserIsBind: op<{ hr_id: Id }, { is_subscribe?: number }>({
    endpoint: 'getUserIsBind',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'getUserIsBindReq',
  }),
  unsubscribe: op<{ hr_id: Id }>({ endpoint: 'unsubscribe', builder: 'configJson', verb: 'POST', send: 'json', fields: 'all' }),
  getWxNotifyStatus: op<{ id: Id; status: Text }>({
    endpoint: 'wxNotifyStatus',
    builder: 'configPUTForm',
    send: 'text',
    path: (p) => p.status,
    fields: 'all',
  }),
  postServiceNum: op<Query>({ endpoint: 'service_num', builder: 'configUpload', send: 'text', fields: 'all', handle: 'postServiceNumRequest' }),
  /** Always the recruiter's questions: "source" 0 and "type" 3, whatever the caller passes. */
  getHelpCenterData: op<unknown>({
    endpoint: 'helpCenterQuestionsNewURL',
    builder: 'configGET',
    send: 'query',
    fields: [['source', () => 0], ['type', () => 3]],
    handle: 'getHelpCenterDataRequest',
  }),
  /** A feedback page; "is_detail" 1 follows a `fid` other than 0. */
  getFeedBackInfo: op<FeedBackQuery>({
    endpoint: 'feedBackNewURL',
    builder: 'configGET',
    send: 'query',
    fields: [...feedBackPage, ['fid', 'fid', isDefined('fid')], ['is_detail', () => 1, (p) => defined(p.fid) && Number(p.fid) !== 0]],
    handle: 'getFeedBackDetailInfoRequest',
  }),
  /** The recruiter's feedback thread. */
  getFeedBackInfoDetail: op<FeedBackQuery & { fid: Id }>({
    endpoint: 'feedBackNewURL',
    builder: 'configGET',
    send: 'query',
    path: (p) => p.fid,
    fields: feedBackPage,
    handle: 'getFeedBackDetailInfoRequest',
  }),
  /** Cannot be cancelled; the pictures go as img[0], img[1] … after "source". */
  feedBackInfo: op<FeedBackPost>({
    endpoint: 'feedBackNewURL',
    builder: 'config',
    send: 'text',
    fields: (p) => [
      ['content', p.content ?? ''],
      ['type', p.type ?? ''],
      ['source', p.source ?? ''],
      ...(p.img ?? []).map((picture, index): [string, unknown] => [`img[${index}]`, picture]),
      ...(defined(p.fid) ? [['fid', p.fid] as [string, unknown]] : []),
    ],
  }),
  /**
   * A receipt of the phone platform's purchase ("receipt" in Base64, "transaction_id",
   * "product_id", "order_no", "order_id", and for a provisional order "is_temporary_order"
   * 1 and "quantity").
   */
  postVertifyIAP: op<Query>({ endpoint: 'vlbeanIAPReceipt', builder: 'configUpload', send: 'text', fields: 'all' }),
};

/** The generic requests: the caller names the address. */
export const hrGenericRows = {
  reqGetQuery: op<Query | undefined>({ endpoint: '', builder: 'configGET', send: 'query', fields: 'all', handle: 'reqGetQueryRequest' }),
  /** An empty object gives an empty body (no placeholder field, unlike the job platform). */
  reqPostBody: op<Query | undefined>({ endpoint: '', builder: 'configUpload', send: 'text', fields: 'all', handle: 'reqPostBodyRequest' }),
  reqPutBody: op<Query | undefined>({ endpoint: '', builder: 'configPUTForm', send: 'text', fields: 'all' }),
  reqDeleteQuery: op<Query | undefined>({ endpoint: '', builder: 'configDELETE', send: 'query', fields: 'all', handle: 'reqDeleteQueryRequest' }),
};
