/**
 * Request bodies: url-encoded form texts, multipart forms (file parts kept as
 * their name, type and size) and JSON texts.
 */
import type { IncomingMessage } from 'node:http';
import { BodyTooLarge, DRAIN_LIMIT_BYTES, MAX_BODY_BYTES, MAX_FIELDS, MAX_JSON_DEPTH } from './limits';
import { parseMultipart } from './multipart';

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  size: number;
}

export interface RequestBody {
  kind: 'none' | 'form' | 'multipart' | 'json' | 'text';
  /** Form fields (url-encoded or multipart), or the members of a JSON object with text values. */
  fields: Record<string, string>;
  files: UploadedFile[];
  /** The parsed JSON body, when it was JSON. */
  json?: unknown;
  /** A body that could not be read as its content type says. */
  malformed?: boolean;
}

/** The length the request declares, when it declares a valid one. */
export function declaredLength(req: IncomingMessage): number | undefined {
  const text = req.headers['content-length'];
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Drops what is left of a body that the server answered without reading, up to a
 * limit past which the connection is closed.
 */
export function discardBody(req: IncomingMessage, alreadyRead = 0): void {
  if (req.complete) return;
  let size = alreadyRead;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > DRAIN_LIMIT_BYTES) req.destroy();
  });
  req.on('error', () => undefined);
  req.resume();
}

/** Whether a content type is JSON's. */
export function isJsonType(contentType: string | undefined): boolean {
  return (contentType ?? '').toLowerCase().startsWith('application/json');
}

/** The whole body; rejects with `BodyTooLarge` (the rest is dropped) once it passes `limit` bytes. */
export function readRaw(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = declaredLength(req);
    if (declared !== undefined && declared > limit) {
      discardBody(req);
      reject(new BodyTooLarge('bytes'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        req.off('data', onData);
        discardBody(req, size);
        reject(new BodyTooLarge('bytes'));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Throws `BodyTooLarge` when a JSON text nests its arrays and objects deeper than
 * `maxDepth`: one pass over the bytes, before anything is parsed. Brackets inside
 * strings do not count; the bytes of a UTF-8 character never look like ASCII.
 */
export function checkJsonDepth(raw: Buffer, maxDepth = MAX_JSON_DEPTH): void {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < raw.length; i++) {
    const byte = raw[i];
    if (inString) {
      if (byte === 0x5c) i++; // "\" escapes the next byte
      else if (byte === 0x22) inString = false;
    } else if (byte === 0x22) {
      inString = true;
    } else if (byte === 0x5b || byte === 0x7b) {
      if (++depth > maxDepth) throw new BodyTooLarge('depth');
    } else if (byte === 0x5d || byte === 0x7d) {
      depth--;
    }
  }
}

/** Throws `BodyTooLarge` when a form text has more than `MAX_FIELDS` fields (counted before it is parsed). */
function checkFieldCount(text: string): void {
  let count = 1;
  for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) {
    if (++count > MAX_FIELDS) throw new BodyTooLarge('fields');
  }
}

function textFields(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
      out[key] = typeof member === 'string' ? member : JSON.stringify(member);
    }
  }
  return out;
}

/**
 * The fields and files of a body; throws `BodyTooLarge` for more than `MAX_FIELDS`
 * fields or a JSON text nested deeper than `MAX_JSON_DEPTH`.
 */
export async function parseBody(raw: Buffer, contentType: string | undefined): Promise<RequestBody> {
  const empty: RequestBody = { kind: 'none', fields: {}, files: [] };
  if (raw.length === 0) return empty;
  const type = (contentType ?? '').toLowerCase();
  if (isJsonType(type)) {
    checkJsonDepth(raw);
    let json: unknown;
    try {
      json = JSON.parse(raw.toString('utf8')) as unknown;
    } catch {
      return { ...empty, kind: 'json', malformed: true };
    }
    const fields = textFields(json);
    if (Object.keys(fields).length > MAX_FIELDS) throw new BodyTooLarge('fields');
    return { kind: 'json', fields, files: [], json };
  }
  if (type.startsWith('multipart/form-data')) {
    try {
      const fields: Record<string, string> = {};
      const files: UploadedFile[] = [];
      for (const part of parseMultipart(raw, contentType ?? '', MAX_FIELDS)) {
        if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
        else files.push({ field: part.name, name: part.filename, type: part.type ?? '', size: part.data.length });
      }
      return { kind: 'multipart', fields, files };
    } catch (error) {
      if (error instanceof BodyTooLarge) throw error;
      return { ...empty, kind: 'multipart', malformed: true };
    }
  }
  const text = raw.toString('utf8');
  // Form texts; a text body without a form content type is read the same way.
  if (type.startsWith('application/x-www-form-urlencoded') || type.startsWith('text/plain') || type === '') {
    checkFieldCount(text);
    const fields: Record<string, string> = {};
    new URLSearchParams(text).forEach((value, key) => {
      fields[key] = value;
    });
    return { kind: 'form', fields, files: [] };
  }
  return { kind: 'text', fields: {}, files: [] };
}
