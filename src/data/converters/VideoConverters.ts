/** `VideoItemConverter` and `VideoClassifyConverter`: video cards and video classifications. */
import { dealWithRowData } from '../ValueUtils';
import { ABSENT, converter, type FieldRule, type FieldTable, type Row } from './fieldTable';

/** A price that reads as the decimal number 0 ("0.00") becomes the number 0; else the value, fallback 0. */
const price: FieldRule = (row, _args, field) => {
  const value = row[field];
  return parseFloat(String(value)) === 0 ? 0 : dealWithRowData(value, 0);
};

export const VIDEO: FieldTable = {
  video_id: [0],
  title: [''],
  type: [0],
  /** The row's own kind, else its `type`. */
  is_clip: (row) => dealWithRowData(row.is_clip, dealWithRowData(row.type, 0)),
  id: [0],
  name: [0],
  view_count: [0],
  share_count: [0],
  avg_view_time: [0],
  video_count: [0],
  fabulous_count: [0],
  clip_id: [0],
  length_time: [0],
  cover: [''],
  index: (_row, args) => (args[0] === undefined ? ABSENT : args[0]),
  length: [''],
  percent: [0],
  price,
  ori_price: price,
};

const getVideo = converter(VIDEO);

/** Walks a list of the row with a converter; an absent list gives []. */
const listOf = (from: string, convert: (row: unknown) => Row): FieldRule => (row) =>
  Array.isArray(row[from]) ? (row[from] as unknown[]).map((item) => convert(item)) : [];

export const VIDEO_CLASSIFY: FieldTable = { id: [0], name: [0] };
const getVideoClassify = converter(VIDEO_CLASSIFY);

export const VIDEO_CLASSIFY_ALL: FieldTable = { ...VIDEO_CLASSIFY, classify_list: listOf('classify_list', getVideoClassify) };
export const CATEGORY_RECOMMEND: FieldTable = { ...VIDEO_CLASSIFY, recommment_list: listOf('recommment_list', (item) => getVideo(item)) };

export const VideoItemConverter = {
  /** (row, index): `index` is the card's place in its list, when the caller gives it. */
  getVideo,
};

export const VideoClassifyConverter = {
  getVideoClassify,
  getVideoClassifyAll: converter(VIDEO_CLASSIFY_ALL),
  getCategoryRecommend: converter(CATEGORY_RECOMMEND),
};
