/**
 * The recruiter's registration, answered in code for the run: the business card
 * (`completeStep1`, `createHRInfo`), the identity (`hrInfo`, `addHRInfo`), the
 * company suggestions, suffixes and e-mail code, the join or creation of a company
 * (`joinCompany` checks the e-mail code; `createCompany`, `updateCompany`), the
 * registration state with its development review (a submission passes at its
 * second `registerStep` read) and the frozen account's appeal (`companyAppealSave`).
 */
import type { HandlerContext, Handler } from './jobHandlers';
import { postOnly, sendCodeTo, takeCode } from './jobHandlers';
import type { Recruiter } from './recruiterState';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import type { Reply } from './fixtures';
import { rememberCreatedCompany } from './recruiterCompany';

/** The companies the platform knows, as the suggestions and the join read them. */
export interface KnownCompany {
  companyid: number;
  companyname: string;
  /** The company's e-mail suffixes (none: the proof upload). */
  emailDots: string[];
}

/**
 * Suggestions keep this order. Suffixes must be lower case, because joinCompany lowers the address
 * before it compares the part after the "@".
 */
export const KNOWN_COMPANIES: readonly KnownCompany[] = [
  { companyid: 8001, companyname: '武汉光谷星辰科技有限公司', emailDots: ['xingchen-tech.cn'] },
  { companyid: 8011, companyname: '武汉星辰智造装备有限公司', emailDots: [] },
  { companyid: 8012, companyname: '湖北星辰文化传媒有限公司', emailDots: [] },
  { companyid: 8002, companyname: '杭州芯联微电子有限公司', emailDots: ['xinlian-micro.cn'] },
  { companyid: 8004, companyname: '深圳云图数据技术有限公司', emailDots: ['yuntu-data.com'] },
];

/** The development recruiters' authenticated ID numbers, masked as the server shows them. */
const KNOWN_IDNUMS: Readonly<Record<number, string>> = {
  5001: '420106********2817',
  5002: '330106********4412',
  5003: '510104********6023',
  5004: '440305********1586',
  5005: '320102********3371',
};

/**
 * What a recruiter has submitted during the run. A field stays absent until its submission, and
 * the readers then fall back to the recruiter's own data.
 */
interface Registration {
  card?: { picture: string; hr_name: string; email: string; position_name: string };
  /**
   * Holds the masked form; addHRInfo does not keep the full number.
   */
  idnum?: string;
  /**
   * The name given with the identity, kept apart from the username so that submitting an identity
   * does not rename the recruiter.
   */
  idName?: string;
  /** `registerStep` reads since the last submission, while its review runs. */
  reviewReads?: number;
}

/**
 * Keyed by the recruiter object, not its id: the handlers must be given the same object on every
 * request, and an entry can go once that object is no longer used.
 */
const registrations = new WeakMap<Recruiter, Registration>();

/**
 * Creates the entry on first use and returns the stored object itself, so callers save by
 * assigning to its fields.
 */
function registrationOf(recruiter: Recruiter): Registration {
  let found = registrations.get(recruiter);
  if (!found) {
    found = {};
    registrations.set(recruiter, found);
  }
  return found;
}

type Step = Record<string, any>;

/**
 * Returns the live state, not a copy: what the handlers assign here is what the next registerStep
 * read answers.
 */
function step(recruiter: Recruiter): Step {
  return recruiter.registerStep as Step;
}

/**
 * Answers the session error when no recruiter is signed in, so the wrapped handlers can rely on
 * having one.
 */
function recruiterOnly(handler: (ctx: HandlerContext, recruiter: Recruiter) => Reply): Handler {
  return (ctx) => (ctx.recruiter ? handler(ctx, ctx.recruiter) : SESSION_INVALID());
}

/**
 * Blank text counts as empty, but the value is not trimmed: a name with outer spaces is saved with
 * them.
 */
const has = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A stored object path of this server's object store in the folder. */
const storedIn = (value: unknown, folder: string) => typeof value === 'string' && value.startsWith(`/${folder}/`);

