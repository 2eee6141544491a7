/**
 * The job seeker's applications for the run, answered in code: `sendManager` lists
 * the account's own rows of its fixture by `status` (several joined by ","), or one
 * row by `id`; an interview review (`addInterview`) marks its application evaluated,
 * an answered invitation (`solicitAgree`, `solicitRefuse`) keeps its new state. An
 * apply to a position with interview slots (`getInterviewTime`'s rows) leaves a
 * pending appointment log (`getCheckInterviewPositionLog`) created at the apply:
 * the slots of that position are open on the seven days from today, a booking
 * (`createInterviewTime`) takes a place and ends the log, and a log posted with
 * status 2 (`updateInterviewPositionLog`) ends too. The tabs' red dots
 * (`sendMessageStatus`) light only where the account's list holds rows.
 */
import { findFixture, pageOf, replyOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { sessionOnly } from './jobHandlers';
import { fail, ok } from './replies';
import type { Account, DevState } from './state';

type Row = Record<string, unknown>;

interface BookingLog {
  id: number;
  position_id: number;
  company_resume_id: string;
  create_time: string;
  open: boolean;
}

interface RunRecords {
  /** The applications sent in the run, newest last: 投递管理 lists them with the fixture's. */
  sent: Row[];
  logs: BookingLog[];
  evaluated: Set<string>;
  solicit: Map<string, number>;
  booked: Map<string, { interview_start_time: string; slot: string }>;
  taken: Map<string, number>;
}

const byState = new WeakMap<DevState, Map<number, RunRecords>>();
let nextLogId = 97001;
let nextApplicationId = 69001;

function recordsOf(state: DevState, account: { userid: number }): RunRecords {
  let users = byState.get(state);
  if (!users) {
    users = new Map();
    byState.set(state, users);
  }
  let own = users.get(account.userid);
  if (!own) {
    own = { sent: [], logs: [], evaluated: new Set(), solicit: new Map(), booked: new Map(), taken: new Map() };
    users.set(account.userid, own);
  }
  return own;
}

const pad = (n: number) => String(n).padStart(2, '0');
function dateOf(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
function dateTimeOf(ms: number): string {
  const d = new Date(ms);
  return `${dateOf(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function fixtureRows(ctx: HandlerContext, path: string): Row[] {
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', path, 'GET');
  const reply = fixture ? replyOf({ ...fixture, paged: false, cases: [] }, {}) : undefined;
  const data = reply?.data as { data?: unknown } | unknown[] | undefined;
  const rows = Array.isArray(data) ? data : (data as { data?: unknown } | undefined)?.data;
  return Array.isArray(rows) ? (rows as Row[]) : [];
}

function fixtureMessage(ctx: HandlerContext, path: string, fallback: string): string {
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', path, 'GET');
  const message = fixture?.reply && 'message' in fixture.reply ? fixture.reply.message : undefined;
  return typeof message === 'string' && message ? message : fallback;
}

/** The slot rows of a position, from `getInterviewTime`'s fixture. */
function slotRows(ctx: HandlerContext, positionId: unknown): Row[] {
  return fixtureRows(ctx, 'getInterviewTime').filter((row) => String(row.position_id) === String(positionId));
}

const APPLY_PATH = 'sendJobApplyURL/';

/** The position's own fields for its application row, from the position's detail fixture. */
function positionFields(fixturesDir: string, id: string): Row {
  const fixture = findFixture(fixturesDir, 'job', `positionDetailsURL/${id}`, 'GET');
  const reply = fixture ? replyOf({ ...fixture, paged: false }, { id }) : undefined;
  const detail = (reply && 'data' in reply ? reply.data : undefined) as Row | undefined;
  if (!detail || String(detail.id ?? detail.positionid) !== id) return { positionid: Number(id) };
  const names = ['positionname', 'positiontype', 'companyid', 'companyname', 'logo', 'salaryid', 'areaid', 'educationid', 'classid', 'expand_type', 'isoffline'];
  return { ...Object.fromEntries(names.filter((name) => detail[name] !== undefined).map((name) => [name, detail[name]])), company_shortname: detail.shortname ?? '', positionid: Number(id) };
}

/**
 * A successful apply of the run (`sendJobApplyURL/<ids>`): each applied position is listed
 * in 投递管理 as sent ("已投递", status 0) at the apply's time, and each with interview
 * slots gets its pending log, created now.
 */
export function recordBookingLogs(state: DevState, account: { userid: number } | undefined, opPath: string, reply: Reply, fixturesDir: string): void {
  if (!account || !opPath.startsWith(APPLY_PATH) || !('code' in reply) || Number(reply.code) !== 0) return;
  const sentAt = dateTimeOf(state.now());
  const application = (reply as { data?: { company_resume_id?: unknown } }).data?.company_resume_id;
  const records = recordsOf(state, account);
  for (const id of decodeURIComponent(opPath.slice(APPLY_PATH.length)).split(',').filter(Boolean)) {
    if (records.sent.some((row) => String(row.positionid) === id)) continue;
    const applicationId = Number(application) > 0 && !records.sent.some((row) => String(row.id) === String(application)) ? Number(application) : nextApplicationId++;
    records.sent.push({
      ...positionFields(fixturesDir, id),
      id: applicationId,
      user_id: account.userid,
      status: 0,
      comment_status: 0,
      interview_time: '暂无',
      readtime: '',
      createtime: sentAt,
      edittime: sentAt,
      resumeStatusList: [{ create_time: sentAt, status: 0 }],
    });
  }
  const fixture = findFixture(fixturesDir, 'job', 'getInterviewTime', 'GET');
  const data = fixture?.reply && 'data' in fixture.reply ? fixture.reply.data : undefined;
  const slotted = new Set((Array.isArray(data) ? data : []).map((row) => String((row as Row).position_id)));
  const companyResumeId = (reply as { data?: { company_resume_id?: unknown } }).data?.company_resume_id;
  const own = recordsOf(state, account);
  for (const id of decodeURIComponent(opPath.slice(APPLY_PATH.length)).split(',').filter(Boolean)) {
    if (!slotted.has(id)) continue;
    own.logs.push({ id: nextLogId++, position_id: Number(id), company_resume_id: String(companyResumeId ?? ''), create_time: dateTimeOf(state.now()), open: true });
  }
}

function ownRows(ctx: HandlerContext, account: Account): Row[] {
  const own = recordsOf(ctx.state, account);
  const listed = fixtureRows(ctx, 'sendManager').filter((row) => Number(row.user_id) === account.userid);
  // The run's applications come first, newest first; a position the fixture already lists keeps its row.
  const sent = own.sent.filter((row) => !listed.some((one) => String(one.positionid) === String(row.positionid))).reverse();
  return [...sent, ...listed]
    .map((row) => {
      const booked = own.booked.get(String(row.positionid));
      return {
        ...row,
        ...(own.evaluated.has(String(row.id)) ? { comment_status: 1 } : {}),
        ...(booked ? { interview_position: { interview_start_time: booked.interview_start_time } } : {}),
      };
    });
}

/**
 * Whether the account has applications of its fixture (a new account has none): the notices
 * and companies of the message center are about those; the run's own applications bring none.
 */
export function hasApplications(ctx: HandlerContext, account: Account): boolean {
  return fixtureRows(ctx, 'sendManager').some((row) => Number(row.user_id) === account.userid);
}

/** The statuses of the delivery tabs that each red-dot flag lights (`send_read` is the whole list). */
const DOT_STATUSES: Readonly<Record<string, readonly number[] | null>> = {
  send_read: null,
  is_read: [1, 20, 21],
  interview_read: [3],
  inappropriate_read: [2],
  hire_read: [7, 15],
};

/** The fixture's red dots, each only while its tab lists an application of the account. */
const sendMessageStatus: Handler = sessionOnly((ctx, account) => {
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', 'sendMessageStatus', 'GET');
  const flags = ((fixture ? replyOf({ ...fixture, paged: false }, ctx.fields).data : undefined) ?? {}) as Record<string, unknown>;
  const rows = ownRows(ctx, account);
  const dots: Record<string, number> = {};
  for (const [flag, statuses] of Object.entries(DOT_STATUSES)) {
    const listed = rows.some((row) => statuses === null || statuses.includes(Number(row.status)));
    dots[flag] = listed && Number(flags[flag]) === 1 ? 1 : 0;
  }
  return ok(dots, '');
});

const sendManager: Handler = sessionOnly((ctx, account) => {
  const rows = ownRows(ctx, account);
  if (ctx.fields.id !== undefined && ctx.fields.page === undefined) {
    return ok({ data: rows.filter((row) => String(row.id) === String(ctx.fields.id)), current_page: 1, last_page: 1 }, '');
  }
  const wanted = String(ctx.fields.status ?? '').split(',').filter(Boolean);
  const shown = wanted.length === 0 ? rows : rows.filter((row) => wanted.includes(String(row.status)));
  return pageOf(ok({ data: shown, current_page: 1, last_page: 1, total: shown.length }, ''), ctx.fields);
});

const addInterview: Handler = sessionOnly((ctx, account) => {
  const id = String(ctx.fields.application_id ?? '');
  if (!ownRows(ctx, account).some((row) => String(row.id) === id)) return fail(1, '该投递记录不存在');
  if (String(ctx.fields.is_attend) === '1' && !String(ctx.fields.label ?? '')) return fail(1, '请选择标签');
  recordsOf(ctx.state, account).evaluated.add(id);
  return ok({}, fixtureMessage(ctx, 'addInterview.post', '评价成功'));
});

const userSolicit: Handler = sessionOnly((ctx, account) => {
  const answers = recordsOf(ctx.state, account).solicit;
  const rows = fixtureRows(ctx, 'userSolicit').map((row) => (answers.has(String(row.id)) ? { ...row, status: answers.get(String(row.id)) } : row));
  return pageOf(ok({ data: rows, current_page: 1, last_page: 1, total: rows.length }, ''), ctx.fields);
});

function answer(status: number, path: string, fallback: string): Handler {
  return sessionOnly((ctx, account) => {
    const id = String(ctx.fields.id ?? '');
    const row = fixtureRows(ctx, 'userSolicit').find((entry) => String(entry.id) === id);
    if (!row) return fail(1, '该邀请不存在');
    const answers = recordsOf(ctx.state, account).solicit;
    if ((answers.get(id) ?? Number(row.status)) !== 0) return fail(1, '该邀请已处理');
    answers.set(id, status);
    return ok({}, fixtureMessage(ctx, path, fallback));
  });
}

const checkLogs: Handler = sessionOnly((ctx, account) => {
  const logs = recordsOf(ctx.state, account).logs.filter((log) => log.open);
  return ok(
    logs.map((log) => ({ id: log.id, position_id: log.position_id, company_resume_id: log.company_resume_id, status: 1, create_time: log.create_time })),
    '',
  );
});

const updateLogs: Handler = sessionOnly((ctx, account) => {
  const ids = String(ctx.fields.log_id ?? '').split(',').filter(Boolean);
  if (ids.length === 0 || String(ctx.fields.status) !== '2') return fail(400, '参数错误');
  for (const log of recordsOf(ctx.state, account).logs) if (ids.includes(String(log.id))) log.open = false;
  return ok({}, '');
});

const interviewTime: Handler = sessionOnly((ctx, account) => {
  const date = String(ctx.fields.date ?? '');
  const today = dateOf(ctx.state.now());
  const last = dateOf(ctx.state.now() + 6 * 86400000);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date < today || date > last) return ok([], '');
  const taken = recordsOf(ctx.state, account).taken;
  return ok(
    slotRows(ctx, ctx.fields.position_id).map((row) => {
      const key = `${date}/${String(row.id)}`;
      return { ...row, date, surplus: Math.max(0, Number(row.surplus) - (taken.get(key) ?? 0)), is_select: taken.has(key) ? 1 : 0 };
    }),
    '',
  );
});

const createInterviewTime: Handler = sessionOnly((ctx, account) => {
  const start = String(ctx.fields.interview_start_time ?? '');
  const end = String(ctx.fields.interview_end_time ?? '');
  const slot = slotRows(ctx, ctx.fields.position_id).find((row) => String(row.id) === String(ctx.fields.interview_num_id));
  const date = start.slice(0, 10);
  if (!slot || start !== `${date} ${String(slot.start_time)}:00` || end !== `${date} ${String(slot.end_time)}:00`) return fail(1, '该面试时间不可预约');
  const own = recordsOf(ctx.state, account);
  const key = `${date}/${String(slot.id)}`;
  if (own.taken.has(key) || Number(slot.surplus) <= 0) return fail(1, '该时间段已约满，请选择其他时间');
  own.taken.set(key, 1);
  own.booked.set(String(slot.position_id), { interview_start_time: start, slot: key });
  for (const log of own.logs) if (String(log.position_id) === String(slot.position_id)) log.open = false;
  return ok({ id: 98000 + own.taken.size, interview_start_time: start, interview_end_time: end }, '预约成功');
});

export const deliveryHandlers: Readonly<Record<string, Handler>> = {
  sendManager,
  sendMessageStatus,
  addInterview,
  userSolicit,
  solicitAgree: answer(1, 'solicitAgree', '已接受邀请'),
  solicitRefuse: answer(2, 'solicitRefuse', '已拒绝该邀请'),
  getCheckInterviewPositionLog: checkLogs,
  updateInterviewPositionLog: updateLogs,
  getInterviewTime: interviewTime,
  createInterviewTime,
};

