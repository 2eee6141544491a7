/**
 * What the settings and the chat-side pages write, kept for the run per account:
 * the delivery settings (`user_setting`, saved by `setting_save`), the resume's
 * visibility and its shielded companies (`blackListCompanyListURL`,
 * `updateBlacklistCompanyState`), the chat phrases of each type
 * (`common_sentence`) and their switches (`user_config`).
 *
 * 林晓雨 starts with proxy delivery off and no details, recommended delivery off,
 * her resume visible to every company but one shielded company, and a few phrases of
 * each type; every other account starts empty.
 */
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import type { DevState } from './state';

/**
 * The userid that `seed` compares with to decide which account starts with phrases and a shielded
 * company.
 */
const LIN = 100001;

type Row = Record<string, unknown>;

/**
 * Two conventions for switches meet here: `is_agent` and `is_recmmend` hold 1 for on and 2 for
 * off, while `configs` holds 1 and 0. `data` stays absent until delivery details are saved.
 */
interface AccountSettings {
  setting: { is_agent: number; agent_id: number; is_recmmend: number; data?: Row };
  openness: number;
  opennessVideo: number;
  shield: { id: number; companyid: number; companyname: string }[];
  phrases: Map<string, Row[]>;
  configs: Map<string, number>;
}

/** Company trades of the proxy-delivery chooser (`enterprise_market`), by id. */
export const COMPANY_TRADES: Record<string, string> = {
  1: '互联网/IT',
  2: '金融',
  3: '教育培训',
  4: '智能制造',
  5: '医疗健康',
  6: '房地产/建筑',
  7: '快消零售',
  8: '文化传媒',
  9: '汽车交通',
  10: '能源化工',
  11: '专业服务',
  12: '政府/非营利',
};

/** The companies that the shield search finds (`blackListCompanySearch`), by id. */
const COMPANIES: Record<string, string> = {
  700101: '杭州云栖数智科技有限公司',
  700102: '武汉光谷星辰网络有限公司',
  700103: '深圳前海蓝鲸金融服务有限公司',
  700104: '南京紫金山软件股份有限公司',
  700105: '成都天府数据科技有限公司',
};

/**
 * The keys are the `type` values that clients send. Their endings matter: `commonSentence` limits
 * the length of a list whose type ends in "common_sentence".
 */
const SEED_PHRASES: Record<string, string[]> = {
  user_im_common_sentence: [
    '您好，我对这个职位很感兴趣，方便进一步沟通吗？',
    '这是我的在线简历，请您查看。',
    '请问这个岗位的工作地点和上班时间是怎样的？',
    '我可以在下周一到岗，实习期至少六个月。',
  ],
  user_im_greet: [
    '您好，我是华中科技大学计算机专业的应届生，熟悉React和TypeScript，期待与您沟通。',
    '您好，看到贵公司在招前端实习生，我有两段相关实习经历，希望有机会面试。',
    '您好，我对贵公司的产品很感兴趣，方便聊聊岗位的具体要求吗？',
  ],
};

/**
 * Keyed by the server's state, then by userid, so servers with separate states share no settings.
 * The weak key lets the settings go when their state is dropped.
 */
const byState = new WeakMap<DevState, Map<number, AccountSettings>>();
/**
 * One counter numbers both phrases and added shield entries, for all states in the process. Phrase
 * ids are therefore unique across types, which the lookup by id alone in `commonSentence` needs.
 */
let nextId = 880001;

function seed(userid: number): AccountSettings {
  const lin = userid === LIN;
  const phrases = new Map<string, Row[]>();
  if (lin) {
    for (const [type, texts] of Object.entries(SEED_PHRASES)) phrases.set(type, texts.map((explain) => ({ id: nextId++, explain, status: 0 })));
  }
  return {
    setting: { is_agent: 2, agent_id: 0, is_recmmend: 2 },
    openness: 1,
    opennessVideo: lin ? 1 : 0,
    shield: lin ? [{ id: 960001, companyid: 700103, companyname: COMPANIES[700103] }] : [],
    phrases,
    configs: new Map([['im_greet_is_enabled', lin ? 1 : 0]]),
  };
}

/**
 * Settings are created at an account's first request and the same object is returned afterwards,
 * so handlers save by changing it in place. Null means that nobody is signed in.
 */
