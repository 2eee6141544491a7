/**
 * Career videos: the lists of the discover and video tabs, company videos, a
 * video or a clip collection, likes, collections, shares, play records and
 * history, and the comment threads under a video. A whole video has `clip_id`
 * 0, a clip of a collection its own id.
 */
import type { ApiReply, PagedData } from '../ApiReply';
import type { FieldValue } from '../core/formText';
import { op, runOperation, type OperationHost } from '../core/operations';
import { read, readAt } from './rowMakers';

type Id = string | number;
type Params = Record<string, unknown>;

export interface VideoRef {
  video_id: Id;
  clip_id: Id;
}

export interface VideoPageParams {
  page: Id;
  page_size: Id;
}

/** A comment on the video (`reply_type` 0, ids 0) or a reply in its thread (`reply_type` 1). */
export interface VideoCommentParams extends VideoRef {
  content: string;
  title: string;
  video_classify?: Id;
  reply_id: Id;
  to_user_id: Id;
  reply_type: 0 | 1;
  comment_id: Id;
  to_content?: string;
}

const pageOf = (endpoint: string, handle?: string) =>
  op<VideoPageParams, PagedData>({ endpoint, builder: 'configGET', send: 'query', fields: ['page', 'page_size'], handle });
const videoAction = (endpoint: string, handle: string) =>
  op<VideoRef>({ endpoint, builder: 'config', send: 'text', fields: ['video_id', 'clip_id'], handle });
const orZero = (name: string) => [name, (p: Record<string, unknown>) => p[name] ?? 0] as const;

const companyVideoRow = (endpoint: string) =>
  op<{ company_video_id: Id }>({ endpoint, builder: 'config', send: 'text', fields: ['company_video_id'], handle: 'companyVideoLogRequest' });
const companyVideoRows = { share: companyVideoRow('companyVideoShare'), play: companyVideoRow('companyVideoPlay') };

export const videoHandles: Readonly<Record<string, string>> = { companyVideoLog: 'companyVideoLogRequest' };

export const videoMethods = {
  /** Counts a share of a company video when `kind` is exactly the number 0, a play otherwise (the text "0" too). */
  companyVideoLog(this: OperationHost, params: { company_video_id: Id }, kind: unknown): Promise<ApiReply> {
    return runOperation(this, kind === 0 ? companyVideoRows.share : companyVideoRows.play, params) as Promise<ApiReply>;
  },
};

