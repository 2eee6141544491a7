/**
 * The company's work addresses and league application, kept per company for the run,
 * and the recruiter's interview contacts and sent interview invitations, kept per
 * recruiter (`hrCompanyWorkHandlers`). Each starts from its company's or the recruiter's
 * account data, else its fixture (`addressList`, `leagueApply`,
 * `company_interview_contact`); the committee tree of `leagueList` answers a level
 * by `fid` (1000000 the top) or a name search by `leaguename`; an invitation sent by
 * `companyInterview` answers `interviewDetail` of its application.
 */
import { findFixture, replyOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import type { Recruiter } from './recruiterState';
import type { DevState } from './state';
import { companyIdOf, companyItem, companyStartData } from './recruiterCompany';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';

type Row = Record<string, unknown>;

/** What the run keeps of one recruiter (its contacts and sent invitations) and, through it, of its company. */
interface Kept {
  /** The company's work addresses, shared by its recruiters. */
  company: CompanyWork;
  contacts: Row[];
  /**
   * Keyed by the text of `company_resume_id`, so a second invitation for the same application
   * replaces the first.
   */
  invitations: Map<string, Row>;
  /**
   * The id for the next contact. It only rises, so the id of a deleted contact is not given out
   * again in the run.
   */
  nextContact: number;
}

/**
 * Handlers assign new values to these fields and leave the object itself in place, so whoever
 * holds the same object sees the change.
 */
interface CompanyWork {
  addresses: Row[];
  /**
   * Null until the company has an application; a GET then answers an empty id with status 0.
   */
  league: Row | null;
  nextAddress: number;
}

/**
 * Keyed first by the state and then by userid, so two servers in one process keep separate
 * records, and a state that is dropped takes its records with it.
 */
const kept = new WeakMap<DevState, Map<number, Kept>>();
const TOP_LEVEL = '1000000';
const PAGE_SIZE = 10;

/**
 * Reads a fixture as start data. Paging and cases are switched off and no fields are passed, so
 * the result does not depend on the request that happens to come first. Without a fixture it is
 * undefined.
 */
function fixtureData(ctx: HandlerContext, path: string): unknown {
  const fixture = findFixture(ctx.settings.fixturesDir, 'hr', path, 'GET');
  return fixture ? replyOf({ ...fixture, paged: false, cases: [] }, {}).data : undefined;
}

/**
 * Takes either a bare array or a page object with the rows under `data`. Anything else, null
 * included, gives an empty list.
 */
function rowsOf(data: unknown): Row[] {
  const rows = Array.isArray(data) ? data : (data as { data?: unknown } | undefined)?.data;
  return Array.isArray(rows) ? (rows as Row[]) : [];
}

/**
 * A missing or non-numeric id counts as 0. Ids 3 and 7 give 7, so the next id is 8; an empty list
 * gives 0, so numbering starts at 1.
 */
function maxId(rows: Row[]): number {
  return rows.reduce((most, row) => Math.max(most, Number(row.id) || 0), 0);
}

/** The recruiter's own start record of a list (its account data), else the fixture's. */
function startData(ctx: HandlerContext, recruiter: Recruiter, name: string): unknown {
  // The test is for the key and not its value, so account data that holds an empty or null list
  // still wins over the fixture.
  return name in recruiter.data ? recruiter.data[name] : fixtureData(ctx, name);
}

/** The company's work: its addresses and league application, kept for every recruiter of the company. */
function companyWork(ctx: HandlerContext, recruiter: Recruiter): CompanyWork {
  const companyId = companyIdOf(recruiter);
  return companyItem(ctx.state, companyId, 'work', () => {
    const addresses = rowsOf(companyStartData(ctx, companyId, 'addressList'));
    const league = companyStartData(ctx, companyId, 'leagueApply');
    // The clones keep the run's changes out of the start data. An application that is not an
    // object counts as none.
    return { addresses: clone(addresses), league: league && typeof league === 'object' ? (clone(league) as Row) : null, nextAddress: maxId(addresses) + 1 };
  });
}

/** The work addresses of the recruiter's company, as `addressList` lists them. */
export function companyAddresses(ctx: HandlerContext, recruiter: Recruiter): Row[] {
  // This is the kept array and not a copy. A later save or delete replaces it, so callers should
  // ask again and not hold on to it.
  return companyWork(ctx, recruiter).addresses;
}

/**
 * Copies through JSON, which suits plain reply data. Undefined becomes null first, because
 * `JSON.parse` would throw on the undefined that `JSON.stringify` returns for it.
 */
function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value ?? null)) as T;
}

