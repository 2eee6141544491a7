/** Files of the web build and of the H5 pages, served only from inside their folder. */
import fs from 'node:fs';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.webm': 'video/webm',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticFile {
  file: string;
  type: string;
  size: number;
}

function isInside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + path.sep);
}

/**
 * The regular file that a URL path names inside `dir`, or null (never outside
 * `dir`, also not through a symbolic link that points out of it).
 */
export function resolveFile(dir: string, urlPath: string): StaticFile | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  try {
    const root = fs.realpathSync(path.resolve(dir));
    const named = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
    if (!isInside(root, named)) return null;
    // Links are followed first, and what they lead to must lie inside the folder too.
    const file = fs.realpathSync(named);
    if (!isInside(root, file)) return null;
    const stat = fs.statSync(file);
    if (stat.isDirectory()) return resolveFile(dir, path.posix.join(urlPath, 'index.html'));
    if (!stat.isFile()) return null;
    return { file, type: contentTypeOf(named), size: stat.size };
  } catch {
    return null;
  }
}
