/*
 * Checks the row texts as plain functions: records or single values go in, and exact strings or
 * tag lists come out, with nothing rendered. The cases sit on the limits where a text changes
 * form, such as 10 and 11 characters for a tag or 14 and 15 for a name. Others cover the fallbacks
 * for a place, a tag list or a count that is absent.
 */
import { hotPositionName, jobPayText, jobPlaceText, positionCountText, strongPointTags } from './rowTexts';

describe('the job row', () => {
  // The first two records carry the same pay fields and differ only in `positiontype`, which shows
  // that the type alone picks between amount with unit and salary text.
  it.each([
    ['part-time: amount/unit', { positiontype: 1, parttimesalary: 150, parttime_unit: '天', salaryid: '8-10K' }, '150/天'],
    ['full-time: the salary text, part-time fields ignored', { positiontype: 6, parttimesalary: 150, parttime_unit: '天', salaryid: '8-10K' }, '8-10K'],
    ['internship', { positiontype: 2, salaryid: '150-200元/天' }, '150-200元/天'],
  ])('pay, %s', (_case, record, pay) => {
    expect(jobPayText(record)).toBe(pay);
  });

  // The first record also has a longer address, which must not appear: the address is used only
  // when city and district are both empty.
  it.each([
    ['city and district run together', { cityid: '深圳市', areaid: '南山区', address: '深圳市南山区科技园' }, '深圳市南山区'],
    ['the older records: their address', { address: '广州市天河区' }, '广州市天河区'],
    ['no place at all', { address: '暂无' }, ''],
  ])('place, %s', (_case, record, place) => {
    expect(jobPlaceText(record)).toBe(place);
  });
});

describe('the enterprise row', () => {
  // A bare string is not treated as a list of one; it gives the default tag, just as undefined
  // does.
  it.each([
    ['none: the stand-in tag', undefined, ['晋升空间大']],
    ['not a list', '五险一金', ['晋升空间大']],
    ['five: the first three', ['六险一金', '免费三餐', '年度旅游', '带薪年假', '弹性工作'], ['六险一金', '免费三餐', '年度旅游']],
    ['10 characters whole, 11 cut to 10 and 等', ['一二三四五六七八九十', '一二三四五六七八九十壹'], ['一二三四五六七八九十', '一二三四五六七八九十等']],
  ])('strong points, %s', (_case, strongpoint, tags) => {
    expect(strongPointTags(strongpoint)).toEqual(tags);
  });

  // Cutting shortens by more than one character: 15 become the first 13 plus three dots, while 14
  // are left alone.
  it('a position name of 14 characters shows whole, of 15 as 13 and "..."', () => {
    expect(hotPositionName('一二三四五六七八九十壹贰叁肆')).toBe('一二三四五六七八九十壹贰叁肆');
    expect(hotPositionName('一二三四五六七八九十壹贰叁肆伍')).toBe('一二三四五六七八九十壹贰叁...');
  });

  // The number 0, the text "0" and an empty string all count as no count. The name then decides
  // between the two short texts.
  it.each([
    ['a count', { totalNum: 12, positionName: '算法工程师' }, '等12个职位'],
    ['0 with a name', { totalNum: 0, positionName: '算法工程师' }, '等'],
    ['the text "0" with a name', { totalNum: '0', positionName: '算法工程师' }, '等'],
    ['neither', { totalNum: '', positionName: '' }, '暂无'],
  ])('count, %s', (_case, record, text) => {
    expect(positionCountText(record)).toBe(text);
  });
});
