/*
 * Pins down the parameters that the section homes send with their block reads, for both
 * generations. A table calls the builders and compares their fields in order, and further cases
 * check when the place is read, how interest ids are joined and how welfare records are keyed. The
 * builders are pure, so the only shared state is the `place` mock, whose calls are cleared before
 * each test.
 */
import {
  categoryParams,
  coursePairParams,
  flashSaleParams,
  freeParams,
  hobbyIds,
  type HomePlace,
  legacyPickParams,
  organParams,
  pushParams,
  welfareByOrgan,
} from './mainSectionQueries';

const PLACE: HomePlace = { latitude: 23.13, longitude: 113.26, city: '广州', province: '广东' };
/**
 * Passed as a function, like the builders expect, so that a test can count how often the place was
 * asked for.
 */
const place = jest.fn(() => PLACE);

// `mockClear` forgets the calls but keeps the implementation, so `place` still returns `PLACE`
// afterwards.
beforeEach(() => place.mockClear());

describe('the block reads go out with their fields in order', () => {
  // The pushed picks show the default of `collapse`: undefined goes out as the text '1', while 0
  // stays 0 because only null and undefined are replaced. Interests are put in brackets, '3,5'
  // becoming '[3,5]', and are left out when undefined.
  it.each([
    ['categories, first generation', () => categoryParams(true), [['_include', 'organ_course'], ['_where', 'level/3']]],
    ['flash sale, first generation', () => flashSaleParams(true, place), [['_page', 1], ['_perpage', 2], ['_sort', '-arraignment_time']]],
    [
      'flash sale, section generation',
      () => flashSaleParams(false, place),
      [['_page', 1], ['_perpage', 2], ['_include', 'sec_kill'], ['_extend', 'sec_kill'], ['latitude', 23.13], ['longitude', 113.26], ['city', '广州'], ['province', '广东']],
    ],
    [
      'free materials',
      () => freeParams(8, PLACE),
      [['_page', 1], ['_perpage', 8], ['_include', 'org'], ['latitude', 23.13], ['longitude', 113.26], ['city', '广州'], ['province', '广东'], ['activity_type', 2], ['operator_sort', 'desc'], ['create_time_order', 'desc']],
    ],
    ['online pair, first generation', () => coursePairParams(true, 1, '3,5', place), [['_page', 1], ['_perpage', 10], ['course_type', 1], ['category_ids', '3,5'], ['_include', 'act_sub']]],
    [
      'face-to-face pair, section generation',
      () => coursePairParams(false, 2, '3,5', place),
      [['_page', 1], ['_perpage', 2], ['course_type', 2], ['category_ids', '3,5'], ['latitude', 23.13], ['longitude', 113.26], ['city', '广州'], ['province', '广东'], ['_include', 'act_sub,sec_kill']],
    ],
    ['institutions, first generation', () => organParams(true, place), [['_page', 1], ['_perpage', 6], ['_sort', '-appointment_forge']]],
    [
      'first-generation picks',
      () => legacyPickParams(3, PLACE, undefined),
      [['_page', 3], ['_perpage', 2], ['latitude', 23.13], ['longitude', 113.26], ['score_order', 'desc'], ['_where_in', 'course_charge/1,2,3'], ['category_ids', ''], ['_include', 'act_sub']],
    ],
    ['pushed picks without interests', () => pushParams(PLACE, undefined, [], undefined), [['latitude', 23.13], ['longitude', 113.26], ['collapse', '1'], ['exclude_id', '[]']]],
    [
      'pushed picks with interests, shown ids and the last collapse',
      () => pushParams(PLACE, 0, [7, 9], '3,5'),
      [['latitude', 23.13], ['longitude', 113.26], ['collapse', 0], ['exclude_id', '[7,9]'], ['category_ids', '[3,5]']],
    ],
  ])('%s', (_read, build, fields) => {
    // Comparing entries makes the order count. `toEqual` on the objects themselves would pass with
    // the fields in another order.
    expect(Object.entries(build())).toEqual(fields);
  });

  it('reads the place only for the reads that send it', () => {
    flashSaleParams(true, place);
    organParams(true, place);
    coursePairParams(true, 1, '', place);
    expect(place).not.toHaveBeenCalled();
    // Type 2 is the one first-generation pair that spreads the place, hence exactly one call after
    // three reads without any.
    coursePairParams(true, 2, '', place);
    expect(place).toHaveBeenCalledTimes(1);
  });
});

describe('what the reads start from', () => {
  it.each([
    ['records and plain ids', { hobby: [{ id: 3 }, { category_id: 5 }, 8] }, '3,5,8'],
    ['no list of hobbies', { hobby: '3' }, ''],
  ])('interest ids from %s', (_case, user, ids) => {
    // Records give their `id`, or else their `category_id`, and a plain 8 is used as it is. A text
    // in place of the list gives an empty string.
    expect(hobbyIds(user)).toBe(ids);
  });

  it('keys the welfare extras by institution id, and gives none for a reply without a list', () => {
    // The numeric id 12 becomes the text key '12', and the whole record is kept as its value.
    expect(welfareByOrgan([{ organ_id: 12, gift: '试听' }])).toEqual({ '12': { organ_id: 12, gift: '试听' } });
    expect(welfareByOrgan({ list: [] })).toBeNull();
  });
});
