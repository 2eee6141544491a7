/**
 * The training courses, answered in code from `trainingData.ts` and kept for the run:
 * the list by course type (`trainList`, `coursetype` 0 for all), the detail
 * (`trainDetail`, `isApply` 1 once the account signed up), the order confirmation
 * (`affirmOrder`, with the account's name and number), the sign-up (`applyTrain`:
 * the full course answers code 0 without its record) and "我的培训" in the older
 * envelope (`myCourseListURL`, `nFlag` "1"). Every account starts signed up to the
 * two trainings its orders list (`MyTrainListURL`).
 */
import type { Handler, HandlerContext } from './jobHandlers';
import { fail, ok, SESSION_INVALID } from './replies';
import { TRAIN_ORDERS } from './testingData';
import { introOf, TRAINING_COURSES, trainingCourse, trainingRow, coverOf, type TrainingCourse } from './trainingData';

const APPLIED = 'train_apply/';
const PAGE_SIZE = 10;
const GONE = (): ReturnType<Handler> => fail(3301, '该培训课程已下架');

const int = (value: unknown, fallback = 0): number => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : fallback;
};

const SEEDED = new Set(TRAIN_ORDERS.map((order) => int(order.courseid)));

function paged<T>(rows: T[], ctx: HandlerContext): { data: T[]; current_page: number; last_page: number; total: number } {
  const size = int(ctx.fields.pagesize ?? ctx.fields.page_size, PAGE_SIZE) || PAGE_SIZE;
  const last = Math.max(1, Math.ceil(rows.length / size));
  const page = Math.min(Math.max(1, int(ctx.fields.page, 1)), last + 1);
  return { data: rows.slice((page - 1) * size, page * size), current_page: page, last_page: last, total: rows.length };
}

/** When the account signed up in this run (ms), if it did. */
const signedUpAt = (ctx: HandlerContext, course: TrainingCourse): number | undefined => {
  const at = ctx.state.writtenFields('job', ctx.account, APPLIED + course.id)?.at;
  return at === undefined ? undefined : int(at);
};

const isApplied = (ctx: HandlerContext, course: TrainingCourse): boolean =>
  !!ctx.account && (SEEDED.has(course.id) || signedUpAt(ctx, course) !== undefined);

const trainList: Handler = (ctx) => {
  const type = int(ctx.fields.coursetype);
  const rows = TRAINING_COURSES.filter((course) => type === 0 || course.coursetype === type).map(trainingRow);
  return ok(paged(rows, ctx), '');
};

const trainDetail: Handler = (ctx) => {
  const course = trainingCourse(ctx.fields.courseid);
  if (!course) return GONE();
  return ok(
    {
      ...trainingRow(course),
      companyname: course.companyname,
      price: course.price,
      originalprice: course.price,
      coursecycle: course.coursecycle,
      courseaddress: course.courseaddress,
      paystyle: course.paystyle,
      coursedetail: introOf(course),
      applynum: course.virtual_applynum,
      isApply: isApplied(ctx, course) ? 1 : 0,
    },
    '',
  );
};

const affirmOrder: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const course = trainingCourse(ctx.fields.courseid);
  if (!course) return GONE();
  return ok(
    {
      coursename: course.coursename,
      price: course.price,
      paystyle: int(ctx.fields.paystyle, course.paystyle),
      username: ctx.account.username,
      mobile: ctx.account.mobile,
      coursecover: coverOf(course.id),
    },
    '',
  );
};

const applyTrain: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const course = trainingCourse(ctx.fields.courseid);
  if (!course) return GONE();
  if (isApplied(ctx, course)) return fail(3302, '您已报名该课程，请勿重复报名');
  // The class is full: the server says so without a sign-up record.
  if (course.full) return { code: 0, message: '本期名额已满，请关注下期开课' };
  ctx.state.recordWrite('job', ctx.account, APPLIED + course.id, { at: String(Date.now()) });
  return ok({ courseid: course.id, apply_id: 96000 + (course.id % 1000) }, '报名成功');
};

/** The account's trainings, the newest sign-up first, then the ones it started with. */
const myCourseList: Handler = (ctx) => {
  if (!ctx.account) return { nFlag: 0, strError: '登录已失效，请重新登录', Data: {} };
  const mine = TRAINING_COURSES.filter((course) => isApplied(ctx, course));
  const made = mine.filter((course) => signedUpAt(ctx, course) !== undefined).sort((a, b) => (signedUpAt(ctx, b) ?? 0) - (signedUpAt(ctx, a) ?? 0));
  const rows = [...made, ...mine.filter((course) => !made.includes(course))].map(trainingRow);
  return { nFlag: '1', strError: '', Data: paged(rows, ctx) };
};

export const trainingHandlers: Readonly<Record<string, Handler>> = {
  trainList,
  trainDetail,
  affirmOrder,
  applyTrain,
  myCourseListURL: myCourseList,
};
