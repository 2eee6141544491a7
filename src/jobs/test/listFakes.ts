/** Fakes of the operations and dictionary reads that the job and enterprise lists call. */
import { toResultSet } from '../../data/db/DictionaryRecords';

/**
 * The union reduces to `unknown` for the compiler; it is written out to tell readers that a
 * function is also accepted.
 */
export type Answer = unknown | (() => Promise<unknown>);

/** Every list operation answers from one queue (a function answers by its own promise); the banners answer `banners`. */
export function fakeListApi(answers: Answer[], banners: unknown = { code: 0, message: '', data: [] }) {
  // Takes answers from the front of the caller's own array, in the order of the calls, whichever
  // operation makes them. Once the queue is empty, each call gets a successful reply with an empty
  // list.
  const next = () => {
    const answer = answers.shift();
    return (typeof answer === 'function' ? (answer as () => Promise<unknown>)() : Promise.resolve(answer ?? { code: 0, data: { data: [] } })) as Promise<never>;
  };
  // Each operation gets its own mock, so calls are counted separately although the answers come
  // from one queue.
  const list = () => jest.fn(next);
  return {
    requestLatestPositions: list(),
    requestTopicList: list(),
    requestWellEnterpriseList: list(),
    requestEnterpriseList: list(),
    requestPracticeJobList: list(),
    requestParttimeJobList: list(),
    requestJobList: list(),
    requestCourseList: list(),
    requestBannerCycleImages: jest.fn(async (_params?: unknown) => (await (typeof banners === 'function' ? (banners as () => unknown)() : banners)) as Promise<never>),
    cancel: jest.fn(),
  };
}

export type FakeListApi = ReturnType<typeof fakeListApi>;

/**
 * Puts 不限 first with id 0 and numbers the names from 1: 大专 and 本科 become ids 1 and 2. Each call
 * builds a new array.
 */
const options = (names: string[]) => async () => [{ id: 0, name: '不限' }, ...names.map((name, index) => ({ id: index + 1, name }))];

export const PROVINCES = [
  { id: 1, name: '全国', topid: 1 },
  { id: 2151, name: '广东省', topid: 2151 },
];
/**
 * Keyed by the parent's id. The empty list under 1 is a real answer and not a gap, so it stays
 * empty instead of falling back to the single district.
 */
export const CITIES: Record<number, { id: number; name: string }[]> = {
  1: [],
  2151: [
    { id: 2152, name: '广州市' },
    { id: 440300, name: '深圳市' },
    { id: 3898, name: '本市' },
  ],
};

/** The dictionary reads of the lists; `slowAreas` holds the area groups until it resolves. */
export function fakeDictionary(slowAreas?: Promise<void>) {
  // The mocks are made anew on each call, so call counts do not carry over between tests.
  return {
    getFinancingData: jest.fn(options(['天使轮', 'A轮', '已上市'])),
    getCompanyTypeList: jest.fn(options(['国有企业', '民营企业'])),
    getScaleData: jest.fn(options(['少于15人', '2000人以上'])),
    getTradeData: jest.fn(options(['互联网/IT', '电商/零售'])),
    getSalaryData: jest.fn(options(['3千-5千', '5千-8千'])),
    getEducationData: jest.fn(options(['大专', '本科'])),
    getExperienceData: jest.fn(async () => [{ id: 11, name: '经验不限' }, { id: 12, name: '1-3年' }]),
    getPartTimeJobTypeList: jest.fn(options(['家教', '促销'])),
    getLocaCityNameList: jest.fn(async () => PROVINCES),
    getLocalNameList: jest.fn(async (parent: number | string) => {
      // Only parent 2151 waits, given as a number or as text; other parents answer at once. This
      // lets a test act while the groups are still loading.
      if (slowAreas && Number(parent) === 2151) await slowAreas;
      return toResultSet(CITIES[Number(parent)] ?? [{ id: 440305, name: '南山区' }]);
    }),
  };
}

/**
 * One id fills all three id fields, so the page suits job and enterprise lists alike. By default
 * it is page 1 of 2, which leaves a further page to load.
 */
export const okPage = (ids: number[], current = 1, last = 2) => ({ code: 0, message: '', data: { data: ids.map((id) => ({ id, companyid: id, positionid: id })), current_page: current, last_page: last } });
/**
 * The same page in the older envelope, where the list sits under a name chosen by `list` inside
 * `Data`.
 */
export const legacyPage = (ids: number[], current = 1, last = 2, list = 'positionlist') => ({
  nFlag: 1,
  strError: '',
  Data: { [list]: { data: ids.map((id) => ({ id, positionid: id })), current_page: current, last_page: last } },
});
/**
 * Waits for a zero timer, by which time promise callbacks already queued have run. It needs real
 * timers; under a fake clock it resolves only when that clock is advanced.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
