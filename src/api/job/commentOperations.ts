/**
 * Articles and their comment threads, the comments of a psychology test, the
 * growth record and career-plan labels, and feedback with the help centre.
 */
import type { PagedData } from '../ApiReply';
import type { FieldValue } from '../core/formText';
import { op } from '../core/operations';
import { deleteAt, formPost, read } from './rowMakers';

type Id = string | number;
type Params = Record<string, unknown>;

/** Comment kinds: a test comment; every other kind comments an article. */
export const AddCommentType = Object.freeze({ psychologyTestComment: 1, newsComment: 2 });

/** A comment on a test (`type` `psychologyTestComment`) or on an article; `id` names the test or the article. */
export interface CommentParams {
  type?: Id;
  id: Id;
  content: string;
}

const isTestComment = (p: CommentParams) => Number(p.type) === AddCommentType.psychologyTestComment;

/** A comment or reply in an article's thread (`reply_type` 0 a comment, 1 a reply). */
export interface ThreadCommentParams {
  content: string;
  information_id: Id;
  to_user_id: Id;
  reply_id: Id;
  comment_id: Id;
  reply_type: 0 | 1;
  is_author?: Id;
  /** The text answered; sent empty when not set. */
  to_content?: string;
}

export interface FeedbackParams {
  content: string;
  type: Id;
  /** The job seeker's scenes send "0". */
  source: Id;
  /** Addresses of the pictures, already in object storage. */
  img?: readonly string[];
  /** The thread answered. */
  fid?: Id;
}

const given = (value: unknown) => value !== undefined && value !== null;

/** content, type, source, then img[0], img[1] ..., then fid when given. */
export function feedbackFields(p: FeedbackParams): [string, unknown][] {
  const pairs: [string, unknown][] = [['content', p.content], ['type', p.type], ['source', p.source]];
  (p.img ?? []).forEach((address, i) => pairs.push([`img[${i}]`, address]));
  if (given(p.fid)) pairs.push(['fid', p.fid]);
  return pairs;
}

export interface FeedbackListParams {
  page: Id;
  /** Sent as `page_size`. */
  row: Id;
  source: Id;
  id?: Id;
  /** The thread whose messages are listed; 0 lists the threads. */
  fid?: Id;
}

export const commentOperations = {
  /** One article (the scene sends `id`). */
  getNewsDetail: op<Params>({ endpoint: 'newsDetail', builder: 'configGET', send: 'query', fields: 'all', handle: 'getNewsDetailRequest' }),
  getNewsCommentList: op<{ page: Id; pageSize: Id; information_id: Id }, PagedData>({
    endpoint: 'informationCcommentNewList',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'getNewsCommentListRequest',
  }),
  /** Replies within a comment (`order` 2 newest first, else 1). */
  getNewsCommentChildList: op<{ page: Id; pageSize: Id; comment_id: Id; order: 1 | 2 }, PagedData>({
    endpoint: 'informationCommentChildList',
    builder: 'configGET',
    send: 'query',
    fields: 'all',
    handle: 'getNewsCommentChildListRequest',
  }),
  addComment: formPost<{ id: Id; content: string }>('addComment', [['information_id', 'id'], 'content'], 'addCommentRequest'),
  /** Shares its handle with `addNewsComments`. */
  addCommens: op<CommentParams>({
    endpoint: (p) => (isTestComment(p) ? 'addPsychologyTestCommentURL' : 'addComment'),
    builder: 'configUpload',
    send: 'multipart',
    fields: (p) => [[isTestComment(p) ? 'ceping_id' : 'information_id', p.id], ['content', p.content]],
    handle: 'addCommensRequest',
  }),
  addNewsComments: op<ThreadCommentParams>({
    endpoint: 'addNewsComment',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['content', 'information_id', 'to_user_id', 'reply_id', 'comment_id', 'reply_type', 'is_author', ['to_content', (p) => p.to_content ?? '']],
    handle: 'addCommensRequest',
  }),
  /** Deletes the user's own comment or reply. */
  deleteNewsCommentItem: deleteAt('deleteNewsComment', 'comment_id', 'deleteNewsCommentItemRequest'),
  /** The reason in `content`; sent as form text. */
  reportNewsComments: op<{ content: string; comment_id: Id }>({
    endpoint: 'reportNewsComment',
    builder: 'config',
    send: 'text',
    fields: 'all',
    handle: 'reportNewsCommentsRequest',
  }),
  /** Likes or unlikes; 1006: the like state was already set. */
  likeNewsComments: formPost<{ reply_type: Id; comment_id: Id; information_id: Id; to_user_id: Id }>('informationPraise', ['reply_type', 'comment_id', 'information_id', 'to_user_id'], 'likeNewsCommentsRequest'),

  /** The growth scores (`all_score` and the scores by area). */
  requestGrowthSystem: read<{ all_score?: number }>('growthSystemURL', 'requestGrowthSystemRequest'),
  /** Labels chosen by a working user. */
  getSelectedLabel: read<{ position_dire?: unknown; trade?: { trade?: string; tradeid?: Id }; position?: unknown }>('getCareerPlanSelectedLabelURL', 'getSelectedLabelRequest'),
  /** Labels chosen by a student. */
  getStudentSelectedLabel: read<Record<'education' | 'internship' | 'part_time' | 'parttime' | 'train', unknown>>('getStudentCareerPlanSelectedLabelURL', 'getStudentSelectedLabelRequest'),

  /** A feedback message with its pictures; not cancelable. */
  feedBackInfo: op<FeedbackParams>({ endpoint: 'feedBackNewURL', builder: 'config', send: 'text', fields: feedbackFields }),
  /** The threads, or with `fid` (not 0) the messages of one thread. */
  getFeedBackInfo: op<FeedbackListParams, PagedData>({
    endpoint: 'feedBackNewURL',
    builder: 'configGET',
    send: 'query',
    fields: [
      'page',
      ['page_size', 'row'],
      'source',
      ['id', 'id', 'present'],
      ['fid', 'fid', 'present'],
      ['is_detail', () => 1, (p) => given(p.fid) && Number(p.fid) !== 0],
    ],
    handle: 'getFeedBackInfoRequest',
  }),
  getFeedBackDetailInfo: op<{ id: Id; page: Id; row: Id }, PagedData>({
    endpoint: 'feedBackNewURL',
    builder: 'configGET',
    send: 'query',
    path: (p) => p.id,
    fields: ['page', ['page_size', 'row']],
    handle: 'getFeedBackDetailInfoRequest',
  }),
  /** {tops, categories}; only `source` is sent. */
  getHelpCenterData: op<{ source: Id; page?: FieldValue; row?: FieldValue }, { tops?: unknown[]; categories?: unknown[] }>({
    endpoint: 'helpCenterQuestionsNewURL',
    builder: 'configGET',
    send: 'query',
    fields: ['source'],
    handle: 'getHelpCenterDataRequest',
  }),
  feedBackReply: read('feedBackReply', 'feedBackReplyRequest'),
  /** Feedback categories {id, type}. */
  feedbackType: read<{ id: Id; type: string }[]>('feedbackType', 'feedbackTypeRequest'),
};
