/**
 * `EnterpriseConverter`: company list items, the company detail record
 * (`EnterpriseRecord`) and its items, rating, registered business information,
 * style posts, interview evaluations and shielded companies. Most texts fall
 * back to the empty text here.
 */
import dayjs from 'dayjs';
import { dealWithRowData } from '../ValueUtils';
import { ABSENT, argField, AS_IS, converter, type FieldTable, NONE, type Row } from './fieldTable';

/** The company and its position counts, read alike from the old and the new list rows. */
const COMPANY_COUNTS: FieldTable = {
  companyid: [''],
  companyname: [NONE],
  internShipNum: [''],
  logo: [''],
  partTimeNum: [''],
  permanentNum: [''],
};

export const ENTERPRISE: FieldTable = {
  area: [NONE, 'areaid'],
  ...COMPANY_COUNTS,
  scaleid: [''],
  shortname: [''],
  trade: [NONE, 'tradeid'],
  positionName: [''],
  totalNum: [''],
  strongpoint: AS_IS,
  hot_position: [''],
  synthesize_level: [''],
  id: [''],
  status: [''],
  isOnline: [0],
};

export const ENTERPRISE_NEW: FieldTable = {
  area: [NONE, 'area_name'],
  ...COMPANY_COUNTS,
  scaleid: ['', 'scale_name'],
  shortname: [''],
  trade: ['', 'trade_name'],
  positionName: ['', 'hot_position'],
  // The search cell reads the count as a truth value, so the text "0" becomes the number 0.
  totalNum: (row) => (row.position_count === undefined ? ABSENT : row.position_count === '0' ? 0 : row.position_count),
  strongpoint: (row) => {
    const text = row.strongpoint;
    return typeof text === 'string' && text !== '' ? text.split(',') : [];
  },
  hot_position: [''],
  synthesize_level: [''],
  id: [''],
};

/** The company detail: what the company page shows, with the pictures, products and addresses its caller converted. */
export interface EnterpriseRecord {
  address: string;
  areaid: string | number;
  attention_num: number | string;
  company_slogan: string;
  companyid: string | number;
  companyname: string;
  shortname: string;
  contact: string;
  description: string;
  email: string;
  interviewCount: number | string;
  pictureList: Row[] | undefined;
  positionCount: number | string;
  product: Row[] | undefined;
  strongpoint?: unknown;
  work_time: string;
  rest_mode: string;
  rest_mode_id: number | string;
  tradeid: string | number;
  natureid: string | number;
  nature_origin_id: string | number;
  addressList: Row[] | undefined;
  scaleid: string | number;
  logo: string;
  shareUrl: string;
  status: number | string;
  employer_elected_status: number | string;
  /** Registered business information, set by the recruiter's join-company flow. */
  baseInfo?: Row;
  [field: string]: unknown;
}

export const ENTERPRISE_DETAIL: FieldTable = {
  address: [NONE],
  areaid: [NONE],
  attention_num: [0],
  company_slogan: [NONE],
  companyid: [NONE],
  companyname: [NONE],
  shortname: [NONE],
  contact: [NONE],
  description: [''],
  email: [NONE],
  interviewCount: [0],
  pictureList: argField(0),
  positionCount: [0],
  product: argField(1),
  strongpoint: AS_IS,
  work_time: [''],
  rest_mode: [''],
  rest_mode_id: [0],
  tradeid: [''],
  natureid: [''],
  nature_origin_id: [''],
  addressList: argField(2),
  scaleid: [NONE],
  logo: [''],
  shareUrl: [''],
  status: [0],
  employer_elected_status: [0],
};

export const ENTERPRISE_PICTURE: FieldTable = { id: [''], url: ['', 'oss_picture'] };
export const ENTERPRISE_PRODUCT: FieldTable = {
  companyid: [''],
  create_time: [''],
  detail: [''],
  id: [''],
  title: [''],
  url: [''],
  logo: ['', 'oss_logo'],
};
export const ENTERPRISE_ADDRESS: FieldTable = {
  address: [''],
  areaid: [''],
  companyid: [''],
  create_time: [''],
  id: [''],
  lat: [0],
  lng: [0],
};

export const BUSINESS_INFO: FieldTable = {
  estiblishTime: [0],
  estiblishTimeStr: (row) => {
    const time = row.estiblishTime;
    if (time === undefined || time === null || time === '') return '';
    const date = dayjs(Number(time));
    return date.isValid() ? date.format('YYYY-MM-DD') : '';
  },
  regCapital: [''],
  legalPersonName: [''],
  companyOrgType: [''],
  regStatus: [''],
  creditCode: [''],
};

/** One style post of the company's list, its fields as the server sends them. */
export interface EnterpriseFutureItem {
  mien_id: string | number;
  title: string;
  intro: string;
  create_time: string;
  /** 0 while the user has not liked the post. */
  is_like: number | string;
  like_num: number | string;
  [field: string]: unknown;
}

