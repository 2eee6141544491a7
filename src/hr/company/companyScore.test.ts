/*
 * Pins down the page score and the small rules around it: which items a company nature makes
 * applicable, how points add up, and where the level words and the standard change. Section points
 * are mostly tested as the difference between two scores, so the basic points cancel out. The
 * tables concentrate on values at and next to each threshold.
 */
import { AppColors } from '../../widget/AppColors';
import { companyScore, countStatus, fellBelowStandard, natureRule, scoreLevel } from './companyScore';
import type { HRCompanyDetail } from './companyTypes';

/**
 * Fills the seven items that apply to every nature and nothing else, so a test adds only the
 * nature and the conditional items it is about.
 */
const basics: HRCompanyDetail = {
  logo: 'https://oss.example.com/logo.png',
  shortname: '星辰科技',
  natureid: '民营企业',
  scaleid: '500-999人',
  areaid: '武汉',
  work_time: '09:00-18:00',
  rest_mode_id: 1,
};

describe('companyScore', () => {
  test.each([
    // nature, applicable, level / financing / trade apply
    [6, 8, [true, false, false]],
    [4, 10, [true, true, true]],
    [1, 9, [true, false, true]],
    [9, 8, [true, false, false]],
    [3, 9, [false, true, true]],
    [undefined, 9, [false, true, true]],
    ['6', 8, [true, false, false]],
  ])('nature %p: %p applicable items', (nature, applicable, [level, financing, trade]) => {
    // The applicable count is 7 plus the number of true flags: nature 6 has only the level, giving
    // 8, and nature 4 has all three, giving 10. The text '6' must behave like the number.
    expect(natureRule(nature)).toEqual({ level, financing, trade });
    expect(companyScore({ ...basics, company_nature_id: nature }, {}).applicable).toBe(applicable);
  });

  // Seven basics and the level make 8 filled items; the two that do not apply add a point each, so
  // the score is 10 while `applicable` stays 8.
  test('nature 6 gives the trade and financing points though they are empty', () => {
    const score = companyScore({ ...basics, company_nature_id: 6, levelid: '国家级' }, {});
    expect(score).toEqual({ score: 10, basicPoints: 10, applicable: 8, filled: 8 });
  });

  // Both '0' and 0 count as not filled. Without a nature the level does not apply and gives its
  // point free, while financing and trade apply and are empty.
  test('nothing filled and no nature: the level point alone, 0 of 9', () => {
    const score = companyScore({ logo: '', shortname: '', areaid: '0', rest_mode_id: 0 }, {});
    expect(score).toEqual({ score: 1, basicPoints: 1, applicable: 9, filled: 0 });
    expect(scoreLevel(score.score).word).toBe('较差');
  });

  test('the sections: each adds its points, videos count for the environment', () => {
    const full: HRCompanyDetail = {
      description: '<p>简介</p>',
      strongpoint: ['五险一金'],
      product: [{ title: '星辰工业云' }],
      addressList: [{ address: '光谷大道77号' }],
    };
    // Subtracting the empty detail's score removes that free level point and leaves the sections
    // alone, 80 in total.
    expect(companyScore(full, { miens_total: 3, hr_job_experience_total: 1 }).score - companyScore({}, {}).score).toBe(20 + 10 + 10 + 20 + 10 + 10);
    // The picture list is empty in both scores, so the 10 points come from the videos alone.
    const withVideos = companyScore({ pictureList: [] }, { video_length: 2 }).score - companyScore({ pictureList: [] }, {}).score;
    expect(withVideos).toBe(10);
    // The last video deleted: a reload brings 0 and the points go.
    expect(companyScore({ pictureList: [] }, { video_length: 0 }).score).toBe(companyScore({}, {}).score);
  });

  test('a tag text joined by "," counts as tags', () => {
    // Splitting an empty text yields one empty piece, which is filtered out, so '' earns nothing.
    expect(companyScore({ strongpoint: '五险一金,年底双薪' }, {}).score - companyScore({ strongpoint: '' }, {}).score).toBe(10);
  });
});

// The word changes between 50 and 51 and between 89 and 90; 130 and -4 are clamped to 100 and 0
// first.
describe('scoreLevel', () => {
  test.each([
    [50, '较差', AppColors.reds],
    [51, '一般', AppColors.hr_theme],
    [89, '一般', AppColors.hr_theme],
    [90, '优秀', AppColors.hr_theme],
    [130, '优秀', AppColors.hr_theme],
    [-4, '较差', AppColors.reds],
  ])('%p → %p', (score, word, colour) => {
    expect(scoreLevel(score)).toEqual({ word, colour });
  });
});

// True needs a known earlier score of at least 80 and a new one below it: 80 to 79 counts, while
// 79 to 10 was already below.
describe('fellBelowStandard', () => {
  test.each([
    [85, 70, true],
    [80, 79, true],
    [70, 85, false],
    [85, 90, false],
    [undefined, 40, false],
    [79, 10, false],
  ])('%p → %p: %p', (before, after, payload) => {
    expect(fellBelowStandard(before, after)).toBe(payload);
  });
});

test('countStatus', () => {
  expect(countStatus(2)).toBe('已添加2个');
  expect(countStatus(0)).toBe('未完善');
});
