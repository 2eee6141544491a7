/**
 * The server's answer to an API request of one of the four server families: the
 * refusal its headers decide, its body (or the refusal of one too large), and the
 * reply of its handler or fixture, overlaid with what the account wrote before.
 */
import type http from 'node:http';
import { isJsonType, parseBody, readRaw, type RequestBody } from './body';
import { normalisePath, type Family } from './families';
import { recordApply } from './applyRecord';
import { recordBookingLogs } from './deliveryHandlers';
import { positionDetailReply, readPositionTable, type PositionRecord } from './positionTable';
import { findFixture, replyOf, type Fixture, type Reply } from './fixtures';
import { withKeptLikes } from './companyHandlers';
import { withKeptVideoState } from './videoHandlers';
import { HR_OPEN_PATHS } from './hrHandlers';
import { isRecruiterAuthorize } from './passwordCipher';
import type { HandlerContext } from './jobHandlers';
import { withCompanyFacts } from './companyFacts';
import { withKeptCompany } from './hrCompanyHandlers';
import { BodyTooLarge, LIMIT_MESSAGES, MAX_BODY_BYTES, MAX_JSON_BYTES } from './limits';
import { COURSE_SESSION_INVALID, fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import type { DevServerSettings } from './settings';
import type { Recruiter } from './recruiterState';
import { checkSignature, headerValue } from './signature';
import type { Account, DevState } from './state';
import { WriteRecords } from './writeRecords';
import { handlerOf, operationIn } from './handlerTable';

/** Whom a request acts for: a job seeker, or the recruiter of a recruiter request. */
type Owner = Account | Recruiter;

/** Writes without a fixture that the servers answer for a visitor, keeping nothing: the usage logs. */
const GUEST_WRITES: ReadonlySet<string> = new Set(['apiLogs', 'api_adv_logs']);

/** A read body, as against the refusal of one too large to read. */
export function isRequestBody(value: RequestBody | Reply): value is RequestBody {
  return Array.isArray((value as RequestBody).files) && typeof (value as RequestBody).kind === 'string';
}

/** The position detail of the job platform, answered from the position table. */
const POSITION_DETAIL = 'positionDetailsURL/';

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** An API answer: its status, its reply envelope, and the plain text of a text fixture. */
export interface ApiAnswer {
  status: number;
  reply: Reply;
  text?: string;
}

/** The API side of one server: its write records and position table live as long as it does. */
export function createApiAnswers(settings: DevServerSettings, state: DevState) {
  const records = new WriteRecords(settings.fixturesDir);

  /**
   * Keeps an account's write for the fields that its records read back (a guest's
   * write is answered and never kept); the refusal when it would pass the account's share.
   */
  function keepWrite(familyName: string, account: Owner | undefined, opPath: string, fields: Record<string, string>): Reply | undefined {
    if (!account) return undefined;
    const kept = records.keptFields(familyName, opPath, fields);
    if (Object.keys(kept).length === 0) return undefined;
    return state.recordWrite(familyName, account, opPath, kept) ? undefined : fail(ReplyCodes.tooLarge, '保存的内容过多');
  }
  let positions: Map<string, PositionRecord> | undefined;
  /** The positions of the list fixtures, read once on the first detail asked. */
  const positionTable = () => (positions ??= readPositionTable(settings.fixturesDir));

  /** Data of the account (or recruiter) for an operation, overlaid with what it wrote to the listed paths. */
  function dataFor(family: Family, opPath: string, fixture: Fixture | null, account: Owner | undefined, reply: Reply): Reply {
    if (account && (family.name === 'job' || family.name === 'hr') && account.data[opPath] !== undefined) {
      reply = { ...reply, code: 0, data: JSON.parse(JSON.stringify(account.data[opPath])) as unknown };
    }
    const sources = [...(fixture?.mergeWrites ?? [])];
    if (sources.length > 0 && isObject(reply.data)) {
      const data = { ...reply.data };
      // "." names the request's own path (an id path's own writes).
      for (const source of sources) {
        const written = source === '.' ? opPath : normalisePath(source);
        Object.assign(data, records.typed(family.name, written, state.writtenFields(family.name, account, written) ?? {}));
      }
      reply = { ...reply, data };
    }
    return reply;
  }

  /** The refusal of an API request that its headers alone decide: the signature, and a recruiter's authorisation. */
  function refusalOfHeaders(family: Family, headers: http.IncomingHttpHeaders): Reply | undefined {
    const problem = checkSignature(family.pair, headers);
    if (problem === 'stale') return fail(ReplyCodes.badSignature, '请求已过期，请检查手机时间');
    if (problem !== null) return fail(ReplyCodes.badSignature, '签名校验失败');
    // A recruiter request may go without `authorize`, but one that carries it must carry a valid one.
    const authorize = family.name === 'hr' ? headerValue(headers, 'authorize') : undefined;
    if (authorize !== undefined && !isRecruiterAuthorize(authorize)) return fail(ReplyCodes.badSignature, '授权校验失败');
    return undefined;
  }

  /** The body of a request whose headers passed, or the refusal of one too large to read (a JSON body has the smaller limit). */
  async function readBody(req: http.IncomingMessage): Promise<RequestBody | Reply> {
    const type = headerValue(req.headers, 'content-type');
    try {
      return await parseBody(await readRaw(req, isJsonType(type) ? MAX_JSON_BYTES : MAX_BODY_BYTES), type);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      return fail(ReplyCodes.tooLarge, LIMIT_MESSAGES[error.limit]);
    }
  }

  /** Job operations that a recruiter's session reaches too: the package order and its receipt. */
  const RECRUITER_JOB_PATHS: ReadonlySet<string> = new Set(['vipIosPayList', 'vertifyIAPreceipt']);

  function answerApi(family: Family, opPath: string, method: string, headers: http.IncomingHttpHeaders, query: URLSearchParams, body: RequestBody): ApiAnswer {
    if (body.malformed) return { status: 200, reply: fail(ReplyCodes.badRequest, '请求内容无法解析') };
    // A file part must carry the file: a part without bytes is a failed read on the phone or in the browser.
    if (body.files.some((file) => file.size === 0)) return { status: 200, reply: fail(ReplyCodes.badRequest, '上传的文件为空，请重新选择') };

    const fields: Record<string, string> = {};
    query.forEach((value, key) => {
      fields[key] = value;
    });
    Object.assign(fields, body.fields);
    const token = headerValue(headers, 'token') || headerValue(headers, 'TOKENID') || undefined;
    const seeker = state.accountOf(token);
    // Recruiter requests act for the recruiter of their token; course requests need a session of this run.
    const recruiter = family.name === 'hr' ? state.recruiters.recruiterOf(token) : undefined;
    const operation = operationIn(family, opPath);
    if (operation !== undefined && family.name === 'hr' && !recruiter && !HR_OPEN_PATHS.has(operation)) return { status: 200, reply: SESSION_INVALID() };
    if (operation !== undefined && family.name === 'course' && !seeker) return { status: 200, reply: COURSE_SESSION_INVALID() };
    // The recruiter's package orders and their receipts go to the job platform with the recruiter's session.
    const recruiterBuys = family.name === 'job' && !seeker && headerValue(headers, 'hr') === '1' && RECRUITER_JOB_PATHS.has(opPath) ? state.recruiters.recruiterOf(token) : undefined;
    const account: Owner | undefined = family.name === 'hr' ? recruiter : (seeker ?? recruiterBuys);

    const { handler, pathId } = handlerOf(family.name, opPath);
    if (handler) {
      const ctx: HandlerContext = { method, fields, state, settings, account: seeker, recruiter: recruiter ?? recruiterBuys, token, pathId, files: body.files };
      return { status: 200, reply: handler(ctx) };
    }

    const fixture = findFixture(settings.fixturesDir, family.name, opPath, method);
    const isWrite = method !== 'GET' && method !== 'HEAD';
    if (fixture) {
      if (fixture.session === 'required' && !account) return { status: 200, reply: SESSION_INVALID() };
      const refused = isWrite ? keepWrite(family.name, account, opPath, fields) : undefined;
      if (refused) return { status: 200, reply: refused };
      const answer = family.name === 'job' && fixture.id !== undefined && opPath.startsWith(POSITION_DETAIL)
        ? positionDetailReply(fixture, fields, positionTable())
        : replyOf(fixture, fixture.id === undefined ? fields : { ...fields, id: fixture.id });
      const kept = dataFor(family, opPath, fixture, account, answer);
      const facts = family.name === 'job' && !isWrite ? withKeptCompany(state, opPath, withCompanyFacts(settings.fixturesDir, positionTable, opPath, fields, kept)) : kept;
      const reply = family.name === 'job' && !isWrite ? withKeptVideoState(state, { settings, state, account: seeker }, opPath, withKeptLikes(state, seeker, opPath, facts)) : facts;
      if (family.name === 'job' && !isWrite) recordApply(state, seeker, opPath, reply);
      if (family.name === 'job' && !isWrite) recordBookingLogs(state, seeker, opPath, reply, settings.fixturesDir);
      if (fixture.text && reply.code === 0 && typeof reply.data === 'string') return { status: 200, reply, text: reply.data };
      return { status: 200, reply };
    }
    // A write to an operation of the endpoint tables is answered even without a fixture.
    if (isWrite && operation !== undefined) {
      // The job platform and the recruiter service take a guest's write only for the usage logs.
      if (!account && (family.name === 'job' || family.name === 'hr') && !GUEST_WRITES.has(operation)) return { status: 200, reply: SESSION_INVALID() };
      return { status: 200, reply: keepWrite(family.name, account, opPath, fields) ?? ok() };
    }
    return { status: 404, reply: fail(ReplyCodes.notFound, `接口不存在：${family.prefix}${opPath}`) };
  }

  return { refusalOfHeaders, readBody, answerApi };
}
