/**
 * The video records of the detail scenes and the players, from the server's
 * replies: a video (`VideoDetail`, with its play addresses and counters), the
 * course summary and the episode row of a collection.
 */
import { dealWithRowData } from '../widget/DataUtils';

type Row = Record<string, unknown>;

export interface VideoPlayUrl {
  pm3u8: string;
  mp4: string;
}

export interface VideoStatistics {
  id: number;
  video_id: number;
  clip_id: number;
  expouse_count: number;
  share_count: number;
  fabulous_count: number;
  collection_count: number;
  view_count: number;
  avg_view_time: number;
  comment_count: number;
}

/**
 * Built by getVideoDetail. Here video_id repeats the reply's id, while the statistics carry a
 * video_id read from their own record; the empty-object variants stand for parts that were not
 * supplied.
 */
export interface VideoDetail {
  id: number;
  title: string;
  description: string;
  type: unknown;
  length_time: unknown;
  clip_list: unknown[];
  label_id: unknown;
  play_url: VideoPlayUrl | Record<string, never>;
  cover: string;
  has_praise: unknown;
  has_collection: unknown;
  share_url: string;
  statistics: VideoStatistics | Record<string, never>;
  current_time: number;
  video_id: number;
  clip_id: number;
  next_id: number;
  prev_id: number;
}

export interface VideoCourse {
  has_collection: unknown;
  view_count: number;
  description: string;
  title: string;
  price: unknown;
  ori_price: unknown;
}

/**
 * percent comes from the nested class_view_shadow record of the row, not from the row itself.
 */
export interface ClipItem {
  id: number;
  order_no: number;
  cover: string;
  title: string;
  length_time: unknown;
  avg_view_time: number;
  percent: number;
}

/**
 * Null, strings and numbers become an empty record, so the converters below fall back to defaults
 * instead of throwing. An array passes as an object.
 */
const asRow = (value: unknown): Row => (value && typeof value === 'object' ? (value as Row) : {});
/**
 * The result type follows the fallback and is asserted, not checked: a field with fallback 0 is
 * typed as a number whatever the server sent.
 */
const read = <T>(row: Row, field: string, fallback: T): T => dealWithRowData(row[field], fallback) as T;
/** A flag that is false only when the field is absent: a present value passes as it is. */
const presentOr = (row: Row, field: string): unknown => (field in row ? row[field] : false);
/** A price that reads as the number zero ("0", "0.00", 0) is the number 0; else the value, 0 when missing. */
const price = (value: unknown): unknown => (parseFloat(String(value)) === 0 ? 0 : dealWithRowData(value, 0));

export const VideoConverter = {
  getPlayUrl(reply: unknown): VideoPlayUrl {
    const row = asRow(reply);
    return { pm3u8: read(row, 'pm3u8', ''), mp4: read(row, 'mp4', '') };
  },

  // Expects the statistics part of a video reply, not the whole reply. A missing part still gives
  // a full record built from the zero fallbacks.
  getStatistics(reply: unknown): VideoStatistics {
    const row = asRow(reply);
    const n = (field: string) => read(row, field, 0);
    return {
      id: n('id'),
      video_id: n('video_id'),
      clip_id: n('clip_id'),
      expouse_count: n('expouse_count'),
      share_count: n('share_count'),
      fabulous_count: n('fabulous_count'),
      collection_count: n('collection_count'),
      view_count: n('view_count'),
      avg_view_time: n('avg_view_time'),
      comment_count: n('comment_count'),
    };
  },

  // The play addresses and statistics must be converted first and passed in. The reply's own
  // play_url and statistics are not read here, and without the arguments both fields are empty
  // objects.
  getVideoDetail(reply: unknown, playUrl?: VideoPlayUrl, statistics?: VideoStatistics): VideoDetail {
    const row = asRow(reply);
    return {
      id: read(row, 'id', 0),
      title: read(row, 'title', ''),
      description: read(row, 'description', ''),
      type: read(row, 'type', 0),
      length_time: read(row, 'length_time', 0),
      clip_list: read(row, 'clip_list', [] as unknown[]),
      label_id: read(row, 'label_id', ''),
      play_url: playUrl ?? {},
      cover: read(row, 'cover', ''),
      has_praise: presentOr(row, 'has_praise'),
      has_collection: presentOr(row, 'has_collection'),
      share_url: read(row, 'share_url', ''),
      statistics: statistics ?? {},
      current_time: read(row, 'current_time', 0),
      video_id: read(row, 'id', 0),
      clip_id: read(row, 'clip_id', 0),
      next_id: read(row, 'next_id', 0),
      prev_id: read(row, 'prev_id', 0),
    };
  },

  // Both prices go through price: "0.00" parses to 0 and becomes the number 0, "9.90" is handed on
  // as a value, and a missing price parses to NaN and takes the fallback 0. A missing
  // has_collection gives false.
  getVideoCourse(reply: unknown): VideoCourse {
    const row = asRow(reply);
    return {
      has_collection: presentOr(row, 'has_collection'),
      view_count: read(row, 'view_count', 0),
      description: read(row, 'description', ''),
      title: read(row, 'title', ''),
      price: price(row.price),
      ori_price: price(row.ori_price),
    };
  },

  // Converts one episode row, despite the name; the caller maps it over the list. Without a
  // class_view_shadow record, asRow supplies an empty one and percent falls back to 0.
  getClipList(reply: unknown): ClipItem {
    const row = asRow(reply);
    return {
      id: read(row, 'id', 0),
      order_no: read(row, 'order_no', 0),
      cover: read(row, 'cover', ''),
      title: read(row, 'title', ''),
      length_time: read(row, 'leagth_time', 0),
      avg_view_time: read(row, 'avg_view_time', 0),
      percent: read(asRow(row.class_view_shadow), 'percent', 0),
    };
  },
};
