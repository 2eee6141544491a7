/**
 * Course and institution search: the hot courses and the history of ten before
 * anything is typed, suggestions for every change of the text, and the course
 * platform's H5 list page for a search.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { CourseApiService } from '../../api/course/CourseApiService';
import { CourseEndpoints } from '../../api/endpoints';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { SearchHistoryKeys } from '../../session/StorageKeys';
import { tavoStorage } from '../../session/tavoStorage';
import { coursePageUrl } from '../../web/ClassWebStore';
import { type Row, rowOf, rowsOf } from '../widgets/rowReaders';

/** Removed by either side's sign-out. */
export const SEARCH_HISTORY_KEY = SearchHistoryKeys.course;
/**
 * Upper bound for the list in memory and for the array that goes to storage, since both come out
 * of historyWith.
 */
export const HISTORY_SIZE = 10;

/**
 * Narrowed to the two calls the store makes, so a test can pass a small object in place of the
 * whole service.
 */
export type ClassCourseSearchOperations = Pick<CourseApiService, 'getCourseSearchAdvert' | 'getSearchList'>;
export type SearchHistoryStorage = Pick<typeof tavoStorage, 'load' | 'save' | 'remove'>;

/** "在线" for online courses, "面授" for face-to-face ones. */
export function typeWord(courseType: unknown): string {
  // Strict comparison: the string '1' matches neither kind and gives the empty word, just as
  // undefined does.
  return courseType === 1 ? '在线' : courseType === 2 ? '面授' : '';
}

/** The history with `keyword` (trimmed) first, no two alike, ten at most; a blank keyword is not kept. */
export function historyWith(history: string[], keyword: string): string[] {
  const word = keyword.trim();
  // Still cut to size, so a longer stored list shrinks even when the keyword is blank.
  if (word === '') return history.slice(0, HISTORY_SIZE);
  // Filtering before the cut lets a repeated word move to the front without costing another entry
  // its place: ['a', 'b', 'c'] with ' b ' gives ['b', 'a', 'c']. With ten entries and a new word,
  // the last entry drops out.
  return [word, ...history.filter((entry) => entry !== word)].slice(0, HISTORY_SIZE);
}

/** The text a suggestion request sends: a keyword reading as the number zero goes quoted. */
export function suggestionKeyword(text: string): string {
  const word = text.trim();
  // Number('') is also 0, so the blank check has to come first. '0', '00' and '0.0' all become "0"
  // with its quotes, while '10' goes out unchanged.
  return word !== '' && Number(word) === 0 ? '"0"' : word;
}

/** The parts of `text`, with every occurrence of `keyword` (left to right, no overlap) marked. */
export function markedParts(text: string, keyword: string): { text: string; marked: boolean }[] {
  // indexOf finds an empty keyword at any position and `from` would then never advance, so the
  // loop below depends on this early return.
  if (!keyword) return [{ text, marked: false }];
  const parts: { text: string; marked: boolean }[] = [];
  let from = 0;
  // The next lookup starts after the last match, which rules out overlaps: 'aaa' with 'aa' gives a
  // marked 'aa' and a plain 'a'. 'xaby' with 'ab' gives 'x', marked 'ab', 'y'.
  for (let at = text.indexOf(keyword); at >= 0; at = text.indexOf(keyword, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), marked: false });
    parts.push({ text: keyword, marked: true });
    from = at + keyword.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), marked: false });
  return parts;
}

/** The shown text of a suggestion record. */
export function suggestionText(row: Row): string {
  // Course rows carry the first field and institution rows the second; `||` also passes over an
  // empty course name.
  return String(row?.course_name || row?.organ_abbreviation || '');
}

export class ClassCourseSearchStore {
  datas: Row[] = [];
  keyword = '';
  /**
   * 1 searches courses and 2 institutions. It selects the suggestion request, the H5 page and the
   * page title together.
   */
  searchType: 1 | 2 = 1;
  readonly typeStr: string;
  searchList: Row[] = [];
  searchHistoryValue: string[] = [];
  /**
   * Typing turns this off, and nothing in this class turns it on again, not even an emptied text.
   */
  showHot = true;
  showSearchHistory = false;
  deleteHistoryDialog = false;
  loading = true;
  /** Counts suggestion requests: a reply for an older text is dropped. */
  private asked = 0;

  constructor(
    readonly courseType: number | undefined,
    private readonly ops: ClassCourseSearchOperations = new CourseApiService(),
    private readonly storage: SearchHistoryStorage = tavoStorage,
    private readonly blur: () => void = () => undefined,
  ) {
    // Set once, because courseType is readonly; search() puts it in front of the page title.
    this.typeStr = typeWord(courseType);
    // The second type argument names the private setHistory, which makeObservable's typing would
    // otherwise reject as a key.
    makeObservable<ClassCourseSearchStore, 'setHistory'>(this, {
      datas: observable,
      keyword: observable,
      searchType: observable,
      searchList: observable,
      searchHistoryValue: observable,
      showHot: observable,
      showSearchHistory: observable,
      deleteHistoryDialog: observable,
      loading: observable,
      setHistory: action,
      onChangeText: action,
      switchType: action,
      clearHistory: action,
      setDeleteDialog: action,
    });
  }

