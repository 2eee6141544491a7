/** How much of a request the development server reads. */

/** The largest body the server reads (an upload of a picture or a résumé fits). */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;
/** The largest JSON body, and the deepest nesting of its arrays and objects (checked before it is parsed). */
export const MAX_JSON_BYTES = 1024 * 1024;
export const MAX_JSON_DEPTH = 64;
/** The most fields a form (or the members of a JSON object) may have. */
export const MAX_FIELDS = 1000;
/**
 * What the server still reads and drops after answering a request early, so the
 * client gets to read the answer before the connection ends.
 */
export const DRAIN_LIMIT_BYTES = 64 * 1024 * 1024;

/** A body of more bytes, more fields or (JSON) deeper nesting than the server reads. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: 'bytes' | 'fields' | 'depth') {
    super(limit === 'bytes' ? 'body too large' : limit === 'fields' ? 'too many fields' : 'nested too deeply');
  }
}

/** The envelope message of each limit. */
export const LIMIT_MESSAGES: Readonly<Record<BodyTooLarge['limit'], string>> = {
  bytes: '请求内容过大',
  fields: '表单字段过多',
  depth: '请求内容层级过深',
};
