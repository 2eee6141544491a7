/*
 * Drives `confirmPayment` with fake order queries and waits that resolve at once, so the
 * three-read limit and the matching rules run without a network or real delays. One fake answers a
 * different status on each read, for the retry cases; the other repeats one reply, for the tables
 * of reply shapes. The tables pin that an order reads paid only from a record carrying exactly its
 * id and a plainly written status. A last test holds a payment open by hand to check `PayTapLock`.
 */
import { BUSY_TEXT } from '../../api/callApi';
import { memoryToast } from '../../platform/Toast';
import { confirmPayment, type ConfirmOps } from './confirmPayment';
import { PayTapLock } from './PayTapLock';

/**
 * Resolving true lets the next read go ahead; false would end the confirmation as pending.
 */
const noWait = () => Promise.resolve(true);

/**
 * Each read takes the next entry of its list, so `[1, 2]` means unpaid at the first read and paid
 * at the second. A used-up list gives undefined, which reads as not paid.
 */
function ops(jobStatuses: unknown[], courseRows: unknown[] = []): ConfirmOps & { job: jest.Mock; course: jest.Mock } {
  // Echoes the asked id as a number: '501' comes back as 501, which still names the order because
  // whole numbers are compared by their digits.
  const job = jest.fn(async ({ id }: Record<string, unknown>) => ({ code: 0, message: '', data: { id: Number(id), status: jobStatuses.shift() } }));
  const course = jest.fn(async () => ({ code: 0, message: '', data: courseRows.shift() }));
  return { getPayListInfo: job, getCourseOrder: course, job, course };
}