function settingsOf(ctx: HandlerContext): AccountSettings | null {
  if (!ctx.account) return null;
  let accounts = byState.get(ctx.state);
  if (!accounts) byState.set(ctx.state, (accounts = new Map()));
  let found = accounts.get(ctx.account.userid);
  if (!found) accounts.set(ctx.account.userid, (found = seed(ctx.account.userid)));
  return found;
}

/**
 * Handlers wrapped here can count on a signed-in account, since a request without one is answered
 * before they run.
 */
function withSettings(handler: (ctx: HandlerContext, s: AccountSettings) => ReturnType<Handler>): Handler {
  return (ctx) => {
    const s = settingsOf(ctx);
    return s ? handler(ctx, s) : SESSION_INVALID();
  };
}

/**
 * Copies keep the stored object out of the reply, and `data` is left out altogether until details
 * exist.
 */
const userSetting = withSettings((_ctx, s) => ok({ ...s.setting, ...(s.setting.data ? { data: { ...s.setting.data } } : {}) }, ''));

/** The proxy-delivery details as the settings page reads them back: the sent ids with their names. */
function details(sent: Row): Row {
  // Ids without a known trade are dropped, as is the empty piece that splitting an empty text
  // gives: "3,99,1" becomes "3,1". Order is kept, so ids and names stay aligned.
  const trades = String(sent.company_tradeid ?? '')
    .split(',')
    .filter((id) => COMPANY_TRADES[id]);
  const names = trades.map((id) => COMPANY_TRADES[id]).join('、');
  // An attachment wins over an online resume when both are sent, and a `resume_id` of 0 counts as
  // none.
  const resume = sent.attachment_id ? '附件简历' : sent.resume_id !== undefined && Number(sent.resume_id) > 0 ? '在线简历' : '';
  return {
    intention_id: String(sent.intention_id ?? ''),
    company_tradeid: trades.join(','),
    company_trade_name: names,
    days: String(sent.days ?? '7'),
    ...(sent.resume_id !== undefined ? { resume_id: sent.resume_id } : {}),
    ...(sent.attachment_id !== undefined ? { attachment_id: sent.attachment_id } : {}),
    ...(sent.video_qiniu_id !== undefined ? { video_qiniu_id: sent.video_qiniu_id } : {}),
    name: resume,
  };
}

/**
 * `next` runs only after a successful save. Its reply is ignored, so the client gets this
 * handler's answer.
 */
export function settingSaveWith(next?: Handler): Handler {
  return withSettings((ctx, s) => {
    const type = String(ctx.fields.type ?? '');
    // Comparing as text accepts both 1 and "1". Any other value, or none, means off.
    const status = String(ctx.fields.status ?? '') === '1' ? 1 : 2;
    if (type === '1') {
      // Without `data` only the switch changes, and details saved earlier remain.
      if (ctx.fields.data !== undefined) {
        let sent: Row;
        try {
          // Parsing comes before any change, so malformed JSON leaves both the details and the
          // switch as they were.
          sent = JSON.parse(String(ctx.fields.data)) as Row;
        } catch {
          return fail(ReplyCodes.badRequest, '代投设置格式错误');
        }
        // The new details replace the old ones whole: a save that omits `days` goes back to "7".
        s.setting.data = details(sent);
        // The id is given at the first save of details and kept from then on, even when delivery
        // is switched off.
        if (!s.setting.agent_id) s.setting.agent_id = 930001;
      }
      s.setting.is_agent = status;
    } else if (type === '2') {
      s.setting.is_recmmend = status;
    } else {
      return fail(ReplyCodes.badRequest, '设置类型错误');
    }
    next?.(ctx);
    return ok({}, '设置成功');
  });
}