/** One style post with its body, as the post page shows it. */
export interface EnterpriseFutureDetail {
  title: string;
  add_time: string;
  brief: string;
  /** The HTML body. */
  content: string;
  read_count: number | string;
  /** The number of likes. */
  comment_count: number | string;
  [field: string]: unknown;
}

/** One interview evaluation of the company. */
export interface InterviewEvaluation {
  comment_id: string | number;
  username: string;
  /** The author's avatar address. */
  picture: string;
  positionname: string;
  synthesize_level: string | number;
  label: string[];
  detail: string;
  update_time: string;
  like_num: number | string;
  /** 0 while the user has not liked the evaluation. */
  is_like: number | string;
  [field: string]: unknown;
}

/** The company's interview evaluations: the count, the first rows and the average ratings. */
export interface InterviewEvaluationSummary {
  total: number | string;
  evaluateList: InterviewEvaluation[];
  synthesize_level: number | string;
  detail_level: number | string;
  company_level: number | string;
  hard_level: number | string;
  [field: string]: unknown;
}

export const STYLE_POST: FieldTable = {
  category_id: [''],
  companyid: [''],
  create_time: [''],
  detail: [''],
  intro: [''],
  like_num: [''],
  mien_id: [''],
  picture: [''],
  title: [''],
  label: AS_IS,
  is_like: [0],
};

export const STYLE_POST_DETAIL: FieldTable = {
  id: [0],
  companyid: [0],
  add_time: [NONE, 'create_time'],
  content: [NONE, 'detail'],
  title: [NONE],
  // The detail page shows the likes after "点赞: ".
  comment_count: [0, 'like_num'],
  brief: [NONE, 'intro'],
  read_count: [0],
  label: [[]],
};

export const INTERVIEW_EVALUATION: FieldTable = {
  answer: AS_IS,
  comment_id: [''],
  company_level: [''],
  companyid: [''],
  create_time: [''],
  detail: [''],
  detail_level: [''],
  hard_level: [''],
  hr_level: [''],
  is_attend: [''],
  is_hide: [''],
  logintime: [''],
  picture: [''],
  positionid: [''],
  positionname: [''],
  synthesize_level: [''],
  update_time: [''],
  userid: [''],
  username: [''],
  label: [[]],
  like_num: [0],
  is_like: [0],
};

export const INTERVIEW_SUMMARY: FieldTable = {
  total: (_row, args) => dealWithRowData(args[1], 0),
  evaluateList: argField(0),
  attentionNum: [''],
  companyname: [''],
  hard_level: [0],
  detail_level: [0],
  synthesize_level: [0],
  company_level: [0],
};

export const BLACKLIST_COMPANY: FieldTable = { id: [''], companyid: [''], companyname: [''] };
export const BLACKLIST_STATE: FieldTable = { openness: [''], opennessVideo: [''], shield: argField(0) };

const businessInfo = converter(BUSINESS_INFO);

function asRow(value: unknown): Row {
  return value && typeof value === 'object' ? (value as Row) : {};
}

export const EnterpriseConverter = {
  getEnterprise: converter(ENTERPRISE),
  getEnterpriseNew: converter(ENTERPRISE_NEW),
  /** (row, pictureList, product, addressList) */
  getEnterpriseDetail: converter<EnterpriseRecord>(ENTERPRISE_DETAIL),
  getEnterpriseDetailPicture: converter(ENTERPRISE_PICTURE),
  getEnterpriseproduct: converter(ENTERPRISE_PRODUCT),
  getEnterpriseloc: converter(ENTERPRISE_ADDRESS),
  /** The rating from the detail row's `eval` object, and the row's logo. */
  getEnterpriseLevel(row: unknown) {
    const source = asRow(row);
    const rating = asRow(source.eval);
    return {
      eval: dealWithRowData(rating.eval, {}),
      score: dealWithRowData(rating.score, {}),
      total_score: dealWithRowData(rating.total_score, 0),
      logo: dealWithRowData(source.logo, ''),
    };
  },
  /** Registered business information, only when `baseInfo.d_e_info` names a legal person. */
  getEnterpriseBaseInfo(row: unknown): Row | undefined {
    const info = asRow(asRow(asRow(row).baseInfo).d_e_info);
    const legalPerson = info.legalPersonName;
    if (legalPerson === undefined || legalPerson === null || legalPerson === '') return undefined;
    return businessInfo(info);
  },
  getEnterpriseFuture: converter<EnterpriseFutureItem>(STYLE_POST),
  getEnterpriseFutureDetail: converter<EnterpriseFutureDetail>(STYLE_POST_DETAIL),
  getEnterpriseInterviewList: converter<InterviewEvaluation>(INTERVIEW_EVALUATION),
  /** (row, evaluateList, total) */
  getEnterpriseInterview: converter<InterviewEvaluationSummary>(INTERVIEW_SUMMARY),
  getBlackListCompany: converter(BLACKLIST_COMPANY),
  /** (row, shield) */
  getBlackListCompanyList: converter(BLACKLIST_STATE),
};