/**
 * Makes the recruiter's record at its first request and returns the same object afterwards, so
 * what one handler stores in it is there for the next.
 */
function keptOf(ctx: HandlerContext, recruiter: Recruiter): Kept {
  const userid = recruiter.userid;
  let byRecruiter = kept.get(ctx.state);
  if (!byRecruiter) {
    byRecruiter = new Map();
    kept.set(ctx.state, byRecruiter);
  }
  let own = byRecruiter.get(userid);
  if (!own) {
    // The contact rows are not cloned. That holds as long as the contact handlers build new arrays
    // and rows and do not write into these.
    const contacts = rowsOf(startData(ctx, recruiter, 'company_interview_contact'));
    own = { company: companyWork(ctx, recruiter), contacts, invitations: new Map(), nextContact: maxId(contacts) + 1 };
    byRecruiter.set(userid, own);
  }
  // A recruiter whose company changed (a new registration) works with its new company's lists.
  own.company = companyWork(ctx, recruiter);
  return own;
}

/**
 * Wraps a handler so that it runs only with a recruiter session and receives that recruiter's
 * record. The session is checked first, so a request without one creates no record.
 */
function recruiterOnly(handler: (ctx: HandlerContext, own: Kept) => Reply): Handler {
  return (ctx) => (ctx.recruiter ? handler(ctx, keptOf(ctx, ctx.recruiter)) : SESSION_INVALID());
}

/**
 * Cuts one page and pulls the page number into range. With 12 rows and size 10 the last page is 2,
 * so a request for page 5 gets page 2, `slice(10, 20)`, which holds two rows. An empty list
 * answers page 1 of 1.
 */
function page(ctx: HandlerContext, rows: Row[]): Reply {
  // A missing, zero or non-numeric size falls back to `PAGE_SIZE`, while a negative one becomes 1,
  // so the division below has a positive divisor.
  const size = Math.max(1, Number(ctx.fields.pagesize) || PAGE_SIZE);
  const last = Math.max(1, Math.ceil(rows.length / size));
  const number = Math.min(Math.max(1, Number(ctx.fields.page) || 1), last);
  return ok({ data: rows.slice((number - 1) * size, number * size), current_page: number, last_page: last, total: rows.length }, '');
}

/**
 * Accepts digits without a leading zero, so undefined, empty text, `0`, `007` and `-1` all fail.
 * Handlers check this before they turn an id into a number.
 */
const wholeId = (text: string | undefined): boolean => /^[1-9]\d*$/.test(text ?? '');

/** The fields of a saved address, as the list reads them back. */
function addressOf(fields: Record<string, string>, id: number): Row | string {
  // A string result is the message of a refusal; callers tell it from a row with `typeof`.
  const ids = [fields.province_id, fields.city_id, fields.area_id];
  if (!ids.every(wholeId)) return '请选择工作地址';
  if (!fields.position_address) return '请输入详细地址';
  const lat = Number(fields.lat);
  const lng = Number(fields.lng);
  // Empty text needs its own check because `Number('')` is 0, which is finite. A missing
  // coordinate becomes NaN and fails the finite check.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || fields.lat === '' || fields.lng === '') return '请选择工作地址';
  const region = fields.region_string ?? '';
  return {
    id,
    use_position: 1,
    region_string: region,
    position_address: fields.position_address,
    address_number: fields.address_number ?? '',
    address: `${region}${fields.position_address}${fields.address_number ?? ''}`,
    lat,
    lng,
    region_arr: ids.map(Number),
  };
}

/**
 * Lists, adds, deletes or updates by method. GET and POST return early, so everything after them
 * works on the row named by the path id.
 */
const addressList: Handler = recruiterOnly((ctx, own) => {
  const id = ctx.pathId;
  if (ctx.method === 'GET') return page(ctx, own.company.addresses);
  if (ctx.method === 'POST') {
    // The row is built with the next id before the counter moves, so a refused save uses up no id.
    const made = addressOf(ctx.fields, own.company.nextAddress);
    if (typeof made === 'string') return fail(ReplyCodes.badRequest, made);
    own.company.nextAddress += 1;
    own.company.addresses = [made, ...own.company.addresses];
    return ok({ id: made.id }, '地址已添加');
  }
  // Ids are compared as text because the path id is text while the rows hold numbers or whatever
  // the start data had.
  const at = own.company.addresses.findIndex((row) => String(row.id) === id);
  if (!wholeId(id) || at < 0) return fail(ReplyCodes.notFound, '该地址不存在');
  if (ctx.method === 'DELETE') {
    own.company.addresses = own.company.addresses.filter((_, index) => index !== at);
    return ok({}, '删除成功');
  }
  // The new row replaces the old one entirely. Nothing is carried over from it, and `use_position`
  // becomes 1 even when the old row had 0.
  const made = addressOf(ctx.fields, Number(id));
  if (typeof made === 'string') return fail(ReplyCodes.badRequest, made);
  own.company.addresses = own.company.addresses.map((row, index) => (index === at ? made : row));
  return ok({ id: made.id }, '地址已更新');
});

