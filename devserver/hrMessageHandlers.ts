/**
 * The recruiter's message tab and chat pages, kept per recruiter for the run: the
 * notices (system and promotion, with and without links, over two pages, read marks
 * kept), mark-all-read, the interactions (who viewed or collected a position, the
 * collected talents; two pages each), the recent contacts, the quick-screening
 * service, the phrases of each type with their switches and the automatic replies,
 * the conversation record of a candidate (with the AI interview report and the
 * background check) and the complaints with their reasons.
 *
 * The candidates are those of the development recruiter 陈志远's conversations in
 * the web build's in-memory IM (user_200101 … user_200108).
 */
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import type { DevState } from './state';

/**
 * The values are unknown, so code that calculates with or compares a field first converts it with
 * Number() or String().
 */
type Row = Record<string, unknown>;

const PAGES = 'http://127.0.0.1:8791/h5/pages/hr/';
const PICTURES = 'http://127.0.0.1:8791/static/img/';
/**
 * An unread notice carries this zero date as text, not null or an empty string, so readers must
 * compare with this exact value.
 */
export const UNREAD_TIME = '0000-00-00 00:00:00';

/** The candidates of the recruiter's chats and interactions, by account id. */
export const CANDIDATES: readonly Row[] = [
  { id: 200101, username: '刘思雨', sexid: 2, areaid: '武汉', age: 22, educationid: '本科', experience_text: '应届生', salaryid: '10k-15k', school: '华中科技大学', major: '计算机科学与技术', positionname: '前端开发工程师' },
  { id: 200102, username: '张浩然', sexid: 1, areaid: '武汉', age: 23, educationid: '硕士', experience_text: '1年以内', salaryid: '12k-18k', school: '武汉大学', major: '软件工程', positionname: '前端开发工程师', work: ['小米科技', '前端实习生'] },
  { id: 200103, username: '王梓涵', sexid: 2, areaid: '襄阳', age: 21, educationid: '本科', experience_text: '应届生', salaryid: '不限', school: '华中师范大学', major: '电子信息工程', positionname: '嵌入式软件实习生' },
  { id: 200104, username: '陈雨桐', sexid: 2, areaid: '武汉', age: 20, educationid: '大专', experience_text: '在校生', salaryid: '150元/天', school: '武汉职业技术学院', major: '市场营销', positionname: '周末活动助理（兼职）' },
  { id: 200105, username: '李嘉豪', sexid: 1, areaid: '宜昌', age: 24, educationid: '本科', experience_text: '1-3年', salaryid: '15k-20k', school: '三峡大学', major: '计算机科学与技术', positionname: '前端开发工程师', work: ['金山办公', 'Web前端工程师'] },
  { id: 200106, username: '赵一鸣', sexid: 1, areaid: '武汉', age: 0, educationid: '本科', experience_text: '应届生', salaryid: '8k-12k', school: '武汉理工大学', major: '自动化', positionname: '嵌入式软件实习生' },
  { id: 200107, username: '孙晓彤', sexid: 2, areaid: '武汉', age: 23, educationid: '本科', experience_text: '应届生', salaryid: '10k-14k', school: '中南财经政法大学', major: '信息管理', positionname: '前端开发工程师' },
  { id: 200108, username: '周文博', sexid: 1, areaid: '黄石', age: 22, educationid: '本科', experience_text: '应届生', salaryid: '不限', school: '湖北工业大学', major: '物联网工程', positionname: '嵌入式软件实习生' },
];

/**
 * Fifteen surnames and ten given names are combined by index in talents; the modulo of 150 there
 * is the product of the two lengths.
 */
const SURNAMES = ['吴', '郑', '冯', '何', '许', '吕', '施', '曹', '严', '蒋', '韩', '杨', '朱', '秦', '尤'];
const GIVEN = ['佳怡', '子轩', '欣然', '俊杰', '雨萱', '宇航', '诗琪', '明轩', '梦洁', '浩宇'];
const SCHOOLS = ['湖北大学', '武汉科技大学', '江汉大学', '湖北经济学院', '长江大学'];
const POSITIONS = ['前端开发工程师', '嵌入式软件实习生', '周末活动助理（兼职）'];

