import { fireEvent, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { FlashSaleRow, MaterialRow, OrganCard, TeacherCard } from './classHomeCards';
import { CourseCategoryOverlay, CourseSectionRow } from './ClassCourseSectionList';
import { CourseSectionListState, type CourseSectionHost } from './CourseSectionListState';
import { FreeZone, IconGrid, Picks } from './ClassHomeBlocks';
import { Teachers } from './classHomePromos';
import { ClassMainSectionStore } from './ClassMainSectionStore';
import { addressText, businessText, distanceText } from './mainSectionBlocks';
import { HomeBottomOverlay } from './mainSectionOverlays';
import { LegacyRecommended } from './legacyHomeBlocks';
import { onClickCourse, personalClassUrl, rankingMoreUrl } from './mainSectionActions';

type Row = Record<string, any>;

const open = jest.fn();
const course = (id: number, extra: Row = {}) => ({ id, course_name: `课程${id}`, course_type: 1, present_price: 9900, original_price: 19900, ...extra });

function storeWith(values: Partial<Record<keyof ClassMainSectionStore, unknown>>, legacy = false) {
  const store = new ClassMainSectionStore({ legacy }, {} as never, {} as never);
  runInAction(() => Object.assign(store, values));
  return store;
}

describe('texts of the cards', () => {
  it.each([
    [businessText, '公务员事业单位考', '公务员事业单位考'],
    [businessText, '公务员事业单位考试', '公务员事业单...'],
    [addressText, '武汉市洪山区珞喻', '武汉市洪山区珞喻'],
    [addressText, '武汉市洪山区珞喻路', '武汉市洪山...'],
    [distanceText, 1.5, '1.50km'],
    [distanceText, '0.8', '0.80km'],
    [distanceText, undefined, ''],
    [distanceText, 'x', ''],
  ] as const)('%p(%p) → %p', (fn, input, out) => expect((fn as (v: unknown) => string)(input)).toBe(out));
});

describe('the blocks', () => {
  it('shows five of seven icons', () => {
    const icons = Array.from({ length: 7 }, (_, i) => ({ id: i, desc: `图标${i}`, picture: 'https://x/i.png' }));
    expect(render(<IconGrid icons={icons} open={open} />).getAllByTestId('ClassHome-icon')).toHaveLength(5);
  });

  it.each([
    ['one pick', [course(1)], 3, 0, false],
    ['two picks, one page', [course(1), course(2)], 1, 2, false],
    ['two picks, more pages', [course(1), course(2)], 2, 2, true],
  ])('%s', (_name, picks, maxSize, cards, change) => {
    const view = render(<Picks store={storeWith({ intelligentData: picks, max_size: maxSize })} open={open} />);
    expect(view.queryAllByTestId('ClassHome-pick')).toHaveLength(cards as number);
    expect(Boolean(view.queryByText('换一换'))).toBe(change);
  });

  it('pulling the ace-teacher row past its end opens the teacher list once per pull', () => {
    const web = jest.spyOn(NavigationUtils, 'pushToClassWebScene').mockImplementation(() => undefined);
    const view = render(<Teachers records={[{ id: 1, organ_name: '导师' }]} open={open} />);
    const row = view.getByTestId('ClassHome-teachersMore').parent?.parent as never;
    const scroll = (x: number) => fireEvent.scroll(row, { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1000, height: 100 }, layoutMeasurement: { width: 375, height: 100 } } });
    [700, 710, 720].forEach(scroll);
    expect(web).toHaveBeenCalledTimes(1);
    scroll(100);
    scroll(700);
    expect(web).toHaveBeenCalledTimes(2);
    web.mockRestore();
  });

  it('the first generation shows a single pick and always offers "换一换"', () => {
    const view = render(<Picks store={storeWith({ intelligentData: [course(1)], max_size: 1 }, true)} open={open} />);
    expect(view.getAllByTestId('ClassHome-pick')).toHaveLength(1);
    expect(view.getByText('换一换')).toBeTruthy();
  });

  it('the free zone: two entry cards without materials; "限200份" and "免费" with them; no "查看更多" at the larger size', () => {
    expect(render(<FreeZone store={storeWith({})} open={open} />).getByText('免费专区')).toBeTruthy();
    const material = { id: 1, material_name: '行测真题', receive_amount: 200, present_price: 0, original_price: 2990 };
    const view = render(<FreeZone store={storeWith({ courseData: [material], freeNoMore: true })} open={open} />);
    expect(view.getByText('限200份')).toBeTruthy();
    expect(view.getByText('免费')).toBeTruthy();
    expect(view.queryByText('¥')).toBeNull();
    expect(view.queryByTestId('ClassHome-freeMore')).toBeNull();
    // The struck list price stands before the price, as in the first generation.
    const paid = render(<FreeZone store={storeWith({ courseData: [{ ...material, present_price: 990 }] })} open={open} />);
    expect(String(paid.getAllByText(/29\.9|9\.9/).map((node) => node.props.children)[0])).toMatch(/29\.9/);
  });

  it('the first generation\'s free zone: no block without materials; "限200份" whatever the amount, the list price before the price', () => {
    expect(render(<FreeZone store={storeWith({}, true)} open={open} />).toJSON()).toBeNull();
    const material = { id: 1, course_name: '行测真题', receive_amount: 50, present_price: 990, original_price: 2990 };
    const view = render(<FreeZone store={storeWith({ courseData: [material] }, true)} open={open} />);
    expect(view.getByText('限200份')).toBeTruthy();
    const texts = view.getAllByText(/29\.9|9\.9/).map((node) => String(node.props.children));
    expect(texts[0]).toMatch(/29\.9/);
    expect(view.getByTestId('ClassHome-freeMore')).toBeTruthy();
  });
});

