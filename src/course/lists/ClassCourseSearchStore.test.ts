/*
 * Checks the search store for its history, suggestions, marked text and hot courses, using an
 * in-memory storage and faked operations. `make` joins the three and returns them, so a test can
 * act on the store and then look at the requests or the stored record. Opening a page is replaced
 * by a spy, and the address and title passed to it are what the tests compare. Handing one storage
 * to two `make` calls plays the scene being opened twice.
 */
import { CourseEndpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { ClassCourseSearchStore, historyWith, markedParts, suggestionKeyword, SEARCH_HISTORY_KEY } from './ClassCourseSearchStore';

type Row = Record<string, any>;

function memoryStorage(initial?: Row) {
  const records = new Map<string, unknown>(initial ? [[SEARCH_HISTORY_KEY, initial]] : []);
  // `load` rejects for a key without a record, so a first visit takes the store's failure path.
  // `records` is handed out to let a test read what was really saved.
  return {
    records,
    load: jest.fn(({ key }: { key: string }) => (records.has(key) ? Promise.resolve(records.get(key)) : Promise.reject(new Error('NotFound')))),
    save: jest.fn(({ key, data }: { key: string; data: unknown }) => {
      records.set(key, data);
      return Promise.resolve();
    }),
    remove: jest.fn(({ key }: { key: string }) => {
      records.delete(key);
      return Promise.resolve();
    }),
  };
}

/**
 * The default storage is made anew per call, so tests share no history unless they pass one in.
 */
function make(courseType?: number, storage = memoryStorage()) {
  const ops = {
    getCourseSearchAdvert: jest.fn(() => Promise.resolve({ code: 0, data: { list: [{ id: 3021, course_name: 'Python 数据分析实战' }] } })),
    getSearchList: jest.fn((params: Row) => Promise.resolve({ code: 0, data: { list: [{ course_name: `${params.course_name ?? params.organ_abbreviation}课程` }] } })),
  };
  const store = new ClassCourseSearchStore(courseType, ops as never, storage as never);
  return { store, ops, storage };
}

const flush = async () => {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
};

let pushed: jest.SpyInstance;
// Set up and restored around each test: calls left over from an earlier test would break the check
// that a blank submit opens nothing.
beforeEach(() => {
  pushed = jest.spyOn(NavigationUtils, 'pushToClassWebScene').mockImplementation(() => undefined);
});
afterEach(() => pushed.mockRestore());

describe('history', () => {
  // In turn: a new word goes first, a known one moves to the front without a double, an eleventh
  // pushes out the oldest, spaces around a word are cut, and a blank word changes nothing.
  it.each([
    [['A'], 'B', ['B', 'A']],
    [['B', 'A'], 'A', ['A', 'B']],
    [['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10'], 'k11', ['k11', 'k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9']],
    [[], ' x ', ['x']],
    [['A'], '  ', ['A']],
  ])('%j + %j → %j', (before, word, after) => expect(historyWith(before, word)).toEqual(after));

  it('A, B, A leaves A, B, stored; a history tap searches without reordering', async () => {
    const { store, storage } = make();
    await store.start();
    // The history goes [A], [B, A], [A, B]. The later tap on B would give [B, A] if it counted as
    // a new search.
    for (const word of ['A', 'B', 'A']) store.onSubmit(word, jest.fn());
    expect(store.searchHistoryValue).toEqual(['A', 'B']);
    expect(storage.records.get(SEARCH_HISTORY_KEY)).toEqual({ historyArray: ['A', 'B'] });
    store.onPressHistory('B', jest.fn());
    expect(store.searchHistoryValue).toEqual(['A', 'B']);
    expect(pushed).toHaveBeenLastCalledWith(expect.anything(), `${CourseEndpoints.listCourse}?keyword=B`, '课程搜索', '');
  });

  it('" x " is stored trimmed and searched as typed; blank submits do nothing', async () => {
    const { store } = make(2);
    store.onSubmit('   ', jest.fn());
    expect(pushed).not.toHaveBeenCalled();
    store.onSubmit(' x ', jest.fn());
    expect(store.searchHistoryValue).toEqual(['x']);
    // Trimming applies to the history alone; the address keeps both spaces as %20.
    expect(pushed).toHaveBeenCalledWith(expect.anything(), `${CourseEndpoints.listCourse}?keyword=%20x%20&class=2`, '面授课程搜索', '');
  });

  it('a cleared history stays gone when the scene opens again', async () => {
    const storage = memoryStorage({ historyArray: ['会计', 'Python'] });
    const first = make(1, storage).store;
    await first.start();
    expect(first.searchHistoryValue).toEqual(['会计', 'Python']);
    expect(first.showSearchHistory).toBe(true);
    first.setDeleteDialog(true);
    first.clearHistory();
    expect([first.searchHistoryValue, first.showSearchHistory, first.deleteHistoryDialog]).toEqual([[], false, false]);
    // A new store on the same storage has nothing in memory, so its empty history shows that the
    // stored record was cleared as well. `loading` must end as false even with nothing to load.
    const again = make(1, storage).store;
    await again.start();
    await flush();
    expect([again.searchHistoryValue, again.showSearchHistory, again.loading]).toEqual([[], false, false]);
  });
});

describe('suggestions', () => {
  // Texts equal to zero are sent as a quoted "0", while 10 merely contains a zero and goes as it
  // is.
  it.each([
    ['0', '"0"'],
    ['00', '"0"'],
    [' Python ', 'Python'],
    ['10', '10'],
  ])('%j is asked as %j', (text, sent) => expect(suggestionKeyword(text)).toBe(sent));

  it('"0" sends the quoted keyword and a submit opens the list with keyword=0', async () => {
    const { store, ops } = make(1);
    store.onChangeText('0');
    expect(ops.getSearchList).toHaveBeenCalledWith({ url: CourseEndpoints.courseList, course_name: '"0"', course_type: 1 });
    // The quotes belong to the suggestion request; the address of the result list carries the
    // plain 0.
    store.onSubmit('0', jest.fn());
    expect(pushed).toHaveBeenCalledWith(expect.anything(), `${CourseEndpoints.listCourse}?keyword=0&class=1`, '在线课程搜索', '');
  });

  it('a kind switch before typing sends nothing; after typing it asks institutions', async () => {
    const { store, ops } = make();
    store.switchType();
    expect(ops.getSearchList).not.toHaveBeenCalled();
    store.onChangeText('会计');
    // The first switch, made with no text, already chose institutions. This one goes back to
    // courses and the next to institutions again, so the last request names `organ_abbreviation`.
    store.switchType();
    expect(store.searchType).toBe(1);
    store.switchType();
    expect(ops.getSearchList).toHaveBeenLastCalledWith({ url: CourseEndpoints.organList, organ_abbreviation: '会计' });
    store.onSubmit('会计', jest.fn());
    expect(pushed).toHaveBeenLastCalledWith(expect.anything(), `${CourseEndpoints.listOrgan}?keyword=%E4%BC%9A%E8%AE%A1`, '机构搜索', '');
  });

  it('a reply for an older text is dropped; a blank text keeps the last suggestions', async () => {
    const { store, ops } = make();
    let answerOld: (reply: unknown) => void = () => undefined;
    // The reply for "P" is held back until "Py" has been answered, so the replies arrive in the
    // wrong order.
    ops.getSearchList.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)) as never);
    store.onChangeText('P');
    store.onChangeText('Py');
    await flush();
    answerOld({ code: 0, data: { list: [{ course_name: '旧的' }] } });
    await flush();
    expect(store.searchList).toEqual([{ course_name: 'Py课程' }]);
    store.onChangeText('  ');
    await flush();
    // Still the two requests for "P" and "Py": the blank text sent none.
    expect(ops.getSearchList).toHaveBeenCalledTimes(2);
    expect(store.searchList).toEqual([{ course_name: 'Py课程' }]);
  });

  // Matches are taken from the left and do not overlap: in "aaa" the first two letters are marked
  // and the search goes on at the third. An empty keyword gives the whole text as one unmarked
  // part.
  it.each([
    ['Python数据Python', 'Python', [['Python', true], ['数据', false], ['Python', true]]],
    ['aaa', 'aa', [['aa', true], ['a', false]]],
    ['会计', '', [['会计', false]]],
  ])('%j marks %j', (text, keyword, parts) => expect(markedParts(text, keyword).map((p) => [p.text, p.marked])).toEqual(parts));
});

describe('hot courses', () => {
  it('fill datas and open the course detail', async () => {
    const { store } = make();
    await store.start();
    expect(store.datas).toHaveLength(1);
    // Course type 2 appears in the address as type=contact.
    store.onPressCourse({ id: 3025, course_type: 2 }, jest.fn());
    expect(pushed).toHaveBeenCalledWith(expect.anything(), `${CourseEndpoints.courseDetails}?id=3025&type=contact&dist=0`, '课程详情', '');
  });
});
