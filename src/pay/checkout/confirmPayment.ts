/**
 * The server's word on a payment. A payment tool's success only says the tool
 * finished; an order counts as paid once its own platform says so of that very
 * order: a job-platform record that names it (`id` or `order_id`) and reads
 * `status` 2, a course order row whose own `id` is it and reads `order_status` 1. The order is read up to three times, 1000 ms apart, since the
 * payment notice may reach the server a moment after the tool returns.
 */
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { CourseApiService } from '../../api/course/CourseApiService';
import { isRecord } from '../../data/rowReaders';

export type PaymentPlatform = 'job' | 'course';
export type PaymentState = 'paid' | 'pending';

export interface ConfirmOps {
  getPayListInfo(params: Record<string, unknown>): Promise<ApiReply<unknown>>;
  getCourseOrder(params: Record<string, unknown>): Promise<ApiReply<unknown>>;
}

export const CONFIRM_READS = 3;
export const CONFIRM_GAP_MS = 1000;

const defaultOps = (): ConfirmOps => ({
  getPayListInfo: (params) => new ApiService().getPayListInfo(params),
  getCourseOrder: (params) => new CourseApiService().getCourseOrder(params),
});

type Row = Record<string, unknown>;


/** An id field names the order when it is exactly that order's id: its digits as text, or the whole number. */
function names(value: unknown, id: string): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && String(value) === id;
  return typeof value === 'string' && value === id;
}

const absent = (value: unknown) => value === undefined || value === null;

/**
 * The job-platform record of the asked order: `id` or `order_id` names it, and
 * neither names another order.
 */
export function jobOrderOf(data: unknown, id: string): Row | undefined {
  if (!isRecord(data)) return undefined;
  const fields = [data.id, data.order_id].filter((value) => !absent(value));
  return fields.length > 0 && fields.every((value) => names(value, id)) ? data : undefined;
}

/** The course order row of the asked order, found by its own `id` (a row without one names no order). */
export function courseOrderOf(data: unknown, id: string): Row | undefined {
  const rows: unknown[] = Array.isArray(data) ? data : isRecord(data) && Array.isArray(data.list) ? data.list : isRecord(data) ? [data] : [];
  return rows.find((row): row is Row => isRecord(row) && names(row.id, id));
}

/** A status field reads `wanted` only as that whole number or its digits ("2"); a list, "0x2" or " 2e0" reads nothing. */
export function statusIs(value: unknown, wanted: number): boolean {
  if (typeof value === 'number') return value === wanted;
  return typeof value === 'string' && /^\d{1,9}$/.test(value) && Number(value) === wanted;
}

/** The asked order's id as the queries take it: text or a number as it came, trimmed; anything else as none. */
function askedId(value: unknown): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

async function readOnce(platform: PaymentPlatform, id: string, ops: ConfirmOps): Promise<boolean> {
  try {
    if (platform === 'job') {
      const reply = await ops.getPayListInfo({ id });
      return statusIs(reply?.code, 0) && statusIs(jobOrderOf(reply.data, id)?.status, 2);
    }
    const reply = await ops.getCourseOrder({ _where: `id/${id}` });
    return statusIs(reply?.code, 0) && statusIs(courseOrderOf(reply.data, id)?.order_status, 1);
  } catch {
    return false;
  }
}

export interface ConfirmOptions {
  ops?: ConfirmOps;
  /** Waits between two reads; a scene that closes makes it resolve false to stop. */
  wait?: (ms: number) => Promise<boolean>;
}

const sleep = (ms: number) => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), ms));

/** "paid" once the order's platform says so, else "pending" after three reads. */
export async function confirmPayment(
  { platform, orderId }: { platform: PaymentPlatform; orderId: unknown },
  { ops = defaultOps(), wait = sleep }: ConfirmOptions = {},
): Promise<PaymentState> {
  const id = askedId(orderId);
  // A course id that is no whole number builds no query at all.
  if (platform === 'course' ? !/^\d+$/.test(id) : id === '') return 'pending';
  for (let read = 0; read < CONFIRM_READS; read += 1) {
    if (read > 0 && !(await wait(CONFIRM_GAP_MS))) return 'pending';
    if (await readOnce(platform, id, ops)) return 'paid';
  }
  return 'pending';
}
