/*
 * Checks `JobConverter` from the list items through the feed item, the position details and the
 * competitiveness figures to the older replies. The list-item part runs one row through several
 * members at once, because the same field has different wording or fallbacks in each. The later
 * parts mostly tell apart three things: a missing field, a null one, and a real value such as 0
 * that must survive.
 */
import { JobConverter } from './JobConverter';

/**
 * The letters are short keys for the case tables below, so one row can state the expected value
 * for each member it concerns.
 */
const LIST_MEMBERS = {
  R: JobConverter.getRecommendJob,
  // This member takes a flag after the row. Passing false makes it read `classid` and `salaryid`
  // like the others, so the same rows fit.
  M: (row: unknown) => JobConverter.getRecommendJobMain(row, false),
  D: JobConverter.getRecommendJobDetail,
  P: JobConverter.getPracticeRecommendJob,
  S: JobConverter.getSimilarJob,
  U: JobConverter.getUserSolicit,
};
type Member = keyof typeof LIST_MEMBERS;

describe('list items', () => {
  it.each<[string, Record<string, unknown>, Partial<Record<Member, unknown>>]>([
    ['classid "不限"', { classid: '不限' }, { R: '经验不限', M: '经验不限', D: '经验不限', P: '经验不限', S: '不限', U: '不限' }],
    ['classid missing', {}, { R: '经验不限', P: '经验不限', S: '暂无', U: '暂无' }],
    ['classid "1-3年"', { classid: '1-3年' }, { R: '1-3年', S: '1-3年' }],
  ])('experience: %s', (_name, row, expected) => {
    // Comparing a pair of key and value puts the member's key into the failure message, which a
    // bare value would not show.
    for (const [member, value] of Object.entries(expected)) expect([member, LIST_MEMBERS[member as Member](row).classid]).toEqual([member, value]);
  });

  // U differs from the rest here: it keeps "暂无", where the other members turn both that text and a
  // missing salary into "面议".
  it.each<[string, Record<string, unknown>, Partial<Record<Member, unknown>>]>([
    ['salaryid "暂无"', { salaryid: '暂无' }, { R: '面议', M: '面议', D: '面议', P: '面议', S: '面议', U: '暂无' }],
    ['salaryid missing', {}, { R: '面议', M: '面议', D: '面议', P: '面议', S: '面议', U: '暂无' }],
    ['salaryid "4k-6k"', { salaryid: '4k-6k' }, { R: '4k-6k', U: '4k-6k' }],
  ])('salary: %s', (_name, row, expected) => {
    for (const [member, value] of Object.entries(expected)) expect([member, LIST_MEMBERS[member as Member](row).salaryid]).toEqual([member, value]);
  });

  it.each([
    [{ educationid: '暂无' }, '学历不限'],
    [{ educationid: '不限' }, '学历不限'],
    [{ educationid: '本科' }, '本科'],
  ])('education %p gives %p in R', (row, expected) => {
    expect(JobConverter.getRecommendJob(row).educationid).toBe(expected);
  });

  it.each([
    [{ sextype: '不限' }, '性别不限'],
    [{ sextype: '男' }, '男'],
    [{}, '性别不限'],
  ])('sex %p gives %p in every member', (row, expected) => {
    // Sex has one wording for the whole group, so the loop covers every member instead of naming
    // expected values per key.
    for (const convert of Object.values(LIST_MEMBERS)) expect(convert(row).sextype).toBe(expected);
  });

  // `ruleA` is the result in R, which falls back to the company's `strongpoint` when the own tags
  // are null or missing. `ruleB` is the result in D, which ignores `strongpoint` and gives an
  // empty list. An own list that is empty still counts as present.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['an empty own list wins over strongpoint', { position_strongpoint: [], strongpoint: ['五险一金'] }, [], []],
    ['null own tags fall to strongpoint', { position_strongpoint: null, strongpoint: ['双休'] }, ['双休'], []],
    ['missing own tags fall to strongpoint', { strongpoint: ['双休'] }, ['双休'], []],
    ['own tags', { position_strongpoint: ['包吃'], strongpoint: ['双休'] }, ['包吃'], ['包吃']],
  ])('welfare tags: %s', (_name, row, ruleA, ruleB) => {
    expect(JobConverter.getRecommendJob(row).strongpoint).toEqual(ruleA);
    expect(JobConverter.getRecommendJobDetail(row).strongpoint).toEqual(ruleB);
  });

  it('hold exactly their fields, dropping the others', () => {
    const item = JobConverter.getSimilarJob({ positionid: 9, extra: 'x' });
    expect(item).not.toHaveProperty('extra');
    expect(item).not.toHaveProperty('ishot');
    expect(item).toMatchObject({ positionid: 9, verification: '暂无', edittime: '', logo: '' });
    // Fallbacks belong to each table: a missing `positionid` is 0 here but "暂无" in the next check,
    // and a missing `id` is 0 here but -1 there.
    expect(JobConverter.getUserSolicit({})).toMatchObject({ companyid: 0, positionid: 0, logo: '暂无', id: 0, status: 0, companyStrongPoint: [] });
    expect(JobConverter.getRecommendJob({})).toMatchObject({ positionid: '暂无', id: -1, verification: 1, isSend: 0 });
  });

  it('keep a 0 that has a fallback of its own', () => {
    // `verification` falls back to 1 when missing, so a fallback chosen by truthiness would
    // wrongly turn this 0 into 1.
    expect(JobConverter.getRecommendJob({ verification: 0, positiontype: 0 })).toMatchObject({ verification: 0, positiontype: 0 });
  });
});