interface Committee {
  leagueid: number;
  leaguename: string;
  children?: Committee[];
}

function committees(ctx: HandlerContext): Committee[] {
  const data = fixtureData(ctx, 'leagueList');
  return Array.isArray(data) ? (data as Committee[]) : [];
}

/**
 * Drops `children`, so a reply holds one flat list and not the whole subtree.
 */
const bare = ({ leagueid, leaguename }: Committee) => ({ leagueid, leaguename });

/**
 * Visits depth first, parent before children. `parents` runs from the outermost ancestor to the
 * direct parent, and each level gets a new array, so siblings do not see each other's path.
 */
function walk(level: Committee[], visit: (entry: Committee, parents: Committee[]) => void, parents: Committee[] = []): void {
  for (const entry of level) {
    visit(entry, parents);
    walk(entry.children ?? [], visit, [...parents, entry]);
  }
}

/**
 * Uses nothing kept for the recruiter, so it checks the session itself. A `leaguename` field, even
 * a blank one, takes precedence over `fid`.
 */
const leagueList: Handler = (ctx) => {
  if (!ctx.recruiter) return SESSION_INVALID();
  const tree = committees(ctx);
  const name = ctx.fields.leaguename;
  if (name !== undefined) {
    const found: Committee[] = [];
    // A blank name finds nothing; without this check `includes('')` would match every committee.
    if (name.trim() !== '') walk(tree, (entry) => void (entry.leaguename.includes(name.trim()) && found.push(entry)));
    return ok(found.map(bare), '');
  }
  const fid = ctx.fields.fid ?? TOP_LEVEL;
  if (fid === TOP_LEVEL) return ok(tree.map(bare), '');
  // Stays empty when no committee has the asked id, so an unknown `fid` answers an empty list and
  // not an error.
  let children: Committee[] = [];
  walk(tree, (entry) => {
    if (String(entry.leagueid) === fid) children = entry.children ?? [];
  });
  return ok(children.map(bare), '');
};

/** The committee and its two ancestors' names. */
function committeeNames(ctx: HandlerContext, leagueId: string): Row | null {
  let names: Row | null = null;
  walk(committees(ctx), (entry, parents) => {
    if (String(entry.leagueid) !== leagueId) return;
    // With two or more ancestors the last two are grandparent and parent: A, B, C gives B and C. A
    // single ancestor must be handled apart, since `slice(-2)` would put it in the grandparent's
    // place.
    const [grand, parent] = parents.length >= 2 ? parents.slice(-2) : [undefined, parents[0]];
    names = { leaguename: entry.leaguename, leagueparent: parent?.leaguename ?? '', leagueparentgrandfather: grand?.leaguename ?? '' };
  });
  return names;
}

/**
 * Answers the company's application, or saves it on POST and PUT. All checks come before the
 * write, so a refused save leaves the kept application as it was.
 */
const leagueApply: Handler = recruiterOnly((ctx, own) => {
  if (ctx.method === 'GET') return ok(own.company.league ?? { id: '', status: 0 }, '');
  const { ceo_name, tel, league_id, detail } = ctx.fields;
  if (!ceo_name || !tel || !detail || !wholeId(league_id)) return fail(ReplyCodes.badRequest, '请填写相关内容');
  const names = committeeNames(ctx, league_id);
  if (!names) return fail(ReplyCodes.badRequest, '所选团委不存在');
  if (ctx.method === 'PUT' && (!own.company.league || String(own.company.league.id) !== ctx.pathId || !wholeId(ctx.pathId))) return fail(ReplyCodes.notFound, '挂靠申请不存在');
  // A company holds one application, so a POST over an existing one keeps its id; 42 is used when
  // there is no numeric id to keep.
  const id = ctx.method === 'PUT' ? Number(ctx.pathId) : Number(own.company.league?.id) || 42;
  // Later entries win: fields the form does not carry survive from the old application, while the
  // sent ones, the looked-up names and the status are set anew.
  own.company.league = { ...(own.company.league ?? {}), id, ceo_name, tel, detail, league_id: Number(league_id), ...names, status: 1 };
  return ok({ id }, '提交成功');
});