/** The rows of an interaction list: the chat candidates first, then more talents, `count` in all. */
function talents(count: number, salt: number): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < count; i += 1) {
    // Undefined from index 8 on, which is where the generated talents take over from the eight
    // chat candidates.
    const base = CANDIDATES[i];
    // Calculated from the index and the salt without randomness, so a list has the same people on
    // every request and its pages fit together. For index 8 and salt 1, n is 57: surname 57 % 15 =
    // 12 and given name 65 % 10 = 5 make 朱宇航.
    const n = (i * 7 + salt) % 150;
    // A generated id includes the salt times 100, which keeps the lists apart while they stay
    // under 100 rows: index 8 gives 210208 with salt 1 and 210308 with salt 2.
    const made: Row = base ?? {
      id: 210100 + salt * 100 + i,
      username: `${SURNAMES[n % SURNAMES.length]}${GIVEN[(n + i) % GIVEN.length]}`,
      sexid: i % 2 === 0 ? 1 : 2,
      areaid: ['武汉', '荆州', '孝感', '十堰'][i % 4],
      age: 20 + (i % 5),
      educationid: i % 3 === 0 ? '硕士' : '本科',
      experience_text: i % 4 === 0 ? '1年以内' : '应届生',
      salaryid: i % 5 === 0 ? '不限' : `${8 + (i % 6)}k-${12 + (i % 6)}k`,
      school: SCHOOLS[i % SCHOOLS.length],
      major: ['计算机科学与技术', '软件工程', '通信工程'][i % 3],
      positionname: POSITIONS[i % POSITIONS.length],
    };
    // Set on two of the chat candidates; all other rows answer an empty work history, not a
    // missing one.
    const work = made.work as string[] | undefined;
    // The row id is the account id plus 100000, so 200101 becomes 300101, while userid keeps the
    // account id. The position type follows the position's name: 实习 gives 2, otherwise 兼职 gives 1,
    // and the rest get 6.
    rows.push({
      id: Number(made.id) + 100000,
      userid: made.id,
      positiontype: String(made.positionname).includes('实习') ? 2 : String(made.positionname).includes('兼职') ? 1 : 6,
      username: made.username,
      picture: '',
      sexid: made.sexid,
      areaid: made.areaid,
      age: made.age,
      educationid: made.educationid,
      experience_text: made.experience_text,
      salaryid: made.salaryid,
      resumeWorkHistories: work ? [{ companyname: work[0], positionname: work[1] }] : [],
      resumeInschools: [{ schoolname: made.school, position_award: made.major }],
      positionname: made.positionname,
      look_count: i === 0 ? 3 : i === 1 ? 2 : 1 + (i % 4),
    });
  }
  return rows;
}

/**
 * Uses the local time zone of the process. getMonth counts from zero, hence the added one, and
 * padding to two digits keeps the text width fixed.
 */
