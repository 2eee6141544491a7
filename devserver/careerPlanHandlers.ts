/**
 * The career plan and a student's growth tasks, kept for the run: a save of step
 * three (`completeStepThree`: `tradeid`, `positionid[i]`, `position_dire[i]`) or of
 * step four (`completeStepFour`: `part_time[i]`, ...) becomes the account's saved plan
 * (`getCareerPlanSelectedLabelURL`) or saved choices (`getStudentCareerPlanSelectedLabelURL`),
 * the names taken from the label dictionary (`getLabel`). Both answer the steps' state.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';

/**
 * An entry of the label dictionary. A trade holds groups and a group holds the positions that can
 * be picked. `label` and `value` are `unknown` because they come straight from parsed JSON, so
 * they are converted wherever they are used.
 */
type Node = { label?: unknown; value?: unknown; children?: Node[] };

/**
 * Each name is both the prefix of the form fields and the key of the saved choices. Step four
 * needs a value in every group, so a name added here becomes mandatory.
 */
export const GROWTH_GROUPS = ['part_time', 'parttime', 'internship', 'train', 'education'] as const;

/**
 * Reads the file afresh on each call. A missing or unreadable file yields an empty tree, and step
 * three then refuses every trade.
 */
function labelTree(ctx: HandlerContext): Node[] {
  try {
    const file = JSON.parse(fs.readFileSync(path.join(ctx.settings.fixturesDir, 'job', 'getLabel.json'), 'utf8')) as { reply?: { data?: unknown } };
    return Array.isArray(file.reply?.data) ? (file.reply!.data as Node[]) : [];
  } catch {
    return [];
  }
}

/** The values of the indexed fields `name[0]`, `name[1]`, ... in index order. */
export function indexedFields(fields: Record<string, string>, name: string): string[] {
  const found: [number, string][] = [];
  for (const [key, value] of Object.entries(fields)) {
    const match = new RegExp(`^${name}\\[(\\d+)\\]$`).exec(key);
    if (match) found.push([Number(match[1]), value]);
  }
  // Sorts by number, so [10] follows [2], which a text sort would reverse. Gaps do no harm: [0]
  // and [5] give two values.
  return found.sort((a, b) => a[0] - b[0]).map(([, value]) => value);
}

/**
 * Changes the account as well as reporting on it, so call it only once the save has succeeded. The
 * caller must have ruled out a missing account. The flag is set before the reply is built, so the
 * answer already includes the new step.
 */
function stepsOf(ctx: HandlerContext, done: 3 | 4): Record<string, number> {
  const account = ctx.account!;
  if (done === 3) account.step3 = 1;
  else account.step4 = 1;
  return { step1: account.step1, step2: account.step2, step3: account.step3, step4: account.step4, is_student: account.is_student };
}

const saveStepThree: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  if (ctx.method !== 'PUT') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  const tree = labelTree(ctx);
  // Compared as texts, because form fields are strings while dictionary values may be numbers.
  const trade = tree.find((node) => String(node.value) === String(ctx.fields.tradeid ?? ''));
  if (!trade) return fail(ReplyCodes.badRequest, '请选择关注行业');
  // Goes two levels down, past the groups, within the chosen trade only; a position of another
  // trade is not found.
  const leaves = (trade.children ?? []).flatMap((group) => group.children ?? []);
  // Unknown ids are dropped silently, and the step fails only when none is left. With one valid id
  // and one unknown, the valid one is saved.
  const position = indexedFields(ctx.fields, 'positionid')
    .map((id) => leaves.find((leaf) => String(leaf.value) === id))
    .filter((leaf): leaf is Node => !!leaf)
    .map((leaf) => ({ positionname: String(leaf.label), positionid: Number(leaf.value) }));
  if (position.length === 0) return fail(ReplyCodes.badRequest, '请选择个性标签');
  // Replaces the earlier plan as a whole. `position_dire` is not checked and may be an empty list.
  ctx.account.data.getCareerPlanSelectedLabelURL = {
    position_dire: indexedFields(ctx.fields, 'position_dire'),
    trade: { trade: String(trade.label), tradeid: Number(trade.value) },
    position,
  };
  return ok(stepsOf(ctx, 3), '保存成功');
};

const saveStepFour: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  if (ctx.method !== 'PUT') return fail(ReplyCodes.wrongMethod, '请求方式错误');
  const saved = Object.fromEntries(GROWTH_GROUPS.map((group) => [group, indexedFields(ctx.fields, group)]));
  // Tested before anything is stored, so a refused save leaves the earlier choices and the step
  // flag as they were. The texts themselves are not looked up in the dictionary.
  if (GROWTH_GROUPS.some((group) => saved[group].length === 0)) return fail(ReplyCodes.badRequest, '每一项至少选择一个');
  ctx.account.data.getStudentCareerPlanSelectedLabelURL = saved;
  return ok(stepsOf(ctx, 4), '保存成功');
};

export const careerPlanHandlers: Readonly<Record<string, Handler>> = {
  completeStepThree: saveStepThree,
  completeStepFour: saveStepFour,
};
