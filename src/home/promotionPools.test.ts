/*
 * Checks how related courses and services become promotions and how the position list uses them
 * up. Mocked replies are loaded into `PromotionPools`, and `withPromotion` then takes a row out of
 * the array that `drawPool()` returns. Loading has to finish before the first draw, since the draw
 * pools are copies made when a load ends. Closed keys and the role come from the app-wide
 * `global`, which is cleared before each test.
 */
import { Endpoints } from '../api/endpoints';
import { global } from '../session/global';
import { coursePromotion, PromotionPools, type PromotionOperations } from './promotionPools';
import { withPromotion } from './workRules';

/**
 * The first course has no link, so one is built from its id and type; the second is of type 2,
 * which changes the button, and keeps its own link.
 */
const COURSES = [
  { id: 6101, course_name: '互联网大厂前端面试通关课', course_type: 1, cover_picture_url: 'http://img/6101.png', url: '', course_abbreviation: '大厂面试官带你刷题' },
  { id: 6102, course_name: '产品经理入门训练营', course_type: 2, cover_picture_url: 'http://img/6102.png', url: 'url://vlclass/special?id=9', course_abbreviation: '7天入门' },
];
const SERVICES = [{ combo_id: 801, combo_name: '简历精修', push_body: '资深HR一对一修改简历', type: 'jingxiu', user_role: 1 }];

/**
 * Picks the reply by `relation_type`, 1 for courses and 3 for services. An Error is thrown as a
 * failed request, and a type without a reply gets an empty list.
 */
function apiWith(replies: Partial<Record<1 | 3, unknown>>) {
  const post = jest.fn(async (body: Record<string, unknown>) => {
    const reply = replies[body.relation_type as 1 | 3];
    if (reply instanceof Error) throw reply;
    return (reply ?? { code: 0, data: { list: [] } }) as never;
  });
  return { api: { postUserRelationClassCategory: post } as unknown as PromotionOperations, post };
}

const page = (count: number) => Array.from({ length: count }, (_, i) => ({ list_type: 'position', positionid: i }));

beforeEach(() => {
  global.ClsoeArr = undefined;
  global.role = undefined;
});

describe('course promotions', () => {
  it.each([
    ['a course without a link of its own', '立即报名', COURSES[0], 'url://vlclass/courseDetail?courseId=6101&courseType=1'],
    ['a trial course with its link', '免费试学', COURSES[1], 'url://vlclass/special?id=9'],
  ])('%s: button "%s"', (_name, button, course, url) => {
    expect(coursePromotion(course)).toEqual({
      type: 'course',
      key: `course_${course.id}`,
      btn_text: button,
      id: course.id,
      url,
      name: course.course_name,
      img: course.cover_picture_url,
      explain: course.course_abbreviation,
    });
  });

  it('loads once, leaves out closed courses, and a failure leaves empty pools', async () => {
    // Set before loading, because closed keys are filtered out while the reply is turned into
    // promotions.
    global.ClsoeArr = ['course_6102'];
    const { api, post } = apiWith({ 1: { code: 0, data: { list: COURSES } } });
    const pools = new PromotionPools(api);
    await pools.loadViewsCourse('12,34');
    expect(post).toHaveBeenCalledWith({ page_number: 1, page_size: 100, relation_type: 1, params: JSON.stringify([{ type: '9', ids: '12,34' }]) });
    expect(pools.add_data_course.map((p) => p.key)).toEqual(['course_6101']);
    expect(pools.add_data_course_temp).toEqual(pools.add_data_course);
    // The second call returns early because a course is already loaded. A load that left the list
    // empty would be asked again.
    await pools.loadViewsCourse('12,34');
    expect(post).toHaveBeenCalledTimes(1);

    const failed = new PromotionPools(apiWith({ 1: new Error('offline') }).api);
    await failed.loadViewsCourse('1');
    expect(failed.add_data_course_temp).toEqual([]);
  });
});

describe('service promotions', () => {
  // Without a role the ids are the text "1,2"; a role is passed on as it is, so 2 stays a number
  // inside the JSON.
  it.each([
    [undefined, '1,2'],
    [2, 2],
  ])('with the role %s the services of %s are asked for, each with its order page', async (role, ids) => {
    global.role = role;
    const { api, post } = apiWith({ 3: { code: 0, data: { list: SERVICES } } });
    const pools = new PromotionPools(api);
    await pools.loadViewsService();
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ relation_type: 3, params: JSON.stringify([{ type: '8', ids }]) }));
    expect(pools.add_data_service).toEqual([
      expect.objectContaining({
        type: 'service',
        key: 'service_801',
        id: 801,
        name: '简历精修',
        explain: '资深HR一对一修改简历',
        img: 'icon_vip_package_ad',
        url: `${Endpoints.h5_order}?combo_id=801&type=jingxiu&user_role=1`,
      }),
    ]);
  });
});

describe('drawing', () => {
  it('a page of 8 takes one promotion, services first, then courses; the pools start over once drawn empty', async () => {
    const { api } = apiWith({ 1: { code: 0, data: { list: [COURSES[0]] } }, 3: { code: 0, data: { list: SERVICES } } });
    const pools = new PromotionPools(api);
    await Promise.all([pools.loadViewsCourse('1'), pools.loadViewsService()]);
    const drawn = () => withPromotion(page(8), pools.drawPool(), () => 0).filter((row) => row.list_type === 'VIP_Package_Ad').map((row) => row.key);
    // Seven positions are too few for a promotion. Nothing is taken out, so the pools are still
    // full for the three draws that follow.
    expect(withPromotion(page(7), pools.drawPool())).toHaveLength(7);
    // The first draw empties the services and the second the courses; the third finds both empty,
    // refills them and begins with the services again.
    expect([drawn(), drawn(), drawn()]).toEqual([['service_801'], ['course_6101'], ['service_801']]);
  });

  it('a closed promotion is drawn no more', async () => {
    const { api } = apiWith({ 1: { code: 0, data: { list: COURSES } } });
    const pools = new PromotionPools(api);
    await pools.loadViewsCourse('1');
    // Closing removes the key from the loaded list as well as from the pool, so the refills before
    // the second and third draw cannot bring it back.
    pools.close('course_6101');
    // Index 8 is the row right after the eight positions, where the promotion is put.
    const keys = [0, 1, 2].map(() => withPromotion(page(8), pools.drawPool(), () => 0)[8]?.key);
    expect(keys).toEqual(['course_6102', 'course_6102', 'course_6102']);
  });
});
