/** Job-platform reads that scenes call directly: the completeness record, resume entries and the recommendation state. */
import type { FieldValue } from '../core/formText';
import { op } from '../core/operations';

type Fields<K extends string> = Partial<Record<K, FieldValue>>;

export const profileOperations = {
  /** The information-completeness record (complete, is_first_login and the basic fields). */
  check_info: op<void, Record<string, unknown>>({ endpoint: 'completeInfo', builder: 'configGET', send: 'none', handle: 'checkInfoRequest' }),
  /** One education entry of the resume (id 0 for a new one). */
  getEduBackgroundData: op<Fields<'id'>, { gpa?: unknown; classrank?: number; educationid?: unknown; educationList?: unknown[] }>({
    endpoint: 'resumeEducation',
    builder: 'configGET',
    send: 'none',
    path: (p) => p.id ?? 0,
    handle: 'getEduBackgroundDataRequest',
  }),
  /** One work entry of the resume (id 0 for a new one). */
  getWorkHistoryData: op<Fields<'id'>>({
    endpoint: 'resumeWorkhistory',
    builder: 'configGET',
    send: 'none',
    path: (p) => p.id ?? 0,
    handle: 'getWorkHistoryDataRequest',
  }),
  /**
   * The dictionary rows changed since the given update times: `update_data` is the
   * JSON text {category_area, position_trade} of the newest stored times.
   */
  getSynchronization: op<Fields<'update_data'>, { category_area?: unknown[]; position_trade?: unknown[] }>({
    endpoint: 'synchronizationDb',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['update_data'],
  }),
  /** The user's recommendation state (data.status). */
  get_user_recommend: op<void, { status?: number }>({ endpoint: 'get_user_recommend', builder: 'configGET', send: 'none', handle: 'getUserRecommendRequest' }),
};
