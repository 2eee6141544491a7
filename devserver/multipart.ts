/** A small multipart/form-data reader: text fields, and file parts by name, type and size. */
import { BodyTooLarge } from './limits';

export interface MultipartPart {
  name: string;
  filename?: string;
  type?: string;
  /**
   * A view into the request body, not a copy: it shares the body's memory and keeps it alive.
   */
  data: Buffer;
}

function boundaryOf(contentType: string): string | undefined {
  // A quoted boundary may hold spaces or semicolons and lands in group 1; a bare one ends at
  // either and lands in group 2.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    // Lines without a name before the colon are skipped, and a repeated header keeps its last
    // value.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition: string, name: string): string | undefined {
  // The start or semicolon before the name keeps `name` from matching inside `filename`. The
  // quoted form is tried first because its value may contain semicolons.
  const match = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition) ?? new RegExp(`(?:^|;)\\s*${name}=([^;]+)`, 'i').exec(disposition);
  return match ? match[1].replace(/\\(.)/g, '$1') : undefined;
}

/**
 * The parts of a multipart body; throws when the body does not follow its boundary,
 * and `BodyTooLarge` when it has more than `maxParts` parts.
 */
export function parseMultipart(body: Buffer, contentType: string, maxParts = Infinity): MultipartPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new Error('multipart body without its boundary');
  for (;;) {
    start += delimiter.length;
    // "--" after the delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const headerStart = start + 2; // CRLF after the delimiter
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd < 0) throw new Error('multipart part without headers');
    // The CRLF before the delimiter is not part of the data. The search starts right at the data,
    // so an empty part is found with length 0.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new Error('multipart part without an end');
    const headers = parseHeaders(body.subarray(headerStart, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name !== undefined) {
      // Checked before the push: exactly `maxParts` parts pass and the next named one throws.
      // Parts without a name are dropped and not counted.
      if (parts.length >= maxParts) throw new BodyTooLarge('fields');
      parts.push({ name, filename: dispositionParam(disposition, 'filename'), type: headers['content-type'], data: body.subarray(headerEnd + 4, next) });
    }
    // Skips the CRLF so that `start` is on the delimiter again, as the top of the loop expects.
    start = next + 2;
  }
  return parts;
}
