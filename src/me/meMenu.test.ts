/*
 * Presses entries of the real menu with a mock opener and checks the route named by its first
 * call. The presses go through `onPressMeItem`, so the sign-in check and the dispatch by id run as
 * they do in the tab. The session in `global` and the opening guards outlive a single press: the
 * session is filled before each test, and the guards are reset before a press.
 */
import { ClassNavigationHelper } from '../navigation/ClassNavigationHelper';
import { resetPushGuard } from '../navigation/opening';
import { global } from '../session/global';
import { meMenuSections, onPressMeItem, type MeMenuContext, type MeMenuEntry } from './meMenu';

/**
 * One mock serves as `navigate`, `push` and the app navigation, so an opening is recorded
 * whichever of them an action uses.
 */
function context(navigate: jest.Mock): MeMenuContext {
  return {
    navigate,
    push: navigate,
    appNavigation: { navigate },
    hasVideoResume: false,
    honorQuery: () => ({}),
    reloadResumeBase: () => undefined,
    reloadMessages: () => undefined,
    postLog: () => undefined,
  };
}

/** The route an entry opens for a signed-in user (web pages: the web scene). */
function opened(item: MeMenuEntry): string | undefined {
  resetPushGuard();
  ClassNavigationHelper.resetGuard();
  const navigate = jest.fn();
  onPressMeItem(item, context(navigate));
  // Undefined when the press opened nothing, which is how the first test finds dead entries.
  return navigate.mock.calls[0]?.[0];
}

const entries = () => meMenuSections().flatMap((section) => [...section.views, ...(section.more ? [section.more] : [])]);
/**
 * The cast hides a missing title: `find` then gives undefined, and the press throws on reading its
 * `tag`.
 */
const byTitle = (title: string) => entries().find((item) => item.title === title) as MeMenuEntry;

beforeEach(() => {
  global.TokenId = 'token';
  global.userid = '100001';
});

describe('the Me menu', () => {
  it('every entry it offers opens something', () => {
    const dead = entries().filter((item) => opened(item) === undefined).map((item) => item.title);
    expect(dead).toEqual([]);
  });

  it('offers the course section, with the course home at its heading', () => {
    const course = meMenuSections().find((section) => section.title === '课程学习');
    expect(course?.views.map((item) => item.title)).toEqual(['我的课程', '学习计划', '课程证书', '学员证', '学习圈', '我的钱包']);
    expect(course?.more?.title).toBe('Velmora课堂 >');
  });

  it.each([
    ['Velmora课堂 >', 'ClassScrollScene'],
    ['我的课程', 'ClassWebScene'],
    ['学习计划', 'MyStudyPlanScene'],
    ['课程证书', 'ClassCourseCert'],
    ['学员证', 'ClassStudentCert'],
    ['学习圈', 'ClassStudyCircleScene'],
    ['我的钱包', 'MyWalletScene'],
    ['我的订单', 'MyFootprintScene'],
    ['我的测评', 'MyTestScene'],
    ['优惠券', 'DiscountCouponManageScene'],
    ['投递记录', 'MySendListScene'],
  ])('%s opens %s', (title, route) => {
    expect(opened(byTitle(title))).toBe(route);
  });

  it('"校园共创官" (113) opens the campus ambassador page titled so, and reads the resume base again on return', () => {
    resetPushGuard();
    const navigate = jest.fn();
    const reloadResumeBase = jest.fn();
    onPressMeItem({ id: 113, title: '校园共创官' }, { ...context(navigate), reloadResumeBase });
    expect(navigate).toHaveBeenCalledWith('WebScene', expect.objectContaining({ backup: '校园共创官' }));
    expect(String(navigate.mock.calls[0][1].url)).toMatch(/pages\/h5_campus_partner$/);
    // Plays the page's return by hand. If no callback was passed, the next expectation fails
    // rather than this line.
    navigate.mock.calls[0][1].callback?.();
    expect(reloadResumeBase).toHaveBeenCalled();
  });

  it('the course home opens as a page above the tab, not as the home tab', () => {
    resetPushGuard();
    ClassNavigationHelper.resetGuard();
    const navigate = jest.fn();
    onPressMeItem(byTitle('Velmora课堂 >'), context(navigate));
    expect(navigate.mock.calls[0][1]).toEqual(expect.objectContaining({ notHome: true }));
  });

  // The heading link carries `unLogin` and skips the sign-in check; the study plan entry does not,
  // so a visitor's press ends in `backToLogin` before its action runs.
  it('a visitor may look at the course home; the course pages of their own ask for sign-in', () => {
    global.TokenId = null;
    global.userid = null;
    expect(opened(byTitle('Velmora课堂 >'))).toBe('ClassScrollScene');
    expect(opened(byTitle('学习计划'))).not.toBe('MyStudyPlanScene');
  });

  it('placeholder scenes stay off the menu (21 insurance, 27 chest)', () => {
    // The dispatch still has actions for both ids, so only the sections keep them out of reach.
    expect(entries().filter((item) => item.id === 21 || item.id === 27)).toEqual([]);
  });
});
