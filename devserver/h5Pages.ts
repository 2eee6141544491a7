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

/**
 * The Chinese titles of the stand-in pages, as the app names them where it opens them
 * (the web scene's title) or as their own pages call themselves; a page the table does
 * not name is called by the platform's name, never by its code name.
 */
const TITLES: Readonly<Record<string, string>> = {
  contactSettled: '机构入驻',
  courseDetails: '课程详情',
  h5_agreement: '协议管理',
  h5_byb_personal: '职场小课堂',
  h5_editPosition: '发布职位',
  h5_member_giftbag: '礼包',
  h5_mine_privacy_propocol: '隐私协议',
  h5_mine_user_propocol: '服务协议',
  h5_protocol: 'Velmora课堂服务协议',
  h5_qualification: 'Velmora保障',
  h5_reportRecord: '举报投诉',
  h5_resumePost: '发送协议',
  h5_super_employer: '超级雇主',
  jlyhH5: '简历优化',
  jobEnergy: '职场能量池',
  msfdH5: '面霸速成班',
  searchIndexH5: '搜索公司/职位',
  seckill: '限时秒杀',
  siftCourse: '选课',
  teacherList: '王牌导师课',
  teacherSafeguard: 'Velmora保障',
  userGRJZL: '个人竞争力分析',
  uservipHome: '会员',
  zgjyH5: '中公教育职业培训',
};

/** Pages whose title follows a query field: the feed's two position cards open one page by `type`. */
const TITLES_BY_QUERY: Readonly<Record<string, { field: string; titles: Readonly<Record<string, string>> }>> = {
  h5_newPosition: { field: 'type', titles: { 1: '急招岗位', 2: '上新岗位' } },
};

/** The title a stand-in page shows and sends for the page of `key`. */
export function standInTitle(key: string, query: URLSearchParams = new URLSearchParams()): string {
  const byQuery = TITLES_BY_QUERY[key];
  return (byQuery && byQuery.titles[query.get(byQuery.field) ?? '']) ?? TITLES[key] ?? 'Velmora';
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
  const title = escapeHtml(standInTitle(key, query));
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;margin:0;padding:24px;color:#333}h1{font-size:18px}p{color:#888;font-size:14px}
.actions{margin-top:24px}.actions button{padding:8px 20px;border:1px solid #1DBF8E;border-radius:18px;background:#fff;color:#1DBF8E;font-size:15px}
.bridge-log{margin-top:16px;color:#999;font-size:13px}.bridge-line{margin:2px 0}</style>
</head><body data-send-title data-page="${escapeHtml(key)}"><h1>${title}</h1><p>本页面由本地开发服务器提供。</p>${id ? `<p data-testid="page-id">${escapeHtml(field)}：${escapeHtml(id)}</p>` : ''}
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