/** The development review: a submission reads "in review" once, then passes. */
function reviewed(recruiter: Recruiter): Step {
  const registration = registrationOf(recruiter);
  const state = step(recruiter);
  // An undefined count means no submission is waiting, so initial states are read without being
  // changed.
  if (registration.reviewReads !== undefined) {
    registration.reviewReads += 1;
    // startReview sets 0; the first read makes it 1 and changes nothing, the second makes it 2 and
    // passes the submission.
    if (registration.reviewReads >= 2) {
      registration.reviewReads = undefined;
      // Just the pending values move on, 1 to 2 for a join and 3 to 1 for a creation, so a status
      // that is no longer pending is not overwritten.
      if (state.join && state.join.join_status === 1) state.join.join_status = 2;
      if (state.create && state.create.auth_status === 3) state.create.auth_status = 1;
    }
  }
  return state;
}

/**
 * The read itself advances the review. The JSON copy keeps the reply apart from the live state,
 * which later requests change.
 */
const registerStep = recruiterOnly((_ctx, recruiter) => ok(JSON.parse(JSON.stringify(reviewed(recruiter))), ''));

/** The card as saved this run, else the development recruiter's own (from its profile), else empty. */
const completeStep1 = recruiterOnly((_ctx, recruiter) => {
  const saved = registrationOf(recruiter).card;
  if (saved) return ok({ ...saved }, '');
  const profile = (recruiter.data.getUserInfo ?? {}) as Record<string, string>;
  // The profile counts as a card only once the base step is 1; before that the form starts empty
  // even if a profile exists.
  const complete = Number(step(recruiter).base) === 1;
  return ok(
    complete
      ? { picture: profile.picture ?? '', hr_name: profile.userName ?? recruiter.username, email: profile.receiveEmail ?? '', position_name: profile.positionName ?? '' }
      : { picture: '', hr_name: '', email: '', position_name: '' },
    '',
  );
});

/**
 * A saved card is written to four places that must agree: the card for completeStep1, the base
 * step for registerStep, the username, and the profile. The checks come first, so a refused card
 * changes none of them.
 */
const createHRInfo = postOnly(
  recruiterOnly((ctx, recruiter) => {
    const { hr_name, email, position_name, picture } = ctx.fields;
    if (!has(hr_name) || !has(position_name) || !has(picture)) return fail(ReplyCodes.badRequest, '请完善名片信息');
    // A missing address becomes empty text and fails the pattern. Spaces are refused too, not
    // trimmed.
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email ?? '')) return fail(ReplyCodes.badRequest, '请输入正确的邮箱');
    registrationOf(recruiter).card = { picture, hr_name, email, position_name };
    step(recruiter).base = 1;
    recruiter.username = hr_name;
    const profile = (recruiter.data.getUserInfo ?? {}) as Record<string, unknown>;
    // The spread keeps the profile's other fields, and a new object replaces the old one instead
    // of changing it.
    recruiter.data.getUserInfo = { ...profile, userName: hr_name, picture, positionName: position_name, receiveEmail: email };
    return ok({}, '名片已保存');
  }),
);

const hrInfo = recruiterOnly((_ctx, recruiter) => {
  const registration = registrationOf(recruiter);
  // This run's submission wins, then the known masked number, then empty text for a recruiter with
  // neither.
  return ok({ hr_name: registration.idName ?? recruiter.username, idnum: registration.idnum ?? KNOWN_IDNUMS[recruiter.userid] ?? '' }, '');
});