/**
 * Returns null when one of the three fields is missing or empty, which the callers answer as a bad
 * request.
 */
function contactOf(fields: Record<string, string>, id: number): Row | null {
  const { contact, phone, interview_address } = fields;
  if (!contact || !phone || !interview_address) return null;
  return { id, contact, phone, interview_address };
}

/**
 * Follows the same steps as the addresses, but the list belongs to the recruiter alone and
 * colleagues do not see it.
 */
const interviewContact: Handler = recruiterOnly((ctx, own) => {
  const id = ctx.pathId;
  if (ctx.method === 'GET') return page(ctx, own.contacts);
  if (ctx.method === 'POST') {
    const made = contactOf(ctx.fields, own.nextContact);
    if (!made) return fail(ReplyCodes.badRequest, '请填写完整的联系人信息');
    own.nextContact += 1;
    own.contacts = [made, ...own.contacts];
    return ok({ id: made.id }, '保存成功');
  }
  const at = own.contacts.findIndex((row) => String(row.id) === id);
  if (!wholeId(id) || at < 0) return fail(ReplyCodes.notFound, '该联系人不存在');
  if (ctx.method === 'DELETE') {
    own.contacts = own.contacts.filter((_, index) => index !== at);
    return ok({}, '删除成功');
  }
  const made = contactOf(ctx.fields, Number(id));
  if (!made) return fail(ReplyCodes.badRequest, '请填写完整的联系人信息');
  own.contacts = own.contacts.map((row, index) => (index === at ? made : row));
  return ok({ id: made.id }, '保存成功');
});

/**
 * The fixed shape is what lets the handler below append `:00` for the seconds and take the first
 * ten characters as the date.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

const companyInterview: Handler = recruiterOnly((ctx, own) => {
  if (ctx.method !== 'POST') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  const f = ctx.fields;
  if (!wholeId(f.company_resume_id) || !wholeId(f.positionid)) return fail(ReplyCodes.badRequest, '请选择面试职位');
  if (!TIME.test(f.interview_time ?? '')) return fail(ReplyCodes.badRequest, '请选择面试时间');
  // Any value other than 1 counts as type 0, the type that also needs an interview address.
  const type = Number(f.type) === 1 ? 1 : 0;
  if (!f.contact || !f.phone || (type === 0 && !f.interview_address)) return fail(ReplyCodes.badRequest, '请选择联系人');
  const resume = rowsOfCase(ctx, f.company_resume_id);
  own.invitations.set(f.company_resume_id, {
    company_resume_id: Number(f.company_resume_id),
    userid: resume?.userid ?? 100001,
    positionid: Number(f.positionid),
    type,
    interview_time: `${f.interview_time}:00`,
    interview_date: f.interview_time.slice(0, 10),
    contact: f.contact,
    phone: f.phone,
    interview_address: f.interview_address ?? '',
    remark: (f.remark ?? '').slice(0, 200),
  });
  return ok({ interview_id: 9100 + own.invitations.size }, '面试邀请已发送');
});

/** The candidate of an application, from `resumedetail`'s cases. */
function rowsOfCase(ctx: HandlerContext, companyResumeId: string): Row | undefined {
  // Here the fixture keeps its cases and receives the application id, unlike in `fixtureData`, so
  // the answer can differ between applications.
  const fixture = findFixture(ctx.settings.fixturesDir, 'hr', 'resumedetail', 'GET');
  const data = fixture ? replyOf(fixture, { company_resume_id: companyResumeId }).data : undefined;
  return data && typeof data === 'object' ? (data as Row) : undefined;
}

const interviewDetail: Handler = recruiterOnly((ctx, own) => {
  // Invitations are stored under whole ids only, so the empty key used for a missing field finds
  // nothing.
  const sent = own.invitations.get(ctx.fields.company_resume_id ?? '');
  return sent ? ok(sent, '') : ok(null, '暂无面试邀请');
});

/**
 * The keys are the operation names in the request path, which is why the contact handler is listed
 * under `company_interview_contact`.
 */
export const hrCompanyWorkHandlers: Readonly<Record<string, Handler>> = {
  addressList,
  leagueList,
  leagueApply,
  company_interview_contact: interviewContact,
  companyInterview,
  interviewDetail,
};
