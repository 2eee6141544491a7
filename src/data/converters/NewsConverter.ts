/** `NewsConverter`: news items, comments and replies, categories and comment notifications. */
import { dealWithRowData } from '../ValueUtils';
import { converter, type FieldRule, type FieldTable, NONE, readInt } from './fieldTable';

/** Praised when the value, read as a whole number first (fallback 0), is not 0: "0" is not praised. */
export const praised: FieldRule = (row) => dealWithRowData(readInt(row.has_praise), 0) !== 0;

export const HOT_NEWS: FieldTable = {
  id: [0],
  title: [NONE],
  thum_img: [NONE],
  brief: [NONE],
  add_time: [''],
  cover_img: [NONE],
  content: [NONE],
  read_count: [0],
  comment_count: [0],
  label: [[]],
  shareUrl: [NONE],
  talk_label: [[]],
};

export const OLD_COMMENT: FieldTable = {
  id: [0],
  content: [NONE],
  nickname: [NONE, 'username'],
  add_time: [NONE],
  picture: [NONE],
};

/** The author and times of a comment or a reply. */
const COMMENT_HEAD: FieldTable = {
  id: [0],
  userid: [0],
  mobile: [''],
  state: [0],
  create_time: [''],
  update_time: [''],
};

/** What a comment and a reply answer to, their praise and both parties. */
const COMMENT_BODY: FieldTable = {
  reply_id: [0],
  reply_type: [0],
  praise_count: [0],
  has_praise: praised,
  to_user_id: [0],
  from_username: [NONE],
  from_user_id: [0],
  from_picture: [''],
  to_username: [NONE],
  to_picture: [''],
  to_content: [''],
  content: [NONE],
};

export const NEW_COMMENT: FieldTable = {
  ...COMMENT_HEAD,
  ...COMMENT_BODY,
  list_comment_reply: (_row, args) => dealWithRowData(args[0], {}),
  reply_count: [0],
};

export const COMMENT_REPLY: FieldTable = {
  ...COMMENT_HEAD,
  comment_id: [0],
  ...COMMENT_BODY,
  clip_id: [0],
  video_id: [0],
  source: [0],
  video_classify: [0],
  order_no: [0],
  reply_count: [0],
  is_deleted: [0],
  is_author: [0],
};

export const COMMENT_SUBJECT: FieldTable = { id: [0], title: [NONE], thum_img: [NONE], content: [NONE], video_id: [0], clip_id: [0] };
export const NEWS_CATEGORY: FieldTable = { id: [0], name: [0] };

export const MSG_COMMENT_LIKE: FieldTable = {
  id: [0],
  content: [NONE],
  nickname: [NONE, 'username'],
  create_time: [''],
  picture: [NONE],
  notify_type: [0],
  read_time: [''],
  remark: (_row, args) => dealWithRowData(args[0], {}),
};

export const MSG_REMARK: FieldTable = {
  information_id: [0],
  comment_id: [0],
  title: [NONE],
  from_user_id: [0],
  from_picture: [''],
  original_content: [''],
  from_username: [NONE],
  to_user_id: [0],
  to_picture: [''],
  to_username: [NONE],
  video_id: [0],
  clip_id: [0],
};

const commentReply = converter(COMMENT_REPLY);

export const NewsConverter = {
  getHotNews: converter(HOT_NEWS),
  getComments: converter(OLD_COMMENT),
  /** (row, reply): `reply` is the comment's first reply, already converted. */
  getNewComments: converter(NEW_COMMENT),
  getCommentReplyList: (row: unknown, _ignored?: unknown) => commentReply(row),
  getCommentDetailNewsOrVideoObj: converter(COMMENT_SUBJECT),
  getNewsCategory: converter(NEWS_CATEGORY),
  /** (row, remark): `remark` is the notification's converted remark. */
  getMsgCommentsAndLike: converter(MSG_COMMENT_LIKE),
  getMsgCommentsAndLikeRemark: converter(MSG_REMARK),
};
