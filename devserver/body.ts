/**
 * Request bodies: url-encoded form texts, multipart forms (file parts kept as
 * their name, type and size) and JSON texts.
 */
import type { IncomingMessage } from 'node:http';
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

const MAX_BODY = 20 * 1024 * 1024;

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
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

export async function parseBody(raw: Buffer, contentType: string | undefined): Promise<RequestBody> {
  const empty: RequestBody = { kind: 'none', fields: {}, files: [] };
  if (raw.length === 0) return empty;
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('application/json')) {
    try {
      const json = JSON.parse(raw.toString('utf8')) as unknown;
      return { kind: 'json', fields: textFields(json), files: [], json };
    } catch {
      return { ...empty, kind: 'json', malformed: true };
    }
  }
  if (type.startsWith('multipart/form-data')) {
    try {
      const fields: Record<string, string> = {};
      const files: UploadedFile[] = [];
      for (const part of parseMultipart(raw, contentType ?? '')) {
        if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
        else files.push({ field: part.name, name: part.filename, type: part.type ?? '', size: part.data.length });
      }
      return { kind: 'multipart', fields, files };
    } catch {
      return { ...empty, kind: 'multipart', malformed: true };
    }
  }
  const text = raw.toString('utf8');
  // Form texts; a text body without a form content type is read the same way.
  if (type.startsWith('application/x-www-form-urlencoded') || type.startsWith('text/plain') || type === '') {
    const fields: Record<string, string> = {};
    new URLSearchParams(text).forEach((value, key) => {
      fields[key] = value;
    });
    return { kind: 'form', fields, files: [] };
  }
  return { kind: 'text', fields: {}, files: [] };
}
