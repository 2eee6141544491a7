/**
 * Files answered as a web server answers them: each with an entity tag of its
 * content, `304 Not Modified` to a request that already holds it, and text files
 * compressed (brotli or gzip) for a browser that accepts it. Contents, tags and
 * compressed forms are kept in memory until the file changes on disk.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type http from 'node:http';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { StaticFile } from './staticFiles';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Media types worth compressing: text, scripts, JSON, SVG and WebAssembly. */
export function isCompressible(type: string): boolean {
  const base = type.split(';')[0].trim().toLowerCase();
  return base.startsWith('text/') || ['application/json', 'image/svg+xml', 'application/wasm', 'text/javascript'].includes(base);
}

/** Below this size compression saves less than it costs. */
const MIN_COMPRESSED_BYTES = 1024;

/**
 * The encoding to send for an `Accept-Encoding` header: brotli before gzip, each
 * only when the browser lists it (or "*") with a weight above zero.
 */
export function chooseEncoding(header: string | undefined): Encoding | null {
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const item of header.split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/** True when `If-None-Match` names the entity tag `tag` (of any encoding of the content) or is "*". */
export function matchesTag(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  const bare = (text: string) => text.trim().replace(/^W\//, '').replace(/^"|"$/g, '').replace(/-(br|gzip)$/, '');
  const wanted = bare(tag);
  return header.split(',').some((item) => item.trim() === '*' || bare(item) === wanted);
}

interface Entry {
  mtimeMs: number;
  size: number;
  tag: string;
  data: Buffer;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

/**
 * A content-hashed name (`appMain-7a3a51dc38d48824068df9528921cbc3.js`,
 * `Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf`) changes whenever its content does,
 * so a browser may keep it for good.
 */
export function hasContentHash(pathname: string): boolean {
  const name = pathname.slice(pathname.lastIndexOf('/') + 1);
  return /[.-][0-9a-f]{16,}\.[A-Za-z0-9]+$/.test(name);
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export class FileReplies {
  private readonly entries = new Map<string, Entry>();

  private entryOf(file: StaticFile): Entry {
    const stat = fs.statSync(file.file);
    const known = this.entries.get(file.file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
    const data = fs.readFileSync(file.file);
    const tag = `"${createHash('sha1').update(data).digest('base64url').slice(0, 27)}"`;
    const entry: Entry = { mtimeMs: stat.mtimeMs, size: stat.size, tag, data, encoded: {} };
    this.entries.set(file.file, entry);
    return entry;
  }

  private encodedOf(entry: Entry, encoding: Encoding): Promise<Buffer> {
    let made = entry.encoded[encoding];
    if (!made) {
      // A middle brotli quality: close to the best size at a small part of its time.
      made = encoding === 'br' ? brotli(entry.data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }) : gzip(entry.data, { level: 6 });
      entry.encoded[encoding] = made;
    }
    return made;
  }

  /**
   * Answers `file` with `headers` (its Cache-Control among them): 304 when the
   * request holds it already, else the content, compressed where that pays.
   */
  async send(req: http.IncomingMessage, res: http.ServerResponse, file: StaticFile, headers: Record<string, string>): Promise<number> {
    const entry = this.entryOf(file);
    const compressible = isCompressible(file.type) && entry.data.length >= MIN_COMPRESSED_BYTES;
    const encoding = compressible ? chooseEncoding(headerText(req.headers['accept-encoding'])) : null;
    const tag = encoding ? `${entry.tag.slice(0, -1)}-${encoding}"` : entry.tag;
    const common: Record<string, string> = { ...headers, ETag: tag };
    if (compressible) common.Vary = 'Accept-Encoding';
    if (matchesTag(headerText(req.headers['if-none-match']), entry.tag)) {
      res.writeHead(304, common);
      res.end();
      return 304;
    }
    const body = encoding ? await this.encodedOf(entry, encoding) : entry.data;
    res.writeHead(200, { ...common, 'Content-Type': file.type, 'Content-Length': body.length, ...(encoding ? { 'Content-Encoding': encoding } : {}) });
    res.end(req.method === 'HEAD' ? undefined : body);
    return 200;
  }
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(',') : value;
}
