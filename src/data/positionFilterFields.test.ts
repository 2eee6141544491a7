/*
 * Checks how a filter record turns into request fields: first the salary section alone, then one
 * wide record read under each of the three intention types, then the empty cases. Sharing that one
 * record shows which sections each type picks up and which it leaves behind.
 */
import { filterFields, type SearchData } from './positionFilterFields';

describe('filterFields: the filter record as request fields', () => {
  // Steps are multiplied by 2000, so 3 and 10 become 6000 and 20000, while 0 and 26 mean an open
  // end and send nothing.
  it.each([
    ['the whole custom range', { minsalary: 0, maxsalary: 26, name: '自定义' }, {}],
    ['no lower bound', { minsalary: 0, maxsalary: 10, name: '自定义' }, { maxsalary: 20000 }],
    ['no upper bound', { minsalary: 3, maxsalary: 26, name: '自定义' }, { minsalary: 6000 }],
    ['both bounds', { minsalary: 3, maxsalary: 10, name: '自定义' }, { minsalary: 6000, maxsalary: 20000 }],
    ['a band', { id: 5, name: '6千-8千' }, { salaryid: 5 }],
    ['a band of id 0', { id: 0, name: '面议' }, {}],
    ['"不限"', { name: '不限' }, {}],
  ])('salary: %s', (_, salaryList, expected) => {
    expect(filterFields({ salaryList }, 3)).toEqual(expected);
  });

  // `financingList` has a name but no `id`, so `financid` appears in none of the expected results.
  const record: SearchData = {
    tradeList: { id: '11,12,1', name: '互联网,软件' },
    educationList: { id: 4, name: '本科' },
    experienceList: { id: 2, name: '1-3年' },
    financingList: { name: '不限' },
    scakeList: { id: 3, name: '100-499人' },
    natureList: { id: 1, name: '民营' },
    parttime_unit: { id: 2, name: '元/天' },
    people: { id: 7, name: '5-10人' },
    attr: { id: 1, name: '长期' },
    payType: { id: 3, name: '日结' },
    parttimeType: { id: '8,9', name: '家教,促销' },
    intern_time_name: { id: 2, name: '3个月' },
    intern_cycle: { id: 1, name: '3天/周' },
    correct: { id: 1, name: '可转正' },
    areaList: { id: 2153, name: '天河区' },
    cityList: { id: 2152, name: '广州市' },
    daily_salary: { id: 1, name: '100元以下' },
  };
  const shared = { company_trade_id: '11,12,1', educationid: 4, classid: 2, natureid: 1, parttime_unit: 2 };

  // `scaleid` is 3 from `scakeList` until the part-time branch overwrites it with the 7 of
  // `people`.
  it.each([
    ['full-time', 3, { ...shared, scaleid: 3 }],
    ['internship', 1, { ...shared, scaleid: 3, intern_time_id: 2, intern_cycle_id: 1, correct_id: 1 }],
    ['part-time: scaleid from people', 2, { ...shared, scaleid: 7, parttime_duration: 1, paytype: 3, jianzhitype: '8,9' }],
  ])('%s', (_, type, expected) => {
    expect(filterFields(record, type)).toEqual(expected);
  });

  // The part-time branch assigns the undefined of `people` over the 3 already taken, and
  // `dropUndefined` then removes the field.
  it('part-time without people sends no scaleid, whatever the scale section holds', () => {
    expect(filterFields({ scakeList: { id: 3, name: '100-499人' } }, 2)).toEqual({});
  });

  it('a missing record and an empty trade choice send nothing', () => {
    expect(filterFields(undefined, 3)).toEqual({});
    expect(filterFields({ tradeList: { id: '', name: '' } }, 3)).toEqual({});
  });
});