describe('home feed item', () => {
  // Holds both forms of salary and experience, so the flag alone decides which one is read:
  // "3k-4k" or 4, "不限" or 2.
  const row = { positionid: 7, salary_name: '3k-4k', salaryid: 4, class_name: '不限', classid: 2, expand_type: 1, hr_name: '李经理' };

  it('reads the name fields with the flag and the code fields without it', () => {
    expect(JobConverter.getRecommendJobMain(row, true)).toMatchObject({ salaryid: '3k-4k', classid: '经验不限' });
    expect(JobConverter.getRecommendJobMain(row, false)).toMatchObject({ salaryid: 4, classid: 2 });
  });

  it('keeps every other field of the row unchanged, without changing the row', () => {
    // A shallow copy is enough to notice a top-level field being set on the input row.
    const copy = { ...row };
    const item = JobConverter.getRecommendJobMain(row, true);
    expect(item).toMatchObject({ expand_type: 1, hr_name: '李经理', positionid: 7, logo: '' });
    expect(row).toEqual(copy);
  });
});

describe('position detail', () => {
  // Converted up front because the detail members place this list in `similarlist` as given; both
  // tests share it.
  const similar = [JobConverter.getSimilarJob({ positionid: 2 })];

  it('keeps every reply field and adds the normalised ones', () => {
    const detail = JobConverter.getJobsDetails({ positionid: 1, salaryid: '暂无', custom_field: 'kept', isofflinetime: '2026-01-01' }, similar);
    expect(detail).toMatchObject({ positionid: 1, salaryid: '面议', custom_field: 'kept', isofflinetime_text: '2026-01-01', similarlist: similar, verification: 1 });
    // A missing salary stays "暂无", whereas the text "暂无" sent in the row becomes "面议".
    expect(JobConverter.getJobsDetails({}, []).salaryid).toBe('暂无');
  });

  // Unlike the member above, this one does not copy the row, so `custom_field` is lost.
  it('gives only its own fields in the older part-time form', () => {
    const detail = JobConverter.getpartTimeJobsDetails({ positionid: 1, custom_field: 'dropped', sextype: '不限' }, similar);
    expect(detail).not.toHaveProperty('custom_field');
    expect(detail).toMatchObject({ parttimesalary: '面议', sextype: '性别不限', verification: '暂无', natureid: '暂无' });
  });
});

describe('competitiveness', () => {
  // The rows sit on and between the limits: 50 of 200 is exactly 0.25 and still level 3, 60 of 100
  // is past 0.5 and drops to 1. A zero on either side and a place that is no number all end at
  // level 0.
  it.each([
    [200, 50, 3],
    [100, 25, 3],
    [100, 50, 2],
    [100, 60, 1],
    [100, 75, 1],
    [100, 90, 0],
    [100, 0, 0],
    [0, 10, 0],
    [100, 'x', 0],
  ])('allpeople %p and paiming %p give level %p', (allpeople, paiming, level) => {
    // Both figures come back as they were sent, so even 'x' is kept beside its level.
    expect(JobConverter.getJobCompetitive({ allpeople, paiming })).toEqual({ allpeople, paiming, level });
  });

  it('gives an empty record without figures', () => {
    expect(JobConverter.getJobCompetitive(undefined)).toEqual({});
  });

  it('reads the analysis scores as whole numbers', () => {
    // The two lists are converted first and then passed in order, degrees before resume. Degrees
    // read `value`, resume rows read `percent`, where "35%" counts as 35.
    const degree = [JobConverter.getCompetenceAnalyzeTwo({ name: '本科', value: '60' })];
    const resume = [JobConverter.getCompetenceAnalyzeOne({ name: '匹配', percent: '35%' })];
    // The total is missing from the row and falls back to 100, while the unreadable "abc" falls
    // back to 0 like the missing scores.
    expect(JobConverter.getCompetenceAnalyze({ paiming: '3', huoyue: 'abc' }, degree, resume)).toEqual({
      degreeArr: [{ label: '本科', value: 60 }],
      resumeArr: [{ label: '匹配', value: 35, is_here: '' }],
      paiming: 3,
      allperople: 100,
      huoyue: 0,
      redu: 0,
      xueli: 0,
      jianli: 0,
    });
  });
});

describe('legacy rows', () => {
  it('fall back only for null and leave missing fields missing', () => {
    expect(JobConverter.getJob({ logo: null }).logo).toBe('');
    // Checked by key, because `toEqual` would overlook a `logo` that is present but undefined.
    expect(JobConverter.getJob({})).not.toHaveProperty('logo');
    expect(JobConverter.getJob({ companyAddress: null })).toMatchObject({ companyaddress: '暂无' });
    expect(JobConverter.getJobList({})).toEqual({ positiontype: 0 });
  });

  it.each([
    [{ classid: '0', workyear: '3年' }, '不限'],
    [{ classid: 0 }, '不限'],
    [{ classid: 2, workyear: '3年' }, '3年'],
  ])('gives the company job list %p the work years %p', (row, workyear) => {
    // A zero `classid`, as text or number, wins over `workyear`; with 2 the row's own "3年" comes
    // through.
    expect(JobConverter.getCompanyDetailJobList(row).workyear).toBe(workyear);
  });

  it('falls back for a missing company address and a null share address in the older detail', () => {
    const detail = JobConverter.getJobDetail({ shareUrl: null });
    expect(detail.companyAddress).toBe('暂无');
    // The host depends on the configured environment, so only the scheme is matched.
    expect(detail.shareurl).toMatch(/^https?:\/\//);
  });
});