const addHRInfo = postOnly(
  recruiterOnly((ctx, recruiter) => {
    const { hr_name, idnum, idcard_a, idcard_b } = ctx.fields;
    if (!has(hr_name)) return fail(ReplyCodes.badRequest, '请输入真实姓名');
    // Accepts 15 digits, or 17 digits followed by a digit or X in either case. It looks at the
    // shape alone, not at the check digit.
    if (!/^(\d{15}|\d{17}[\dXx])$/.test(idnum ?? '')) return fail(ReplyCodes.badRequest, '身份证输入错误');
    if (!storedIn(idcard_a, 'company_identity') || !storedIn(idcard_b, 'company_identity') || idcard_a === idcard_b) {
      return fail(ReplyCodes.badRequest, '请上传身份证正反面照片');
    }
    const registration = registrationOf(recruiter);
    // The pattern above guarantees at least 15 characters, so the two slices cannot overlap. A
    // 15-digit number also gets eight stars and so comes out 18 characters long.
    registration.idnum = `${idnum.slice(0, 6)}********${idnum.slice(-4)}`;
    registration.idName = hr_name;
    return ok({}, '身份信息已提交，请等待审核');
  }),
);

/**
 * Ids are compared as text, because they arrive as path segments or form fields while the table
 * holds numbers. A missing id matches no company.
 */
function companyById(id: unknown): KnownCompany | undefined {
  return KNOWN_COMPANIES.find((company) => String(company.companyid) === String(id));
}

/**
 * Malformed percent sequences make decodeURIComponent throw; a typed text such as "100%" is then
 * searched for as it stands instead of failing the request.
 */
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Known companies whose name holds the typed text. */
const companyPassList = recruiterOnly((ctx) => {
  const text = decoded(ctx.pathId ?? '').trim();
  // Empty text is contained in any name, so without this line a blank search would list all the
  // known companies.
  if (!text) return ok([], '');
  return ok(KNOWN_COMPANIES.filter((company) => company.companyname.includes(text)).map(({ companyid, companyname }) => ({ id: companyid, companyname })), '');
});

const getCompanyEmail = recruiterOnly((ctx) => {
  const company = companyById(ctx.pathId);
  return company ? ok([...company.emailDots], '') : fail(ReplyCodes.badRequest, '企业不存在');
});

const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

const emailcode = postOnly(
  recruiterOnly((ctx) => {
    // joinCompany trims and lowers the address in the same way. The two must stay alike, or a sent
    // code would not be found under the address.
    const email = (ctx.fields.email ?? '').trim().toLowerCase();
    if (!isEmail(email)) return fail(ReplyCodes.badRequest, '请输入正确的邮箱');
    // sendCodeTo gives a reply when it has something to say itself; otherwise the success is
    // answered here.
    return sendCodeTo(ctx, email) ?? ok({}, '验证码已发送至企业邮箱');
  }),
);

/**
 * Starts the count again at 0, so a re-submission waits its two reads anew. Callers set the
 * pending status first.
 */
function startReview(recruiter: Recruiter): void {
  registrationOf(recruiter).reviewReads = 0;
}

/**
 * Two ways to join: an e-mail address with the company's suffix and its code, or, when no address
 * is sent, a proof type of 1 to 3 with a stored proof. The state changes after the checks, so a
 * refusal leaves the earlier registration as it was.
 */
const joinCompany = postOnly(
  recruiterOnly((ctx, recruiter) => {
    const company = companyById(ctx.fields.companyid);
    if (!company) return fail(ReplyCodes.badRequest, '企业不存在');
    const email = (ctx.fields.email ?? '').trim().toLowerCase();
    if (email) {
      // Takes what follows the last "@"; without one, lastIndexOf gives -1 and the whole text is
      // compared.
      const domain = email.slice(email.lastIndexOf('@') + 1);
      if (!company.emailDots.includes(domain)) return fail(ReplyCodes.badRequest, '请使用企业邮箱认证');
      const refused = takeCode(ctx, email, ctx.fields.email_code, isEmail, '请输入正确的邮箱');
      // The wrong-code refusal is recognised by its message text and reworded for e-mail, so the
      // two texts must change together. Other refusals pass through as they are.
      if (refused) return refused.message === '验证码错误' ? fail(refused.code ?? ReplyCodes.wrongCode, '邮箱验证码错误') : refused;
    } else if (!['1', '2', '3'].includes(ctx.fields.prove_type ?? '') || !storedIn(ctx.fields.prove, 'company_prove')) {
      return fail(ReplyCodes.badRequest, '请上传证明材料');
    }
    const state = step(recruiter);
    state.company_id = company.companyid;
    state.companyname = company.companyname;
    // A registration is either a join or a creation: each submission empties the other, so an
    // earlier rejection does not linger in the state.
    state.create = {};
    state.join = { personal_auth: 1, join_company: 1, join_status: 1, operate_remark: '' };
    startReview(recruiter);
    return ok({ join_status: 1 }, '已提交加入申请，请等待企业管理员审核');
  }),
);

