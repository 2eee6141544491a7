/*
 * Checks the converters of `Person` by feeding them small server rows and comparing the records
 * that come back. Where a case uses `toMatchObject`, fields left out of the expectation go
 * unchecked. The cases pin down the rules of the field tables: a missing or empty value takes the
 * field's fallback, a 0 stays 0, and an "as is" field is left out when the row lacks it. Others
 * cover the computed fields, such as labels, joined post types, number flags and values handed in
 * as extra arguments.
 */
import { Person } from './Person';

describe('online resume', () => {
  it('fills the lists left out with empty lists', () => {
    // These seven lists fill arguments 0 to 6, `careerWillData` to `resumeTrain`. Arguments 7 to
    // 11 are left out, so `language` to `prizeList` must come back as []; `hobbyData` and
    // `certificateData` take no argument at all.
    const lists = [[{ id: 1 }], [], [], [], [], [], []];
    const record = Person.getNewResumeData({ resumeid: 5 }, ...lists);
    expect(record.careerWillData).toEqual([{ id: 1 }]);
    for (const field of ['language', 'production', 'scholarship', 'course', 'prizeList', 'hobbyData', 'certificateData']) {
      // Comparing a pair puts the field name into the failure message, which a bare [] would not
      // show.
      expect([field, record[field]]).toEqual([field, []]);
    }
  });

  // The last row shows that 0 counts as a value: `jobstatus` stays 0 although its fallback is 1,
  // while the empty `vcr_url` becomes its fallback 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no picture', {}, { strPicture: '暂无', strNickName: '', nSex: '暂无', jobstatus: 1 }],
    ['an empty picture', { picture_name: '' }, { strPicture: '暂无' }],
    ['sex 2 stays the number', { sex: 2 }, { nSex: 2 }],
    ['start year -1 passes', { start_work_year: -1 }, { start_work_year: -1 }],
    ['political status 4', { policitaltype: 4 }, { policitaltype: '中共党员' }],
    ['political status 0', { policitaltype: 0 }, { policitaltype: '' }],
    ['political status 5', { policitaltype: 5 }, { policitaltype: '' }],
    ['political status missing', {}, { policitaltype: '' }],
    ['a 0 with another fallback', { jobstatus: 0, resumeid: 0, vcr_url: '' }, { jobstatus: 0, resumeid: 0, vcr_url: 0 }],
  ])('%s', (_name, row, expected) => {
    expect(Person.getNewResumeData(row)).toMatchObject(expected);
  });

  it('copies the "as is" fields only when the row has them', () => {
    // `toHaveProperty` looks for the key itself; `toEqual` would also accept a key that holds
    // undefined.
    expect(Person.getNewResumeData({})).not.toHaveProperty('strEducationName');
    expect(Person.getNewResumeData({ educationid_name: '本科', medal: { a: 1 } })).toMatchObject({ strEducationName: '本科', medal: { a: 1 } });
  });
});

describe('intention items', () => {
  const posttypeList = [
    { posttypeid: 5, posttype: 'A' },
    { posttypeid: 7, posttype: 'B' },
  ];

  // The comparison with 2 is strict, so the text "2" gives empty strings just as the internship
  // code 1 does, even though the list has two entries.
  it.each<[string, unknown, string, string]>([
    ['part-time with post types', 2, '5,7', 'A|B'],
    ['internship', 1, '', ''],
    ['the text 2', '2', '', ''],
  ])('%s', (_name, intentiontype, ids, names) => {
    const item = Person.getIntention({ intentiontype, posttypeList });
    expect(item).toMatchObject({ tradeid_ext: ids, tradeid_name_ext: names });
  });

  it('keeps the band text and code apart and fills the trade parent', () => {
    // `getTrade_parent` runs first because its result is the second argument of `getIntention`.
    // Given undefined it still builds a full record of fallbacks, whereas leaving that argument
    // out gives {}.
    const item = Person.getIntention({ salaryid: 3, salaryid_name: '2k-3k' }, Person.getTrade_parent(undefined));
    expect(item).toMatchObject({ salaryid: '2k-3k', salary_id: 3, salaryid_name: '2k-3k', resumeIntentionAreaList: [] });
    expect(item.trade_parent).toEqual({ positionid: 0, parentid: 0, grandid: 0, positionname: '', parentname: '暂无', grandname: '暂无' });
    expect(item).not.toHaveProperty('days');
    expect(Person.getIntention({}).trade_parent).toEqual({});
  });
});