const shieldList = withSettings((ctx, s) => {
  if (ctx.method === 'DELETE') {
    // The path's id is preferred to the field, and it names the company, not the shield entry's
    // own `id`. Removing a company that is not listed still succeeds.
    const id = Number(ctx.pathId ?? ctx.fields.companyid);
    s.shield = s.shield.filter((company) => company.companyid !== id);
    return ok({}, '删除成功');
  }
  if (ctx.method === 'POST') {
    // Unknown ids are skipped, and the request is refused only when no known one is left.
    const ids = String(ctx.fields.companyids ?? '').split(',').filter((id) => COMPANIES[id]);
    if (ids.length === 0) return fail(ReplyCodes.badRequest, '请选择企业');
    for (const id of ids) {
      // The check sees entries pushed earlier in this loop, so "700101,700101" adds one entry.
      if (!s.shield.some((company) => company.companyid === Number(id))) s.shield.push({ id: nextId++, companyid: Number(id), companyname: COMPANIES[id] });
    }
    return ok({}, '添加成功');
  }
  return ok({ openness: s.openness, opennessVideo: s.opennessVideo, list: s.shield.map((company) => ({ ...company })) }, '');
});

const shieldState = withSettings((ctx, s) => {
  const openness = Number(ctx.fields.openness);
  // A missing or non-numeric value becomes NaN, which is not in the list, so it is refused before
  // anything is stored.
  if (![1, 2, 3].includes(openness)) return fail(ReplyCodes.badRequest, '公开设置错误');
  s.openness = openness;
  if (ctx.fields.opennessVideo !== undefined) s.opennessVideo = Number(ctx.fields.opennessVideo) || 0;
  return ok({}, '保存成功');
});

const commonSentence = withSettings((ctx, s) => {
  // The search covers the phrases of every type and returns the stored row itself, so edits to it
  // take effect at once.
  const find = (id: number): Row | undefined => [...s.phrases.values()].flat().find((row) => Number(row.id) === id);
  if (ctx.method === 'GET') return ok((s.phrases.get(String(ctx.fields.type ?? '')) ?? []).map((row) => ({ ...row })), '');
  if (ctx.method === 'POST') {
    const type = String(ctx.fields.type ?? '');
    const explain = String(ctx.fields.explain ?? '');
    if (!type || !explain) return fail(ReplyCodes.badRequest, '请输入内容');
    const list = s.phrases.get(type) ?? [];
    // The limit covers "user_im_common_sentence" but not "user_im_greet". With nine phrases one
    // more is accepted, with ten it is refused.
    if (type.endsWith('common_sentence') && list.length >= 10) return fail(ReplyCodes.badRequest, '常用语最多10条');
    // A new phrase starts with status 0 whatever the client sent; it becomes the default through a
    // later update. Text beyond 150 characters is cut.
    list.push({ id: nextId++, explain: explain.slice(0, 150), status: 0 });
    s.phrases.set(type, list);
    return ok({}, '保存成功');
  }
  const id = Number(ctx.pathId);
  const row = find(id);
  if (!row) return fail(ReplyCodes.badRequest, '常用语不存在');
  if (ctx.method === 'DELETE') {
    // The type is not part of the request, so each list is filtered. Comparing the row object
    // removes exactly the one found.
    for (const [type, list] of s.phrases) s.phrases.set(type, list.filter((item) => item !== row));
    return ok({}, '删除成功');
  }
  if (ctx.fields.explain !== undefined) row.explain = String(ctx.fields.explain).slice(0, 150);
  if (String(ctx.fields.status ?? '') === '1') {
    // Only the list that holds the row is touched: its other phrases go to 0, and the default of
    // another type stays.
    for (const list of s.phrases.values()) if (list.includes(row)) list.forEach((item) => (item.status = item === row ? 1 : 0));
  }
  return ok({}, '保存成功');
});

const userConfig = withSettings((ctx, s) => {
  const id = String(ctx.pathId ?? '');
  if (!id) return fail(ReplyCodes.badRequest, '配置不存在');
  if (ctx.method === 'PUT') {
    // Any value but 1 is stored as 0. An id not seen before is simply added, and one never written
    // reads as 0.
    s.configs.set(id, String(ctx.fields.value) === '1' ? 1 : 0);
    return ok({}, '设置成功');
  }
  return ok({ id, value: s.configs.get(id) ?? 0 }, '');
});

/**
 * A function, because `setting_save` alone needs a handler passed in from outside; without one it
 * just saves.
 */
export const settingHandlers = (attachmentSettingSave?: Handler): Readonly<Record<string, Handler>> => ({
  user_setting: userSetting,
  setting_save: settingSaveWith(attachmentSettingSave),
  blackListCompanyListURL: shieldList,
  updateBlacklistCompanyState: shieldState,
  common_sentence: commonSentence,
  user_config: userConfig,
});
