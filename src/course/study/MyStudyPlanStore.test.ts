/*
 * Checks the progress text and ratio of a course row, then the study plan store against faked
 * course operations. Each store case builds its own store, drives it through its public methods
 * and reads back the observable fields, the recorded request parameters and the toasts. The toast
 * memory is shared between cases, so it is emptied before each one. Replies are queued or held
 * back to reach refusals, failures and late answers.
 */
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { flushPromises } from '../../test/fakeServer';
import { MyStudyPlanStore, studyCourseUrl } from './MyStudyPlanStore';
import { studyProgress } from './studyProgress';

type Row = Record<string, any>;

const record = (video_id: number, study_duration_max: number) => ({ video_id, study_duration_max });

describe('study progress of a course row', () => {
  // A non-zero record counts one more than its value: 59 gives 60, and 60 / 180 shows as 33.33%. A
  // record of 0 stays 0 instead of becoming 1. In the case above the length, 200 + 150 = 350 of
  // 300 is capped at a ratio of 1. A repeated video keeps its first record, so the later 170 is
  // ignored.
  it.each([
    ['60 of 180', { video_total: 180, studyData: [record(1, 59)] }, '已学习33.33%', 60 / 180],
    ['a repeated video counts once, its first record', { video_total: 180, studyData: [record(1, 59), record(1, 170), record(2, 0)] }, '已学习33.33%', 60 / 180],
    ['0 adds nothing', { video_total: 100, studyData: [record(1, 0), record(2, 0)] }, '已学习0.00%', 0],
    ['above the length: full', { video_total: 300, studyData: [record(1, 199), record(2, 149)] }, '已学习100.00%', 1],
    ['a length given as text', { video_total: '240', studyData: [record(1, 119)] }, '已学习50.00%', 0.5],
    ['no length: nothing shown as studied', { video_total: 0, studyData: [record(1, 59)] }, '已学习0.00%', 0],
    ['no length and no records', {}, '已学习0.00%', 0],
  ])('%s', (_case, row, text, ratio) => {
    expect(studyProgress(row)).toEqual({ text, ratio });
  });
});

function opsOf() {
  // Keyed by the status value sent, which is the text's position in STUDY_STATUSES. Status 1 has
  // no entry and falls back to an empty list.
  const lists: Record<number, Row[]> = {
    0: [{ course_id: 4100 }, { course_id: 4102 }],
    2: [{ course_id: 4100 }],
    3: [],
  };
  return {
    getStudyInfo: jest.fn(async () => ({ code: 0, data: { duration_week: 6.5, duration_total: 42.8, course_total: 4 } })),
    getStudyCourse: jest.fn(async ({ studyStatus }: { studyStatus: number }) => ({ code: 0, data: lists[studyStatus] ?? [] })),
  };
}

/**
 * The passed operations override the default ones in the store's constructor, so no request leaves
 * the fake.
 */
function storeOf(ops: Row = opsOf()) {
  const backToLogin = jest.fn();
  return { store: new MyStudyPlanStore({ ops: ops as never, backToLogin }), ops, backToLogin };
}

beforeEach(() => memoryToast.reset());
afterEach(() => jest.restoreAllMocks());

describe('study plan loading', () => {
  it('loads the totals and the online courses of "全部" together', async () => {
    const { store, ops } = storeOf();
    await store.load();
    expect(ops.getStudyCourse).toHaveBeenCalledWith({ page: 1, pageSize: 50, studyStatus: 0, course_type: 1 });
    expect([store.study.course_total, store.courses.length, store.loading, store.showEmpty]).toEqual([4, 2, false, false]);
  });

  it('"学习中" sends status 2, page 1, page size 50 and replaces the list; an empty status shows the empty view', async () => {
    const { store, ops } = storeOf();
    await store.load();
    await store.chooseStatus('学习中');
    expect(ops.getStudyCourse).toHaveBeenLastCalledWith({ page: 1, pageSize: 50, studyStatus: 2, course_type: 1 });
    expect(store.courses).toEqual([{ course_id: 4100 }]);
    await store.chooseStatus('已学完');
    expect([store.courses.length, store.showEmpty]).toEqual([0, true]);
  });

  it('drops the reply of a status that another choice replaced', async () => {
    const ops = opsOf();
    let answerFirst: (reply: Row) => void = () => undefined;
    // Only the first request hangs; the next one falls through to the normal fake. The store calls
    // the operation in a promise step, so answerFirst is filled in while the second choice is
    // awaited, and must not be called before that.
    ops.getStudyCourse.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve as never)));
    const { store } = storeOf(ops);
    const first = store.chooseStatus('全部');
    await store.chooseStatus('学习中');
    // This reply carries turn 1 while the store is at turn 2, so it is dropped. Its three rows
    // can't be mistaken for the single row of status 2.
    answerFirst({ code: 0, data: [{ course_id: 1 }, { course_id: 2 }, { course_id: 3 }] });
    await first;
    expect(store.courses).toEqual([{ course_id: 4100 }]);
  });

  it.each([
    ['an ended course session: back to login', { code: 1025, message: '请重新登录' }, [], 1],
    ['another refusal: its message, long', { code: 1, message: '学习数据统计中' }, ['学习数据统计中'], 0],
  ])('totals refused, %s; the last totals stay', async (_case, reply, toasts, logins) => {
    const { store, ops, backToLogin } = storeOf();
    await store.load();
    // Queued after a good load, so there are totals to keep; just the next totals request is
    // refused.
    ops.getStudyInfo.mockResolvedValueOnce(reply as never);
    await store.load();
    expect(store.study.course_total).toBe(4);
    expect(memoryToast.texts()).toEqual(toasts);
    expect(backToLogin).toHaveBeenCalledTimes(logins);
  });

  it('a refused or failed course list keeps the list and the loading indicator, and shows nothing', async () => {
    const ops = opsOf();
    // The first load meets the refusal and the second the rejection. Neither reaches applyCourses,
    // the one place that clears loading, so its initial true remains.
    ops.getStudyCourse.mockResolvedValueOnce({ code: 1, message: '失败' } as never).mockRejectedValueOnce(new Error('offline'));
    const { store } = storeOf(ops);
    await store.load();
    await store.load();
    expect([store.courses, store.loading, store.showEmpty, memoryToast.texts()]).toEqual([[], true, false, []]);
  });

  it('a course row opens its page, and coming back reloads both', async () => {
    const push = jest.spyOn(NavigationUtils, 'pushToClassWebScene').mockImplementation(() => undefined);
    const { store, ops } = storeOf();
    await store.load();
    const open = jest.fn();
    store.openCourse({ course_id: 4100 }, open);
    expect(push).toHaveBeenCalledWith(open, studyCourseUrl({ course_id: 4100 }), '', '', expect.any(Function));
    expect(studyCourseUrl({ course_id: 4100 })).toMatch(/pages\/courseDetails\/courseDetails\?type=online&id=4100&source=study$/);
    // Runs the return callback by hand. It gives back no promise, hence the flush before counting.
    (push.mock.calls[0][4] as () => void)();
    await flushPromises();
    expect([ops.getStudyInfo.mock.calls.length, ops.getStudyCourse.mock.calls.length]).toEqual([2, 2]);
  });

  it('a pull reloads both and ends its refreshing', async () => {
    const { store, ops } = storeOf();
    const pulled = store.refresh();
    // Read before awaiting, because the flag is set synchronously ahead of the requests.
    expect(store.refreshing).toBe(true);
    await pulled;
    expect([store.refreshing, ops.getStudyInfo.mock.calls.length, ops.getStudyCourse.mock.calls.length]).toEqual([false, 1, 1]);
  });
});