function timeText(at: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`;
}

/** The record times of a list, counted back from the request's moment (the newest a few minutes ago). */
function withTimes(rows: Row[], stepMinutes: number): Row[] {
  // Read once, so that all rows count back from the same instant and their order cannot shift.
  const now = Date.now();
  // The squared index widens the gaps down the list: with a step of 9 the first rows are 3, 12 and
  // 39 minutes old and row 25 is 5628 minutes old. It must run on the full list before paging, or
  // the second page would start again at three minutes.
  return rows.map((row, i) => ({ ...row, record_time: timeText(new Date(now - (3 + i * i * stepMinutes) * 60000)) }));
}

/**
 * The three rows cover the link cases: no link, a link in url, and a link in initiative_push_url.
 * Both fields are present on each row, empty where unused.
 */
const SYSTEM_NOTICES: readonly Row[] = [
  { title: '企业认证审核通过', content: '您提交的武汉光谷星辰科技有限公司企业认证已审核通过，现在可以发布职位了。', url: '', initiative_push_url: '' },
  { title: '春招季职位发布提醒', content: '2026届春季校园招聘已开启，建议尽早发布校招职位，提前锁定优秀毕业生。', url: `${PAGES}h5_position_list`, initiative_push_url: '' },
  { title: '职位曝光升级', content: '您的职位“前端开发工程师”本周曝光量提升32%，可使用职位刷新继续提升排名。', url: '', initiative_push_url: `${PAGES}h5_mine_add_services` },
];

const MARKET_NOTICES: readonly Row[] = [
  { title: '简历快筛限时八折', content: '本周购买简历快筛服务享八折优惠，智能解析简历，秒级匹配岗位。', url: '', initiative_push_url: '' },
  { title: '校招会员礼包上线', content: '开通校招会员即送职位刷新卡10张、简历下载点数50点。', url: `${PAGES}h5_member_giftbag`, initiative_push_url: '' },
];

/** The notices of a kind, newest first: the named ones, then the weekly reports that fill a second page. */
function notices(kind: 'system' | 'market'): Row[] {
  const named = kind === 'system' ? SYSTEM_NOTICES : MARKET_NOTICES;
  // Copies the rows, so the constants stay untouched by whoever works on the result.
  const rows: Row[] = named.map((row, i) => ({ ...row }));
  if (kind === 'system') {
    // Counts back from the newest report: week 1 gives issue 15 with 23 résumés and 5 candidates,
    // week 15 gives issue 1 with 65 and 19. Together with the named notices this makes 18 rows.
    for (let week = 1; week <= 15; week += 1) {
      rows.push({ title: `招聘周报（第${16 - week}期）`, content: `上周您的职位共收到${20 + week * 3}份简历，${week + 4}位候选人等待处理。`, url: '', initiative_push_url: '' });
    }
  }
  // Months count from zero in Date.UTC, so 11 is December. The base is fixed, so creation times do
  // not move between requests.
  const base = Date.UTC(2026, 11, 26, 2, 0, 0);
  // The list is rebuilt on each call, so read marks live in the recruiter's read set and not in
  // these rows. Ids start at 8800 for system and 9900 for promotion notices and do not overlap,
  // which lets one set serve both. Named notices lie a day and an hour apart; reports count 7 days
  // per index, so index 3 is 21 days and 3 hours back. The first two rows start unread.
  return rows.map((row, i) => ({
    id: (kind === 'system' ? 8800 : 9900) + i,
    ...row,
    create_time: timeText(new Date(base - i * (i < named.length ? 1 : 7) * 86400000 - i * 3600000)),
    read_time: i === 0 || i === 1 ? UNREAD_TIME : '2026-12-20 09:00:00',
  }));
}

/**
 * The keys are the type values that requests send. Each recruiter gets an own copy through seed,
 * so edits do not reach these texts.
 */
const PHRASES: Record<string, string[]> = {
  hr_im_common_sentence: [
    '您好，方便发一份最新的简历吗？',
    '请问您什么时候可以参加面试？',
    '我们的工作地点在武汉市东湖高新区光谷软件园。',
  ],
  hr_im_greet: [
    '同学你好，我是光谷星辰的招聘负责人，看了你的简历，觉得很适合我们的前端岗位，方便聊聊吗？',
    '你好，我们正在招2027届校招生，欢迎投递！',
  ],
  hr_im_inappropriate: ['感谢您的关注，您的经历与该职位暂不匹配，期待未来有机会合作。'],
};

const AUTO_REPLIES = ['您好，我现在不在线，稍后会尽快回复您，请留下您的问题。', '感谢您的投递，我们会在3个工作日内完成简历筛选并与您联系。'];

/**
 * A complaint is accepted only if its title equals one of these titles. The options of a reason
 * are joined with commas in tab, which is empty for a reason without options.
 */
const REASONS: readonly Row[] = [
  { id: 1, title: '骚扰辱骂', content: '对方发送辱骂、骚扰或不文明内容', tab: '言语辱骂,频繁骚扰,发送不雅内容,' },
  { id: 2, title: '虚假简历', content: '简历中的学历、经历与事实不符', tab: '学历造假,工作经历虚假,冒用他人信息' },
  { id: 3, title: '广告推销', content: '对方发送广告、推销或引流信息', tab: '发布广告' },
  { id: 4, title: '其他', content: '其他违反平台规定的行为', tab: '' },
];

interface RecruiterMessages {
  /**
   * Ids of the notices marked during the run, system and promotion together.
   */
  read: Set<number>;
  /**
   * Phrases by type, in the order they were added. Activating one clears the status of the others
   * of its type.
   */
  phrases: Map<string, Row[]>;
  /**
   * Setting a default clears is_default on the other entries, so at most one holds 1; at the start
   * none does.
   */
  autoReplies: Row[];
  autoReplySwitch: number;
  complaints: Row[];
}

/**
 * Keyed by the state object first and the recruiter's id second, so another state begins with
 * fresh data, and the weak key lets the entries go together with their state.
 */
const byState = new WeakMap<DevState, Map<number, RecruiterMessages>>();
/**
 * One counter for phrases, automatic replies and complaints of all recruiters. Phrases can
 * therefore be looked up by id alone, without their type.
 */
let nextId = 770001;

function seed(): RecruiterMessages {
  const phrases = new Map<string, Row[]>();
  // The first greeting and the first refusal phrase start active with status 1, the common
  // sentences all with 0. On the very first seeding the six phrases take 770001 to 770006 and the
  // two automatic replies after them 770007 and 770008.
  for (const [type, texts] of Object.entries(PHRASES)) phrases.set(type, texts.map((explain, i) => ({ id: nextId++, type, explain, status: type !== 'hr_im_common_sentence' && i === 0 ? 1 : 0 })));
  return {
    read: new Set(),
    phrases,
    autoReplies: AUTO_REPLIES.map((content) => ({ id: nextId++, content, is_default: 0 })),
    autoReplySwitch: 0,
    complaints: [
      {
        id: 660001,
        title: '虚假简历',
        content: '候选人简历中的实习经历与面试所述不符。',
        tab: '工作经历虚假',
        images: `${PICTURES}banner_spring_campus.png`,
        create_time: '2026-11-18 15:20:00',
        status: 1,
        company_info: { shortname: '光谷星辰' },
        hr_info: { picture: '', hr_name: '陈志远', position_name: 'HR经理' },
      },
      // Filed before the company was confirmed: the record has no company part.
      {
        id: 660000,
        title: '广告推销',
        content: '候选人在沟通中反复发送培训课程的推广链接。',
        tab: '发布广告',
        images: `${PICTURES}banner_spring_campus.png`,
        create_time: '2026-10-09 11:05:00',
        status: 2,
        hr_info: { picture: '', hr_name: '陈志远', position_name: 'HR经理' },
      },
    ],
  };
}

/**
 * Creates the recruiter's data at the first request and returns the same object afterwards, so
 * handlers change it in place and need no step to save it.
 */
function messagesOf(ctx: HandlerContext): RecruiterMessages | null {
  // Null stands for a request without a recruiter session; withMessages turns it into the session
  // error.
  if (!ctx.recruiter) return null;
  let all = byState.get(ctx.state);
  if (!all) byState.set(ctx.state, (all = new Map()));
  let found = all.get(ctx.recruiter.userid);
  if (!found) all.set(ctx.recruiter.userid, (found = seed()));
  return found;
}

/**
 * Wraps a handler so that it runs only with a recruiter session and receives that recruiter's
 * data. Handlers that keep nothing per recruiter check ctx.recruiter themselves, which avoids
 * seeding data for them.
 */
function withMessages(handler: (ctx: HandlerContext, m: RecruiterMessages) => ReturnType<Handler>): Handler {
  return (ctx) => {
    const m = messagesOf(ctx);
    return m ? handler(ctx, m) : SESSION_INVALID();
  };
}

/** A page of rows as the recruiter lists answer it. */
function paged(rows: Row[], fields: Record<string, string>, fallbackSize: number): Row {
  // Accepts both spellings of the page size. A missing, empty, zero or non-numeric value becomes
  // NaN or 0 and falls back to the default, and a negative one is raised to 1, so the division
  // below has a positive divisor.
  const size = Math.max(1, Number(fields.pagesize ?? fields.page_size) || fallbackSize);
  // An empty list still counts as one page. 21 rows at 20 a page give 2.
  const last = Math.max(1, Math.ceil(rows.length / size));
  const page = Math.max(1, Number(fields.page) || 1);
  // Page 2 at 15 a page slices from 15 to 30, which leaves 3 of the 18 system notices. A page past
  // the end answers no rows and keeps the requested page number.
  return { data: rows.slice((page - 1) * size, page * size), current_page: page, last_page: last, total: rows.length, per_page: size };
}

function noticeList(kind: 'system' | 'market'): Handler {
  return withMessages((ctx, m) => {
    // Lays the read marks over the freshly built notices. A marked notice shows this fixed time
    // even if it came with an earlier read time.
    const rows = notices(kind).map((row) => (m.read.has(Number(row.id)) ? { ...row, read_time: '2026-12-27 10:00:00' } : row));
    return ok(paged(rows, ctx.fields, 15), '');
  });
}

function markNotice(kind: 'system' | 'market'): Handler {
  return withMessages((ctx, m) => {
    // System notices are named by the notify_id field, promotion notices by the id in the path. A
    // missing id becomes NaN, which equals no row and ends in the refusal below.
    const id = Number(kind === 'system' ? ctx.fields.notify_id : ctx.pathId);
    // Looks only among the notices of its own kind, so a promotion id sent to the system route is
    // refused and the set gains no unknown ids.
    if (!notices(kind).some((row) => row.id === id)) return fail(ReplyCodes.badRequest, '通知不存在');
    m.read.add(id);
    return ok({ read_time: '2026-12-27 10:00:00' }, '');
  });
}

/**
 * Marks both kinds at once, whichever list is open: 18 system and 2 promotion ids. Running it
 * twice changes nothing, because a set ignores duplicates.
 */
const readAll = withMessages((ctx, m) => {
  if (ctx.method !== 'PUT') return fail(ReplyCodes.badRequest, '请求方式错误');
  for (const row of [...notices('system'), ...notices('market')]) m.read.add(Number(row.id));
  return ok({}, '全部已读');
});

/**
 * Each count lies between 21 and 40, which gives two pages at the default size of 20. The salt
 * separates the generated ids and varies the names; the step is the minutes factor in withTimes.
 */
const LISTS: Record<string, { count: number; salt: number; step: number }> = {
  seen_me_talent: { count: 26, salt: 1, step: 9 },
  interested_talent: { count: 23, salt: 2, step: 13 },
  collectList: { count: 21, salt: 3, step: 17 },
};

function interactionList(name: string): Handler {
  // Read once when the handler map is built, so the name must be a key of LISTS or loading the
  // module throws.
  const { count, salt, step } = LISTS[name];
  // Builds the rows and times for the full list first and cuts the page afterwards, so positions
  // and times run on across pages.
  return (ctx) => (ctx.recruiter ? ok(paged(withTimes(talents(count, salt), step), ctx.fields, 20), '') : SESSION_INVALID());
}

/** The recent contacts (type 11): the candidates the recruiter wrote to last, one without a conversation. */
const actionLog: Handler = (ctx) => {
  if (!ctx.recruiter) return SESSION_INVALID();
  // Other log types answer an empty list instead of an error.
  if (String(ctx.fields.type ?? '') !== '11') return ok([], '');
  // 200999 is not among the candidates, so asking for its conversation record is refused.
  return ok([{ user_id: 200107 }, { user_id: 200101 }, { user_id: 200999 }, { user_id: 200106 }], '');
};

/** The quick-screening service: 陈志远's company holds a balance (an empty record); other companies none (0). */
const serviceNum: Handler = (ctx) => {
  if (!ctx.recruiter) return SESSION_INVALID();
  if (String(ctx.fields.service_id ?? '') !== '57') return fail(ReplyCodes.badRequest, '服务不存在');
  // Callers must tell the two answers apart by type: an empty object is truthy, 0 is not.
  return ok(ctx.recruiter.userid === 5001 ? {} : 0, '');
};

const screenAgain: Handler = (ctx) => (ctx.recruiter ? ok({}, '提交成功') : SESSION_INVALID());

/**
 * One handler serves the whole route: GET lists a type, POST adds, and the other methods work on
 * the phrase whose id is in the path, DELETE removing it and the rest updating it.
 */
const commonSentence = withMessages((ctx, m) => {
  const all = () => [...m.phrases.values()].flat();
  // An unknown type answers an empty list. The rows are copied so that the stored phrases are not
  // handed out.
  if (ctx.method === 'GET') return ok((m.phrases.get(String(ctx.fields.type ?? '')) ?? []).map((row) => ({ ...row })), '');
  if (ctx.method === 'POST') {
    const type = String(ctx.fields.type ?? '');
    const explain = String(ctx.fields.explain ?? '').trim();
    if (!type || !explain) return fail(ReplyCodes.badRequest, '请输入内容');
    // For a type without phrases this array is new and not yet in the map, which is why it is set
    // again after the push.
    const list = m.phrases.get(type) ?? [];
    // The limit applies to types ending in common_sentence. Three are seeded, so seven more fit
    // and the next one is refused.
    if (type.endsWith('common_sentence') && list.length >= 10) return fail(ReplyCodes.badRequest, '常用语最多10条');
    // Longer text is cut to 150 characters without an error, and a new phrase starts inactive.
    list.push({ id: nextId++, type, explain: explain.slice(0, 150), status: 0 });
    m.phrases.set(type, list);
    return ok({}, '保存成功');
  }
  const row = all().find((item) => Number(item.id) === Number(ctx.pathId));
  if (!row) return fail(ReplyCodes.badRequest, '常用语不存在');
  if (ctx.method === 'DELETE') {
    // The phrase is known by id and not by type, so every list is filtered; lists without it keep
    // their content. Replacing the value of an existing key does not disturb the iteration over
    // the map.
    for (const [type, list] of m.phrases) m.phrases.set(type, list.filter((item) => item !== row));
    return ok({}, '删除成功');
  }
  // Changed only when sent, so a request can activate a phrase without repeating its text.
  if (ctx.fields.explain !== undefined) row.explain = String(ctx.fields.explain).slice(0, 150);
  if (String(ctx.fields.status ?? '') === '1') {
    // Activating clears the status of the other phrases in the same list, while other types keep
    // their active phrase.
    for (const list of m.phrases.values()) if (list.includes(row)) list.forEach((item) => (item.status = item === row ? 1 : 0));
  }
  return ok({}, '保存成功');
});

const autoReply = withMessages((ctx, m) => {
  if (ctx.method === 'GET') return ok(m.autoReplies.map((row) => ({ ...row })), '');
  // The text is required both for adding and for changing a reply, so it is checked before the
  // methods part.
  const content = String(ctx.fields.content ?? '').trim();
  if (!content) return fail(ReplyCodes.badRequest, '请输入内容');
  if (ctx.method === 'POST') {
    m.autoReplies.push({ id: nextId++, content: content.slice(0, 150), is_default: 0 });
    return ok({}, '保存成功');
  }
  const row = m.autoReplies.find((item) => Number(item.id) === Number(ctx.pathId));
  if (!row) return fail(ReplyCodes.badRequest, '自动回复不存在');
  row.content = content.slice(0, 150);
  return ok({}, '保存成功');
});

/**
 * Takes the id from the fields, not from the path. An unknown id is refused before anything
 * changes, so the present default survives it.
 */
const autoReplyDefault = withMessages((ctx, m) => {
  const row = m.autoReplies.find((item) => Number(item.id) === Number(ctx.fields.id));
  if (!row) return fail(ReplyCodes.badRequest, '自动回复不存在');
  m.autoReplies.forEach((item) => (item.is_default = item === row ? 1 : 0));
  return ok({}, '设置成功');
});

const autoReplySwitch = withMessages((ctx, m) => {
  if (ctx.method === 'POST') {
    // switch_status decides when it is sent, and value is read only in its absence. '1' turns the
    // switch on; anything else, including neither field, stores 0.
    m.autoReplySwitch = String(ctx.fields.switch_status ?? ctx.fields.value) === '1' ? 1 : 0;
    return ok({}, '设置成功');
  }
  return ok({ switch_status: m.autoReplySwitch }, '');
});

/**
 * A candidate's conversation record: the company and position; 刘思雨 has an AI
 * interview report and a finished background check, 张浩然 a check under way,
 * 王梓涵 a check finished long ago; the others neither.
 */
const conversation = (ctx: HandlerContext) => {
  if (!ctx.recruiter) return SESSION_INVALID();
  // A missing or non-numeric id becomes NaN, matches no candidate and is answered as an unknown
  // conversation.
  const id = Number(ctx.fields.user_id);
  const candidate = CANDIDATES.find((row) => row.id === id);
  if (!candidate) return fail(ReplyCodes.badRequest, '会话不存在');
  // Finds the position id by the candidate's position name: 陈雨桐's weekend job gives 7003. A name
  // not in the table falls back to 7001.
  const position = { 前端开发工程师: 7001, 嵌入式软件实习生: 7002, '周末活动助理（兼职）': 7003 }[String(candidate.positionname)] ?? 7001;
  // Counted from the request, so this check stays two days old however late the server runs,
  // unlike the fixed date used for 200103.
  const recent = timeText(new Date(Date.now() - 2 * 86400000));
  // The résumé id is the account id plus 100000, the same rule as the row ids in talents, so
  // 200101 has 300101 in both places.
  const data: Row = { user_id: id, username: candidate.username, shortname: '光谷星辰', position_name: candidate.positionname, position_id: position, resumeid: id + 100000 };
  if (id === 200101) {
    data.job_answer = { unique_tag: 'ai-200101-7001' };
    data.candidate_recitation = { id: 5501, report_status: 1, is_finish: 1, report_finish_time: recent };
  }
  // A check under way has no report_finish_time field at all, so readers must expect it to be
  // missing.
  if (id === 200102) data.candidate_recitation = { id: 5502, report_status: 0, is_finish: 0 };
  if (id === 200103) data.candidate_recitation = { id: 5503, report_status: 1, is_finish: 1, report_finish_time: '2026-10-08 10:00:00' };
  return ok(data, '');
};

const reasons: Handler = (ctx) => (ctx.recruiter ? ok(REASONS.map((row) => ({ ...row })), '') : SESSION_INVALID());

/**
 * POST files a complaint, a request with an id in the path reads one, and any other request gets a
 * page of the history.
 */
const complaints = withMessages((ctx, m) => {
  if (ctx.method === 'POST') {
    const title = String(ctx.fields.title ?? '');
    const content = String(ctx.fields.content ?? '');
    const images = String(ctx.fields.images ?? '');
    // The checks run in a fixed order, reason, text, pictures, and the first failure decides the
    // message. The text may not be blank; the option in tab is not checked.
    if (!title || !REASONS.some((row) => row.title === title)) return fail(ReplyCodes.badRequest, '请选择举报原因');
    if (!content.trim()) return fail(ReplyCodes.badRequest, '请填写具体情况说明');
    if (!images) return fail(ReplyCodes.badRequest, '请上传图片证明');
    // Put in front, which keeps the history newest first without sorting. The pictures stay one
    // comma-joined text, and position_id is stored only when it was sent, so the field may be
    // missing from a record.
    m.complaints.unshift({
      id: nextId++,
      title,
      content,
      tab: String(ctx.fields.tab ?? ''),
      images,
      user_id: ctx.fields.user_id,
      ...(ctx.fields.position_id !== undefined ? { position_id: ctx.fields.position_id } : {}),
      create_time: timeText(new Date()),
      status: 0,
      company_info: { shortname: '光谷星辰' },
      hr_info: { picture: '', hr_name: ctx.recruiter?.username ?? '', position_name: 'HR经理' },
    });
    return ok({}, '提交成功');
  }
  if (ctx.pathId !== undefined) {
    // The path id is text while stored ids are numbers, so they are compared as strings.
    const row = m.complaints.find((item) => String(item.id) === ctx.pathId);
    return row ? ok({ ...row }, '') : fail(ReplyCodes.badRequest, '举报记录不存在');
  }
  return ok(paged(m.complaints.map((row) => ({ ...row })), ctx.fields, 10), '');
});

/**
 * The keys are the last fixed part of the request path, and an id after it arrives as pathId. A
 * route has one handler for all its methods, so one that treats methods differently checks
 * ctx.method itself.
 */
export const hrMessageHandlers: Readonly<Record<string, Handler>> = {
  companyNotify: noticeList('system'),
  companyHRNotify: noticeList('market'),
  companyreadnotify: markNotice('system'),
  noAuthReadNotify: markNotice('market'),
  msg_read_all: readAll,
  seen_me_talent: interactionList('seen_me_talent'),
  interested_talent: interactionList('interested_talent'),
  collectList: interactionList('collectList'),
  account_action_log: actionLog,
  service_num: serviceNum,
  resume_quick_screening_retry: screenAgain,
  common_sentence: commonSentence,
  auto_reply: autoReply,
  auto_reply_create: autoReplyDefault,
  auto_reply_switch: autoReplySwitch,
  im_user_conversation: conversation,
  complaints_create: reasons,
  complaints,
};
