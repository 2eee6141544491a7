/**
 * The platform's H5 pages. Pages with a file in devserver/h5/ are served as they
 * are; every other page that the endpoint tables name gets a small stand-in page,
 * so that web scenes open something readable.
 */
import { HOSTS } from '../src/config/hosts';
import { buildCourseEndpoints } from '../src/api/endpoints/CourseEndpoints';
import { buildEndpoints } from '../src/api/endpoints/Endpoints';
import { buildHrEndpoints } from '../src/api/endpoints/HrEndpoints';
import { normalisePath } from './families';

let known: Map<string, string> | undefined;

/** Page path below "/h5/" → the endpoint key that names it. */
function knownPages(): Map<string, string> {
  if (known) return known;
  const base = HOSTS.local.h5;
  const flags = {};
  const tables = [buildEndpoints(flags, 'local'), buildHrEndpoints(flags, 'local'), buildCourseEndpoints(flags, 'local')] as unknown as Record<string, unknown>[];
  known = new Map();
  for (const table of tables) {
    for (const [key, value] of Object.entries(table)) {
      if (typeof value === 'string' && value.startsWith(base) && value.length > base.length) {
        known.set(normalisePath(new URL(value).pathname.slice(new URL(base).pathname.length)), key);
      }
    }
  }
  return known;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The stand-in page of a known H5 path, or null. */
export function h5Page(pagePath: string): string | null {
  const key = knownPages().get(normalisePath(pagePath));
  if (!key) return null;
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Velmora</title>
<style>body{font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;margin:0;padding:24px;color:#333}h1{font-size:18px}p{color:#888;font-size:14px}</style>
</head><body><h1>Velmora</h1><p>本页面由本地开发服务器提供（${escapeHtml(key)}）。</p></body></html>
`;
}
