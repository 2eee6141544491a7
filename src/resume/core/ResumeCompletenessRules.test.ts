/*
 * Pins the limits and the priorities of the resume tip cards. Raw server-shaped data goes through
 * `buildResumeRecord` first, so the rules see the same placeholders and renamed fields as they do
 * in the app. `global.role` selects the branch: the setup starts each test as role 1, and tests
 * for the other branch switch to 2. The API is a fake with one fixed reply, used for both the
 * score and the low-quality request.
 */
import type { ApiReply } from '../../api/ApiReply';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { ResumeCompletenessRules, type ResumeTipCard } from './ResumeCompletenessRules';
import { buildResumeRecord } from './ResumeDataAssembler';

/**
 * The character is a single UTF-16 unit, so the text's `length` is exactly `n` and the limits can
 * be hit to the character.
 */
const text = (n: number) => '优'.repeat(n);
const store = (data: Record<string, unknown>) => ({ resumeModel: buildResumeRecord(data) });
/**
 * A full-time item that passes each field check, so `n` alone decides whether it is good. `extra`
 * is spread last and can therefore override any field, for example to turn it into an internship.
 */
const fullWork = (n: number, extra: Record<string, unknown> = {}) => ({
  id: 11,
  companyname: '字节跳动',
  positionname: '前端工程师',
  begintime: '2023-07-01',
  endtime: '2024-06-01',
  dept: '抖音前端',
  positiontype: 3,
  description: text(n),
  ...extra,
});
const fullProject = (n: number) => ({ id: 21, project: '校园招聘小程序', role: '负责人', begintime: '2023-03-01', endtime: '2023-06-01', content: text(n) });
/**
 * An Error makes the request reject; anything else is returned as the reply.
 */
const api = (reply: ApiReply | Error) => ({
  reqGetQuery: jest.fn(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply))) as any,
});
/**
 * Passed where the score does not matter. It also keeps the default `new ApiService()` from being
 * created, since a default parameter is evaluated only when the argument is undefined.
 */
const noScore = api({ code: 1, message: '' });

beforeEach(() => {
  resetSession();
  global.role = 1;
});

describe('checkResumeComplete', () => {
  // Order matters here, as the cards are compared as a list. Each index is -1 because each section
  // is empty, or, for the AI card, because it has no list at all.
  it('an empty resume gives five cards in their order', () => {
    const cards = ResumeCompletenessRules.checkResumeComplete(store({ is_use_ai: 0 }), undefined, noScore);
    expect(cards.map((c) => [c.type, c.c_type, c.check_index])).toEqual([
      [5, 'eduExp', -1],
      [3, 'workWill', -1],
      [4, 'selfDescription', -1],
      [2, 'mainExp', -1],
      [8, 'aiPrivacy', -1],
    ]);
  });

  it.each([
    [119, true],
    [120, false],
  ])('a personal advantage of %i characters: card %s', (n, card) => {
    const cards = ResumeCompletenessRules.checkResumeComplete(store({ description: text(n) }), undefined, noScore);
    expect(cards.some((c) => c.type === 4)).toBe(card);
  });

  // Descriptions of 1 to 14 characters get type 7 and index 10. The placeholder '暂无' has two
  // characters and so lands there too. At 15 the ordinary type 2 applies, with the position
  // counted among the internships: 0, although the item is second in the work history. Both
  // internships are deficient, and the first one, id 2, is reported.
  it.each([
    ['10 characters', text(10), 7, 10],
    ['the placeholder', undefined, 7, 10],
    ['15 characters: its place among the internships', text(15), 2, 0],
  ])('a student internship of %s', (_name, description, type, index) => {
    // A full-time item first: a student's check looks at internships only.
    const internship = { id: 2, companyname: '腾讯', positiontype: 1, description };
    const workHistory = [fullWork(300, { id: 1 }), internship, { ...internship, id: 3 }];
    const cards = ResumeCompletenessRules.checkResumeComplete(store({ workHistory }), undefined, noScore);
    const main = cards.find((c) => c.c_type === 'workExp')!;
    expect([main.type, main.check_index]).toEqual([type, index]);
    expect(main.data?.id).toBe(2);
  });

  // The work item misses the limit of 250 by one character, so the walk goes on to the projects,
  // and the one good project is enough to settle the whole check.
  it('role 2: a full-time item of 249 and a complete project of 250 give no main-experience card', () => {
    global.role = 2;
    const cards = ResumeCompletenessRules.checkResumeComplete(store({ workHistory: [fullWork(249)], experience: [fullProject(250)] }), undefined, noScore);
    expect(cards.some((c) => c.title === '【主要经历】待完善')).toBe(false);
  });

  // Only an exactly empty department counts as missing; a resume without the field is not held
  // back by it.
  it.each([
    ['an empty department', true, { dept: '' }],
    ['no department field', false, { dept: undefined }],
  ])('role 2: a full-time item of 250 with %s: main-experience card %s', (_name, card, extra) => {
    global.role = 2;
    const cards = ResumeCompletenessRules.checkResumeComplete(store({ workHistory: [fullWork(250, extra)] }), undefined, noScore);
    expect(cards.some((c) => c.title === '【主要经历】待完善')).toBe(card);
  });

  // The internship is passed over for a professional, so the result is the same as for a resume
  // with no experience.
  it('role 2 with only an internship and no project: mainExp -1', () => {
    global.role = 2;
    expect(ResumeCompletenessRules.checkMainHistory(buildResumeRecord({ workHistory: [fullWork(300, { positiontype: 1 })] }))).toEqual({ c_type: 'mainExp', check_index: -1 });
  });

  // Intention type 2 is checked without its salary, so the missing salary cannot mark it
  // incomplete; -2 means there is nothing to complete.
  it('a part-time intention without salary is complete', () => {
    const record = buildResumeRecord({
      intention: [{ intentiontype: 2, intentiontype_name: '兼职', areaid_name: '武汉', posttypeList: [{ posttypeid: 1, posttype: '家教' }] }],
    });
    expect(ResumeCompletenessRules.checkCareerWill(record)).toBe(-2);
  });

  // The callback must run exactly once in each case, with undefined standing for "no score", so
  // that the caller learns the request has ended.
  it.each([
    ['a score', { code: 0, message: '', data: { use_data: { response: { preview: { score: 82 } } } } }, 82],
    ['no preview', { code: 0, message: '', data: { use_data: {} } }, undefined],
    ['a failed request', new Error('offline'), undefined],
  ])('the score callback runs with %s', async (_name, reply, score) => {
    const onScore = jest.fn();
    ResumeCompletenessRules.checkResumeComplete(store({}), onScore, api(reply as ApiReply | Error));
    // `checkResumeComplete` does not wait for the score. A zero timeout runs after the pending
    // promise callbacks, by which time the score has been delivered.
    await new Promise((r) => setTimeout(r, 0));
    expect(onScore).toHaveBeenCalledTimes(1);
    expect(onScore).toHaveBeenCalledWith(score);
  });
});

