/*
 * Checks the texts, tags and frame that a position card derives from its record. Records hold only
 * the fields a rule reads, and the rule that depends on the weekday is given a fixed day, so
 * results do not change with the day of the run. Several cases sit at a limit, such as the tag
 * width of 30 or the reply count of 2.
 */
import { getCarStyle, getHRNameText, getNature, getNumText, getStrLen, ownTags, recruiterLine } from './positionCardRules';

/**
 * Months count from zero, so 11 is December. The two days give one weekday and one weekend day,
 * for the prefixes 今日 and 本周.
 */
const WEDNESDAY = new Date(2026, 11, 23);
const SATURDAY = new Date(2026, 11, 26);

describe('position card rules', () => {
  it('counts a Chinese character as 2 units', () => {
    expect(getStrLen('HR经理')).toBe(6);
  });

  // In the first row the kept tags are 8 + 4 + 9 = 21 units wide; the trade's 10 make 31, over the
  // limit of 30, so it is dropped. Its width still counts, which rules out the label too. In the
  // second row the first label ends at 25 and stays, while a second label is never shown.
  it.each([
    [{ position_strongpoint: ['五险一金', '双休', '包住'], scale_name: '100-499人', company_trade_name: '互联网金融', label: ['大牛多'] }, ['五险一金', '双休', '100-499人']],
    [{ position_strongpoint: ['双休'], scale_name: '20-99人', company_trade_name: '互联网', label: ['弹性工作', '年终奖'] }, ['双休', '20-99人', '互联网', '弹性工作']],
    [{ scale_name: '暂无' }, []],
  ])('tags of %j', (item, tags) => {
    expect(ownTags(item)).toEqual(tags);
  });

  it.each([
    [{ expand_type: 1, is_urgent: 1, is_match_urgent: true }, 'icon_expand_type_tag_new'],
    [{ is_urgent: 1, is_match_urgent: true }, 'icon_is_urgent_tag'],
    [{ is_urgent: 1 }, undefined],
    [{ is_urgent: 1, is_match_urgent: false }, undefined],
  ])('frame of %j', (item, tag) => {
    expect(getCarStyle(item)?.tag).toBe(tag);
  });

  // Replies appear only from 3 upwards, so 2 are left out with or without interviews. Replies
  // alone carry no day prefix.
  it.each([
    [{ interview_num: 3, replies_num: 2 }, WEDNESDAY, '今日面试3次'],
    [{ interview_num: 3, replies_num: 4 }, SATURDAY, '本周面试3次，回复4次'],
    [{ interview_num: 0, replies_num: 5 }, WEDNESDAY, '回复5次'],
    [{ interview_num: 0, replies_num: 2 }, WEDNESDAY, ''],
    [undefined, WEDNESDAY, ''],
  ])('activity %j', (activity, day, text) => {
    expect(getNumText(activity, day)).toBe(text);
  });

  it('a ten-character title keeps seven and "..."; the salutation stands without a name', () => {
    // Ten characters are 20 units, over the limit of 18. Eight of them fit in 16, and one less
    // leaves seven before the dots.
    expect(getHRNameText('人力资源招聘高级经理')).toBe('人力资源招聘高...');
    expect(getHRNameText('招聘经理')).toBe('招聘经理');
    expect(recruiterLine({ hr_gender: 1, hr_position_name: 'HR' })).toBe('先生 · HR');
    expect(recruiterLine({ hr_name: '王芳', hr_gender: 2 })).toBe('王女士');
  });

  it('only three natures are marked', () => {
    expect(getNature({ nature_name: '民营企业' })).toBeUndefined();
    expect(getNature({ nature_name: '国有企业' })).toBe('国有企业');
  });
});