export const videoOperations = {
  /** The lists of the tabs and the search; the caller's fields go as given (`page_size` or `pageSize`). */
  getVideoList: op<Params, PagedData>({ endpoint: 'videoMainList', builder: 'configGET', send: 'query', fields: 'all', handle: 'getVideoListRequest' }),
  /** A video: "/" + id, then the clip query, 0 for a whole video. */
  getVideoDetail: op<{ id: Id; clip_id: Id }>({
    endpoint: 'videoMainList',
    builder: 'configGET',
    send: 'query',
    path: (p) => p.id,
    fields: [['clip_id', (p) => p.clip_id ?? 0]],
    handle: 'getVideoDetailRequest',
  }),
  /** A collection with `video_list` (its clips) and `default_video`. */
  getClipDetail: readAt('clipDetail', 'id', 'getClipDetailRequest'),
  getHotVideoHome: read('videoHomeHot', 'getHotVideoHomeRequest'),
  /** Recommended categories with their videos. */
  getCategoryRecommend: op<void>({
    endpoint: 'categoryRecommend',
    builder: 'configGET',
    send: 'query',
    fields: [['position', () => 0]],
    handle: 'getCategoryRecommendRequest',
  }),
  getVideoClassify: read('videoClassify', 'getVideoClassifyRequest'),
  getVideoClassifyAll: read('videoClassifyAll', 'getVideoClassifyAllRequest'),
  /** `type` 1: the home's floating video, 2: the cover of the featured list. Keeps no handle. */
  getFeatureRecommendVideo: op<{ type: 1 | 2 }>({ endpoint: 'feature_video_recommend', builder: 'configGET', send: 'query', fields: ['type'] }),
  /** The first entry is the cover of the explore list. Keeps no handle. */
  getCompanyRecommendVideo: op<Params | undefined>({
    endpoint: 'company_video_recommend',
    builder: 'configGET',
    send: 'query',
    fields: [['type', () => 2]],
  }),
  getCompanyVideos: pageOf('companyVideos', 'getCompanyVideosRequest'),
  getCompanyVideoDetail: readAt('companyVideoDetail', 'id', 'getCompanyVideoDetailRequest'),
  /** The explore list (endpoint key of our naming: `exploreVideoList`). */
  getExploreVideoList: pageOf('exploreVideoList', 'getExploreVideoListRequest'),
  /** Featured videos, by label and sub-label when picked (endpoint key of our naming: `featureVideoList`). */
  getFeatureVideo: op<VideoPageParams & { label_id?: FieldValue; label_sub_id?: FieldValue }, PagedData>({
    endpoint: 'featureVideoList',
    builder: 'configGET',
    send: 'query',
    fields: ['page', 'page_size', ['label_id', 'label_id', 'set'], ['label_sub_id', 'label_sub_id', 'set']],
    handle: 'getFeatureVideoRequest',
  }),
  /** The labels of the featured videos (endpoint key of our naming: `featureVideoLabel`). */
  getFeatureVideoLabel: read('featureVideoLabel', 'getFeatureVideoLabelRequest'),

  /** A play record or a stay time, as the player reports it. */
  collectVideoData: op<Params>({ endpoint: 'collectPlayData', builder: 'config', send: 'text', fields: 'all', handle: 'collectVideoDataRequest' }),
  /** Toggles the like. */
  videoParise: videoAction('videoParise', 'videoPariseRequest'),
  /** Toggles the collection. */
  videoCollection: videoAction('videoCollection', 'videoCollectionRequest'),
  /** Counts a share. */
  videoShare: videoAction('videoShare', 'videoShareRequest'),
  /** The play history. */
  getVideoViewLog: pageOf('videoViewLog', 'getVideoViewLogRequest'),
  getCancelAllVideoHistotyCollection: op<void>({
    endpoint: 'videoPlayHistoryClear',
    builder: 'configDELETE',
    send: 'none',
    handle: 'getCancelAllVideoHistotyCollectionRequest',
  }),
  /** A POST without fields. */
  videoViewClear: op<void>({ endpoint: 'videoViewClear', builder: 'config', send: 'none', handle: 'videoViewClearRequest' }),
  getVideoCollectionList: pageOf('videoCollectionList', 'getVideoCollectionListRequest'),
  /** Removes the picked collections. */
  videoCollectionClear: op<{ video_ids: string; clip_ids: string }>({
    endpoint: 'videoCollectionClearPart',
    builder: 'configDELETE',
    send: 'query',
    fields: ['video_ids', 'clip_ids'],
    handle: 'videoCollectionClearRequest',
  }),

  getVideoCommentList: op<Params, PagedData>({ endpoint: 'videoComment', builder: 'configGET', send: 'query', fields: 'all', handle: 'getVideoCommentListRequest' }),
  /** Replies to a comment; the page size as `page_size` or `pageSize`, `order` 2 newest first. */
  getVideoReplyList: op<VideoRef & { page: Id; page_size?: Id; pageSize?: Id; comment_id: Id; order: 1 | 2 }, PagedData>({
    endpoint: 'videoReply',
    builder: 'configGET',
    send: 'query',
    fields: ['page', ['page_size', 'page_size', 'present'], ['pageSize', 'pageSize', 'present'], 'comment_id', 'video_id', 'clip_id', 'order'],
    handle: 'getVideoReplyListRequest',
  }),
  /** On code 0 `data` is the new comment. */
  addVideoCommentList: op<VideoCommentParams>({
    endpoint: 'videoComment',
    builder: 'config',
    send: 'text',
    fields: [
      'content',
      'video_id',
      'clip_id',
      ['video_classify', (p) => p.video_classify ?? 0],
      'title',
      'reply_id',
      'to_user_id',
      'reply_type',
      'comment_id',
      ['to_content', (p) => p.to_content ?? ''],
    ],
    handle: 'addVideoCommentListRequest',
  }),
  /** 1006: the like state was already set. */
  videoCommentLike: op<Partial<Record<'video_id' | 'clip_id' | 'to_user_id' | 'reply_type' | 'comment_id', Id>>>({
    endpoint: 'videoCommentPraise',
    builder: 'config',
    send: 'text',
    fields: [orZero('video_id'), orZero('clip_id'), orZero('to_user_id'), orZero('reply_type'), orZero('comment_id')],
    handle: 'videoCommentLikeRequest',
  }),
  videoCommentReport: op<{ content: string; comment_id: Id }>({
    endpoint: 'videoCommentReport',
    builder: 'config',
    send: 'text',
    fields: ['content', 'comment_id'],
    handle: 'videoCommentReportRequest',
  }),
  videoCommentDelete: op<VideoRef & { id: Id; reply_id: Id; reply_type: Id }>({
    endpoint: 'videoCommentDelete',
    builder: 'configDELETE',
    send: 'text',
    path: (p) => p.id,
    fields: ['id', 'video_id', 'clip_id', 'reply_id', 'reply_type'],
    handle: 'videoCommentDeleteRequest',
  }),
};