describe('section items', () => {
  // Each conversion is wrapped in a function so that it runs inside its own test; an exception
  // then fails that case alone instead of the building of the table.
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    ['a project without company', () => Person.getExperience({}), { companyname: '不关联任何工作经历', link: '' }],
    ['a training row', () => Person.getAcademic({ id: 12 }), { courseId: 12, isShow: false }],
    ['a skill without proficiency', () => Person.getSkill({}), { proficiency: 1 }],
    ['a language without proficiency', () => Person.getLanguage({}), { proficiency: 0 }],
    ['a skill with proficiency 0', () => Person.getSkill({ proficiency: 0 }), { proficiency: 0 }],
    ['a work row', () => Person.getWorkHistory({ positiontype: 3 }), { strWorkType: 3, positiontype: 3, jobName: '暂无' }],
    ['a work row without type', () => Person.getWorkHistory({}), { strWorkType: 0, positiontype: '' }],
    ['an education row', () => Person.getEducation({ awardsituation: '一等奖学金' }), { description: '一等奖学金', strSchoolName: '暂无' }],
    ['a picked position', () => Person.getPersonResumePosition({}), { positionid: '暂无', positionname: '暂无' }],
  ])('%s', (_name, convert, expected) => {
    expect(convert()).toMatchObject(expected);
  });
});

describe('personal information', () => {
  // A missing sex becomes 1 before the comparison and reads 男, while 0 is a value other than 1 and
  // reads 女.
  it.each([
    [1, '男'],
    ['1', '男'],
    [undefined, '男'],
    [2, '女'],
    [0, '女'],
    ['2', '女'],
  ])('sex %p reads %p', (sex, label) => {
    expect(Person.getPersonInfoOne({ sex }).sex).toBe(label);
  });

  it.each([
    ['1', 1],
    ['', 0],
    [undefined, 0],
    ['x', 0],
  ])('QQ binding %p reads %p', (value, flag) => {
    expect(Person.getPersonInfoOne({ qq_is_bang: value }).qq_is_bang).toBe(flag);
  });

  it('falls back to the nickname wording and the text "0" for the age', () => {
    expect(Person.getPersonInfoOne({})).toMatchObject({ username: '暂无昵称', age: '0', birthday: '暂无', picture: '' });
  });

  it('gives the medal flags at their fallbacks without a video flag', () => {
    const flags = Person.getPersonInfoThree({});
    expect(flags).toEqual({ is_volunteer: 0, is_countryside: 0, is_vip: '', is_verified: 0, is_shixi: 0 });
    expect(Person.getPersonInfoThree({}, true).ishaveVCR).toBe(true);
  });

  it('gives a growth record without id the id -100', () => {
    expect(Person.getPersonGrowthSystrm({})).toMatchObject({ id: -100, grade: '暂无', all_score: 0 });
  });
});

describe('social profile and legacy records', () => {
  it('reads the gender from unionGender only', () => {
    expect(Person.getSocialLoginUserInfo({ gender: '男', name: '小王' })).toMatchObject({ gender: '暂无', unionGender: '暂无', name: '小王' });
  });

  // Both converters must agree on the labels, although one reads the code from `nPositionType` and
  // the other from `positiontype`.
  it.each([
    [0, '全职'],
    ['0', '全职'],
    [1, '兼职'],
    [2, '实习'],
    [undefined, '实习'],
  ])('legacy work type %p reads %p', (code, label) => {
    expect(Person.getPersonResumeWork({ nPositionType: code }).strWorkType).toBe(label);
    expect(Person.getAddWorkExpDataBack({ positiontype: code }).strWorkType).toBe(label);
  });

  it('reads the legacy person mobile from tel and the experience from classid', () => {
    expect(Person.getPerson({ tel: '13800000000', classid: 3 })).toMatchObject({ mobile: '13800000000', experienceid: 3, sendnum: 0 });
  });

  it.each([
    [1, '爱好'],
    ['2', '技能'],
    [3, '证书'],
  ])('legacy skill type %p reads %p', (type, label) => {
    expect(Person.getPersonResumeSkill({ type }).type).toBe(label);
  });
});