describe('the rows and cards', () => {
  it.each([
    ['course row', (c: Row) => <CourseSectionRow course={c} type={0} onPress={() => undefined} />],
    ['material row', (c: Row) => <MaterialRow material={c} onPress={() => undefined} />],
    ['flash-sale row', (c: Row) => <FlashSaleRow course={c} onPress={() => undefined} />],
  ])('a %s of price 0 shows "免费" without "¥"', (_name, draw) => {
    const view = render(draw(course(1, { present_price: 0 })));
    expect(view.getByText('免费')).toBeTruthy();
    expect(view.queryByText(/¥/)).toBeNull();
  });

  it('a face-to-face course row carries "面授" and its gifts; a subsidy row without amount shows "0.00"', () => {
    const near = render(<CourseSectionRow course={course(1, { course_type: 2, org: { slogan: [{ type: 1, content: '送资料' }, { type: 2, content: '试听' }] } })} type={2} onPress={() => undefined} />);
    expect(near.getByText('面授')).toBeTruthy();
    expect(near.getByText('预约礼')).toBeTruthy();
    expect(near.getByText('到店礼')).toBeTruthy();
    expect(render(<CourseSectionRow course={course(2)} type={1} onPress={() => undefined} />).getByText(/0\.00/)).toBeTruthy();
  });

  it('the first generation\'s recommended courses: names on one line, covers rounded by 4 on a grey ground', () => {
    const record = { ...course(1, { title: '热门推荐', cover_picture: 'https://img.example.cn/1.jpg' }), other_course: [course(2, { cover_picture_url: 'https://img.example.cn/2.jpg' })] };
    const view = render(<LegacyRecommended records={[record]} open={open} />);
    expect(['课程1', '课程2'].map((name) => view.getByText(name).props.numberOfLines)).toEqual([1, 1]);
    const covers = view.UNSAFE_getAllByType(Image).map((image) => StyleSheet.flatten(image.parent?.props.style));
    expect(covers.map((style) => [style.borderRadius, style.backgroundColor])).toEqual([
      [4, '#EEEEEE'],
      [4, '#EEEEEE'],
    ]);
  });

  it('an institution: cut address with two-decimal distance, "5分" without a score, counts only when not 0', () => {
    const organ = { id: 1, organ_abbreviation: '启航公考', org_set: { organ_address: '武汉市洪山区珞喻路', organ_business: '公考' }, distance: 1.5, score: 0, online_course_count: 0, offline_course_count: 4 };
    const view = render(<OrganCard organ={organ} onPress={() => undefined} />);
    expect(view.getByTestId('ClassHome-organAddress').props.children).toBe('武汉市洪山... 1.50km');
    expect(view.getByText('5分')).toBeTruthy();
    expect(view.getByText('4个面授课')).toBeTruthy();
    expect(view.queryByText(/在线课/)).toBeNull();
  });

  it('an ace teacher cuts a main business of nine characters', () => {
    expect(render(<TeacherCard record={{ organ_name: '周老师', organ_business: '数据分析与商业智能' }} onPress={() => undefined} />).getByText('数据分析与商...')).toBeTruthy();
  });

  it('a tapped row opens the course detail page', () => {
    const push = jest.spyOn(NavigationUtils, 'pushToClassWebScene').mockImplementation(() => undefined);
    const view = render(<MaterialRow material={{ id: 9, course_id: 3106, course_type: 2 }} onPress={() => onClickCourse({ id: 9, course_id: 3106, course_type: 2 }, open)} />);
    fireEvent.press(view.getByTestId('ClassHome-material'));
    expect(push.mock.calls[0][1]).toMatch(/courseDetails\?id=3106&type=contact&dist=0$/);
    push.mockRestore();
  });
});

