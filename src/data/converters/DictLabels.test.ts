/*
 * Checks the code and label lookups, the splitting of calling codes, and the dictionary row
 * converters, by comparing results with literal values. The lookups are pure and share no state.
 * Their defaults differ from one function to the next, so the unknown inputs matter as much as the
 * known ones.
 */
import { DictLabels } from './DictLabels';
import { AreaRowConverter, SalaryRowConverter, SchoolRowConverter, TradeRowConverter } from './DictRowConverters';

describe('labels', () => {
  // The lookups run while this table is being built, before any case starts, so one that throws
  // breaks the loading of the file and not a single case. The pairs 3 and "3", and 7 and "7", pin
  // that these codes match as numbers only, while job status also accepts "2".
  it.each<[string, unknown, unknown]>([
    ['job status 2 as text', DictLabels.getJobStatusString('2'), '考虑机会'],
    ['job status 9', DictLabels.getJobStatusString(9), ''],
    ['job status of an unknown label', DictLabels.getJobStatusId('随便'), 3],
    ['education 3 as number', DictLabels.getEducationString(3), '本科'],
    ['education 3 as text', DictLabels.getEducationString('3'), ''],
    ['education id of a label', DictLabels.getEdcationid('硕士'), 2],
    ['education id of an unknown label', DictLabels.getEdcationid('小学'), undefined],
    ['political 0', DictLabels.getPString(0), ''],
    ['political id of "暂无"', DictLabels.getPId('暂无'), 0],
    ['political id of an unknown label', DictLabels.getPId('无党派'), 1],
    ['intention of an unknown label', DictLabels.getIntentiontypeName('临时工'), 1],
    ['intention "全职"', DictLabels.getIntentiontypeName('全职'), 3],
    ['salary 7', DictLabels.getSalaryidName(7), '8k以上'],
    ['salary "7"', DictLabels.getSalaryidName('7'), '暂无'],
    ['salary id of an unknown label', DictLabels.getSalaryid('10k'), 0],
    ['skill 4', DictLabels.getSkillLevelString(4), '精通'],
    ['skill id of "专家"', DictLabels.getSkillLevelId('专家'), 5],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Both functions look for the code at the very start of the text, and `getMobile` trims what is
  // left after cutting it off. With no code found, the number is still trimmed.
  it.each([
    ['+85291234567', '+852', '91234567'],
    ['+8613800138000 ', '+86', '13800138000'],
    ['+886912345678', '+886', '912345678'],
    [' 13800138000 ', '', '13800138000'],
  ])('splits %p into %p and %p', (mobile, code, rest) => {
    expect(DictLabels.getPhoneCode(mobile)).toBe(code);
    expect(DictLabels.getMobile(mobile)).toBe(rest);
  });
});

describe('dictionary row converters', () => {
  it('give every field, with the initial 0 for an area row without one', () => {
    // `toEqual` also proves that `extra`, which the field table does not name, is dropped.
    expect(AreaRowConverter.getArea({ id: 440100, name: '广州市', level: 2, extra: 1 })).toEqual({
      id: 440100,
      topid: 0,
      parentid: 0,
      name: '广州市',
      ishot: 0,
      isorder: 0,
      isdeleted: 0,
      updatetime: 0,
      spell_initial: '',
      level: 2,
      short_spell: '',
    });
    expect(TradeRowConverter.getTrade({ name: '' })).toMatchObject({ name: '', createtime: 0, hot: 0 });
  });

  it('store a school without a name under "v" and rename the salary times', () => {
    expect(SchoolRowConverter.getSchool({})).toMatchObject({ name: 'v', weight: 1 });
    // The old names `createtime` and `updatetime` must be gone from the result, or the exact
    // comparison fails.
    expect(SalaryRowConverter.getSalary({ createtime: 5, updatetime: 6 })).toEqual({ id: 0, name: '', sort: 0, isdeleted: 0, create_time: 5, update_time: 6 });
  });
});
