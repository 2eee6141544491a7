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
/** Pages whose address ends with "/": the callers append an id to them. */
const folders = new Set<string>();

/** Page path below "/h5/" → the endpoint key that names it. */
function knownPages(): Map<string, string> {
  if (known) return known;
  const base = HOSTS.local.h5;
  const flags = {};
  const hr = buildHrEndpoints(flags, 'local') as unknown as Record<string, unknown>;
  const tables = [buildEndpoints(flags, 'local'), hr, buildCourseEndpoints(flags, 'local')] as unknown as Record<string, unknown>[];
  known = new Map();
  for (const table of tables) {
    for (const [key, value] of Object.entries(table)) {
      if (typeof value === 'string' && value.startsWith(base) && value.length > base.length) {
        const page = normalisePath(new URL(value).pathname.slice(new URL(base).pathname.length));
        known.set(page, key);
        if (table === hr && value.endsWith('/')) folders.add(page);
      }
    }
  }
  return known;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Pages the app opens in one form only, with the id in a query field: the talent's
 * resume is "…/h5_resumeTalent/?resumeid=<id>"; an id appended to the folder is no page.
 */
const BY_QUERY: Readonly<Record<string, string>> = { h5_resumeTalent: 'resumeid' };

/** The stand-in page of a known H5 path, or null: it sends its title and has "返回". */
export function h5Page(pagePath: string, query: URLSearchParams = new URLSearchParams()): string | null {
  const pages = knownPages();
  const path = normalisePath(pagePath);
  const parent = path.slice(0, Math.max(0, path.lastIndexOf('/')));
  const own = pages.get(path);
  const key = own ?? (folders.has(parent) && !BY_QUERY[pages.get(parent) ?? ''] ? pages.get(parent) : undefined);
  if (!key) return null;
  const field = BY_QUERY[key];
  const id = field ? query.get(field) ?? '' : '';
  if (field && !/^[1-9]\d*$/.test(id)) return null;
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Velmora</title>
<style>body{font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;margin:0;padding:24px;color:#333}h1{font-size:18px}p{color:#888;font-size:14px}
.actions{margin-top:24px}.actions button{padding:8px 20px;border:1px solid #1DBF8E;border-radius:18px;background:#fff;color:#1DBF8E;font-size:15px}
.bridge-log{margin-top:16px;color:#999;font-size:13px}.bridge-line{margin:2px 0}</style>
</head><body data-send-title><h1>Velmora</h1><p>本页面由本地开发服务器提供（${escapeHtml(key)}）。</p>${id ? `<p data-testid="page-id">${escapeHtml(field)}：${escapeHtml(id)}</p>` : ''}
<div class="actions"><button type="button" data-bridge='{"action":"goBack"}'>返回</button></div>
<script src="/h5/js/bridge.js"></script></body></html>
`;
}

/** The path of the bridge's page script below "/h5/". */
export const BRIDGE_SCRIPT = 'js/bridge.js';

/** The page script of the bridge, told the app's origin (the only one it posts to). */
export function bridgeScript(source: string, appOrigin: string): string {
  return source.replace('__APP_ORIGIN__', appOrigin.replace(/[^A-Za-z0-9:/.\-]/g, ''));
}
