/*
 * Exercises the category store from the loaded tree to the links it opens, with faked requests and
 * a spied navigation. `make` builds a new store with its request mocks, and most cases then await
 * `loadTree`, which filters the tree, picks the opening category and reads its banner. The
 * handlers are then called directly, and what they did is read from the store's fields, the mocks
 * or `pushed`.
 */
import { CourseEndpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { ClassCategoryStore, filterCategories } from './ClassCategoryStore';

type Row = Record<string, any>;

const tree: Row[] = [
  { id: 1, category_name: '职业技能', children: [
    { id: 11, category_name: '办公软件', children: [{ id: 111, category_name: 'Excel' }, { id: 112, category_name: 'PPT' }] },
    { id: 12, category_name: '设计', children: [{ id: 121, category_name: 'UI设计' }] },
  ] },
  { id: 2, category_name: '语言学习', children: [{ id: 21, category_name: '英语', children: [{ id: 211, category_name: '雅思' }] }] },
  { id: 3, category_name: '考证', children: [{ id: 31, category_name: '财会', children: [{ id: 311, category_name: '初级会计' }] }] },
];
/**
 * A zero and a missing entry both count as no course: 112 and 211 are zero, and 121 isn't listed.
 * That removes section 12 and the whole top category 2, while 1 and 3 stay.
 */
const counts = { 111: 3, 112: 0, 211: 0, 311: 5 };

/**
 * Passing undefined as `reply` selects the default tree, which lets a case set only `openOn`. The
 * 2 given to the store is the course type that later shows up as `class=2`.
 */
function make(reply: Row = { code: 0, data: { categoryList: tree, categoryCourse: counts } }, openOn?: string) {
  const ops = {
    getCourseCategory: jest.fn(() => Promise.resolve(reply)),
    getCategoryBanner: jest.fn(() => Promise.resolve({ code: 0, data: [{ url: encodeURIComponent('https://h5.example/a?b=1'), category_name: '考证' }] })),
  };
  return { store: new ClassCategoryStore(2, ops as never, openOn), ops };
}

let pushed: jest.SpyInstance;
// Replaces the real navigation, so a press is only recorded and its target can be checked.
beforeEach(() => {
  pushed = jest.spyOn(NavigationUtils, 'pushToClassWebScene').mockImplementation(() => undefined);
});
afterEach(() => pushed.mockRestore());

describe('the tree', () => {
  it('keeps only categories leading to a course, in order', () => {
    const kept = filterCategories(tree, counts);
    expect(kept.map((top) => top.id)).toEqual([1, 3]);
    // Section 11 keeps 111 alone, and section 12 goes because its single child has no course.
    expect(kept[0].children.map((second: Row) => [second.id, second.children.map((third: Row) => third.id)])).toEqual([[11, [111]]]);
  });

  it('records every third-level category in secondAll when asked', () => {
    // `secondAll` is gathered regardless of the counts: it holds 112, and also 121, whose section
    // is itself left out of `children`.
    expect(filterCategories(tree, counts, true)[0].secondAll?.map((third: Row) => third.id)).toEqual([111, 112, 121]);
  });

  it('loads the banner of the first kept top category; none kept → no banner request', async () => {
    const { store, ops } = make();
    await store.loadTree();
    expect(ops.getCategoryBanner).toHaveBeenCalledWith({ category_id: 1 });
    expect(store.banner).toHaveLength(1);
    expect(store.loading).toBe(false);
    // With no counts, every category drops out, so there is no first one to read a banner for.
    const empty = make({ code: 0, data: { categoryList: tree, categoryCourse: {} } });
    await empty.store.loadTree();
    expect(empty.store.categoryList).toEqual([]);
    expect(empty.ops.getCategoryBanner).not.toHaveBeenCalled();
  });

  // Indexes refer to the filtered list: category 3 is third in the tree but at index 1 once 2 is
  // gone. A category that was filtered out falls back to index 0, like no category at all.
  it.each([
    ['a top category', '3', 1, 3],
    ['a second-level one', '31', 1, 3],
    ['a third-level one', '311', 1, 3],
    ['one left out for holding no course', '2', 0, 1],
    ['none', undefined, 0, 1],
  ])('opened on %s, the page shows its top category and that banner', async (_name, openOn, index, bannerOf) => {
    const { store, ops } = make(undefined, openOn);
    await store.loadTree();
    expect(store.selectIndex).toBe(index);
    expect(ops.getCategoryBanner).toHaveBeenCalledWith({ category_id: bannerOf });
  });

  it.each([
    ['a top category: its page from the top', '3', undefined],
    ['a second-level one: that section', '31', { sectionId: '31' }],
    ['a third-level one: its section, marking it', '311', { sectionId: '31', itemId: '311' }],
    ['none', undefined, undefined],
  ])('opened on %s', async (_name, openOn, section) => {
    const { store } = make(undefined, openOn);
    await store.loadTree();
    expect(store.openedSection(store.selectIndex)).toEqual(section);
    // Only the page it was opened on shows a section first.
    expect(store.openedSection(store.selectIndex === 0 ? 1 : 0)).toBeUndefined();
  });

  it('a refused tree keeps the page empty and ends loading', async () => {
    const { store } = make({ code: 500, message: '服务繁忙' });
    await store.loadTree();
    expect([store.categoryList, store.loading]).toEqual([[], false]);
  });
});

describe('handlers', () => {
  it('the selected top category again does nothing; another loads its banner', async () => {
    const { store, ops } = make();
    await store.loadTree();
    // The one banner request counted below is that of `loadTree`, so choosing the selected
    // category again has added none.
    store.selectTop(0, store.categoryList[0]);
    expect(ops.getCategoryBanner).toHaveBeenCalledTimes(1);
    store.selectTop(1, store.categoryList[1]);
    // Checked without awaiting: the index and the loading state change at once, before the banner
    // has answered.
    expect([store.selectIndex, store.loading]).toEqual([1, true]);
    expect(ops.getCategoryBanner).toHaveBeenLastCalledWith({ category_id: 3 });
  });

  it('a banner that answers after another top category was chosen is dropped', async () => {
    const { store, ops } = make();
    await store.loadTree();
    // Collects the resolvers in the order of the requests, so `late[0]` belongs to category 3 and
    // `late[1]` to category 1, chosen last.
    const late: ((reply: Row) => void)[] = [];
    ops.getCategoryBanner.mockImplementation((() => new Promise((resolve) => late.push(resolve))) as never);
    store.selectTop(1, store.categoryList[1]);
    store.selectTop(0, store.categoryList[0]);
    // The newer request is answered first and the older one after it. A store that took every
    // answer would end up with the banner of category 3.
    late[1]({ code: 0, data: [{ url: 'a', category_name: '职业技能' }] });
    late[0]({ code: 0, data: [{ url: 'b', category_name: '考证' }] });
    // `setImmediate` runs after the pending promise callbacks, so both answers have been handled
    // before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect([store.banner[0].category_name, store.loading]).toEqual(['职业技能', false]);
  });

  it('a category opens the course list with categoryId, categoryName and class', () => {
    make().store.onPressCategory({ id: 311, category_name: '初级会计' }, jest.fn());
    // The name is encoded inside the link but passed plain as the title.
    expect(pushed).toHaveBeenCalledWith(expect.anything(), `${CourseEndpoints.listCourse}?categoryId=311&categoryName=${encodeURIComponent('初级会计')}&class=2`, '初级会计', '');
  });

  it('a banner opens its decoded link; one without url opens nothing', () => {
    const { store } = make();
    store.onPressBanner({ category_name: '考证' }, jest.fn());
    expect(pushed).not.toHaveBeenCalled();
    store.onPressBanner({ url: encodeURIComponent('https://h5.example/a?b=1'), category_name: '考证' }, jest.fn());
    expect(pushed).toHaveBeenCalledWith(expect.anything(), 'https://h5.example/a?b=1', '考证', '');
  });
});
