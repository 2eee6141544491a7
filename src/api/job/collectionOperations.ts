/** The job seeker's collections (positions, companies, job fairs, campus talks) and the companies blocked from the resume. */
import type { PagedData } from '../ApiReply';
import { op } from '../core/operations';
import { deleteAt, read } from './rowMakers';

type Id = string | number;

export interface PageParams {
  page: Id;
  pagesize: Id;
}

/** Online job fairs and campus talks page by `page_size`; the scenes ask for their own collections with `my_collect` 1. */
export interface MeetingPageParams {
  page: Id;
  page_size: Id;
  my_collect: Id;
}

const page = (endpoint: string, handle: string) =>
  op<PageParams, PagedData>({ endpoint, builder: 'configGET', send: 'query', fields: ['page', 'pagesize'], handle });
const meetingPage = (endpoint: string, handle: string) =>
  op<MeetingPageParams, PagedData>({ endpoint, builder: 'configGET', send: 'query', fields: ['page', 'page_size', 'my_collect'], handle });

export const collectionOperations = {
  getCollectPositionsList: page('collectionPotitionURL', 'getCollectPositionsListRequest'),
  MycollectionEnterpriseList: page('collectionEnterpriseURL', 'MycollectionEnterpriseListRequest'),
  getCollectionSiteList: meetingPage('collectionSiteURL', 'getCollectionSiteListRequest'),
  getCollectionSkyList: meetingPage('collectionSkyURL', 'getCollectionSkyListRequest'),
  getCancelAllJobsCollection: op<void>({ endpoint: 'ClearAllCollectJobsURL', builder: 'configDELETE', send: 'none', handle: 'getCancelAllJobsCollectionRequest' }),
  /** `ids`: the chosen collection ids. */
  getCancelPartOfJobsCollection: op<{ ids: string }>({
    endpoint: 'clearPartOfCollectJobsURL',
    builder: 'configDELETE',
    send: 'query',
    fields: ['ids'],
    handle: 'getCancelPartOfJobsCollectionRequest',
  }),
  getCancelAllEnterpriseCollection: op<void>({
    endpoint: 'ClearAllCollectEntrepriseURL',
    builder: 'configDELETE',
    send: 'none',
    handle: 'getCancelAllEnterpriseCollectionRequest',
  }),
  getCancelPartOfEnterpriseCollection: op<{ ids: string }>({
    endpoint: 'clearPartOfCollectEntrepriseURL',
    builder: 'configDELETE',
    send: 'query',
    fields: ['ids'],
    handle: 'getCancelPartOfEnterpriseCollectionRequest',
  }),
  /** Removes a collected job fair or campus talk; shares its handle with `deleteResumeAttachment`. */
  getCancelPartOfSkyOrSite: op<{ id: Id; meeting_type: Id }>({
    endpoint: 'meetingCollectURL',
    builder: 'configDELETE',
    send: 'text',
    fields: 'all',
    path: (p) => p.id,
    handle: 'deleteResumeAttachmentRequest',
  }),

  /** The companies the resume is hidden from. */
  getBlackListCompany: read<unknown[]>('blackListCompanyListURL', 'getBlackListCompanyRequest'),
  /** `companyIds`: the company ids joined by ",". */
  addBlackListCompany: op<string>({
    endpoint: 'blackListCompanyListURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: [['companyids', (companyIds) => companyIds]],
    handle: 'addBlackListCompanyRequest',
  }),
  getblackListCompanySearch: op<{ keyword: string }, unknown[]>({
    endpoint: 'blackListCompanySearch',
    builder: 'configGET',
    send: 'query',
    fields: ['keyword'],
    handle: 'getblackListCompanySearchRequest',
  }),
  deleteBlackListCompany: deleteAt('blackListCompanyListURL', 'companyid', 'deleteBlackListCompanyRequest'),
  updateBlackCompanyState: op<{ openness: Id; opennessVideo?: Id }>({
    endpoint: 'updateBlacklistCompanyState',
    builder: 'configPUT',
    send: 'text',
    fields: ['openness', ['opennessVideo', 'opennessVideo', 'set']],
    handle: 'updateBlackCompanyStateRequest',
  }),
};