describe('the category overlay', () => {
  it('leaves the list visible around its chips: both areas are clear and a tap on either hides it', () => {
    const host: CourseSectionHost = { count: () => undefined, settle: () => undefined, setLoading: () => undefined, generation: () => 1, isCurrent: () => true };
    const list = new CourseSectionListState(host, {} as never);
    runInAction(() => {
      list.categoryList = [{ id: 5, category_name: 'IT互联网' }];
      list.showCate = true;
    });
    const view = render(<CourseCategoryOverlay list={list} top={120} />);
    for (const area of ['CourseSection-overlayTop', 'CourseSection-overlayRest']) {
      const colour = StyleSheet.flatten(view.getByTestId(area).props.style)?.backgroundColor;
      expect([undefined, 'transparent']).toContain(colour);
    }
    fireEvent.press(view.getByTestId('CourseSection-overlayRest'));
    expect(list.showCate).toBe(false);
  });
});

describe('the links', () => {
  it.each([
    [1, true, 'categoryId=48&categoryName=%E5%AD%A6%E5%8E%86%E6%8F%90%E5%8D%87&categoryLevel=2'],
    [2, false, 'categoryId=11&categoryName=%E5%85%AC%E8%81%8C%E5%85%AC%E8%80%83&categoryLevel=1'],
    [3, true, 'categoryId=1&categoryName=%E8%80%83%E8%AF%95%E8%AE%A4%E8%AF%81&categoryLevel=1'],
  ] as const)('personal value link %p (release %p)', (link, release, query) => expect(personalClassUrl(link, release)).toMatch(new RegExp(`\\?${query}$`)));

  it('the first generation asks twice for the length and without the place', () => {
    expect(rankingMoreUrl(0, true).url).toMatch(/\?class=1&sort=sales_total_order&filter=0&maxLength=20&maxLength=20&title=热门报读排行TOP20$/);
    expect(rankingMoreUrl(2, true).url).toMatch(/maxLength=10&title=热门机构TOP20$/);
    expect(rankingMoreUrl(1, false).url).toMatch(/class=2&sort=sales_total_order&filter=0&maxLength=20&title=热门预约排行TOP20&latitude=/);
  });
});

describe('the bottom overlay', () => {
  it('shows the notices only when asked and the played course until its mark is tapped', () => {
    const store = storeWith({ laternData: [{ text: '王同学 刚刚报名了行测课' }], play_course: { id: 9, course_name: '行测专项' } });
    const view = render(<HomeBottomOverlay store={store} open={open} notices={false} />);
    expect(view.queryByText('王同学 刚刚报名了行测课')).toBeNull();
    expect(view.getByText('行测专项')).toBeTruthy();
    fireEvent.press(view.getByTestId('ClassMainSection-playClose'));
    expect(store.play_course).toBeNull();
    expect(view.queryByTestId('ClassMainSection-playing')).toBeNull();
    view.rerender(<HomeBottomOverlay store={store} open={open} notices />);
    expect(view.getByText('王同学 刚刚报名了行测课')).toBeTruthy();
  });
});