describe('confirmPayment', () => {
  it('asks the job order until it reads paid, at most three times', async () => {
    const late = ops([1, 2]);
    await expect(confirmPayment({ platform: 'job', orderId: 501 }, { ops: late, wait: noWait })).resolves.toBe('paid');
    expect(late.job.mock.calls).toEqual([[{ id: '501' }], [{ id: '501' }]]);
    // The fourth status would read paid, so a pending result shows that the reads stop at three.
    const never = ops([1, 1, 1, 2]);
    await expect(confirmPayment({ platform: 'job', orderId: 501 }, { ops: never, wait: noWait })).resolves.toBe('pending');
    expect(never.job).toHaveBeenCalledTimes(3);
  });

  it('waits 1000 ms between reads', async () => {
    const waits: number[] = [];
    const late = ops([1, 1, 1]);
    // The comma expression records the pause and answers true. Three reads have two gaps, and
    // nothing waits before the first read or after the last.
    await confirmPayment({ platform: 'job', orderId: 1 }, { ops: late, wait: async (ms) => (waits.push(ms), true) });
    expect(waits).toEqual([1000, 1000]);
  });

  it('reads a course order by its id and order_status', async () => {
    const course = ops([], [{ list: [{ id: 88, order_status: 0 }] }, { list: [{ id: 88, order_status: 1 }] }]);
    await expect(confirmPayment({ platform: 'course', orderId: 88 }, { ops: course, wait: noWait })).resolves.toBe('paid');
    // The numeric id 88 reaches the query as text inside `_where`.
    expect(course.course.mock.calls[0]).toEqual([{ _where: 'id/88' }]);
  });

  // The id is written straight into the `_where` text, so anything but digits must stop before a
  // query is built. `[[88]]` hands the test the list `[88]`, which would turn into "88" if it were
  // simply converted to text.
  it.each([['8,order_status/1'], ['abc'], [''], [undefined], [{ toString: 1 }], [[88]], [88.5], [-88]])('a course id %p asks nothing', async (id) => {
    const course = ops([]);
    await expect(confirmPayment({ platform: 'course', orderId: id }, { ops: course, wait: noWait })).resolves.toBe('pending');
    expect(course.course).not.toHaveBeenCalled();
  });

  // Gives the same reply at every read, so a pending case has been judged three times before it
  // ends.
  const answering = (jobData: unknown, courseData: unknown = undefined): ConfirmOps => ({
    getPayListInfo: jest.fn(async () => ({ code: 0, message: '', data: jobData })),
    getCourseOrder: jest.fn(async () => ({ code: 0, message: '', data: courseData })),
  });

  // Two rules meet here: `id` and `order_id` must each name the order when present, and the status
  // must be the number 2 or its digits. Loose conversion would accept several of these rows:
  // `Number([2])`, `Number('0x2')` and `Number('2e0')` are all 2. Values whose conversion throws
  // must also end as pending, not as a rejection.
  it.each([
    ['its own record by id', { id: 123, status: 2 }, 'paid'],
    ['its own record by order_id, as text', { order_id: '123', status: 2 }, 'paid'],
    ['another order paid', { id: 999, status: 2 }, 'pending'],
    ['a record without an id', { status: 2 }, 'pending'],
    ['an id that only starts alike', { id: 1234, status: 2 }, 'pending'],
    ['an id that is an object', { id: { toString: () => '123' }, status: 2 }, 'pending'],
    ['its own record, not paid', { id: 123, status: 1 }, 'pending'],
    ['a list whose first row is paid', [{ id: 123, status: 2 }], 'pending'],
    ['no data', null, 'pending'],
    ['its own record, status as text', { id: 123, status: '2' }, 'paid'],
    ['a status in a list', { id: 123, status: [2] }, 'pending'],
    ['a status in hexadecimal', { id: 123, status: '0x2' }, 'pending'],
    ['a status with an exponent', { id: 123, status: '2e0' }, 'pending'],
    ['a status that throws when read as a number', { id: 123, status: { toString: 1 } }, 'pending'],
    ['an id that throws when read as text', { id: { toString: 1 }, status: 2 }, 'pending'],
    ['order_id naming it, padded, with the id of another', { order_id: ' 123 ', id: 124, status: 2 }, 'pending'],
    ['order_id naming it with the id of another', { order_id: '123', id: 124, status: 2 }, 'pending'],
    ['id and order_id both naming it', { order_id: '123', id: 123, status: 2 }, 'paid'],
    ['an id of 123.0 as text', { id: '123.0', status: 2 }, 'pending'],
  ])('a job reply of %s reads %s for order 123', async (_name, data, state) => {
    await expect(confirmPayment({ platform: 'job', orderId: 123 }, { ops: answering(data), wait: noWait })).resolves.toBe(state);
  });

  // The row is searched by its id, not taken from the top: with 87 paid and 88 unpaid, order 88
  // stays pending. A bare list and a `list` field are both read.
  it.each([
    ['its own row', { list: [{ id: 88, order_status: 1 }] }, 'paid'],
    ['its own row as a bare list', [{ id: '88', order_status: 1 }], 'paid'],
    ['a row without an id', { list: [{ order_status: 1 }] }, 'pending'],
    ['another order paid', { list: [{ id: 87, order_status: 1 }] }, 'pending'],
    ['a first row paid, its own row not', { list: [{ id: 87, order_status: 1 }, { id: 88, order_status: 0 }] }, 'pending'],
    ['a bare record without an id', { order_status: 1 }, 'pending'],
    ['an empty list', { list: [] }, 'pending'],
    ['its own row, status in a list', { list: [{ id: 88, order_status: [1] }] }, 'pending'],
    ['its own row, status "0x1"', { list: [{ id: 88, order_status: '0x1' }] }, 'pending'],
    ['its own row, status that throws', { list: [{ id: 88, order_status: { toString: 1 } }] }, 'pending'],
  ])('a course reply of %s reads %s for order 88', async (_name, data, state) => {
    await expect(confirmPayment({ platform: 'course', orderId: 88 }, { ops: answering(undefined, data), wait: noWait })).resolves.toBe(state);
  });

  // The statuses are all 2, but the call check is what proves the refusal: an id that is neither
  // text nor a positive whole number becomes empty, and no read starts.
  it.each([[{ toString: 1 }], [{ toString: () => '123' }], [[123]], [Number.NaN]])('a job order id %p asks nothing and reads pending', async (id) => {
    const job = ops([2, 2, 2]);
    await expect(confirmPayment({ platform: 'job', orderId: id }, { ops: job, wait: noWait })).resolves.toBe('pending');
    expect(job.job).not.toHaveBeenCalled();
  });

  it('counts a failing read or a stopped wait as pending', async () => {
    // A rejected query counts as one unpaid read, so the caller gets pending and needs no catch of
    // its own.
    const failing: ConfirmOps = { getPayListInfo: jest.fn(async () => Promise.reject(new Error('net'))), getCourseOrder: jest.fn() };
    await expect(confirmPayment({ platform: 'job', orderId: 1 }, { ops: failing, wait: noWait })).resolves.toBe('pending');
    // The second read would say paid, but the wait that answers false ends the run after one call.
    const stopped = ops([1, 2]);
    await expect(confirmPayment({ platform: 'job', orderId: 1 }, { ops: stopped, wait: async () => false })).resolves.toBe('pending');
    expect(stopped.job).toHaveBeenCalledTimes(1);
  });
});

describe('PayTapLock', () => {
  it('refuses a second tap while a payment runs', async () => {
    const lock = new PayTapLock();
    let finish!: () => void;
    // The task stays open until `finish` is called, and `finish` is only set once the task has
    // started.
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = lock.run(task);
    // Awaited while the first payment is still open: a lock that queued the second tap would hang
    // here.
    await expect(lock.run(task)).resolves.toBe(false);
    expect(memoryToast.lastText()).toBe(BUSY_TEXT);
    finish();
    await expect(first).resolves.toBe(true);
    // A new task is accepted once the first has ended, so the lock opens again.
    await expect(lock.run(async () => undefined)).resolves.toBe(true);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
