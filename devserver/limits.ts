/** How much of a request the development server reads. */

/** The largest body the server reads (an upload of a picture or a résumé fits). */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;
/** The most fields a form (or the members of a JSON object) may have. */
export const MAX_FIELDS = 1000;
/**
 * What the server still reads and drops after answering a request early, so the
 * client gets to read the answer before the connection ends.
 */
export const DRAIN_LIMIT_BYTES = 64 * 1024 * 1024;

/** A body of more bytes or more fields than the server reads. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: 'bytes' | 'fields') {
    super(limit === 'bytes' ? 'body too large' : 'too many fields');
  }
}