/**
 * Belongs to the module, so it runs on across servers started in the same process; tests should
 * not expect a fixed id. It starts above the known companies' ids.
 */
let nextCompanyId = 8101;

/**
 * Builds both handlers. Creating takes a new id; updating keeps the recruiter's id and is open
 * only to a rejected creation.
 */
function companyWrite(update: boolean): Handler {
  return postOnly(
    recruiterOnly((ctx, recruiter) => {
      const fields = ctx.fields;
      if (!has(fields.companyname) || !has(fields.shortname)) return fail(ReplyCodes.badRequest, '请完善企业信息');
      if (!storedIn(fields.prove, 'company_prove')) return fail(ReplyCodes.badRequest, '请上传证明材料');
      // The licence picture and number may be left out, but an empty text counts as sent and is
      // refused.
      if (fields.license_picture !== undefined && !storedIn(fields.license_picture, 'company_license')) return fail(ReplyCodes.badRequest, '营业执照上传失败');
      if (fields.license !== undefined && !/^\S{18}$/.test(fields.license)) return fail(ReplyCodes.badRequest, '社会统一信用代码有误');
      const state = step(recruiter);
      if (update && !(state.create && state.create.auth_status === 2)) return fail(ReplyCodes.badRequest, '当前没有需要重新提交的企业认证');
      // The id is taken after the checks, so refused submissions use up no number.
      if (!update) state.company_id = nextCompanyId++;
      state.companyname = fields.companyname;
      // The company's page, addresses, positions and interviews are its own from now on.
      rememberCreatedCompany(ctx.state, Number(state.company_id), fields);
      state.join = {};
      state.create = { personal_auth: 1, company_auth: 1, staff_auth: 1, auth_status: 3, auth_fail_reason: '' };
      startReview(recruiter);
      return ok({ companyid: state.company_id }, update ? '已重新提交审核' : '企业信息已提交，请等待审核');
    }),
  );
}

/** The appeal of a frozen company account: its company only; the account's appeal is then in review. */
const companyAppealSave = postOnly(
  recruiterOnly((ctx, recruiter) => {
    const content = (ctx.fields.content ?? '').trim();
    if (!content) return fail(ReplyCodes.badRequest, '请输入申诉内容');
    // Counted after trimming: 300 characters pass, 301 are refused.
    if (content.length > 300) return fail(ReplyCodes.badRequest, '申诉内容不能超过300字');
    const state = step(recruiter);
    if (String(ctx.fields.company_id) !== String(state.company_id)) return fail(ReplyCodes.badRequest, '企业信息不符');
    // Status 1 or 3 may appeal. The appeal sets 2, so a second one is refused while the first is
    // in review.
    if (![1, 3].includes(Number(state.status))) return fail(ReplyCodes.badRequest, '账号无需申诉');
    state.status = 2;
    return ok({}, '申诉已提交');
  }),
);

/** Handlers by operation path below "/hr/". */
export const hrRegistrationHandlers: Readonly<Record<string, Handler>> = {
  registerStep,
  completeStep1,
  createHRInfo,
  hrInfo,
  addHRInfo,
  companyPassList,
  getCompanyEmail,
  emailcode,
  joinCompany,
  createCompany: companyWrite(false),
  updateCompany: companyWrite(true),
  companyAppealSave,
};