describe('checkLowQuality', () => {
  const works = [
    { id: 1, companyname: '美团', positiontype: 1 },
    { id: 2, companyname: '京东', positiontype: 3 },
  ];
  // Sets the role, collects what the callback receives and returns it, so "no card" shows as an
  // empty array. The default is role 2, which overrides the 1 from the setup.
  const run = async (data: unknown, role = 2, resume: Record<string, unknown> = { resumeid: 300001, workHistory: works }) => {
    global.role = role;
    const cards: ResumeTipCard[] = [];
    await ResumeCompletenessRules.checkLowQuality(store(resume), (c) => cards.push(c), api({ code: 0, message: '', data } as ApiReply));
    return cards;
  };

  it('textcheck_hitlevel_1 0 gives no card even with findings', async () => {
    expect(await run({ textcheck_hitlevel_1: 0, lowQualityList: [{ bizType: 2, bizId: 1 }] })).toEqual([]);
  });

  // A resume id of 0 counts as none, and the check stops before any request.
  it('no resume id sends nothing', async () => {
    const service = api({ code: 0, message: '' });
    await ResumeCompletenessRules.checkLowQuality({ resumeModel: buildResumeRecord({ resumeid: 0 }) }, jest.fn(), service);
    expect(service.reqGetQuery).not.toHaveBeenCalled();
  });

  it('an empty finding list scrolls to the main experience', async () => {
    const [card] = await run({ textcheck_hitlevel_1: 1, lowQualityList: [] });
    expect(card).toMatchObject({ type: 6, c_type: 'mainExp', check_index: -1, scroll_to: 'main_exp', title: '【主要经历】待优化' });
  });

  // Each row gives the finding, the role and the expected card. The id '1' is text on purpose: it
  // must still match the numeric id 1. Unmatched work falls back to the last item, while an
  // unmatched project falls back to index 0.
  it.each([
    ['a matched internship', { bizType: 2, bizId: '1' }, 1, { c_type: 'workExp', title: '【实习经历】待优化', id: 1 }],
    ['an unmatched work id: the last item as work', { bizType: 2, bizId: 99 }, 2, { c_type: 'workExp', title: '【工作经历】待优化', id: 2 }],
    ['an unmatched work id for a student', { bizType: 2, bizId: 99 }, 1, undefined],
    ['a campus finding', { bizType: 1, bizId: 8 }, 1, { c_type: 'schoolExp', title: '【校内经历】待优化', check_index: 1 }],
    ['a project finding without a match', { bizType: 3, bizId: 5 }, 1, { c_type: 'projectExp', title: '【项目经历】待优化', check_index: 0 }],
    ['another kind', { bizType: 9, bizId: 5 }, 1, undefined],
  ])('%s', async (_name, finding, role, expected) => {
    const resume = { resumeid: 300001, workHistory: works, inSchool: [{ id: 7 }, { id: 8 }], experience: [{ id: 4 }] };
    const cards = await run({ textcheck_hitlevel_1: 1, lowQualityList: [finding] }, role, resume);
    if (!expected) return expect(cards).toEqual([]);
    // `id` belongs to the carried item and not to the card, so it is taken out here and compared
    // with `data.id` separately.
    const { id, ...fields } = expected as Record<string, unknown>;
    expect(cards[0]).toMatchObject({ type: 6, btn: '去优化', ...fields });
    if (id !== undefined) expect(cards[0].data?.id).toBe(id);
  });

  // With no work items there is not even a last one to fall back on.
  it('a work finding on a resume without work items gives no card', async () => {
    expect(await run({ textcheck_hitlevel_1: 1, lowQualityList: [{ bizType: 2, bizId: 1 }] }, 2, { resumeid: 300001 })).toEqual([]);
  });
});