  /**
   * Hot courses and history load side by side. Both chains end in a catch, so a failure of one
   * neither rejects the returned promise nor holds back the other.
   */
  start(): Promise<unknown> {
    // A refused reply leaves datas as it was, while an accepted one without an array empties it.
    // The loading flag falls in either case.
    const hot = this.ops
      .getCourseSearchAdvert()
      .then((reply) => reply?.code === 0 && this.set('datas', Array.isArray(reply.data?.list) ? reply.data.list : []))
      .catch(() => undefined)
      .finally(() => this.set('loading', false));
    const history = this.storage
      .load<{ historyArray?: string[] }>({ key: SEARCH_HISTORY_KEY, id: '1' })
      .then((record) => {
        // Stored entries pass through String because the saved data is not checked when it is
        // read. An empty array still switches the history section on.
        if (record && Array.isArray(record.historyArray)) this.setHistory(record.historyArray.map(String), true);
        else this.set('loading', false);
      })
      .catch(() => this.set('loading', false));
    return Promise.all([hot, history]);
  }

  private set<K extends 'datas' | 'searchList' | 'loading'>(key: K, value: this[K]): void {
    // Promise callbacks run after the action that started them has ended, so a write from there
    // needs an action of its own.
    action(() => {
      this[key] = value;
    })();
  }

  private setHistory(history: string[], shown: boolean): void {
    this.searchHistoryValue = history;
    this.showSearchHistory = shown;
  }

  /** Suggestions for `text` in the current kind; nothing for a blank text. */
  suggest(text: string): Promise<void> {
    if (text.trim() === '') return Promise.resolve();
    // Only the request gets the rewritten keyword; this.keyword keeps the text as typed.
    const keyword = suggestionKeyword(text);
    const params: Row & { url: string } =
      this.searchType === 1
        ? { url: CourseEndpoints.courseList, course_name: keyword, ...(this.courseType !== undefined ? { course_type: this.courseType } : {}) }
        : { url: CourseEndpoints.organList, organ_abbreviation: keyword };
    // Typing 'a' and then 'ab' gives the requests numbers 1 and 2. If reply 1 arrives last, it no
    // longer equals `asked` and cannot overwrite the newer rows.
    const ask = ++this.asked;
    return this.ops
      .getSearchList(params)
      .then((reply) => {
        if (ask === this.asked && reply?.code === 0) this.set('searchList', rowsOf(rowOf(reply.data).list));
      })
      .catch(() => undefined)
      .finally(() => this.set('loading', false));
  }

  onChangeText(text: string): void {
    this.keyword = text;
    this.showHot = false;
    void this.suggest(text);
  }

  switchType(): void {
    this.searchType = this.searchType === 1 ? 2 : 1;
    this.searchList = [];
    // Outdates a request still under way for the previous kind. suggest() would not do so for a
    // blank keyword, since it returns before counting.
    this.asked += 1;
    if (!this.showHot) void this.suggest(this.keyword);
  }

  record(keyword: string): void {
    this.blur();
    // Built from the list in memory, so the same array reaches both the screen and the storage.
    // The save is not awaited, and its failure leaves the screen's list in place.
    const history = historyWith(this.searchHistoryValue, keyword);
    this.setHistory(history, true);
    void this.storage.save({ key: SEARCH_HISTORY_KEY, id: '1', data: { historyArray: history }, expires: null }).catch(() => undefined);
  }

  /** Opens the H5 list of the current kind for the keyword as typed. */
  search(keyword: string, open: Opener): void {
    const page = this.searchType === 1 ? CourseEndpoints.listCourse : CourseEndpoints.listOrgan;
    // Encoding keeps characters such as & or # inside the keyword value. For '公' with course type
    // 1 the query is keyword=%E5%85%AC&class=1; without a course type the class part is left out.
    const query = `keyword=${encodeURIComponent(keyword)}${this.courseType !== undefined ? `&class=${this.courseType}` : ''}`;
    NavigationUtils.pushToClassWebScene(open, `${page}?${query}`, `${this.typeStr}${this.searchType === 1 ? '课程搜索' : '机构搜索'}`, '');
  }

  onSubmit(text: string, open: Opener): void {
    if (text.trim() === '') return;
    // The history receives the trimmed word, while the search below gets the text untrimmed.
    this.record(text);
    this.search(text, open);
  }

  onPressSuggestion(row: Row, open: Opener): void {
    const text = suggestionText(row);
    this.record(text);
    this.search(text, open);
  }

  onPressHistory(keyword: string, open: Opener): void {
    // Does not record, so tapping an entry leaves the order of the history unchanged.
    this.search(keyword, open);
  }

  onPressCourse(course: Row, open: Opener): void {
    // Number() lets a course type that arrives as the string '2' count as face-to-face too; other
    // values open the online page.
    NavigationUtils.pushToClassWebScene(open, coursePageUrl(course?.id, Number(course?.course_type) === 2 ? 'contact' : 'online'), '课程详情', '');
  }

  setDeleteDialog(open: boolean): void {
    this.deleteHistoryDialog = open;
  }

  clearHistory(): void {
    this.blur();
    // The list, its section and the dialog close at once, without waiting for the storage.
    this.searchHistoryValue = [];
    this.showSearchHistory = false;
    this.deleteHistoryDialog = false;
    void this.storage.remove({ key: SEARCH_HISTORY_KEY, id: '1' }).catch(() => undefined);
  }
}
